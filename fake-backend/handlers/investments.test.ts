/*
 * Posts orders as the app would and follows each one into three places: the answer, the stored
 * orders and the user's invested total. Accepted orders must change all three; refused ones must
 * name a single field and store nothing. The order helper builds a valid bank transfer and the
 * paid helper turns it into a gateway payment, so each case states only what it changes. The
 * expected totals start from the seeded investments, so every test needs that state fresh.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { db, issueToken } from '../db';
import { call } from '../testClient';
import { investmentsState, NO_PROFILE, ON_HOLD, ordersOf } from './investments';

const AYESHA = 1;
const BILAL = 2; // no profile yet
const SANA = 3; // account on hold
const ALI = 50; // approved, a circle account

// Ayesha saves towards the goal 41.
function withGoal() {
  // Edits the stored user in place, so it has to run before the order that names goal 41 is sent.
  const ayesha = db.users.find((u) => u.id === AYESHA)!;
  ayesha.goal = { id: 41, name: 'New car' };
  ayesha.goal_status = 0;
}

/**
 * A real picture is needed because the handler compares the first decoded bytes with the declared
 * type.
 */
const PNG = readFileSync(path.join(__dirname, '../../e2e/fixtures/receipt.png')).toString('base64');
const RECEIPT = `data:image/png;base64,${PNG}`;

// What a payment through the gateway carries instead of a receipt.
const GATEWAY = {
  rrn: '412345678901',
  transaction_status: '1',
  transaction_time: 1_800_000_000_000,
};

// A bank-transfer order as the app sends it; fund 3 takes 500 to 5,000,000 at a time.
const order = (changes: Record<string, unknown> = {}) => ({
  user_id: AYESHA,
  fund_id: 3,
  amount: '5000',
  pay_method: 'ibft',
  nav: 10.4821,
  fund_image: '/storage/funds/indus-crest-cash.png',
  image: RECEIPT,
  ...changes,
});

/**
 * Reads the total through its endpoint, so the tests check what a client would be told after an
 * order.
 */
const investedIn = async (fund_id: number, token: string) =>
  (await call('/get-users-investment_count', { fund_id }, token)).body.total_investment_amount;

