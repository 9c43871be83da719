/*
 * Checks the three reports on a user's money: the portfolio split, the unit statement and the
 * transaction history. Requests go through the test client, and the expected ids, dates and sums
 * come from the seeded records. Ayesha has holdings and movements while Bilal has none, so he
 * serves for the empty answers and for showing that the token decides whose data is sent. The last
 * test adds an order directly to the investments slice, which the history reads.
 */
import { issueToken } from '../db';
import { call } from '../testClient';
import { investmentsState } from './investments';

const AYESHA = 1;
const BILAL = 2;

type Line = { type: string; status: string; transaction_id: string; date: string };

describe('the portfolio split', () => {
  it.each([
    [2, 'Indus Crest Cash Fund'],
    [1, 'Indus Crest Investments'],
    [3, 'Very Low'],
  ])('groups the open holdings for type %p, shares adding up to the whole', async (type, first) => {
    const answer = await call('/get_portfolio_data', { type }, issueToken(AYESHA));
    expect(answer.status).toBe(200);
    // The split keeps store order and leaves out closed holdings, so 707 must not appear.
    expect(answer.body.data.map((h: { id: number }) => h.id)).toEqual([
      701, 702, 703, 704, 705, 706, 708, 709,
    ]);
    // Group names are not integer-like keys, so they keep insertion order and the first entry
    // belongs to the first open holding.
    const groups = Object.entries(answer.body.required_data) as [string, { percentage: number }][];
    expect(groups[0][0]).toBe(first);
    const total = groups.reduce((sum, [, g]) => sum + g.percentage, 0);
    // Shares are rounded to four decimals as they add up, so the sum may miss 100 by a hair.
    expect(total).toBeCloseTo(100, 2);
  });

  it('refuses a grouping it does not know', async () => {
    expect((await call('/get_portfolio_data', { type: 4 }, issueToken(AYESHA))).status).toBe(422);
  });

  it('has nothing to split for a user without holdings', async () => {
    const answer = await call('/get_portfolio_data', { type: 2 }, issueToken(BILAL));
    expect(answer.body).toEqual({ status: true, data: [], required_data: {} });
  });
});

describe('the unit statement', () => {
  const days = (rows: { created_at: string }[]) => rows.map((r) => r.created_at.slice(0, 10));

  it('sends the latest movements of each kind, newest first, with their totals', async () => {
    const { body } = await call('/getUnitStatement', {}, issueToken(AYESHA));
    const s = body.data;
    // Completed conversions count as investments into their new fund, so two of these eleven rows
    // are conversions. The other nine are holdings, one more than the eight open ones above,
    // because closed holdings stay in the statement.
    expect(days(s.investment_data)).toEqual([
      '2026-09-09',
      '2026-06-21',
      '2026-03-18',
      '2026-03-02',
      '2026-02-10',
      '2026-01-15',
      '2025-11-30',
      '2025-08-14',
      '2024-12-02',
      '2024-07-01',
      '2024-05-20',
    ]);
    expect(s.redemption_data).toHaveLength(1);
    // "holding" marks a conversion with no source holding on record, "investment" one that names
    // the holding its units left.
    expect(s.conversion_data.map((r: { type: string }) => r.type)).toEqual([
      'holding',
      'investment',
    ]);
    expect(s.dividend).toHaveLength(2);
    expect(s.total_dividend_amount).toBeCloseTo(350.625 + 867.2125, 4);
    expect(s.portfolio_amount).toBe('2,035,527.75');
  });

  it('keeps to the picked days, the last one included', async () => {
    // Rows are matched by day alone, so movements on 15 January and 18 March both belong.
    const range = { from: '2026-01-15T00:00:00.000Z', to: '2026-03-18T23:59:59.999Z' };
    const { body } = await call('/getUnitStatement', range, issueToken(AYESHA));
    expect(days(body.data.investment_data)).toEqual([
      '2026-03-18',
      '2026-03-02',
      '2026-02-10',
      '2026-01-15',
    ]);
    expect(days(body.data.dividend)).toEqual([]);
  });

  it.each([
    ['only a start', { from: '2026-01-01T00:00:00.000Z' }, 'to'],
    ['a day without a time', { from: '2026-01-01', to: '2026-02-01T00:00:00.000Z' }, 'from'],
  ])('refuses %s', async (_case, range, field) => {
    // The start is checked before the end, and the first failure is the only one reported.
    const answer = await call('/getUnitStatement', range, issueToken(AYESHA));
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });
});

describe('the transaction history', () => {
  it('lists every kind and status of order, newest first, for the token’s user only', async () => {
    const { body } = await call('/myTransactionHistory', { user_id: BILAL }, issueToken(AYESHA));
    const lines = body.data as Line[];
    // One seeded status carries a trailing blank, hence the trim.
    const kinds = new Set(lines.map((l) => `${l.type} ${l.status.trim()}`));
    for (const type of ['Investment', 'Redemption', 'conversion']) {
      for (const status of ['Successful', 'Pending', 'Rejected']) {
        // Holdings are listed as successful and refused orders as rejected, so a pending
        // investment can come only from a placed order; the next test adds one.
        if (type === 'Investment' && status === 'Pending') continue;
        expect([...kinds]).toContain(`${type} ${status}`);
      }
    }
    expect(lines[0]).toMatchObject({ date: '30 Dec 2026', type: 'conversion' });
    expect((await call('/myTransactionHistory', {}, issueToken(BILAL))).body.data).toEqual([]);
  });

  it('lists an order placed by bank transfer as pending', async () => {
    const token = issueToken(AYESHA);
    // Pushed straight into the store to fix the id and the time: the date puts it ahead of the
    // seeded lines, and 9001 is padded to six digits in its reference.
    investmentsState().orders.push({
      id: 9001,
      user_id: AYESHA,
      fund_id: 3,
      amount: 5000,
      pay_method: 'ibft',
      nav: 10.4821,
      fund_image: null,
      goal_id: null,
      image: null,
      status: 'Pending',
      created_at: '2026-12-31T20:30:00.000Z',
    });
    const { body } = await call('/myTransactionHistory', {}, token);
    // Half past eight in the evening UTC is the next morning in Pakistan.
    expect(body.data[0]).toMatchObject({
      date: '01 Jan 2027',
      type: 'Investment',
      status: 'Pending',
      funds: 'Indus Crest Cash Fund',
      amount: '5,000',
      transaction_id: 'KIVO-INV-009001',
    });
  });
});
