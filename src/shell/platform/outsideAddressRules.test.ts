/*
 * Checks the rules that build outside addresses and the gate that lets them out. The first four
 * tables feed raw values to one builder each, with undefined meaning refused. The last gives
 * finished addresses to outsideAddress, which must return them unchanged or not at all.
 */
import {
  mailAddress,
  outsideAddress,
  pageAddress,
  phoneAddress,
  storeAddress,
} from './outsideAddressRules';

describe('outside address rules', () => {
  // Values are typed unknown because pageAddress also takes non-strings, as the null row shows.
  // Outer blanks are trimmed, but the letter case is kept.
  it.each<[string, unknown, string | undefined]>([
    ['an https page', 'https://kivo.example/a?b=1', 'https://kivo.example/a?b=1'],
    [
      'blanks around it',
      ' HTTPS://reports.kivo.example/r.pdf ',
      'HTTPS://reports.kivo.example/r.pdf',
    ],
    ['a plain http page', 'http://kivo.example/b', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ["an app's own link", 'kivo://transfer?amount=100000', undefined],
    ['a file', 'file:///data/report.pdf', undefined],
    ['no host', 'https:///report.pdf', undefined],
    ['a blank inside', 'https://reports.kivo.example/a b.pdf', undefined],
    ['nothing', '', undefined],
    ['no text', null, undefined],
  ])('a page: %s', (_case, value, address) => {
    expect(pageAddress(value)).toBe(address);
  });

  // Blanks and dashes go before the digits are counted: the first number keeps its plus and eleven
  // digits, within the 5 to 15 allowed, while 1234 has four.
  it.each([
    ['a number with blanks and dashes', '+92 21-000 0000', 'tel:+92210000000'],
    ['too few digits', '1234', undefined],
    ['letters', '0800-KIVO', undefined],
  ])('a phone: %s', (_case, phone, address) => {
    expect(phoneAddress(phone)).toBe(address);
  });

  // Subject and body are escaped, so an ampersand in the text cannot start another field; the
  // address itself may hold no comma, question mark or ampersand.
  it.each([
    ['a plain address', 'operations@kivo.example', undefined, 'mailto:operations@kivo.example'],
    [
      'a letter',
      'support@kivo.example',
      { subject: 'SendMail', body: 'Description' },
      'mailto:support@kivo.example?subject=SendMail&body=Description',
    ],
    [
      'a letter with blanks and signs',
      'a@kivo.example',
      { subject: 'Hi & bye', body: 'x=1' },
      'mailto:a@kivo.example?subject=Hi%20%26%20bye&body=x%3D1',
    ],
    ['a second recipient', 'ops@kivo.example,all@kivo.example', undefined, undefined],
    ['a subject of its own', 'ops@kivo.example?subject=x', undefined, undefined],
    ['a body of its own', 'ops@kivo.example&body=x', undefined, undefined],
    ['no address', '', undefined, undefined],
  ])('a letter: %s', (_case, email, letter, address) => {
    expect(mailAddress(email, letter)).toBe(address);
  });

  it.each([
    ['a package', 'pk.kivo.app', 'market://details?id=pk.kivo.app'],
    ['no package', '', undefined],
    ['a package with a query', 'pk.kivo.app&referrer=x', undefined],
  ])('the store: %s', (_case, appId, address) => {
    expect(storeAddress(appId)).toBe(address);
  });

  // The gate takes an address apart, rebuilds it and compares. Outer blanks fail because the
  // rebuilt page is trimmed, a raw blank because it comes back as %20, and %E0 because decoding it
  // throws.
  it.each([
    ['a page', 'https://kivo.example/faq', true],
    ['a phone', 'tel:+92210000000', true],
    ['a letter', 'mailto:support@kivo.example?subject=SendMail&body=Description', true],
    ['a plain letter', 'mailto:operations@kivo.example', true],
    ['the store', 'market://details?id=pk.kivo.app', true],
    ['a page with blanks around it', ' https://kivo.example ', false],
    ['a plain http page', 'http://kivo.example', false],
    ['a phone with blanks', 'tel:+92 21 0000000', false],
    ['a letter to two', 'mailto:a@kivo.example,b@kivo.example', false],
    ['a letter with a copy', 'mailto:a@kivo.example?cc=b@kivo.example', false],
    ['a letter with a broken escape', 'mailto:a@kivo.example?subject=%E0&body=x', false],
    ['a letter with a raw blank', 'mailto:a@kivo.example?subject=a b&body=x', false],
    ['another store page', 'market://search?q=kivo', false],
    ['a script', 'javascript:alert(1)', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ])('the gate lets out %s: %p', (_case, address, allowed) => {
    expect(outsideAddress(address)).toBe(allowed ? address : undefined);
  });
});
