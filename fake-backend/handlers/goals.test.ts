/*
 * Drives the goal endpoints through the test client with tokens issued for two users, then checks
 * both the answers and what the handlers left behind. Some assertions read the HTTP body, others
 * look straight into the user records and the goals slice. Goal creation comes before cancelling
 * or listing funds, because those need the id that creation returns. The last group covers the
 * older goal list, which keeps its own store and its own form checks.
 */
import { db, issueToken } from '../db';
import { call } from '../testClient';
import { goalsState, planOf } from './goals';

const AYESHA = 1;
const BILAL = 2;
/**
 * The length planOf divides by: 146,097 / 4,800 = 30.436875 days, in milliseconds. If the two
 * differed, the month counts expected below would drift from the handler's.
 */
const MONTH = (146_097 / 4_800) * 86_400_000;

/**
 * The extra minute covers the time between building the date and the handler reading its own
 * clock. Without it, ahead(12) would fall just short of twelve months and be floored to 11.
 */
const ahead = (months: number) => new Date(Date.now() + months * MONTH + 60_000).toISOString();

/**
 * Built anew on each call so that the date stays ahead of the clock; the given fields come last
 * and replace the defaults.
 */
const question = (fields: Record<string, unknown> = {}) => ({
  target_amount: '250000',
  saving_amount: 0,
  target_date: ahead(12),
  ...fields,
});

const wizard = (fields: Record<string, unknown> = {}) => ({
  name: 'New car',
  goal_category_id: '1',
  sip: '19,518',
  exp_invested_amount: '234,216',
  ...question(),
  ...fields,
});

const userOf = (id: number) => db.users.find((u) => u.id === id)!;

describe('the goal endpoints', () => {
  it.each([
    '/get-sip',
    '/create-goal',
    '/cancel-goal',
    '/get-all-goals',
    '/get-goal-cat',
    '/save-goal',
  ])('%s answers 401 to a token it never issued', async (path) => {
    // An empty body would earn a 422 from /get-sip's own checks, so the 401 also shows that the
    // token is judged before the fields.
    expect((await call(path, {}, 'stale')).status).toBe(401);
  });

  it('plans the SIP that grows, with the savings, to the target over whole months', () => {
    // A fixed clock makes the figures exact: 379 days / 30.436875 is 12.45, floored to 12 whole
    // months.
    const now = new Date('2026-01-01T00:00:00.000Z');
    const plan = planOf(250_000, 0, new Date('2027-01-15T00:00:00.000Z'), now);
    expect(plan.months).toBe(12);
    // 250,000 × 1% / ((1.01^12 − 1) × 1.01), rounded up.
    expect(plan.sip).toBe(19_518);
    // The total multiplies the instalment after rounding up: 19,518 × 12 = 234,216.
    expect(plan.expected).toBe(19_518 * 12);
    // Savings that already grow past the target leave nothing to pay.
    expect(planOf(250_000, 250_000, new Date('2027-01-15T00:00:00.000Z'), now).sip).toBe(0);
  });

  it('answers the SIP with thousands commas, less with savings held', async () => {
    const token = issueToken(AYESHA);
    const none = (await call('/get-sip', question(), token)).body;
    const some = (await call('/get-sip', question({ saving_amount: '50000' }), token)).body;
    expect(none.calculated_sip).toMatch(/^\d{1,3}(,\d{3})*$/);
    // Number cannot read "19,518", so the commas go first. With 50,000 saved the instalment falls
    // from 19,518 to 15,119.
    const number = (text: string) => Number(text.replace(/,/g, ''));
    expect(number(some.calculated_sip)).toBeLessThan(number(none.calculated_sip));
    expect(number(none.exp_invested_amount)).toBe(number(none.calculated_sip) * 12);
  });

  // Each row breaks one field and leaves the rest valid. The bounds themselves are allowed, so
  // 9999 and 5,000,001 sit just outside them, while "1e5" would be in range as a number but is not
  // plain digits.
  it.each([
    ['an amount below the bound', { target_amount: '9999' }, 'target_amount'],
    ['an amount above the bound', { target_amount: 5_000_001 }, 'target_amount'],
    ['an exponent', { target_amount: '1e5' }, 'target_amount'],
    ['savings that are no number', { saving_amount: 'lots' }, 'saving_amount'],
    ['savings beyond the target', { saving_amount: '250001' }, 'saving_amount'],
    ['a date that is no instant', { target_date: '2030-01-01' }, 'target_date'],
    ['a date under three months ahead', { target_date: ahead(2.9) }, 'target_date'],
  ])('refuses a SIP question with %s', async (_, fields, field) => {
    const refused = await call('/get-sip', question(fields), issueToken(AYESHA));
    expect(refused.status).toBe(422);
    // readQuestion stops at its first failure, so exactly one field is named.
    expect(Object.keys(refused.body.errors)).toEqual([field]);
  });

  it('keeps the created goal on its user, with its own plan, and takes no second one', async () => {
    const token = issueToken(BILAL);
    const created = await call('/create-goal', wizard({ sip: '1' }), token);
    expect(created.status).toBe(200);
    const { goal } = created.body;
    expect(goal).toMatchObject({
      name: 'New car',
      category: { icon: expect.stringMatching(/car\.png$/) },
      target_amount: 250000,
      invested_amount: 0,
      progress: 0,
    });
    // The request claimed an instalment of 1; createGoal works out its own and ignores the claim.
    expect(goal.sip).not.toBe('1');
    expect(userOf(BILAL)).toMatchObject({ goal: { id: goal.id }, goal_status: -1 });
    expect((await call('/ref-user', {}, token)).body.data.goal).toMatchObject({ id: goal.id });
    expect(userOf(AYESHA).goal).toBeNull();

    // Status -1 counts as running, which is what blocks a second goal.
    const again = await call('/create-goal', wizard(), token);
    expect(again.status).toBe(422);
  });

  it.each([
    ['a name over 20 characters', { name: 'x'.repeat(21) }, 'name'],
    ['an unknown category', { goal_category_id: '9' }, 'goal_category_id'],
    ['an amount out of bounds', { target_amount: '5000001' }, 'target_amount'],
    ['savings beyond the target', { saving_amount: 300_000 }, 'saving_amount'],
  ])('refuses a goal with %s', async (_, fields, field) => {
    const refused = await call('/create-goal', wizard(fields), issueToken(AYESHA));
    expect(refused.status).toBe(422);
    expect(refused.body.errors[field]).toBeDefined();
    // createGoal writes to the user only after all its checks pass, so a refusal must leave no
    // half-made goal.
    expect(userOf(AYESHA).goal).toBeNull();
  });

  it('cancels only the user’s own running goal, and only once', async () => {
    const token = issueToken(AYESHA);
    const { goal } = (await call('/create-goal', wizard(), token)).body;
    // Bilal's token with Ayesha's goal id: ownGoal compares the id with the caller's own goal, so
    // it is refused as invalid.
    const other = await call('/cancel-goal', { goal_id: goal.id, reason: 'x' }, issueToken(BILAL));
    expect(other.status).toBe(422);

    const reason = 'My plans have changed';
    const cancelled = await call('/cancel-goal', { goal_id: goal.id, reason }, token);
    expect(cancelled.body.status).toBe(true);
    expect(userOf(AYESHA).goal_status).toBe(2);
    expect(goalsState().reasons.get(goal.id)).toBe(reason);

    const twice = await call('/cancel-goal', { goal_id: goal.id, reason }, token);
    // Cancelling changes the status but leaves the goal on the user. The second call therefore
    // still finds it and gets a 200 with a false status, not a 422.
    expect([twice.status, twice.body.status]).toEqual([200, false]);
  });

  it('lists funds for the user’s own goal only', async () => {
    const token = issueToken(AYESHA);
    const { goal } = (await call('/create-goal', wizard(), token)).body;
    expect((await call('/funds/all', { goal_id: goal.id }, token)).status).toBe(200);
    expect((await call('/funds/all', { goal_id: goal.id }, issueToken(BILAL))).status).toBe(422);
    // Without a goal_id the ownership check is skipped and the list is open to a user whatever
    // goal they hold.
    expect((await call('/funds/all', {}, issueToken(BILAL))).status).toBe(200);
  });
});

