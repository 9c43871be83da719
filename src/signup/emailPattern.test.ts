/*
 * Pins down which addresses isEmail takes and refuses, each row aimed at one branch or limit of
 * the pattern.
 */
import { isEmail } from './emailPattern';

describe('isEmail', () => {
  // Quotes admit blanks and "@" in the local part; the upper-case row depends on the pattern's "i"
  // flag.
  it.each([
    ['a plain address', 'ayesha.khan@example.com'],
    ['upper case', 'AYESHA.KHAN@EXAMPLE.COM'],
    ['a quoted local part with a blank and an "@"', '"ayesha @ khan"@example.com'],
    ['an address in brackets', 'ayesha@[1.2.3.4]'],
    ['subdomains and hyphens', 'a+b@mail.kivo-app.com.pk'],
  ])('takes %s', (_case, text) => {
    expect(isEmail(text)).toBe(true);
  });

  // In the bracket row `\d{1,3}` takes "123" and then meets "4" where "]" must stand.
  it.each([
    ['a trailing blank', 'ayesha@example.com '],
    ['a second "@" outside quotes', 'ayesha@khan@example.com'],
    ['a one-letter last label', 'ayesha@example.c'],
    ['a digit in the last label', 'ayesha@example.c0m'],
    ['no domain label before the last', 'ayesha@com'],
    ['two dots in a row', 'ayesha..khan@example.com'],
    ['a comma in the local part', 'ayesha,khan@example.com'],
    ['empty quotes', '""@example.com'],
    ['a bracket group of four digits', 'ayesha@[1.2.3.1234]'],
    ['no "@" at all', 'ayesha.example.com'],
  ])('refuses %s', (_case, text) => {
    expect(isEmail(text)).toBe(false);
  });
});
