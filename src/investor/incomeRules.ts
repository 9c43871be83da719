import { formatWithMask } from 'react-native-mask-input';

import { isRealChoice, type PickEntry } from '../components/forms/lookups';
import type { FactaStatement } from './ProfileData';
import { isCnic, isName, type Problem } from './profileRules';

// The checks and masks of the income, banking, zakat, FACTA/CRS and nominee steps. Each
// check answers the alert of the first bad field, or null when the step may go on.

// A choice kept by an earlier save, when it is one the back end offered.
export function savedChoice(value: unknown, label: unknown): PickEntry | null {
  return isRealChoice(value) && typeof label === 'string' && label ? { label, value } : null;
}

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

const invalid = (message: string): Problem => ({ title: 'Invalid Data', message });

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

export const BAD_NOMINEE_NAME = invalid(
  "Nominee name should be greater than 3 and shouldn't contain numbers",
);
export const BAD_NOMINEE_CNIC = invalid('Please enter a valid cnic number');

export function nomineeProblem(name: string, cnic: string): Problem | null {
  if (!isName(tidyName(name))) return BAD_NOMINEE_NAME;
  if (!isCnic(cnic)) return BAD_NOMINEE_CNIC;
  return null;
}

export const BAD_TIN = invalid('Please enter a valid TIN');

// Nine digits starting with 9, the fourth and fifth from 50 to 65, 90 to 92 or 94 to 99.
const TIN = /^9\d{2}(5\d|6[0-5]|9[0-24-9])\d{4}$/;

export const tinProblem = (tin: string): Problem | null => (TIN.test(tin) ? null : BAD_TIN);

// The FACTA/CRS statements, in the order they are asked and sent.
export const FACTA_QUESTIONS: readonly Omit<FactaStatement, 'answer'>[] = [
  { question_id: 1, question: 'I have green card' },
  { question_id: 2, question: 'I can transfer funds to account maintained in USA' },
  { question_id: 3, question: 'I have power of attorney/authorised signatory with USA address' },
  { question_id: 4, question: 'I have a US telephone number' },
  { question_id: 5, question: 'I have tax residency anywhere other than Pakistan/USA' },
];

const ANSWERS: readonly string[] = ['1', '0'];

export const isAnswered = (statement: FactaStatement) => ANSWERS.includes(statement.answer);

/**
 * The five statements with the answers a saved list holds, matched by `question_id`; an
 * answer that is neither "1" nor "0", or a statement the list lacks, is unanswered.
 */
export function factaStatements(saved?: readonly unknown[] | null): FactaStatement[] {
  return FACTA_QUESTIONS.map((q) => {
    const found = saved?.find(
      (s): s is FactaStatement =>
        !!s && typeof s === 'object' && (s as FactaStatement).question_id === q.question_id,
    );
    const answer = found && ANSWERS.includes(found.answer) ? found.answer : '';
    return { ...q, answer };
  });
}

// The CZ-50 form: a picture or a PDF file.
export const CZ50_TYPES = ['image/*', 'application/pdf'] as const;
export const CZ50_MAX_BYTES = 5 * 1024 * 1024;

export const isCz50Type = (mimeType: string | null | undefined) =>
  !!mimeType && (mimeType.startsWith('image/') || mimeType === 'application/pdf');
