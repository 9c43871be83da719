import { http, HttpResponse } from 'msw';

import { db, slice } from '../db';
import { json, post, refuse } from '../http';
import type { FakeUser } from '../seed';
import { GOAL_CATEGORIES, OLDER_CATEGORIES, seedOlderGoals, type OlderGoal } from './goalsSeed';

// Goal plans: the SIP that reaches a goal, the goal kept on its user, its cancellation; and
// the older goal list with its form.

// The yearly return the SIP is planned on, compounded monthly.
export const PLANNED_YEARLY_RETURN = 0.12;
const MONTHLY = PLANNED_YEARLY_RETURN / 12;

const TARGET = { min: 10_000, max: 5_000_000 };
const MIN_MONTHS = 3;
const MS_PER_AVERAGE_MONTH = (146_097 / 4_800) * 86_400_000;

const RUNNING = [-1, 0];
const CANCELLED = 2;

export const goalsState = slice('goals', () => ({
  nextId: 100,
  // Why each cancelled goal was given up, by goal id.
  reasons: new Map<number, string>(),
  older: seedOlderGoals(),
  nextOlderId: 10,
}));

const PLAIN = /^[0-9]+(\.[0-9]+)?$/;

// An amount as a number or a plain numeric text; anything else is no amount.
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return typeof value === 'string' && PLAIN.test(value) ? Number(value) : undefined;
}

const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+$)/g, ',');

const ISO_INSTANT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?Z$/;

function instantOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !ISO_INSTANT.test(value)) return undefined;
  const moment = new Date(value);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

const fieldRefusal = (field: string, message: string) => refuse(422, { [field]: [message] });

type Plan = { months: number; sip: number; expected: number };

/**
 * The monthly instalment, paid at the start of each whole month to the target date, that
 * with the savings already held grows to the target at the planned return.
 */
export function planOf(target: number, savings: number, targetDate: Date, now = new Date()): Plan {
  const months = Math.max(
    1,
    Math.floor((targetDate.getTime() - now.getTime()) / MS_PER_AVERAGE_MONTH),
  );
  const growth = (1 + MONTHLY) ** months;
  const missing = Math.max(0, target - savings * growth);
  const sip = Math.ceil((missing * MONTHLY) / ((growth - 1) * (1 + MONTHLY)));
  return { months, sip, expected: sip * months };
}

type Question = { target: number; savings: number; targetDate: Date };

// The amount, savings and date of a SIP question, or the refusal of the first that fails.
function readQuestion(body: Record<string, unknown>): Question | Response {
  const target = amountOf(body.target_amount);
  if (target === undefined || target < TARGET.min || target > TARGET.max) {
    return fieldRefusal('target_amount', 'The target amount must be between 10000 and 5000000.');
  }
  const savings = amountOf(body.saving_amount ?? 0);
  if (savings === undefined) {
    return fieldRefusal('saving_amount', 'The saving amount must be a number.');
  }
  // Savings beyond the target leave nothing to plan.
  if (savings > target) {
    return fieldRefusal(
      'saving_amount',
      'The saving amount must be less than or equal to the target amount.',
    );
  }
  const targetDate = instantOf(body.target_date);
  if (!targetDate) return fieldRefusal('target_date', 'The target date is not a valid date.');
  if ((targetDate.getTime() - Date.now()) / MS_PER_AVERAGE_MONTH < MIN_MONTHS) {
    return fieldRefusal('target_date', 'The target date must be at least 3 months ahead.');
  }
  return { target, savings, targetDate };
}

const sipAnswer = (plan: Plan) => ({
  status: true,
  calculated_sip: grouped(plan.sip),
  exp_invested_amount: grouped(plan.expected),
});

const isRunning = (user: FakeUser) =>
  user.goal !== null && RUNNING.includes(user.goal_status ?? NaN);

type GoalOnRecord = { id: number; [member: string]: unknown };

const goalOf = (user: FakeUser) => (user.goal ?? null) as GoalOnRecord | null;

// The user's goal when `id` names it; a goal of somebody else is no goal.
export function ownGoal(user: FakeUser, id: unknown): GoalOnRecord | undefined {
  const goal = goalOf(user);
  const wanted = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return goal && goal.id === wanted ? goal : undefined;
}

