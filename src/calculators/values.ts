import { twoDecimals } from './incomeTax';

// Present and future value of one cash amount at a yearly rate, compounded once a year.

export type ValueKind = 'present' | 'future';

export const ALL_FIELDS_REQUIRED = 'All fields are required!';
export const CASH_INVALID = 'Please enter the cash as a number.';
export const YEARS_INVALID = 'Please enter the years as a number, 0 or more.';
export const RATE_INVALID = 'Please enter the profit rate as a number above -100.';
export const RESULT_TOO_LARGE = 'The result is too large to show. Please enter smaller figures.';

// A plain decimal number as a whole ("5", "-2.5", ".5"); blanks around it are allowed. One
// with more digits than a double holds reads as Infinity: a number, too large to work with.
const plainNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return plainNumber.test(trimmed) ? Number(trimmed) : undefined;
}

// The cash may be typed with grouping commas, as the placeholder shows it.
export const cashDigits = (text: string) => text.replace(/[,\s]/g, '');

// An amount of money typed: a plain number, never below 0 ("-0" included).
export function readAmount(text: string): number | undefined {
  const amount = readNumber(text);
  return amount !== undefined && amount >= 0 && !Object.is(amount, -0) ? amount : undefined;
}

export type ValueInputs = { cash: string; years: string; rate: string };

// A result with the cash it was worked out from, as the sentence shows it.
export type ValueResult = { cash: string; value: string };

export type ValueOutcome = { result: ValueResult } | { message: string };

export function calculateValue(kind: ValueKind, inputs: ValueInputs): ValueOutcome {
  if (!inputs.cash.trim() || !inputs.years.trim() || !inputs.rate.trim()) {
    return { message: ALL_FIELDS_REQUIRED };
  }
  const cashText = cashDigits(inputs.cash);
  const cash = readAmount(cashText);
  if (cash === undefined) return { message: CASH_INVALID };
  const years = readNumber(inputs.years);
  if (years === undefined || years < 0) return { message: YEARS_INVALID };
  const rate = readNumber(inputs.rate);
  if (rate === undefined || rate <= -100) return { message: RATE_INVALID };
  const growth = Math.pow(1 + rate / 100, kind === 'present' ? -years : years);
  const value = twoDecimals(cash * growth);
  if (value === undefined) return { message: RESULT_TOO_LARGE };
  return { result: { cash: cashText, value } };
}
