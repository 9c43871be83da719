import { http, HttpResponse } from 'msw';

import { AMCS, type FakeFund } from '../fundsSeed';
import { slice } from '../db';
import { json, post, refuse } from '../http';
import {
  seedHoldings,
  seedRedemptions,
  type FakeHolding,
  type FakeRedemption,
} from '../portfolioSeed';
import { fundOf } from './funds';

// What each user holds and the redemption requests made on it. A request waits for the
// operations team; until then its amount is no longer available to redeem.
export const portfolioState = slice('portfolio', () => ({
  holdings: seedHoldings(),
  redemptions: seedRedemptions(),
  nextRedemptionId: 9501,
}));

// The conversion orders placed on holdings (the endpoint is in ./conversion): while one
// waits, its holding's units are on their way to another fund and cannot be redeemed.
export type FakeConversion = {
  id: number;
  user_id: number;
  holding_id: number;
  from_fund_id: number;
  to_fund_id: number;
  type: string;
  status: 'Pending';
  transaction_id: string;
  created_at: string;
};

export const conversionState = slice('conversion', () => ({
  conversions: [] as FakeConversion[],
  nextId: 9701,
}));

export const conversionsOf = (userId: number) =>
  conversionState().conversions.filter((c) => c.user_id === userId);

// An id as a number or a text of digits; anything else names no record.
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d{1,12}$/.test(value) ? Number(value) : undefined;
}

const holdingOf = (userId: number, id: unknown) =>
  portfolioState().holdings.find((h) => h.id === idOf(id) && h.user_id === userId);

export const redemptionsOf = (userId: number) =>
  portfolioState().redemptions.filter((r) => r.user_id === userId);

const cents = (rupees: number) => Math.round(rupees * 100);

// What is left to redeem: the value less what pending or paid requests already claim.
export function available(h: FakeHolding): number {
  if (h.closed) return 0;
  const claimed = portfolioState()
    .redemptions.filter((r) => r.holding_id === h.id && r.status !== 2)
    .reduce((sum, r) => sum + cents(r.amount), 0);
  return Math.max(0, cents(h.value) - claimed) / 100;
}

// Rupees as the back end writes them: "262,450.75"; whole amounts without decimals.
const rupees = (amount: number) =>
  amount.toLocaleString('en-US', {
    minimumFractionDigits: Number.isInteger(amount) ? 0 : 2,
    maximumFractionDigits: 2,
  });

const signed = (amount: number) => `${amount < 0 ? '-' : '+'}${rupees(Math.abs(amount))}`;

const currentValue = (h: FakeHolding) => (h.valueAsNumber ? h.value : rupees(h.value));
const totalReturn = (h: FakeHolding) => signed((cents(h.value) - cents(h.invested)) / 100);

const fundFor = (h: FakeHolding) => fundOf(h.fund_id) as FakeFund;
const logoOf = (f: FakeFund) => AMCS.find((amc) => amc.id === f.amc_id)?.logo ?? '';

// One holding as the investments list sends it.
export function listItem(h: FakeHolding) {
  const f = fundFor(h);
  return {
    id: h.id,
    fund_id: h.fund_id,
    type: h.type,
    fund_name: f.fund_name,
    fund_image: f.fund_image,
    investment_date: h.investment_date,
    amount: rupees(h.invested),
    return_amount: currentValue(h),
    total_return: totalReturn(h),
    goal: h.goal,
  };
}

function singleInvestment(h: FakeHolding) {
  const f = fundFor(h);
  return {
    status: true,
    data: {
      id: h.id,
      fund_id: h.fund_id,
      type: h.type,
      amount: rupees(h.invested),
      transaction_id: h.transaction_id,
      created_at: h.created_at,
      unit: h.units,
      nav: f.nav,
      goal: h.goal,
      fund: {
        id: f.id,
        fund_name: f.fund_name,
        fund_image: f.fund_image,
        return_rate: f.return_rate,
        amc_id: f.amc_id,
      },
    },
    investment_date: h.investment_date,
    created_at: h.created_at,
    return_amount: currentValue(h),
    total_return: totalReturn(h),
  };
}

const fundOfRecord = (f: FakeFund) => ({
  id: f.id,
  fund_name: f.fund_name,
  amc: { logo_link: logoOf(f) },
});

function redemptionRecord(r: FakeRedemption) {
  const h = portfolioState().holdings.find((x) => x.id === r.holding_id) as FakeHolding;
  const f = fundFor(h);
  return {
    id: r.id,
    status: r.status,
    amount: r.amount,
    reason: r.reason,
    transaction_id: r.transaction_id,
    created_at: r.created_at,
    updated_at: r.updated_at,
    fund: fundOfRecord(f),
    investment: {
      id: h.id,
      transaction_id: h.transaction_id,
      created_at: h.created_at,
      amount: h.invested,
      fund: fundOfRecord(f),
    },
  };
}