function createGoal(user: FakeUser, body: Record<string, unknown>): Response {
  if (isRunning(user)) return refuse(422, { error: ['You already have a goal in progress.'] });
  const name = body.name;
  if (typeof name !== 'string' || name === '' || name.length > 20) {
    return fieldRefusal('name', 'The name must be 1 to 20 characters.');
  }
  const category = GOAL_CATEGORIES.find((c) => c.id === String(body.goal_category_id));
  if (!category) return fieldRefusal('goal_category_id', 'The selected category is invalid.');
  const question = readQuestion(body);
  if (question instanceof Response) return question;
  // The plan is the back end's own, whatever SIP the request carries.
  const plan = planOf(question.target, question.savings, question.targetDate);
  const state = goalsState();
  const goal = {
    id: state.nextId++,
    name,
    goal_category_id: category.id,
    category,
    target_amount: question.target,
    saving_amount: question.savings,
    sip: grouped(plan.sip),
    exp_invested_amount: grouped(plan.expected),
    invested_amount: 0,
    progress: 0,
    evaluation: 'On Track',
    next_due_days: 0,
    target_date: question.targetDate.toISOString(),
    completion_date: null,
    created_at: new Date().toISOString(),
  };
  user.goal = goal;
  user.goal_status = -1;
  return json({ status: true, goal });
}

function cancelGoal(user: FakeUser, body: Record<string, unknown>): Response {
  const goal = ownGoal(user, body.goal_id);
  if (!goal) return fieldRefusal('goal_id', 'The selected goal id is invalid.');
  const reason = body.reason;
  if (typeof reason !== 'string' || !reason.trim()) {
    return fieldRefusal('reason', 'The reason field is required.');
  }
  if (!isRunning(user)) {
    return json({ status: false, errors: { error: 'This goal can no longer be cancelled.' } });
  }
  user.goal_status = CANCELLED;
  goalsState().reasons.set(goal.id, reason);
  return json({ status: true, message: 'Goal cancelled successfully' });
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

function isDay(value: unknown): value is string {
  const parts = typeof value === 'string' ? DAY.exec(value) : null;
  if (!parts) return false;
  const [year, month, date] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const check = new Date(Date.UTC(year, month - 1, date));
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === date;
}

function saveOlderGoal(user: FakeUser, body: Record<string, unknown>): Response {
  const errors: Record<string, string[]> = {};
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  if (!name) errors.name = ['The name field is required.'];
  else if (name.length > 40) errors.name = ['The name may not be greater than 40 characters.'];
  const category = OLDER_CATEGORIES.find((c) => String(c.value) === String(body.goal_id ?? ''));
  if (!category) errors.goal_id = ['The goal id field is required.'];
  if (!isDay(body.date)) errors.date = ['The date is not a valid date.'];
  const price = amountOf(
    typeof body.goal_price === 'string' ? body.goal_price.trim() : body.goal_price,
  );
  if (price === undefined || price <= 0) errors.goal_price = ['The goal price must be a number.'];
  if (Object.keys(errors).length || !category || price === undefined) return refuse(422, errors);
  const state = goalsState();
  const list = state.older.get(user.id) ?? [];
  const saved: OlderGoal = {
    id: state.nextOlderId++,
    name,
    amount: Math.round(price),
    image: category.image,
    created_at: String(body.date),
    category: category.label,
  };
  state.older.set(user.id, [...list, saved]);
  return json({ status: true, message: 'Goal inserted successfully' });
}

// Every answer is about the user of the token: a `user_id` in the body selects nobody else.
export const goalHandlers = [
  post(
    '/get-sip',
    ({ body }) => {
      const question = readQuestion(body);
      if (question instanceof Response) return question;
      return json(sipAnswer(planOf(question.target, question.savings, question.targetDate)));
    },
    { signedIn: true },
  ),
  post('/create-goal', ({ body, user }) => createGoal(user!, body), { signedIn: true }),
  post('/cancel-goal', ({ body, user }) => cancelGoal(user!, body), { signedIn: true }),
  post(
    '/get-all-goals',
    ({ user }) => json({ status: true, data: goalsState().older.get(user!.id) ?? [] }),
    { signedIn: true },
  ),
  post(
    '/get-goal-cat',
    () =>
      json({ status: true, data: OLDER_CATEGORIES.map(({ label, value }) => ({ label, value })) }),
    { signedIn: true },
  ),
  post('/save-goal', ({ body, user }) => saveOlderGoal(user!, body), { signedIn: true }),
];

// Test-only: a running goal for a user, as a creation would leave it; the real back end has
// nothing like it.
export const goalControlHandlers = [
  http.post('*/__fake/goal', async ({ request }) => {
    const { userId } = (await request.json()) as { userId: number };
    const user = db.users.find((u) => u.id === userId);
    if (!user) return HttpResponse.json({ ok: false }, { status: 404 });
    const ahead = new Date(Date.now() + 12 * MS_PER_AVERAGE_MONTH);
    const answer = createGoal(user, {
      name: 'Dream car',
      goal_category_id: '1',
      target_amount: '500000',
      saving_amount: 0,
      target_date: ahead.toISOString(),
    });
    return HttpResponse.json({ ok: answer.status === 200 });
  }),
];
