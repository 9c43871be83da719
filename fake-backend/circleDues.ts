import type { StoredCircle } from './circlesSeed';

// The month arithmetic of a running circle: which month a member owes, from when, and
// whether the penalty applies. Months count as year × 12 + month (0-based), so the end of a
// long month never skips a short one.

export const monthOf = (day: Date) => day.getFullYear() * 12 + day.getMonth();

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

// "January, 2027", as the payout order labels its months.
export const monthLabel = (month: number) => `${MONTHS[month % 12]}, ${Math.floor(month / 12)}`;

// "01 Jan 2027", as the ledger and the history show a day.
export function dayLabel(day: Date): string {
  const date = String(day.getDate()).padStart(2, '0');
  return `${date} ${MONTHS[day.getMonth()].slice(0, 3)} ${day.getFullYear()}`;
}

// The first month a circle collects: this month while today is before the due day, the next
// from the due day on (the first payout month of the payout order).
export const firstMonth = (today: Date, dueDay: number) =>
  monthOf(today) + (today.getDate() < dueDay ? 0 : 1);

export type Due = {
  // The month the member pays for now, or null when every month up to this one is paid
  // (or the circle has not begun collecting).
  month: number | null;
  overdue: boolean;
};

/**
 * What a member owes on `today`: the earliest month from the circle's first month up to the
 * current one that the member has not paid. It is overdue once its due day has passed.
 */
export function dueOn(
  today: Date,
  circle: { firstMonth: number; dueDay: number; months: number },
  paidMonths: ReadonlySet<number>,
): Due {
  const last = Math.min(monthOf(today), circle.firstMonth + circle.months - 1);
  for (let month = circle.firstMonth; month <= last; month += 1) {
    if (paidMonths.has(month)) continue;
    const overdue = month < monthOf(today) || today.getDate() > circle.dueDay;
    return { month, overdue };
  }
  return { month: null, overdue: false };
}

// "2027-01" for the month index, as payments name their month.
export const monthKey = (month: number) =>
  `${Math.floor(month / 12)}-${String((month % 12) + 1).padStart(2, '0')}`;

export function monthOfKey(key: string): number | null {
  const parts = /^(\d{4})-(\d{2})$/.exec(key);
  return parts ? Number(parts[1]) * 12 + Number(parts[2]) - 1 : null;
}

// The months a running circle collects: from its first month, one per member.
export function collecting(circle: StoredCircle) {
  const started = circle.started_on ? new Date(circle.started_on) : null;
  if (circle.status !== 1 || !started || Number.isNaN(started.getTime())) return null;
  return {
    firstMonth: firstMonth(started, circle.due_date),
    dueDay: circle.due_date,
    months: circle.total_members,
  };
}

// The months a member has paid for; a rejected payment pays nothing.
export function paidMonths(circle: StoredCircle, userId: number): Set<number> {
  const months = circle.payments
    .filter((p) => p.user_id === userId && p.status !== 'Rejected')
    .map((p) => monthOfKey(p.month));
  return new Set(months.filter((m): m is number => m !== null));
}

export function memberDue(circle: StoredCircle, userId: number, today: Date): Due | null {
  const months = collecting(circle);
  return months ? dueOn(today, months, paidMonths(circle, userId)) : null;
}

/**
 * Brings each member's payment status of a running circle up to `today`: the month's payment
 * as it stands (0 awaiting verification, 1 verified), 2 once a month is overdue, else null.
 */
export function refreshDues(circle: StoredCircle, today: Date): void {
  if (!collecting(circle)) return;
  for (const member of circle.members) {
    const due = memberDue(circle, member.user_id, today);
    if (due?.month != null) {
      member.payment_status = due.overdue ? 2 : null;
      continue;
    }
    const current = circle.payments.find(
      (p) =>
        p.user_id === member.user_id &&
        p.month === monthKey(monthOf(today)) &&
        p.status !== 'Rejected',
    );
    member.payment_status = current ? (current.status === 'Successful' ? 1 : 0) : null;
  }
}
