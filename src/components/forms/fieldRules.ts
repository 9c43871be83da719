import { formatWithMask } from 'react-native-mask-input';

// The checks the shared form fields make: names, the bank account's IBAN and branch. Each
// check answers the alert of the first bad field, or null when the form may go on.

export type Problem = { title: string; message: string };

const NAME_PATTERN = /^[a-zA-Z ]{4,}$/;

// Letters A to Z and blanks; at least four characters besides the blanks around the name,
// so blanks alone are no name.
export const isName = (name: string) => NAME_PATTERN.test(name) && name.trim().length >= 4;

const digits = (count: number): RegExp[] => Array.from({ length: count }, () => /\d/);
const letters = (count: number): RegExp[] => Array.from({ length: count }, () => /[A-Za-z]/);
const group = ['-', ...digits(4)];

// "PK99-AAAA-9999-9999-9999-9999": the country code and the dashes are put in by the field.
export const IBAN_MASK: (string | RegExp)[] = [
  'P',
  'K',
  ...digits(2),
  '-',
  ...letters(4),
  ...group,
  ...group,
  ...group,
  ...group,
];
export const IBAN_LENGTH = 29;

// Letters are taken in either case and kept in upper case; what does not fit is dropped.
export const maskIban = (text: string) =>
  formatWithMask({ text: text.toUpperCase(), mask: IBAN_MASK }).masked;

// Blanks at either end are dropped and blanks between words count once, so a name of
// blanks alone is no name.
export const tidyName = (text: string) => text.trim().replace(/\s+/g, ' ');

export const invalid = (message: string): Problem => ({ title: 'Invalid Data', message });

export const BAD_BRANCH = invalid(
  "Branch name should be greater than 3 and shouldn't contain numbers",
);
export const BAD_IBAN = invalid('Please enter a valid IBAN number');

const IBAN = /^PK\d{2}-[A-Z]{4}(-\d{4}){4}$/;

export function bankingProblem(branch: string, iban: string): Problem | null {
  if (!isName(tidyName(branch))) return BAD_BRANCH;
  if (!IBAN.test(iban.toUpperCase())) return BAD_IBAN;
  return null;
}
