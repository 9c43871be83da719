import { invalid, isName, tidyName, type Problem } from '../components/forms/fieldRules';
import type { FactaStatement } from './ProfileData';
import { isCnic } from './profileRules';

// The checks of the income, zakat, FACTA/CRS and nominee steps (the banking step's are the
// shared bank account fields'). Each check answers the alert of the first bad field, or null
// when the step may go on.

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
