// Months counted as year × 12 + month (0-based), read on the phone's clock: arithmetic on
// whole months, so the 29th to the 31st never skip a short month.

export const MONTH_NAMES = [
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
] as const;

export const monthOf = (day: Date) => day.getFullYear() * 12 + day.getMonth();

// "January, 2027".
export const monthLabel = (month: number) =>
  `${MONTH_NAMES[month % 12]}, ${Math.floor(month / 12)}`;