describe('POST /investment', () => {
  it('answers 401 to a token it never issued', async () => {
    expect((await call('/investment', order(), 'stale')).status).toBe(401);
    expect(investmentsState().orders).toEqual([]);
  });

  it('keeps the order for the token’s user and adds it to what they invested', async () => {
    withGoal();
    const token = issueToken(AYESHA);
    // The body's user_id names nobody: the token does.
    const answer = await call('/investment', order({ user_id: BILAL, goal_id: 41 }), token);

    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      status: true,
      data: { user_id: AYESHA, fund_id: 3, amount: 5000, goal_id: 41, status: 'Pending' },
    });
    // The stored order keeps the receipt, but the answer leaves it out.
    expect(answer.body.data).not.toHaveProperty('image');
    expect(ordersOf(AYESHA)).toEqual([
      expect.objectContaining({ fund_id: 3, amount: 5000, pay_method: 'ibft', image: RECEIPT }),
    ]);
    expect(ordersOf(BILAL)).toEqual([]);
    // 250,000 invested before, plus this order of 5,000. The next order of 1,500 brings it to
    // 256,500, so orders add up rather than replace each other.
    expect(await investedIn(3, token)).toBe(255_000);

    await call('/investment', order({ amount: 1500 }), token);
    expect(ordersOf(AYESHA).map((o) => [o.amount, o.goal_id])).toEqual([
      [5000, 41],
      [1500, null],
    ]);
    expect(await investedIn(3, token)).toBe(256_500);
  });

  // Each row sits exactly on a limit, which is still allowed. In fund 5 the user already holds
  // 9,990,000, so 10,000 more reaches the limit of 10,000,000 and 10,001 would pass it.
  it.each([
    ['the smallest amount of one order', { fund_id: 3, amount: '500' }],
    ['the largest amount of one order', { fund_id: 3, amount: 5_000_000 }],
    ['exactly what is left of the fund’s limit', { fund_id: 5, amount: '10000' }],
  ])('takes %s', async (_case, changes) => {
    expect((await call('/investment', order(changes), issueToken(AYESHA))).status).toBe(200);
  });

  // The prefix up to and including the comma is 23 characters, so slice(23) below leaves only the
  // content, which is then labelled as a PNG to make type and bytes disagree.
  const JPEG = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
  // Each row spoils one thing in an otherwise valid order. The gateway row spreads GATEWAY but
  // keeps the default receipt, which is what gets it refused.
  it.each([
    ['an unknown fund', { fund_id: 6 }, 'fund_id'],
    ['a pay method it does not know', { pay_method: 'card' }, 'pay_method'],
    ['a gateway payment with a receipt', { pay_method: 'nift', ...GATEWAY }, 'image'],
    ['an amount with paisa', { amount: '5000.5' }, 'amount'],
    ['an amount that is no number', { amount: '5,000' }, 'amount'],
    ['an amount below the fund’s minimum', { amount: '499' }, 'amount'],
    ['an amount above one order’s maximum', { amount: '5000001' }, 'amount'],
    ['an amount beyond what is left of the limit', { fund_id: 5, amount: '10001' }, 'amount'],
    ['a goal id that is no id', { goal_id: 'x' }, 'goal_id'],
    ['a goal that is not the user’s', { goal_id: 999 }, 'goal_id'],
    ['no receipt', { image: null }, 'image'],
    ['a receipt address instead of a picture', { image: 'https://x.example/r.png' }, 'image'],
    ['a receipt that is no picture', { image: 'data:text/plain;base64,aGVsbG8=' }, 'image'],
    [
      'a receipt whose content is not its type',
      { image: `data:image/png;base64,${JPEG.slice(23)}` },
      'image',
    ],
    ['a receipt whose base64 is broken', { image: 'data:image/png;base64,iVBOR*w0K' }, 'image'],
  ])('refuses %s with errors.%s and keeps nothing', async (_case, changes, field) => {
    const token = issueToken(AYESHA);
    const answer = await call('/investment', order(changes), token);

    expect(answer.status).toBe(422);
    // The handler returns at its first failed check, so exactly one field is named even if a later
    // one would fail too.
    expect(Object.keys(answer.body.errors)).toEqual([field]);
    expect(answer.body.errors[field]).toEqual([expect.any(String)]);
    expect(investmentsState().orders).toEqual([]);
    // The total is raised only after all checks have passed, so a refusal leaves both funds at
    // their seeded amounts.
    expect(await investedIn(3, token)).toBe(250_000);
    expect(await investedIn(5, token)).toBe(9_990_000);
  });

  // The account is checked before any field, and its refusal comes under the key error because no
  // single field is at fault.
  it.each([
    ['an account on hold', SANA, ON_HOLD],
    ['an account without a profile', BILAL, NO_PROFILE],
  ])('refuses an order from %s, as the app does before it sends one', async (_, user, text) => {
    const answer = await call('/investment', order({ user_id: user }), issueToken(user));
    expect(answer).toEqual({ status: 422, body: { errors: { error: [text] } } });
    expect(investmentsState().orders).toEqual([]);
  });

  it('takes a JPEG receipt', async () => {
    expect((await call('/investment', order({ image: JPEG }), issueToken(AYESHA))).status).toBe(
      200,
    );
  });

  describe('paid through the gateway', () => {
    // The image must be cleared because order() supplies a receipt, which a gateway payment may
    // not carry. The changes are spread last so that a case can override the gateway values.
    const paid = (changes: Record<string, unknown> = {}) =>
      order({ pay_method: 'nift', image: null, ...GATEWAY, ...changes });

    it('keeps the order with its RRN, checked like any other', async () => {
      const token = issueToken(AYESHA);
      const answer = await call('/investment', paid({ amount: '15000' }), token);

      expect(answer.status).toBe(200);
      expect(ordersOf(AYESHA)).toEqual([
        expect.objectContaining({
          amount: 15000,
          pay_method: 'nift',
          image: null,
          rrn: GATEWAY.rrn,
          transaction_time: GATEWAY.transaction_time,
          status: 'Pending',
        }),
      ]);
      expect(await investedIn(3, token)).toBe(265_000);
    });

    // The number 1 is refused because the status is compared strictly with the text '1'. A change
    // to undefined still replaces the value from GATEWAY, so those rows really send no RRN or
    // time. The amount row shows that the fund's limits apply to gateway payments as well.
    it.each([
      ['a status other than "1"', { transaction_status: 1 }, 'transaction_status'],
      ['an RRN that is no reference', { rrn: '<b>1</b>' }, 'rrn'],
      ['an RRN of null', { rrn: null }, 'rrn'],
      ['no RRN', { rrn: undefined }, 'rrn'],
      ['no transaction time', { transaction_time: undefined }, 'transaction_time'],
      ['an amount above one order’s maximum', { amount: '5000001' }, 'amount'],
    ])('refuses %s with errors.%s', async (_case, changes, field) => {
      const answer = await call('/investment', paid(changes), issueToken(AYESHA));
      expect(answer.status).toBe(422);
      expect(Object.keys(answer.body.errors)).toEqual([field]);
      expect(investmentsState().orders).toEqual([]);
    });

    // The RRN is looked up among the orders of all users. Ali's different amount and account
    // therefore do not help: one payment at the gateway can back only one order.
    it('refuses a second order with an RRN already used, by any user', async () => {
      expect((await call('/investment', paid(), issueToken(AYESHA))).status).toBe(200);
      const again = await call('/investment', paid({ amount: '9000' }), issueToken(ALI));
      expect(again).toEqual({
        status: 422,
        body: { errors: { rrn: ['The rrn has already been taken.'] } },
      });
      expect(ordersOf(AYESHA)).toHaveLength(1);
    });
  });
});
