/*
 * Checks the fund list, the single fund, the AMC list, the AMC declarations and the investment
 * limits through the test client. Most cases sign in as one of two users and compare the answers,
 * since the risk status, the declarations and the invested total belong to the user of the token.
 * Ids that are malformed or unknown are tried as well, answering 404 in a path and 422 in a body.
 */
import { issueToken } from '../db';
import { HIGH_RISK_FUND_ID } from '../fundsSeed';
import { call, read } from '../testClient';

const AYESHA = 1;
const BILAL = 2;

/**
 * The body names user 1 whatever the token, so a check made with Bilal's token also shows that
 * user_id is ignored.
 */
const check = (token: string, amc_id: unknown) =>
  call('/checkAmcProfile', { user_id: 1, amc_id }, token);

describe('the fund endpoints', () => {
  it.each([
    ['POST', '/funds/all'],
    ['GET', '/funds/16'],
    ['GET', '/funds/amc'],
    ['POST', '/checkAmcProfile'],
    ['POST', '/addAmcProfile'],
    ['POST', '/get-users-investment_count'],
  ])('%s %s answers 401 to a token it never issued', async (method, path) => {
    // The POST routes get an empty body and must still answer 401, so the token is judged before
    // the fields.
    const answer = method === 'GET' ? await read(path, 'stale') : await call(path, {}, 'stale');
    expect(answer.status).toBe(401);
  });

  it('lists every fund as a list item, with the risk status of the token’s user', async () => {
    // Both calls name Bilal in the body; only the token differs, so it alone explains the two risk
    // statuses.
    const ayesha = await call('/funds/all', { user_id: BILAL }, issueToken(AYESHA));
    const bilal = await call('/funds/all', { user_id: BILAL }, issueToken(BILAL));

    expect(ayesha.body.user_risk_status).toEqual([2]);
    expect(bilal.body.user_risk_status).toEqual([0]);
    const funds = ayesha.body.data as Record<string, unknown>[];
    expect(funds.map((f) => f.id)).toEqual([3, 5, 7, 8, 11, 12, 14, 16, 19, 21, 23, 24]);
    // Exactly one fund may carry the risk flag.
    expect(funds.filter((f) => f.is_profile_risk === 1).map((f) => f.id)).toEqual([
      HIGH_RISK_FUND_ID,
    ]);
    expect(new Set(funds.map((f) => f.amc_id))).toEqual(new Set([1, 2, 3, 4]));
    // The bank details belong to the single fund's answer, tested next, and must stay out of the
    // list.
    expect(funds[0]).not.toHaveProperty('fund_bank');
    expect(funds[0]).toMatchObject({ amc: { entity_name: 'Indus Crest Investments' } });
  });

  it('sends one fund with the tables its page reads', async () => {
    const { status, body } = await read('/funds/16', issueToken(AYESHA));
    expect(status).toBe(200);
    expect(body.data).toMatchObject({
      id: 16,
      online_payment: 1,
      fund_bank: { bank_name: expect.any(String), iban_number: expect.stringMatching(/^PK/) },
      url: expect.stringMatching(/^https:\/\//),
    });
    const tables = body.data.asset_allocations;
    expect([tables.return, tables.annualized_return, tables.fyreturn].map((t) => t.length)).toEqual(
      [4, 3, 4],
    );
    // Each row is an object keyed by its period, so the test takes the first value without relying
    // on the key's name.
    expect(Object.values(tables.return[0])[0]).toEqual({
      return: expect.any(Number),
      peer_average: expect.any(Number),
      rank: expect.any(Number),
    });
    expect(body.data.asset.length).toBeGreaterThan(0);
    expect(body.data.holdings.length).toBeGreaterThan(0);
  });

  // Here 999 is well formed but unknown, and the others are not plain digits; a lenient parse
  // would read '16abc' as the existing fund 16.
  it.each(['999', 'abc', '1.5', '-3', '16abc', '1e1'])(
    'answers 404 to the fund id %p',
    async (id) => {
      expect((await read(`/funds/${id}`, issueToken(AYESHA))).status).toBe(404);
    },
  );

  it('lists the asset management companies', async () => {
    const { body } = await read('/funds/amc', issueToken(AYESHA));
    expect(body.data).toHaveLength(4);
    // toEqual allows no further fields, so an AMC entry carries just these three.
    expect(body.data[0]).toEqual({ id: 1, name: expect.any(String), logo: expect.any(String) });
  });

  describe('AMC declarations', () => {
    // The status is text or null, never a number, and an AMC id sent as the text '4' works like a
    // number.
    it.each([
      [1, '1'],
      [2, null],
      [3, '2'],
      ['4', '1'],
    ])('answers the approved investor about AMC %p with %p', async (amc, profileStatus) => {
      expect((await check(issueToken(AYESHA), amc)).body).toEqual({
        status: true,
        profileStatus,
      });
    });

    // Number(true) is 1, a real AMC, so a loose conversion would let true through.
    it.each([99, 'x', true, null])('refuses the unknown AMC %p', async (amc) => {
      const token = issueToken(AYESHA);
      expect((await check(token, amc)).status).toBe(422);
      expect((await call('/addAmcProfile', { amc_id: amc }, token)).status).toBe(422);
    });

    it('refuses an AMC once its user declared investing with it elsewhere', async () => {
      const ayesha = issueToken(AYESHA);
      const bilal = issueToken(BILAL);
      // AMC 2 starts at null for Ayesha in the table above, so the '2' read afterwards comes from
      // this declaration. Bilal's null shows that it is kept per user.
      expect((await call('/addAmcProfile', { amc_id: 2 }, ayesha)).status).toBe(200);
      expect((await check(ayesha, 2)).body.profileStatus).toBe('2');
      expect((await check(bilal, 2)).body.profileStatus).toBeNull();
    });
  });

  it('gives the limits of a fund and what the user has invested in it', async () => {
    // Her total of 9,990,000 leaves 10,000 below the maximum of 10,000,000, still more than the
    // minimum transaction of 1000.
    const answer = await call(
      '/get-users-investment_count',
      { fund_id: 5, user_id: AYESHA },
      issueToken(AYESHA),
    );
    expect(answer.body).toEqual({
      status: true,
      min_transaction_amount: 1000,
      max_transaction_amount: 5_000_000,
      max_investment_amount: 10_000_000,
      total_investment_amount: 9_990_000,
    });
    const other = await call('/get-users-investment_count', { fund_id: 5 }, issueToken(BILAL));
    expect(other.body.total_investment_amount).toBe(0);
    // Fund 6 is missing from the full list above.
    const unknown = await call('/get-users-investment_count', { fund_id: 6 }, issueToken(BILAL));
    expect(unknown.status).toBe(422);
  });
});
