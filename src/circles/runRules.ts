import { rupeesOf } from '../components/numbers';
import { monthLabel, monthOf } from '../shell/calendarMonth';
import { awardSplit } from './circleDesign';
import type { Problem } from '../components/forms/fieldRules';

// The arithmetic and checks of a running circle: what a member pays, the organiser's last
// changes before the start, the payout months, the edit's checks, the ledger's sections and
// the circle history's lines.

/**
 * Rupees as a whole number: thousands commas dropped, then the digits up to the first
 * other character ("12,500.75" is 12500). Anything without leading digits, absent values
 * included, is 0.
 */
export function wholeRupees(value: unknown): number {
  const text =
    typeof value === 'number' ? (Number.isFinite(value) ? String(value) : '') : String(value ?? '');
  const digits = /^\s*(\d+)/.exec(text.replace(/,/g, ''))?.[1];
  return digits === undefined ? 0 : Number(digits);
}

// "1234567" → "1,234,567".
export const withCommas = (rupees: number) => String(rupees).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

export type PaymentDue = { monthly: number; penalty: number; total: number };

// What the member owes this month: the instalment and any penalty, added as numbers.
export function paymentDue(circle: { per_month_amount?: unknown; penalty_applied?: unknown }) {
  const monthly = wholeRupees(circle.per_month_amount);
  const penalty = wholeRupees(circle.penalty_applied);
  return { monthly, penalty, total: monthly + penalty } satisfies PaymentDue;
}

// --- Award, members and due day -------------------------------------------------------

export const MIN_AWARD = 30000;
export const MAX_AWARD = 1200000;
export const MIN_MEMBERS = 5;
export const MAX_MEMBERS = 24;

export const AWARD_MESSAGE = 'Your award amount must be between Rs. 30,000 & Rs. 120,000,0';
export const DUE_DAY_MESSAGE = 'Due date must be between 01 to 28';
export const MEMBERS_MESSAGE = 'Participants should be in between 5 to 24';
export const MEMBERS_UPDATE_MESSAGE = 'Participant must be between 5 to 24';
export const fewerThanJoined = (joined: number) =>
  `${joined} members have already joined this circle, so it needs at least ${joined} participants.`;

const invalid = (message: string): Problem => ({ title: 'Invalid Data', message });

// A field's text as the number it holds; an empty field counts as 0.
export const fieldNumber = (text: string) => (text === '' ? 0 : Number(text));

// Only digits, or nothing, may be typed into the number fields.
export const acceptsDigits = (text: string) => /^\d*$/.test(text);

const awardOk = (award: string) => {
  const value = fieldNumber(award);
  return value >= MIN_AWARD && value <= MAX_AWARD;
};
const membersOk = (members: string) => {
  const value = fieldNumber(members);
  return value >= MIN_MEMBERS && value <= MAX_MEMBERS;
};
const dueDayOk = (day: string) => {
  const value = fieldNumber(day);
  return value >= 1 && value <= 28;
};

export type ShareOutcome = { share: string } | { alert: string; message?: string };

// Each member's share of the award. Every member pays the same whole rupees and the winner
// receives exactly what is collected, so an award the members cannot share evenly is
// refused with the nearest awards that they can (the circle's own rule, as at its design).
export function monthlyShare(award: string, members: number): ShareOutcome {
  const split = awardSplit(String(fieldNumber(award)), members);
  return 'share' in split
    ? { share: String(split.share) }
    : { alert: split.title, message: split.message };
}

// "Calculate Monthly Payment" on the final edit, where the member count is the circle's own.
export function finalShare(award: string, members: number): ShareOutcome {
  if (award === '' || !awardOk(award)) return { alert: AWARD_MESSAGE };
  return monthlyShare(award, members);
}

export type FinalForm = { award: string; monthly: string; plan: string; dueDay: string };

export const finalReady = (form: FinalForm) =>
  form.award !== '' && form.monthly !== '' && form.plan !== '' && form.dueDay !== '';

// The final edit's checks before the start, the due day first.
export function finalProblem(form: FinalForm): Problem | null {
  if (!dueDayOk(form.dueDay)) return invalid(DUE_DAY_MESSAGE);
  if (!awardOk(form.award)) return invalid(AWARD_MESSAGE);
  return null;
}

export type EditForm = FinalForm & { members: string };

// "Calculate Monthly Payment" on the edit screen; the circle cannot shrink below the members
// who have joined.
export function editShare(award: string, members: string, joined: number): ShareOutcome {
  if (!awardOk(award)) return { alert: AWARD_MESSAGE };
  if (!membersOk(members)) return { alert: MEMBERS_MESSAGE };
  if (fieldNumber(members) < joined) return { alert: fewerThanJoined(joined) };
  return monthlyShare(award, fieldNumber(members));
}