const DAY_MS = 86_400_000;
const label = (time: number) =>
  new Date(time).toLocaleDateString('en-GB', { day: '2-digit', month: 'short' });

// The cumulative profit or loss, growing towards today's: a week day by day, or a month week
// by week.
function series(h: FakeHolding, period: 'daily' | 'weekly') {
  const count = period === 'daily' ? 7 : 5;
  const step = period === 'daily' ? DAY_MS : 7 * DAY_MS;
  const gain = cents(h.value) - cents(h.invested);
  const today = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    date: label(today - (count - 1 - i) * step),
    profit: Math.round((gain * (i + 1)) / count) / 100,
  }));
}

const notFound = (what: string) => refuse(404, { error: `${what} not found.` });
const fieldError = (field: string, text: string) => refuse(422, { [field]: [text] });

// A positive amount of rupees with at most two decimals, sent as a number.
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isFinite(value) &&
  value > 0 &&
  Math.abs(value * 100 - Math.round(value * 100)) < 1e-6;

// Every answer is about the user of the token: a `user_id` in the body selects nothing.
export const portfolioHandlers = [
  post(
    '/show-investment',
    ({ body, user }) => {
      const convertible = idOf(body.units_convertable) === 1;
      const held = portfolioState().holdings.filter(
        (h) => h.user_id === user!.id && !h.closed && (!convertible || h.convertible),
      );
      return json({ status: true, data: held.map(listItem) });
    },
    { signedIn: true },
  ),

  post(
    '/show-single-investment',
    ({ body, user }) => {
      const h = holdingOf(user!.id, body.id);
      if (!h || h.closed) return notFound('Investment');
      if (body.type !== undefined && body.type !== h.type) return notFound('Investment');
      return json(singleInvestment(h));
    },
    { signedIn: true },
  ),

  // The redemption screen sends the whole form; the transaction page only the holding's id,
  // which asks for all that is left.
  post(
    '/redemption',
    ({ body, user }) => {
      const h = holdingOf(user!.id, body.id);
      if (!h) return notFound('Investment');
      if (body.fund_id !== undefined && idOf(body.fund_id) !== h.fund_id) {
        return fieldError('fund_id', 'The selected fund id is invalid.');
      }
      if (body.type !== undefined && body.type !== h.type) {
        return fieldError('type', 'The selected type is invalid.');
      }
      if (conversionsOf(user!.id).some((c) => c.holding_id === h.id)) {
        return fieldError('amount', 'A conversion request for this investment is already pending.');
      }
      const left = available(h);
      if (left <= 0) {
        const pending = redemptionsOf(user!.id).some(
          (r) => r.holding_id === h.id && r.status === 0,
        );
        return fieldError(
          'amount',
          pending
            ? 'A redemption request for this investment is already pending.'
            : 'This investment has nothing left to redeem.',
        );
      }
      const full = body.amount !== undefined;
      if (full && !isAmount(body.amount)) {
        return fieldError('amount', 'The amount must be a number of rupees above 0.');
      }
      if (full && cents(body.amount as number) > cents(left)) {
        return fieldError('amount', `You can redeem at most Rs. ${rupees(left)}.`);
      }
      if (full && (typeof body.reason !== 'string' || body.reason.length === 0)) {
        return fieldError('reason', 'Please give a reason for the redemption.');
      }
      const state = portfolioState();
      const stamp = new Date().toISOString();
      const redemption: FakeRedemption = {
        id: state.nextRedemptionId,
        user_id: user!.id,
        holding_id: h.id,
        amount: full ? (body.amount as number) : left,
        reason: full ? (body.reason as string) : null,
        status: 0,
        transaction_id: `KIVO-RED-${String(state.nextRedemptionId).padStart(6, '0')}`,
        created_at: stamp.slice(0, 19).replace('T', ' '),
        updated_at: stamp,
      };
      state.nextRedemptionId += 1;
      state.redemptions.push(redemption);
      return json({
        status: true,
        message: 'Redemption request placed successfully',
        data: { id: redemption.id },
      });
    },
    { signedIn: true },
  ),

  post(
    '/fund-performance',
    ({ body, user }) => {
      const h = holdingOf(user!.id, body.invest_id);
      if (!h || h.closed) return notFound('Investment');
      if (body.type !== 'daily' && body.type !== 'weekly') {
        return fieldError('type', 'The selected type is invalid.');
      }
      return json({ status: true, data: series(h, body.type) });
    },
    { signedIn: true },
  ),

  post(
    '/show-single-redemption',
    ({ body, user }) => {
      const id = idOf(body.id);
      const found = redemptionsOf(user!.id).find((r) => r.id === id);
      return found ? json({ status: true, data: redemptionRecord(found) }) : notFound('Redemption');
    },
    { signedIn: true },
  ),
];

// Test-only: the requests a user has made, as the stand-in keeps them.
export const portfolioControlHandlers = [
  http.get('*/__fake/redemptions/:userId', ({ params }) =>
    HttpResponse.json(redemptionsOf(Number(params.userId))),
  ),
];
