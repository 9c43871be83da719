/*
 * Serves the requests that move a money circle through its life and report on it. A status field
 * on the stored circle ties the handlers together: joining needs -1, starting needs 0 and sets 1,
 * paying needs 1, and cancelling sets 3. Each handler makes its own changes only after its last
 * check has passed, so a refusal from it leaves the members and payments as they were. The ledger
 * and the history read back the payments that paying has stored, and the history also reads the
 * award month that starting writes on a member.
 */
import { collecting, firstMonth, memberDue, refreshDues } from '../circleDues';
import type { StoredCircle } from '../circlesSeed';
import { get, json, post, refuse } from '../http';
import { dayLabel, monthKey, monthLabel, monthOf, monthOfKey } from '../months';
import type { FakeUser } from '../seed';
import {
  activeCircleOf,
  changeable,
  circleFor,
  circlesState,
  findCircle,
  isOrganiserOf,
  kycOf,
  memberOf,
  newMemberId,
  refreshFullness,
} from './circles';

// A circle from its first member on: joining by code, the start, the monthly payments with
// their penalty, the cancellation, the organiser's ledger and each user's circle history.

const signedIn = { signedIn: true };

// The stand-in's today; the tests move it with the clock.
const today = () => new Date();

/**
 * Accepts a base64 image data URL and narrows the type, so later code can store the value as a
 * string. Only the text is matched, the picture is not decoded; an empty payload fails because at
 * least one character must follow the comma.
 */
const isPicture = (value: unknown): value is string =>
  typeof value === 'string' && /^data:image\/[\w.+-]+;base64,[A-Za-z0-9+/=]+$/.test(value);

/**
 * The hyphens and capitals are required, and the check digits are not calculated.
 */
const IBAN = /^PK\d{2}-[A-Z]{4}(-\d{4}){4}$/;
const BRANCH = /^[A-Za-z ]{4,40}$/;

/**
 * Takes a non-negative integer as a number or as digits: "007" gives 7, while "", "-3" and "1.5"
 * give undefined. Zero comes back as 0, so a caller that needs more must test for it.
 */
const wholeOf = (value: unknown): number | undefined =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) ||
  (typeof value === 'string' && /^\d+$/.test(value))
    ? Number(value)
    : undefined;

/**
 * Puts a comma wherever a multiple of three digits remains: 1200000 becomes 1,200,000. The \B
 * keeps a comma from leading a number such as 300000.
 */
const grouped = (rupees: number) => String(rupees).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

function join(user: FakeUser, body: Record<string, unknown>) {
  const circle = findCircle(body.money_circle_id);
  if (!circle) return refuse(404, { error: 'Money circle not found.' });
  if (isOrganiserOf(circle, user.id)) {
    return refuse(422, { error: 'You are the organiser of this circle.' });
  }
  if (memberOf(circle, user.id)) return refuse(422, { error: 'You have already joined.' });
  if (circle.status !== -1 || circle.members.length >= circle.total_members) {
    return refuse(422, { error: 'This circle is no longer open for joining.' });
  }
  // This looks at the organiser's verification, not the joiner's.
  if (kycOf(circle.organizer_id)?.status !== 1) {
    return refuse(422, { error: 'This circle is not open for joining yet.' });
  }
  if (activeCircleOf(user.id)) {
    return refuse(422, { error: 'You already belong to a money circle.' });
  }
  // Field errors are gathered so the form gets them all in one answer, unlike the circle's
  // refusals above, which stop at the first.
  const errors: Record<string, string[]> = {};
  if (!isPicture(body.image)) errors.image = ['Please upload a display picture.'];
  const bank = wholeOf(body.bank);
  if (bank === undefined || bank === 0) errors.bank = ['Select a bank.'];
  if (typeof body.iban !== 'string' || !IBAN.test(body.iban)) {
    errors.iban = ['Please enter a valid IBAN number'];
  }
  const branch = typeof body.branch_name === 'string' ? body.branch_name.trim() : '';
  if (!BRANCH.test(branch)) {
    errors.branch_name = ["Branch name should be greater than 3 and shouldn't contain numbers"];
  }
  if (Object.keys(errors).length > 0) return refuse(422, errors);
  // The assertions on bank and picture hold because any bad field has already returned.
  circle.members.push({
    id: newMemberId(),
    user_id: user.id,
    name: user.full_name,
    display_picture: body.image as string,
    payment_status: null,
    winner: 0,
    awarded: 0,
    awarded_on: '',
    bank: bank!,
    iban: body.iban as string,
    branch_name: branch,
  });
  // Has to follow the push, so that the new member is there when the circle is looked at again.
  refreshFullness(circle);
  return json({ status: true, message: 'You have joined the circle.' });
}