export const editReady = (form: EditForm, changed: boolean) =>
  changed && finalReady(form) && form.members !== '';

export function editProblem(form: EditForm, joined: number): Problem | null {
  if (!dueDayOk(form.dueDay)) return invalid(DUE_DAY_MESSAGE);
  if (!membersOk(form.members)) return invalid(MEMBERS_UPDATE_MESSAGE);
  if (!awardOk(form.award)) return invalid(AWARD_MESSAGE);
  if (fieldNumber(form.members) < joined) return invalid(fewerThanJoined(joined));
  return null;
}

// --- Payout order -------------------------------------------------------------------------

/**
 * The payout months from today on, one per row: the current month while today is before the
 * due day, the next one from the due day on. Worked out on year and month numbers, so the
 * 29th to the 31st never skip a short month.
 */
export function payoutMonths(today: Date, dueDay: number, count: number): string[] {
  const start = monthOf(today) + (today.getDate() < dueDay ? 0 : 1);
  return Array.from({ length: count }, (_, i) => monthLabel(start + i));
}

// The list with the row at `from` dropped at `to`.
export function moved<T>(rows: readonly T[], from: number, to: number): T[] {
  const next = [...rows];
  const [row] = next.splice(from, 1);
  if (row === undefined) return next;
  next.splice(Math.max(0, Math.min(to, next.length)), 0, row);
  return next;
}

export const payoutOrder = (rows: readonly { user_id: number }[]) =>
  rows.map(({ user_id }) => ({ user_id }));

// --- Who may change a circle -----------------------------------------------------------

// Editing and cancelling stop once the circle runs; only its organiser may do either.
export function editRefusal(
  circle: { status?: number | null; organizer_id?: number | null },
  viewerId: number | null | undefined,
): string | null {
  if (circle.status === 1) return 'A running circle can no longer be changed or cancelled.';
  if (circle.status === 2) return 'A completed circle can no longer be changed or cancelled.';
  if (viewerId == null || viewerId !== circle.organizer_id) {
    return 'Only the organiser of this circle can change or cancel it.';
  }
  return null;
}

// --- Ledger ---------------------------------------------------------------------------

export type LedgerSection<E> = { id: number; title: string; subList: E[] };

// One section per key of the answer, in the answer's key order (whole-number keys first,
// rising, as objects keep them).
export function ledgerSections<E>(data: Record<string, E[]> | null | undefined) {
  return Object.keys(data ?? {}).map((title, id): LedgerSection<E> => ({
    id,
    title,
    subList: data?.[title] ?? [],
  }));
}

// A penalty is shown in red when it is an amount other than 0.
export const isCharged = (penalty: unknown) => {
  const rupees = rupeesOf(penalty);
  return rupees !== undefined && rupees !== 0;
};

// --- Circle history ---------------------------------------------------------------------

export type HistoryTab = 'All' | 'Payment' | 'Payout';
export type HistoryChip = 'Successful' | 'Pending' | 'Rejection';

type Line = { date: string; type: string; status: string };

export const isPayment = (line: Pick<Line, 'type'>) => line.type === 'Money Circle Payment';
export const isPayout = (line: Pick<Line, 'type'>) => line.type === 'Money Circle Payout';
export const isSuccessful = (line: Pick<Line, 'status'>) => line.status.trim() === 'Successful';
export const isPending = (line: Pick<Line, 'status'>) => line.status === 'Pending';
export const isRejected = (line: Pick<Line, 'status'>) => line.status === 'Rejected';

const tabTest: Record<HistoryTab, (line: Line) => boolean> = {
  All: () => true,
  Payment: isPayment,
  Payout: isPayout,
};
const chipTest: Record<HistoryChip, (line: Line) => boolean> = {
  Successful: isSuccessful,
  Pending: isPending,
  Rejection: isRejected,
};

// The chosen lines by date: sections where their date first occurs, lines in the answer's
// order.
export function historySections<L extends Line>(
  lines: readonly L[],
  tab: HistoryTab,
  chip: HistoryChip | null,
): { date: string; data: L[] }[] {
  const sections = new Map<string, L[]>();
  for (const line of lines) {
    if (!tabTest[tab](line) || (chip && !chipTest[chip](line))) continue;
    const section = sections.get(line.date);
    if (section) section.push(line);
    else sections.set(line.date, [line]);
  }
  return [...sections].map(([date, data]) => ({ date, data }));
}
