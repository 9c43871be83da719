/*
 * Runs the portfolio handlers through the test client for two users: the first owns the seeded
 * holdings and requests used here, the second owns no holdings. Reads are compared with exact
 * seeded values, and redemptions are followed from the request into the slice and out again
 * through the detail read. A redemption changes what later requests may claim, so the fixed ids
 * and counts need freshly seeded state at the start of a test.
 */
import { issueToken } from '../db';
import { call } from '../testClient';
import { portfolioState, redemptionsOf } from './portfolio';

const AYESHA = 1;
const BILAL = 2;

// The whole-value form of the redemption screen for holding 701 (Rs. 262,450.75).
const form = (changes: Record<string, unknown> = {}) => ({
  id: 701,
  fund_id: 3,
  type: 'investment',
  reason: 'Limited Options',
  amount: 262_450.75,
  ...changes,
});

/**
 * Reads the current requests in spite of the name, so a request recorded by mistake would appear
 * as a fourth id.
 */
const seededRequests = () => redemptionsOf(AYESHA).map((r) => r.id);

describe('the holdings', () => {
  it('lists the token’s user’s open holdings, whatever user_id the body names', async () => {
    // The body names the second user while the token belongs to the first; a handler that trusted
    // `user_id` would return an empty list.
    const answer = await call(
      '/show-investment',
      { user_id: BILAL, units_convertable: 0, redemption: false },
      issueToken(AYESHA),
    );
    expect(answer.status).toBe(200);
    // 707 is absent because it is closed, and the list leaves closed holdings out.
    expect(answer.body.data.map((h: { id: number }) => h.id)).toEqual([
      701, 702, 703, 704, 705, 706, 708, 709,
    ]);
    // Amounts are grouped text here, and the return carries its sign: 262,450.75 less 250,000
    // gives "+12,450.75".
    expect(answer.body.data[0]).toEqual({
      id: 701,
      fund_id: 3,
      type: 'investment',
      fund_name: 'Indus Crest Cash Fund',
      fund_image: '/storage/funds/indus-crest-cash.png',
      investment_date: '2025-08-14',
      amount: '250,000',
      return_amount: '262,450.75',
      total_return: '+12,450.75',
      goal: null,
    });
    const bilal = await call('/show-investment', { units_convertable: 0 }, issueToken(BILAL));
    expect(bilal.body.data).toEqual([]);
  });

  it('lists only the convertible holdings for units_convertable 1', async () => {
    const answer = await call('/show-investment', { units_convertable: 1 }, issueToken(AYESHA));
    expect(answer.body.data.map((h: { id: number }) => h.id)).toEqual([701, 705]);
  });

  it.each([
    ['another user’s holding', { id: 701, type: 'investment' }, BILAL],
    ['a holding paid out in full', { id: 707, type: 'investment' }, AYESHA],
    ['a holding of another type', { id: 701, type: 'goal' }, AYESHA],
  ])('does not show %s', async (_case, body, user) => {
    // All three cases give the same 404, so the answer does not reveal whether the holding exists,
    // is closed or has another type.
    expect((await call('/show-single-investment', body, issueToken(user))).status).toBe(404);
  });
});

