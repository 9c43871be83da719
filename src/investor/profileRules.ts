import { formatWithMask, type Mask } from 'react-native-mask-input';

import { dayFrom, isDay, partsOf, type Day } from '../shell/calendarDay';
import { isName, type Problem } from '../components/forms/fieldRules';

// The checks of the identity, parents and address steps. Dates are calendar days
// ("YYYY-MM-DD"), read and compared as the user's own calendar, never through UTC.

// An identity card that never expires.
export const LIFETIME = 'Life time';

export function addYears(day: Day, years: number): Day {
  const parts = partsOf(day);
  if (!parts) throw new Error('not a calendar day');
  const year = parts.year + years;
  // A 29 February with no counterpart falls on 28 February.
  const last = new Date(year, parts.month, 0).getDate();
  return dayFrom({ year, month: parts.month, date: Math.min(parts.date, last) });
}

// Whole years from one day to another, a birthday not yet come not counting; below zero
// when `to` comes first.
export function wholeYears(from: Day, to: Day): number {
  const a = partsOf(from);
  const b = partsOf(to);
  if (!a || !b) return Number.NaN;
  const years = b.year - a.year;
  const reached = b.month > a.month || (b.month === a.month && b.date >= a.date);
  return reached ? years : years - 1;
}

export const isFuture = (day: Day, now: Day) => day > now;

export const ageOn = (dob: Day, now: Day) => wholeYears(dob, now);

export const MIN_AGE = 18;
// Cards of people older than this may be issued for life.
export const LIFETIME_AFTER_AGE = 64;
export const MIN_CARD_YEARS = 5;

export function lifetimeAllowed(dob: Day | '', now: Day): boolean {
  return isDay(dob) && ageOn(dob, now) > LIFETIME_AFTER_AGE;
}

export const INVALID_DOB: Problem = {
  title: 'Invalid DOB',
  message: 'Please enter a valid date of birth',
};
export const UNDER_AGE: Problem = { title: 'Under Age', message: 'Age must be at least 18 years' };
export const INVALID_CNIC: Problem = {
  title: 'Invalid Data',
  message: 'Please enter a valid cnic number',
};
export const FUTURE_ISSUE: Problem = {
  title: 'Invalid Issue Date',
  message: "The CNIC issue date can't belong to future",
};
export const SHORT_EXPIRY: Problem = {
  title: 'Cnic Expiry',
  message: "CNIC expiry can't be 5 years less than the issuance",
};

export function dobProblem(dob: Day, now: Day): Problem | null {
  if (isFuture(dob, now)) return INVALID_DOB;
  if (ageOn(dob, now) < MIN_AGE) return UNDER_AGE;
  return null;
}

export const issueProblem = (issue: Day, now: Day): Problem | null =>
  isFuture(issue, now) ? FUTURE_ISSUE : null;

// Without an issue date there is nothing to compare; a card for life has no expiry to check.
export function expiryProblem(issue: Day | '', expiry: Day | typeof LIFETIME): Problem | null {
  if (expiry === LIFETIME || !isDay(issue)) return null;
  return wholeYears(issue, expiry) < MIN_CARD_YEARS ? SHORT_EXPIRY : null;
}

const digit = /\d/;
// "99999-9999999-9": the mask puts the hyphens in.
export const CNIC_MASK: Mask = [...Array(5).fill(digit), '-', ...Array(7).fill(digit), '-', digit];
export const CNIC_LENGTH = 15;
const CNIC_PATTERN = /^[1-9]{1}[0-9]{4}(-)?[0-9]{7}(-)?[0-9]{1}$/;

export const maskCnic = (text: string) => formatWithMask({ text, mask: CNIC_MASK }).masked;

export const isCnic = (text: string) => CNIC_PATTERN.test(text);

export type IdentityDates = {
  dob: Day | '';
  cnic: string;
  issue: Day | '';
  expiry: Day | typeof LIFETIME | '';
};

// The second identity step's check: the first bad field, in the order the user reads them.
export function identityProblem(values: IdentityDates, now: Day): Problem | null {
  const { dob, cnic, issue, expiry } = values;
  if (isDay(dob)) {
    const problem = dobProblem(dob, now);
    if (problem) return problem;
  }
  if (!isCnic(cnic)) return INVALID_CNIC;
  if (isDay(issue) && isFuture(issue, now)) return FUTURE_ISSUE;
  if (expiry !== '') return expiryProblem(issue, expiry);
  return null;
}

export const MOTHER_NAME: Problem = {
  title: 'Invalid Data',
  message: "Mother name should be greater than 3 and shouldn't contain numbers",
};
export const FATHER_NAME: Problem = {
  title: 'Invalid Data',
  message: "Father name should be greater than 3 and shouldn't contain numbers",
};

export function parentsProblem(mother: string, father: string): Problem | null {
  if (!isName(mother)) return MOTHER_NAME;
  if (!isName(father)) return FATHER_NAME;
  return null;
}

export const MIN_ADDRESS = 8;

// The platform's own title for an alert that gives none.
export const BAD_ADDRESS: Problem = { title: 'Alert', message: 'Please enter a valid address' };

// Blanks inside the address count; blanks around it do not.
export const addressProblem = (address: string): Problem | null =>
  address.trim().length < MIN_ADDRESS ? BAD_ADDRESS : null;
