import { figureText, wholeRupees as typedRupees } from '../components/numbers';
import { dayOf, partsOf, type Day } from '../shell/calendarDay';
import { MONTH_NAMES } from '../shell/calendarMonth';

// What the goal screens decide from what is typed and what the back end sent. Pure: no screen.

// Amounts are typed as plain numbers: digits, at most one point with digits after it. No
// blanks, signs, exponents or other bases, which a number reading would let through.
const PLAIN = /^[0-9]+(\.[0-9]+)?$/;

export const isPlainAmount = (text: string) => PLAIN.test(text);

// A goal's name goes out without the blanks around it, and says something only with a letter.
export const goalName = (typed: string) => typed.trim();
export const nameReady = (typed: string) => /\p{L}/u.test(typed);

// The amount fields take at most this many characters.
export const AMOUNT_MAX_LENGTH = 7;

export const TARGET_MIN = 10_000;
export const TARGET_MAX = 5_000_000;
export const AMOUNT_HINT = 'Your amount should be between Rs. 10,000 and Rs. 5 Million';

export function targetAmountPasses(text: string): boolean {
  if (!isPlainAmount(text)) return false;
  const amount = Number(text);
  return amount >= TARGET_MIN && amount <= TARGET_MAX;
}

// Empty savings go out as the number 0; anything typed goes out as typed.
export const savingsToSend = (text: string): string | 0 => (text === '' ? 0 : text);

// Savings are optional, but what is typed must be whole rupees.
export const savingsPass = (text: string) => text === '' || typedRupees(text) !== undefined;
export const SAVINGS_HINT = 'Your savings should be an amount in rupees, such as 25000';

// Average months of 30.436875 days: 146,097 days to 4,800 months.
const MS_PER_DAY = 86_400_000;
export const monthsBetween = (from: Date, to: Date) =>
  (((to.getTime() - from.getTime()) / MS_PER_DAY) * 4800) / 146_097;

export const MIN_MONTHS = 3;
export const LENGTH_HINT = 'Your goal should be at least 3 months long';

export const longEnough = (now: Date, target: Date) => monthsBetween(now, target) >= MIN_MONTHS;

// The picked day at the time of day it was picked: the goal runs whole days from now.
export function targetMoment(day: Day, now: Date): Date {
  const parts = partsOf(day);
  if (!parts) throw new Error('not a calendar day');
  const moment = new Date(now.getTime());
  moment.setFullYear(parts.year, parts.month - 1, parts.date);
  return moment;
}

// The target date as the fields show it: "YYYY-MM-DD" on the phone's calendar.
export function shownTargetDay(instant: string | null | undefined): string {
  if (!instant) return '';
  const moment = new Date(instant);
  return Number.isNaN(moment.getTime()) ? '' : dayOf(moment);
}

// A SIP as the back end writes it ("12,345"): commas dropped, then a plain number; anything
// else is no SIP at all.
export function sipNumber(value: unknown): number | undefined {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  const plain = text.replace(/,/g, '');
  return PLAIN.test(plain) ? Number(plain) : undefined;
}

export const SIP_MIN = 1_000;
export const SIP_MAX = 200_000;

export function sipInRange(value: unknown, wholeOnly = false): boolean {
  const number = sipNumber(value);
  if (number === undefined) return false;
  const read = wholeOnly ? Math.trunc(number) : number;
  return read >= SIP_MIN && read <= SIP_MAX;
}

export const HICCUP = 'Just a little hiccup';

export const wizardSipOutOfRange = (sip: string) =>
  `Your monthly investment for the goal needs to be between Rs. 1000 and Rs. 200,000. Your calculated installment, Rs.${sip}, falls out of this range.\n\nWorry not, just go back and readjust your target amount or your target date.`;

export const REVIEW_SIP_OUT_OF_RANGE =
  'Your monthly SIP can be anything between Rs. 1000 and Rs. 200,000.\nJust go back and readjust your target amount and/or\u00a0target\u00a0date\u00a0;)';

// The whole rupees of an amount with thousands commas; missing when it reads as no amount.
export const wholeRupees = (value: unknown) => figureText(value, 'wholeGrouped');

// A goal as the dashboard tells it.
export const isFinished = (progress: unknown) => sipNumber(progress) === 100;
export const nothingInvested = (invested: unknown) => sipNumber(invested) === 0;
export const goodPace = (evaluation: unknown) =>
  evaluation === 'On Track' || evaluation === 'Ahead';

// The calendar day a date text names: its own "YYYY-MM-DD" start, else the phone's reading.
function dayParts(value: unknown) {
  if (typeof value !== 'string') return null;
  const lead = /^(\d{4}-\d{2}-\d{2})/.exec(value)?.[1];
  if (lead) return partsOf(lead);
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? null : partsOf(dayOf(moment));
}

// "March 5, 2026"; a text that names no day shows as it came.
export function longDate(value: unknown): string {
  const parts = dayParts(value);
  if (!parts) return typeof value === 'string' ? value : '';
  return `${MONTH_NAMES[parts.month - 1]} ${parts.date}, ${parts.year}`;
}

// "05-03-2026"; a text that names no day shows as it came.
export function dashedDay(value: unknown): string {
  const parts = dayParts(value);
  if (!parts) return typeof value === 'string' ? value : '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(parts.date)}-${pad(parts.month)}-${parts.year}`;
}