describe('POST /redemption', () => {
  it('records the request for the token’s user and shows it on its detail', async () => {
    const token = issueToken(AYESHA);
    const answer = await call('/redemption', form(), token);
    expect(answer).toEqual({
      status: 200,
      body: { status: true, message: expect.any(String), data: { id: 9501 } },
    });
    // New requests are pushed to the end, so `at(-1)` is the one just made; 9501 is the slice's
    // starting value for `nextRedemptionId`.
    expect(redemptionsOf(AYESHA).at(-1)).toMatchObject({
      id: 9501,
      holding_id: 701,
      amount: 262_450.75,
      reason: 'Limited Options',
      status: 0,
    });
    const detail = await call('/show-single-redemption', { id: 9501 }, token);
    // The detail sends amounts as plain numbers, unlike the list, and takes the investment's
    // amount from what was put in, not from its present value.
    expect(detail.body.data).toMatchObject({
      status: 0,
      amount: 262_450.75,
      fund: { fund_name: 'Indus Crest Cash Fund' },
      investment: { transaction_id: 'KIVO-INV-000701', amount: 250_000 },
    });
    // What is claimed is no longer there to redeem.
    expect((await call('/redemption', form(), token)).body.errors.amount).toEqual([
      'A redemption request for this investment is already pending.',
    ]);
  });

  it('takes the transaction page’s bare id as a request for all that is left', async () => {
    const token = issueToken(AYESHA);
    expect((await call('/redemption', { id: 702 }, token)).status).toBe(200);
    // With no amount in the body the handler records what `available` returns, 1200 for this
    // holding.
    expect(redemptionsOf(AYESHA).at(-1)).toMatchObject({ holding_id: 702, amount: 1200 });
  });

  it.each<[string, Record<string, unknown>, number, string]>([
    ['above the holding', { amount: 262_450.76 }, 422, 'amount'],
    ['of 0', { amount: 0 }, 422, 'amount'],
    ['of a negative amount', { amount: -5 }, 422, 'amount'],
    ['of an amount as text', { amount: '262450.75' }, 422, 'amount'],
    ['of NaN (sent as null)', { amount: null }, 422, 'amount'],
    ['of fractions of a paisa', { amount: 100.001 }, 422, 'amount'],
    ['without a reason', { reason: '' }, 422, 'reason'],
    ['for another fund', { fund_id: 5 }, 422, 'fund_id'],
    ['of another type', { type: 'goal' }, 422, 'type'],
    ['of a holding already claimed', { id: 709, fund_id: 21, amount: 100 }, 422, 'amount'],
    ['of a holding paid out', { id: 707, fund_id: 19, amount: 100 }, 422, 'amount'],
    ['of an unknown holding', { id: 999 }, 404, 'error'],
  ])('refuses a request %s and records nothing', async (_case, changes, status, field) => {
    // Each row spoils one part of a valid form. The rows for 709 and 707 also bring the matching
    // fund id, because the fund is checked before the amount and would otherwise be the field
    // refused. The limit is compared in hundredths: 262,450.76 is 26,245,076 against 26,245,075
    // left, one too many.
    const answer = await call('/redemption', form(changes), issueToken(AYESHA));
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toHaveProperty(field);
    expect(seededRequests()).toEqual([501, 502, 503]);
  });

  it('refuses another user’s holding and a token it never issued', async () => {
    expect((await call('/redemption', form(), issueToken(BILAL))).status).toBe(404);
    expect((await call('/redemption', form(), 'stale')).status).toBe(401);
    // Counts the requests of all users in the slice, so one filed under the wrong user would be
    // noticed too.
    expect(portfolioState().redemptions).toHaveLength(3);
  });
});

describe('the other reads', () => {
  it.each(['daily', 'weekly'] as const)(
    'draws a %s series ending at the holding’s return',
    async (type) => {
      const answer = await call(
        '/fund-performance',
        { invest_id: 705, type, transaction_type: 'investment' },
        issueToken(AYESHA),
      );
      const series = answer.body.data as { date: string; profit: number }[];
      expect(series).toHaveLength(type === 'daily' ? 7 : 5);
      // The last point carries the full gain, for daily gain * 7 / 7, so both periods must end on
      // the same loss.
      expect(series.at(-1)?.profit).toBe(-1879.7);
    },
  );

  it('refuses a series of an unknown period', async () => {
    const answer = await call(
      '/fund-performance',
      { invest_id: 705, type: 'monthly' },
      issueToken(AYESHA),
    );
    expect(answer.status).toBe(422);
  });

  it('shows a request only to its own user', async () => {
    // The same id is read with both tokens, so the 404 below can only come from ownership.
    expect((await call('/show-single-redemption', { id: 502 }, issueToken(AYESHA))).status).toBe(
      200,
    );
    expect((await call('/show-single-redemption', { id: 502 }, issueToken(BILAL))).status).toBe(
      404,
    );
  });
});