// What the member owes now: the instalment, and the penalty once the due day has passed.
export function amountDue(circle: StoredCircle, userId: number, on: Date) {
  // Null means nothing is owed, which pay reports as already paid. With an instalment of 10000 and
  // a penalty of 500, the total is 10000 up to the due day and 10500 once overdue.
  const due = memberDue(circle, userId, on);
  if (!due || due.month === null) return null;
  const penalty = due.overdue ? circle.penalty_charges : 0;
  return { month: due.month, penalty, total: circle.per_month_amount + penalty };
}

function pay(user: FakeUser, body: Record<string, unknown>) {
  const found = circleFor(body, user, 'either');
  if ('refusal' in found) return found.refusal;
  const { circle } = found;
  if (!memberOf(circle, user.id)) {
    return refuse(403, { error: 'Only a member of this circle can pay into it.' });
  }
  if (circle.status !== 1) return refuse(422, { error: 'This circle is not running.' });
  // One reading of the clock serves the amount, the stored date and the refresh, so they cannot
  // fall on different days.
  const now = today();
  const due = amountDue(circle, user.id, now);
  if (!due) return refuse(422, { error: 'Your payment for this month is already in.' });
  // The sum must match exactly, penalty included; part payments and overpayments are both refused.
  if (wholeOf(body.amount) !== due.total) {
    return refuse(422, { amount: [`The amount due is Rs. ${grouped(due.total)}.`] });
  }
  if (!isPicture(body.payment_proof)) {
    return refuse(422, { payment_proof: ['Please attach the payment receipt.'] });
  }
  circle.payments.push({
    user_id: user.id,
    month: monthKey(due.month),
    amount: due.total,
    penalty: due.penalty,
    proof: body.payment_proof,
    status: 'Pending',
    date: now.toISOString(),
  });
  refreshDues(circle, now);
  return json({ status: true, message: 'Your payment has been received.' });
}

const PLANS = ['Lucky Draw', 'Custom Method'];

function activate(user: FakeUser, body: Record<string, unknown>) {
  const found = circleFor(body, user, 'organiser');
  if ('refusal' in found) return found.refusal;
  const { circle } = found;
  if (circle.status !== 0) {
    return refuse(422, {
      error:
        circle.status === -1
          ? 'All members have not joined the circle yet.'
          : 'This circle can no longer be started.',
    });
  }
  if (kycOf(user.id)?.status !== 1) {
    return refuse(422, { error: 'Your profile has not been verified yet.' });
  }
  const errors: Record<string, string[]> = {};
  const amount = wholeOf(body.amount);
  const perMonth = wholeOf(body.per_month_amount);
  const dueDay = wholeOf(body.each_month_due_date);
  // The monthly amount is checked only once the award is valid, so at most one of the two errors
  // appears. For 12 members and an award of 120000 it must be 10000.
  if (amount === undefined || amount < 30000 || amount > 1200000) {
    errors.amount = ['The award amount must be between Rs. 30,000 and Rs. 1,200,000.'];
  } else if (perMonth === undefined || perMonth * circle.total_members !== amount) {
    errors.per_month_amount = ['The monthly amount times the members must equal the award.'];
  }
  // Day 28 exists in every month, February included.
  if (dueDay === undefined || dueDay < 1 || dueDay > 28) {
    errors.each_month_due_date = ['Due date must be between 01 to 28'];
  }
  const plan = body.payout_plan;
  if (typeof plan !== 'string' || !PLANS.includes(plan)) {
    errors.payout_plan = ['Choose a payout plan.'];
  }
  let order: number[] = [];
  if (plan === 'Custom Method') {
    const sent = Array.isArray(body.payout_order) ? body.payout_order : [];
    // A malformed row turns into NaN, which equals no member id and so fails the comparison below.
    order = sent.map((row) =>
      row && typeof row === 'object' ? Number((row as { user_id?: unknown }).user_id) : NaN,
    );
    const members = circle.members.map((m) => m.user_id).sort((a, b) => a - b);
    // Sorts a copy, because the sequence in order is the payout order itself. For members 4, 7 and
    // 9, the order 9, 4, 7 passes while 9, 9, 4 fails.
    const sorted = [...order].sort((a, b) => a - b);
    if (sorted.length !== members.length || sorted.some((id, i) => id !== members[i])) {
      errors.payout_order = ['Every member must appear once in the payout order.'];
    }
  }
  if (Object.keys(errors).length > 0) return refuse(422, errors);
  const now = today();
  Object.assign(circle, {
    status: 1,
    amount: amount!,
    per_month_amount: perMonth!,
    due_date: dueDay!,
    payout_plan: plan,
    started_on: now.toISOString(),
    payout_order: order,
  });
  // The fixed order gives each member the month of the award.
  const first = firstMonth(now, dueDay!);
  // The place in the order counts months from the first: place 0 is the first month, place 2 two
  // months later. In a lucky draw the order is empty, so the month stays blank.
  for (const member of circle.members) {
    const place = order.indexOf(member.user_id);
    member.awarded_on = place >= 0 ? monthLabel(first + place) : '';
    member.payment_status = null;
  }
  return json({ status: true, message: 'Your circle has started.' });
}

