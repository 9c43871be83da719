/*
 * Exercises joining, monthly payments, the start, cancelling, the ledger and the history against
 * the seeded circles 1 to 3. Requests go through `call`, the history through `read`, and
 * `findCircle` shows what the store holds afterwards. Tests that depend on the date call `today`
 * first, which fixes the clock and rebuilds the seed; the clock is released after each test. The
 * expected results count on the seeded stages, so a circle changed by one test must be back in its
 * seeded state for the next.
 */
import { issueToken, resetDb } from '../db';
import { call, read } from '../testClient';
import { findCircle } from './circles';

const HAMZA = 41; // organises the waiting "Family Circle" (1)
const ZARA = 42; // its member
const NADIA = 43; // organises the full "Office Circle" (2)
const KAMRAN = 44; // its member
const SAAD = 49; // organises the running "Neighbours Circle" (3)
const ALI = 50; // in no circle
const FARAH = 51; // paid this month
const IMRAN = 52; // late: last month's receipt was rejected
const RABIA = 53; // had last month's award

const PICTURE = 'data:image/png;base64,cGljdHVyZQ==';
/**
 * A body that passes every check for circle 1, so a test that overrides one field learns about
 * that field alone.
 */
const joinBody = (changes: Record<string, unknown> = {}) => ({
  image: PICTURE,
  bank: 3,
  iban: 'PK36-MEZN-0000-0011-2345-6702',
  branch_name: 'Clifton Branch',
  money_circle_id: 1,
  ...changes,
});

// The seed counts its months from today: each test fixes today first, then seeds again.
function today(date: Date) {
  // These three stay real because the awaited requests need them to move on; with them faked, a
  // `call` could wait for ever. The date is still faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(date);
  resetDb();
}
// Without this, a fixed date would carry over into tests that expect the real one.
afterEach(() => jest.useRealTimers());

const as = (userId: number) => issueToken(userId);
/**
 * The circle as the given user sees it. The viewer matters, because `payment_status` and
 * `penalty_applied` are that user's own.
 */
const circleFor = async (userId: number, id: number) =>
  (await call('/get-money-circle', { money_circle_id: id }, as(userId))).body.money_circle;

describe('the running circle endpoints', () => {
  it.each([
    '/join-money-circle',
    '/payment-money-circle',
    '/activate-money-circle',
    '/cancel-money-circle',
    '/get-circle-ledger',
  ])('%s answers 401 to a token it never issued', async (path) => {
    expect((await call(path, {}, 'stale')).status).toBe(401);
  });

  it('GET /myCircleTransactionHistory answers 401 to a token it never issued', async () => {
    expect((await read('/myCircleTransactionHistory', 'stale')).status).toBe(401);
  });
});

describe('joining by code', () => {
  it('adds the member with the picture, and fills the circle with the last place', async () => {
    const joined = await call('/join-money-circle', joinBody(), as(ALI));
    expect(joined.status).toBe(200);
    // Joining appends, so the new member is the last row. The store keeps the bank although circle
    // records leave bank details out.
    expect(findCircle(1)?.members.at(-1)).toMatchObject({
      user_id: ALI,
      name: 'Ali Raza',
      display_picture: PICTURE,
      bank: 3,
    });
    // The same valid body is refused the second time, as the user has already joined.
    expect((await call('/join-money-circle', joinBody(), as(ALI))).status).toBe(422);
    // One more member still leaves places open, so the circle goes on waiting.
    expect(findCircle(1)?.status).toBe(-1);
  });

  // The IBAN row has the right characters but no hyphens, and 'Abc' is one letter short of the 4 a
  // branch name needs.
  it.each([
    [{ bank: '0' }, 'bank'],
    [{ bank: undefined }, 'bank'],
    [{ iban: 'PK36MEZN0000001123456702' }, 'iban'],
    [{ branch_name: 'Cl1fton' }, 'branch_name'],
    [{ branch_name: 'Abc' }, 'branch_name'],
    [{ image: 'data:video/mp4;base64,AAAA' }, 'image'],
  ])('refuses %p', async (change, field) => {
    const refused = await call('/join-money-circle', joinBody(change), as(ALI));
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual([field]);
  });

  // In turn: the organiser of the circle, a circle that is already full, an id that does not
  // exist, and a member of another circle that is running.
  it.each([
    [HAMZA, 1, 422],
    [ALI, 2, 422],
    [ALI, 999, 404],
    [FARAH, 1, 422],
  ])('user %d cannot join circle %d', async (user, circle, status) => {
    const refused = await call(
      '/join-money-circle',
      joinBody({ money_circle_id: circle }),
      as(user),
    );
    expect(refused.status).toBe(status);
  });
});

