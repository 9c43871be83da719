import type { StoredCircle } from './circlesSeed';
import { monthKey, monthOf, monthOfKey } from './months';

// The month arithmetic of a running circle: which month a member owes, from when, and
// whether the penalty applies, on the month numbers of ./months.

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