describe('the older goal endpoints', () => {
  it('lists the user’s goals and saves a new one at the end', async () => {
    const token = issueToken(AYESHA);
    // The body asks for Bilal's list, yet the answer must follow Ayesha's token.
    const before = (await call('/get-all-goals', { user_id: BILAL }, token)).body.data;
    expect(before.map((g: { name: string }) => g.name)).toEqual(['New phone', 'Family car']);
    const { data: categories } = (await call('/get-goal-cat', {}, token)).body;
    const saved = await call(
      '/save-goal',
      { name: 'Umrah', goal_id: categories[2].value, date: '2026-12-01', goal_price: '450000' },
      token,
    );
    expect(saved.body).toMatchObject({ status: true });
    const after = (await call('/get-all-goals', {}, token)).body.data;
    // The price went in as text and is stored as a number; the category is stored as its label,
    // not as the value sent.
    expect(after[2]).toMatchObject({ name: 'Umrah', amount: 450000, category: 'Holiday' });
    expect((await call('/get-all-goals', {}, issueToken(BILAL))).body.data).toEqual([]);
  });

  it('names every field of an untouched form', async () => {
    // 2026-02-30 has the right shape, but it rolls over to 2 March when built as a date, and isDay
    // notices the change.
    const refused = await call(
      '/save-goal',
      { name: '', goal_id: '', date: '2026-02-30', goal_price: '' },
      issueToken(AYESHA),
    );
    expect(refused.status).toBe(422);
    // Unlike the newer endpoints, this form gathers all its errors before refusing. Sorting keeps
    // the test free of their order.
    expect(Object.keys(refused.body.errors).sort()).toEqual([
      'date',
      'goal_id',
      'goal_price',
      'name',
    ]);
  });
});
