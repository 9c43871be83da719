// Calendar days as the profile stores them, "YYYY-MM-DD", read in the phone's own calendar:
// never through UTC, where a day picked here after 7 p.m. would become the next one, or a
// midnight the day before.

export type Day = string;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

type Parts = { year: number; month: number; date: number };

export function partsOf(day: string): Parts | null {
  const match = DAY.exec(day);
  if (!match) return null;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // The calendar decides: "2001-02-29" is not a day.
  const check = new Date(year, month - 1, date);
  if (check.getFullYear() !== year || check.getMonth() !== month - 1 || check.getDate() !== date) {
    return null;
  }
  return { year, month, date };
}

export const isDay = (value: unknown): value is Day =>
  typeof value === 'string' && partsOf(value) !== null;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export const dayFrom = ({ year, month, date }: Parts): Day =>
  `${pad(year, 4)}-${pad(month)}-${pad(date)}`;

// The day a moment falls on, on the phone's clock.
export const dayOf = (moment: Date): Day =>
  dayFrom({ year: moment.getFullYear(), month: moment.getMonth() + 1, date: moment.getDate() });

export const today = (): Day => dayOf(new Date());

// Local midnight of the day, for a picker that wants a date-time.
export function dateOf(day: Day): Date {
  const parts = partsOf(day);
  if (!parts) throw new Error('not a calendar day');
  return new Date(parts.year, parts.month - 1, parts.date);
}

// As people here write it: "DD/MM/YYYY".
export function showDay(day: Day): string {
  const parts = partsOf(day);
  return parts ? `${pad(parts.date)}/${pad(parts.month)}/${pad(parts.year, 4)}` : '';
}