describe('monthly payments', () => {
  it('after the due day a late member owes the penalty, and pays the month still owed first', async () => {
    // The month argument counts from 0, so this is 31 January, at noon and so well away from a
    // change of day.
    today(new Date(2027, 0, 31, 12));
    const before = await circleFor(IMRAN, 3);
    expect([before.payment_status, before.penalty_applied]).toEqual([2, 200]);

    // The share of 12000 alone is not enough: with the penalty of 200 the amount due is 12200, and
    // it must be paid in one sum.
    const short = await call(
      '/payment-money-circle',
      { money_circle_id: 3, payment_proof: PICTURE, amount: 12000 },
      as(IMRAN),
    );
    expect(short.status).toBe(422);
    expect(short.body.errors.amount).toEqual(['The amount due is Rs. 12,200.']);

    const paid = await call(
      '/payment-money-circle',
      { money_circle_id: 3, payment_proof: PICTURE, amount: 12200 },
      as(IMRAN),
    );
    expect(paid.status).toBe(200);
    // Paid in January but booked to December, the older month still owed. `amount` includes the
    // penalty, which is also recorded separately.
    expect(findCircle(3)?.payments.at(-1)).toMatchObject({
      month: '2026-12',
      amount: 12200,
      penalty: 200,
      status: 'Pending',
    });
    // December is in; January is overdue as well.
    expect((await circleFor(IMRAN, 3)).payment_status).toBe(2);
  });

  it('before the due day nothing is added; a month paid already is refused', async () => {
    today(new Date(2027, 0, 5, 12));
    const rabia = await circleFor(RABIA, 3);
    // Null means nothing sent and nothing overdue yet, so no penalty applies.
    expect([rabia.payment_status, rabia.penalty_applied]).toEqual([null, 0]);
    const paid = await call(
      '/payment-money-circle',
      { money_circle_id: 3, payment_proof: PICTURE, amount: '12000' },
      as(RABIA),
    );
    expect(paid.status).toBe(200);
    // The receipt sent is waiting for approval, which is status 0; the paid month of the next
    // member shows as 1.
    expect((await circleFor(RABIA, 3)).payment_status).toBe(0);

    expect((await circleFor(FARAH, 3)).payment_status).toBe(1);
    const again = await call(
      '/payment-money-circle',
      { money_circle_id: 3, payment_proof: PICTURE, amount: 12000 },
      as(FARAH),
    );
    expect(again.status).toBe(422);
  });

  // A member of a circle still waiting, an organiser paying as if a member, and an outsider.
  // Circle 2 is not running either, yet the answer is 403, so the role is judged before the stage.
  it.each([
    [ZARA, 1, 422],
    [NADIA, 2, 403],
    [ALI, 3, 404],
  ])('user %d cannot pay into circle %d', async (user, circle, status) => {
    const refused = await call(
      '/payment-money-circle',
      { money_circle_id: circle, payment_proof: PICTURE, amount: 20000 },
      as(user),
    );
    expect(refused.status).toBe(status);
  });
});

describe('the start', () => {
  // Five shares of 12000 make the 60000. The order runs backwards through the user ids, so a start
  // that ignored it would be noticed.
  const start = (changes: Record<string, unknown> = {}) => ({
    money_circle_id: 2,
    amount: 60000,
    per_month_amount: 12000,
    payout_plan: 'Custom Method',
    each_month_due_date: 5,
    payout_order: [48, 47, 46, 45, 44].map((user_id) => ({ user_id })),
    ...changes,
  });

  it('starts with the order given, each member under the month of the award', async () => {
    today(new Date(2027, 0, 31, 12));
    expect((await call('/activate-money-circle', start(), as(NADIA))).status).toBe(200);
    const circle = findCircle(2)!;
    expect([circle.status, circle.amount, circle.per_month_amount]).toEqual([1, 60000, 12000]);
    // Sent as objects with a `user_id`, stored as bare ids.
    expect(circle.payout_order).toEqual([48, 47, 46, 45, 44]);
    // The first place gets February and the fifth June. The 31st is a telling day to start from:
    // adding a month to the date itself would overflow February and land in March.
    expect(circle.members.find((m) => m.user_id === 48)?.awarded_on).toBe('February, 2027');
    expect(circle.members.find((m) => m.user_id === 44)?.awarded_on).toBe('June, 2027');
    expect((await call('/activate-money-circle', start(), as(NADIA))).status).toBe(422);
  });

  // Five times 12001 is 60005, which misses the award. In the second row 5 times 5999 does equal
  // 29995, so only the lower limit is broken. The last order repeats one member and leaves four
  // out.
  it.each([
    [{ per_month_amount: 12001 }, 'per_month_amount'],
    [{ amount: 29995, per_month_amount: 5999 }, 'amount'],
    [{ each_month_due_date: 29 }, 'each_month_due_date'],
    [{ payout_plan: 'Raffle' }, 'payout_plan'],
    [{ payout_order: [{ user_id: 44 }, { user_id: 44 }] }, 'payout_order'],
  ])('refuses %p', async (change, field) => {
    const refused = await call('/activate-money-circle', start(change), as(NADIA));
    expect(refused.status).toBe(422);
    expect(Object.keys(refused.body.errors)).toEqual([field]);
    // A refused start must leave the circle full and not partly started.
    expect(findCircle(2)?.status).toBe(0);
  });

  it('only the organiser starts a full circle', async () => {
    expect((await call('/activate-money-circle', start(), as(KAMRAN))).status).toBe(403);
    // The organiser is the right one here, but the circle is still waiting for members, so the
    // stage is what refuses it.
    const waiting = start({ money_circle_id: 1, payout_plan: 'Lucky Draw' });
    expect((await call('/activate-money-circle', waiting, as(HAMZA))).status).toBe(422);
  });
});