function cancel(user: FakeUser, body: Record<string, unknown>) {
  const found = circleFor(body, user, 'organiser');
  if ('refusal' in found) return found.refusal;
  const { circle } = found;
  if (!changeable(circle)) {
    return refuse(422, { error: 'This circle can no longer be cancelled.' });
  }
  circle.status = 3;
  return json({ status: true, message: 'Your circle has been cancelled.' });
}

// The ledger by month, from the first month collected to this one.
function ledger(user: FakeUser, body: Record<string, unknown>) {
  const found = circleFor(body, user, 'organiser');
  if ('refusal' in found) return found.refusal;
  const { circle } = found;
  const months = collecting(circle);
  const data: Record<string, unknown[]> = {};
  if (months) {
    // Stops at the current month or the last one collected, whichever is earlier; 10 months from
    // month m end at m + 9. If the first month is still ahead, the loop does not run and the
    // ledger is empty.
    const last = Math.min(monthOf(today()), months.firstMonth + months.months - 1);
    for (let month = months.firstMonth; month <= last; month += 1) {
      // A month without payments still gets an empty list, and payments still pending are
      // included.
      data[monthLabel(month)] = circle.payments
        .filter((p) => p.month === monthKey(month) && p.status !== 'Rejected')
        .map((p) => ({
          participant_name: memberOf(circle, p.user_id)?.name ?? '',
          penalty_applied: p.penalty,
          amount_paid: p.amount,
          payment_date: dayLabel(new Date(p.date)),
        }));
    }
  }
  return json({ status: true, data });
}

const REJECTED_REASON = 'The receipt does not show the transfer. Please pay again.';

// Every payment and payout of the user's circles, newest first.
function history(user: FakeUser) {
  const lines: { at: number; line: Record<string, unknown> }[] = [];
  for (const circle of circlesState().circles) {
    // The index counts all the circle's payments, not just this user's, so the third one in circle
    // 5 is MC-5-3 whoever made it.
    circle.payments.forEach((payment, index) => {
      if (payment.user_id !== user.id) return;
      const at = new Date(payment.date);
      lines.push({
        at: at.getTime(),
        line: {
          date: dayLabel(at),
          type: 'Money Circle Payment',
          status: payment.status,
          circle_name: circle.name,
          amount: payment.amount,
          transaction_id: `MC-${circle.id}-${index + 1}`,
          rejected_reason: payment.status === 'Rejected' ? REJECTED_REASON : '',
        },
      });
    });
    const member = memberOf(circle, user.id);
    // A fixed order fills in the award month at the start, so awarded must be 1 before the payout
    // is listed.
    const month = member?.awarded === 1 ? awardMonth(member.awarded_on) : null;
    if (member && month !== null) {
      // A month is numbered as year times 12 plus a zero-based month: 24326 gives 2027 and index
      // 2, March.
      const at = new Date(Math.floor(month / 12), month % 12, circle.due_date, 12);
      lines.push({
        at: at.getTime(),
        line: {
          date: dayLabel(at),
          type: 'Money Circle Payout',
          status: 'Successful',
          circle_name: circle.name,
          amount: circle.amount,
          transaction_id: `MCP-${circle.id}-${member.id}`,
          rejected_reason: '',
        },
      });
    }
  }
  lines.sort((a, b) => b.at - a.at);
  return json({ status: true, data: lines.map(({ line }) => line) });
}

// "March, 2027" back to its month.
function awardMonth(label: string): number | null {
  // A blank label, as a member has before any award, gives null here.
  const parts = /^([A-Za-z]+), (\d{4})$/.exec(label);
  if (!parts) return null;
  const index = new Date(`${parts[1]} 1, 2000`).getMonth();
  return Number.isNaN(index)
    ? null
    : monthOfKey(`${parts[2]}-${String(index + 1).padStart(2, '0')}`);
}

/**
 * The handlers assert that user is present, so each route has to carry the signedIn option.
 */
export const circleRunHandlers = [
  post('/join-money-circle', ({ body, user }) => join(user!, body), signedIn),
  post('/payment-money-circle', ({ body, user }) => pay(user!, body), signedIn),
  post('/activate-money-circle', ({ body, user }) => activate(user!, body), signedIn),
  post('/cancel-money-circle', ({ body, user }) => cancel(user!, body), signedIn),
  post('/get-circle-ledger', ({ body, user }) => ledger(user!, body), signedIn),
  get('/myCircleTransactionHistory', ({ user }) => history(user!), signedIn),
];
