// The stand-in's month arithmetic. Months count as year × 12 + month (0-based), so the end of
// a long month never skips a short one.

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const monthOf = (day: Date) => day.getFullYear() * 12 + day.getMonth();

// "January, 2027", as the payout order labels its months.
export const monthLabel = (month: number) => `${MONTHS[month % 12]}, ${Math.floor(month / 12)}`;

// "10 Jan, 2027": day `day` of the month index, as a circle states its due dates.
export const dueDayLabel = (month: number, day: number) =>
  `${String(day).padStart(2, '0')} ${MONTHS[month % 12].slice(0, 3)}, ${Math.floor(month / 12)}`;

// "01 Jan 2027", as the ledger and the history show a day.
export function dayLabel(day: Date): string {
  const date = String(day.getDate()).padStart(2, '0');
  return `${date} ${MONTHS[day.getMonth()].slice(0, 3)} ${day.getFullYear()}`;
}

// "2027-01" for the month index, as payments name their month.
export const monthKey = (month: number) =>
  `${Math.floor(month / 12)}-${String((month % 12) + 1).padStart(2, '0')}`;

export function monthOfKey(key: string): number | null {
  const parts = /^(\d{4})-(\d{2})$/.exec(key);
  return parts ? Number(parts[1]) * 12 + Number(parts[2]) - 1 : null;
}