describe('cancelling', () => {
  // The last column is the stage stored afterwards: 3 once closed, and the seeded one where the
  // request was refused.
  it.each([
    [HAMZA, 1, 200, 3],
    [ZARA, 1, 403, -1],
    [SAAD, 3, 422, 1],
  ])('user %d cancelling circle %d: %d', async (user, id, status, after) => {
    expect((await call('/cancel-money-circle', { money_circle_id: id }, as(user))).status).toBe(
      status,
    );
    expect(findCircle(id)?.status).toBe(after);
  });

  it('takes a closed circle’s cancellation again, and it stays closed', async () => {
    findCircle(1)!.status = 3;
    expect((await call('/cancel-money-circle', { money_circle_id: 1 }, as(HAMZA))).status).toBe(
      200,
    );
    expect(findCircle(1)?.status).toBe(3);
  });
});

describe('the ledger and the history', () => {
  it('gives the organiser each month so far with the payments that count', async () => {
    today(new Date(2027, 0, 31, 12));
    const { status, body } = await call('/get-circle-ledger', { money_circle_id: 3 }, as(SAAD));
    expect(status).toBe(200);
    // The keys come oldest month first, beginning with the month the circle started.
    expect(Object.keys(body.data)).toEqual(['December, 2026', 'January, 2027']);
    // Imran is missing because his December receipt was rejected, and a rejected payment does not
    // count.
    expect(
      body.data['December, 2026'].map((e: { participant_name: string }) => e.participant_name),
    ).toEqual(['Saad Mirza', 'Farah Naz', 'Rabia Anwar', 'Tariq Mehmood']);
    expect(body.data['January, 2027'][1]).toEqual({
      participant_name: 'Farah Naz',
      penalty_applied: 0,
      amount_paid: 12000,
      payment_date: '08 Jan 2027',
    });
    // She belongs to the circle, so the refusal is about her role and is a 403, not a 404.
    expect((await call('/get-circle-ledger', { money_circle_id: 3 }, as(FARAH))).status).toBe(403);
  });

  it('lists the user’s own payments and payouts, newest first', async () => {
    today(new Date(2027, 0, 31, 12));
    const imran = (await read('/myCircleTransactionHistory', as(IMRAN))).body.data;
    // The rejected payment that the ledger leaves out does appear in the payer's own history, with
    // the reason.
    expect(imran).toEqual([
      expect.objectContaining({
        type: 'Money Circle Payment',
        status: 'Rejected',
        rejected_reason: expect.any(String),
        circle_name: 'Neighbours Circle',
      }),
    ]);
    const rabia = (await read('/myCircleTransactionHistory', as(RABIA))).body.data;
    // Payouts and payments are merged into one list by date, so the payout of the 10th stands
    // before the payment of the 8th.
    expect(rabia.map((l: { type: string; date: string }) => [l.type, l.date])).toEqual([
      ['Money Circle Payout', '10 Dec 2026'],
      ['Money Circle Payment', '08 Dec 2026'],
    ]);
    // A user in no circle gets an empty list rather than a refusal.
    expect((await read('/myCircleTransactionHistory', as(ALI))).body.data).toEqual([]);
  });
});
