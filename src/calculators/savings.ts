/*
 * Turns the savings form into either a complete result or one refusal text, and words that result
 * for the screen. calculateSavings checks the amounts, the partner's rate and the target day in
 * that order, and the first failure decides the message. It then works out the value of a single
 * payment on the target day, one tip per instalment rhythm, and the monthly instalment that
 * reaches the goal. The sentence functions work from the finished result alone.
 */
import { roundedDecimal } from '../components/numbers';
import { groupThousands, twoDecimals } from './incomeTax';
import { cashDigits, readAmount } from './values';

// The savings plan worked out against a partner's expected yearly return.

export const DAY_MS = 86_400_000;

export const SAVINGS_FIELDS_REQUIRED = 'All fields are required!';
export const GOAL_INVALID = 'Please enter the amount you want as a number.';
export const SAVING_INVALID = 'Please enter the amount you can invest now as a number.';
export const RATE_UNUSABLE =
  "This partner's expected return cannot be used. Please choose another.";
export const DATE_PAST = 'Please choose a date from today onwards.';
export const RESULT_UNSHOWABLE = 'The result is too large to show. Please enter smaller amounts.';

export type Tip = { heading: string; text: string };

/**
 * n serves twice: it divides the yearly rate into a rate per period and multiplies the years into
 * a number of instalments.
 */
const TIP_PERIODS = [
  { n: 1, heading: 'Annually', word: 'year' },
  { n: 4, heading: 'Quaterly', word: 'quarter' },
  { n: 12, heading: 'Monthly', word: 'month' },
  { n: 52, heading: 'Weekly', word: 'week' },
] as const;

export type SavingsInputs = {
  goal: string;
  saving: string;
  years: number;
  partner: { label: string; value: number };
  target: Date;
  now: Date;
};

// A result keeps what it was worked out from, so its sentences never mix two forms.
export type SavingsResult = {
  lumpSum: number;
  tips: Tip[];
  monthly: string;
  saving: string;
  goal: string;
  years: number;
  partnerLabel: string;
  target: Date;
};

export type SavingsOutcome = { result: SavingsResult } | { message: string };

// Instalments at the start of each period; at a rate of 0 they simply add up.
function annuityDue(periodRate: number, periods: number): number {
  if (periodRate === 0) return periods;
  // Worth of instalments of 1 after the last period; the final factor gives each one more period
  // of growth because it is paid at the start. At 1 % over 12 periods this is about 12.81. A rate
  // of 0 would make it 0 / 0, hence the branch above.
  return ((Math.pow(1 + periodRate, periods) - 1) / periodRate) * (1 + periodRate);
}

const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

export function ddmmyyyy(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

export function calculateSavings(inputs: SavingsInputs): SavingsOutcome {
  const { years: N, partner, target, now } = inputs;
  const goalText = cashDigits(inputs.goal);
  const savingText = cashDigits(inputs.saving);
  const G = readAmount(goalText);
  if (G === undefined) return { message: GOAL_INVALID };
  const P = readAmount(savingText);
  if (P === undefined) return { message: SAVING_INVALID };
  const r = partner.value / 100;
  // Below -100 % the base 1 + r is negative, and a fractional power of it is NaN.
  if (!Number.isFinite(r) || r <= -1) return { message: RATE_UNUSABLE };
  // Whole days are compared, so a target earlier today still passes; the difference below can then
  // be negative, hence its absolute value.
  if (startOfDay(target) < startOfDay(now)) return { message: DATE_PAST };

  // Any part of a day counts as a whole day.
  const days = Math.ceil(Math.abs(target.getTime() - now.getTime()) / DAY_MS);
  // The target day matters only here; the instalments run on the chosen years. 100,000 at 10 %
  // becomes 110,000 after 365 days.
  const lumpSum = Math.round(P * Math.pow(1 + r, days / 365));

  const tips: Tip[] = [];
  for (const { n, heading, word } of TIP_PERIODS) {
    const F = twoDecimals(P * annuityDue(r / n, N * n));
    if (F === undefined) return { message: RESULT_UNSHOWABLE };
    tips.push({
      heading,
      text: `If you invest Rs. ${groupThousands(savingText)} every ${word} for ${N} year then you will have Rs. ${groupThousands(F)}.`,
    });
  }
  const monthly = twoDecimals(G / annuityDue(r / 12, 12 * N));
  // An overflowing lump sum needs its own check, since it is kept as a number and never passes
  // through twoDecimals.
  if (monthly === undefined || !Number.isFinite(lumpSum)) return { message: RESULT_UNSHOWABLE };

  return {
    result: {
      lumpSum,
      tips,
      monthly,
      saving: savingText,
      goal: goalText,
      years: N,
      partnerLabel: partner.label,
      target,
    },
  };
}

export function resultSentence(result: SavingsResult): string {
  return `If you invest Rs.${groupThousands(result.saving)} now then you will have Rs. ${groupThousands(roundedDecimal(result.lumpSum, 0) ?? '')} at ${ddmmyyyy(result.target)}.`;
}

export function goalSentence(result: SavingsResult): string {
  return `If you invest Rs. ${groupThousands(result.monthly)} every month in ${result.partnerLabel} for ${result.years} years then you can achieve your goal of Rs. ${groupThousands(result.goal)}.`;
}
