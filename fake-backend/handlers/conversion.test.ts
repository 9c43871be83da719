/*
 * Exercises the conversion routes through the test client, then reads the stored orders directly
 * to see what a request left behind. Tokens issued for two users show that the signed-in user, not
 * the body, decides whose data is used. The checks for an empty or single-entry list hold only
 * when no orders from an earlier test remain.
 */
import { issueToken } from '../db';
import { call, read } from '../testClient';
import { conversionsOf, redemptionsOf } from './portfolio';

const AYESHA = 1;
const BILAL = 2;

// Holding 701 of the seeded investor: fund 3 of AMC 1, convertible now.
const order = (changes: Record<string, unknown> = {}) => ({
  investment_id: 701,
  fund_id: 5,
  type: 'investment',
  ...changes,
});

describe('the funds of one AMC', () => {
  it('lists the AMC’s funds as the fund list does, with the token’s user’s risk status', async () => {
    const answer = await read('/funds/amc/1', issueToken(AYESHA));
    expect(answer.status).toBe(200);
    // These ids also supply the cases below: 5 and 16 are valid targets for holding 701, while 8
    // belongs to another AMC.
    expect(answer.body.data.map((f: { id: number }) => f.id)).toEqual([3, 5, 7, 16]);
    expect(answer.body.data[0]).toMatchObject({
      id: 3,
      fund_name: 'Indus Crest Cash Fund',
      amc_id: 1,
      additional_details: expect.objectContaining({ category: expect.any(String) }),
    });
    expect(answer.body.user_risk_status).toEqual([2]);
    expect((await read('/funds/amc/1', issueToken(BILAL))).body.user_risk_status).toEqual([0]);
  });

  // The first four are not plain digits, although Number('1e0') would give 1; 99 is well formed
  // but names no AMC.
  it.each(['abc', '1.5', '-1', '1e0', '99'])('answers 404 for the AMC id %p', async (id) => {
    expect((await read(`/funds/amc/${id}`, issueToken(AYESHA))).status).toBe(404);
  });

  it('answers only a signed-in user', async () => {
    expect((await read('/funds/amc/1')).status).toBe(401);
  });
});

describe('a conversion order', () => {
  it('records the order of the token’s user, whatever user_id the body names', async () => {
    // The body names the other user, so the order could land in the wrong list if that field were
    // read.
    const answer = await call('/conversion', { ...order(), user_id: BILAL }, issueToken(AYESHA));
    expect(answer.status).toBe(200);
    expect(answer.body.status).toBe(true);
    expect(conversionsOf(AYESHA)).toEqual([
      expect.objectContaining({
        holding_id: 701,
        from_fund_id: 3,
        to_fund_id: 5,
        type: 'investment',
        status: 'Pending',
      }),
    ]);
    expect(conversionsOf(BILAL)).toEqual([]);
  });

  // Each row departs from the valid order in one respect. A holding that is absent, closed or
  // someone else's answers 404, so its existence is not revealed; a holding that is found but
  // breaks a rule answers 422.
  it.each([
    ['another user’s investment', order(), BILAL, 404],
    ['an investment paid out in full', order({ investment_id: 707, fund_id: 16 }), AYESHA, 404],
    ['an investment id that names none', order({ investment_id: '701abc' }), AYESHA, 404],
    ['the wrong kind of investment', order({ type: 'goal' }), AYESHA, 422],
    ['an investment not open for conversion', order({ investment_id: 702 }), AYESHA, 422],
    ['the fund the investment is in', order({ fund_id: 3 }), AYESHA, 422],
    ['a fund of another AMC', order({ fund_id: 8 }), AYESHA, 422],
    ['a fund that does not exist', order({ fund_id: 999 }), AYESHA, 422],
  ])('refuses %s', async (_case, body, user, status) => {
    const answer = await call('/conversion', body, issueToken(user));
    expect(answer.status).toBe(status);
    expect(answer.body.errors.error).toEqual([expect.any(String)]);
    expect(conversionsOf(AYESHA)).toEqual([]);
  });

  it('takes one order per investment while it waits', async () => {
    const token = issueToken(AYESHA);
    expect((await call('/conversion', order(), token)).status).toBe(200);
    // A different target fund shows that the limit is per holding, not per pair of funds.
    const again = await call('/conversion', order({ fund_id: 16 }), token);
    expect(again.status).toBe(422);
    expect(again.body.errors.error).toEqual([
      'A conversion request for this investment is already pending.',
    ]);
    expect(conversionsOf(AYESHA)).toHaveLength(1);
  });

  // A holding's units go one way: to another fund, or out; whichever order came first stands.
  const REDEEM_ALL = ['/redemption', { id: 701 }] as const;
  const CONVERT = ['/conversion', order()] as const;
  // Both directions run through one test body. The expected field differs because a conversion
  // reports under error and a redemption under amount.
  it.each([
    [
      'a conversion while a redemption of all that is left waits',
      REDEEM_ALL,
      CONVERT,
      'error',
      'A redemption request for this investment is already pending.',
    ],
    [
      'a redemption while a conversion waits',
      CONVERT,
      REDEEM_ALL,
      'amount',
      'A conversion request for this investment is already pending.',
    ],
  ])('refuses %s', async (_case, first, then, field, text) => {
    const token = issueToken(AYESHA);
    expect((await call(first[0], first[1], token)).status).toBe(200);
    const refused = await call(then[0], then[1], token);
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toEqual({ [field]: [text] });
    // Narrowed to holding 701, so redemptions of her other holdings do not affect the count.
    const placed = redemptionsOf(AYESHA).filter((r) => r.holding_id === 701);
    // The sum must be 1 in both directions: the first order stands and the refused one stored
    // nothing.
    expect(conversionsOf(AYESHA).length + placed.length).toBe(1);
  });
});
