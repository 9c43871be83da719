import { figureText, groupedAmount } from '../components/numbers';

// The circle design wizard's answers and its checks. Nothing is stored or sent before the
// last step: each step hands the next a copy of what it got plus its own answers.

export type CircleDesignAnswers = {
  circleName: string;
  // 1: the organiser pays like the others; 0: the organiser only organises.
  isMember: 0 | 1;
  members: number;
  // Digits only; `amount` is `per_month_amount` × `members` exactly.
  per_month_amount: string;
  amount: string;
  payout_plan: PayoutPlan;
  penalty_charges: number;
  // Digits, as typed ("01" stays "01"); read as a number it is 1 to 28.
  each_month_due_date: string;
};

export type PayoutPlan = 'Lucky Draw' | 'Custom Method';

export const MIN_MEMBERS = 5;
export const MAX_MEMBERS = 24;
export const MIN_AWARD = 30000;
export const MAX_AWARD = 1200000;
export const MIN_PENALTY = 50;
export const MAX_PENALTY = 500;
export const PENALTY_STEP = 50;
export const NAME_LENGTH = 20;

/**
 * A keystroke in the name field: leading white space is dropped, then the text is taken when
 * it holds only letters A-Z and spaces; otherwise the field keeps what it had.
 */
export function typedName(previous: string, typed: string): string {
  const text = typed.replace(/^\s+/, '').slice(0, NAME_LENGTH);
  return text === '' || /^[ a-zA-Z]+$/.test(text) ? text : previous;
}

// At least three letters; the name is sent without trailing blanks.
export const nameReady = (name: string) => name.replace(/\s/g, '').length >= 3;
export const tidyCircleName = (name: string) => name.trim().replace(/\s+/g, ' ');

// Number fields take digits only: anything else typed is dropped.
export const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

export const AWARD_TITLE = 'Invalid award amount';
export const AWARD_MESSAGE =
  'Your award amount can not be less than Rs. 30,000 & greater than Rs. 12,00,000';
export const UNEVEN_TITLE = 'Award does not split evenly';

const grouped = (value: number) => groupedAmount(value) ?? String(value);

// A money value of the record as the screens show it: whole rupees with thousands commas; 0
// while there is none, and missing when it reads as no amount.
export const rupeesText = (value: unknown) => figureText(value, 'wholeGrouped') || '0';

export type AwardSplit = { share: number; award: number } | { title: string; message: string };

/**
 * Each member's monthly payment for an award. Every member pays the same whole rupees and
 * the winner receives exactly what is collected, so an award the member count does not
 * divide evenly is refused, naming the nearest awards that do.
 */
export function awardSplit(amount: string, members: number): AwardSplit {
  const award = /^\d+$/.test(amount) ? Number(amount) : NaN;
  if (!(award >= MIN_AWARD && award <= MAX_AWARD)) {
    return { title: AWARD_TITLE, message: AWARD_MESSAGE };
  }
  if (award % members === 0) return { share: award / members, award };
  const lower = Math.floor(award / members) * members;
  const upper = lower + members;
  const near = [lower, upper].filter((value) => value >= MIN_AWARD && value <= MAX_AWARD);
  return {
    title: UNEVEN_TITLE,
    message:
      `Rs. ${grouped(award)} cannot be shared equally among ${members} members. ` +
      `Try ${near.map((value) => `Rs. ${grouped(value)}`).join(' or ')}.`,
  };
}

export const DUE_TITLE = 'Invalid Due Date';
export const DUE_MESSAGE = 'Due date must be between 01 to 28';

export function dueDayOk(day: string): boolean {
  if (!/^\d{1,2}$/.test(day)) return false;
  const value = Number(day);
  return value >= 1 && value <= 28;
}

// What the creation sends for the digits typed: no leading zeros.
export const digitsOf = (text: string) => String(Number(text));
