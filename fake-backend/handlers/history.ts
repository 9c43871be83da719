/*
 * Builds three reports on a user's money from records that several slices keep. Each report
 * filters those records by the id of the token's user, turns them into rows of a common shape and
 * sends them as JSON; nothing here changes the stores. Times are brought to one text format on
 * Pakistan's clock, because sorting and day ranges compare them as plain strings. The statement
 * totals the rows it has picked, while the history merges six sources into one list before
 * sorting.
 */
import { AMCS, type FakeFund } from '../fundsSeed';
import { slice } from '../db';
import { json, post, refuse } from '../http';
import {
  REDEMPTION_REFUSALS,
  seedConversions,
  seedDividends,
  seedRefusedOrders,
  type FakeConversion,
  type OrderStatus,
} from '../historySeed';
import type { FakeHolding, FakeRedemption } from '../portfolioSeed';
import { fundOf } from './funds';
import { ordersOf, type FakeOrder } from './investments';
import {
  conversionsOf,
  listItem,
  portfolioState,
  redemptionsOf,
  type FakeConversion as PlacedConversion,
} from './portfolio';

// What the back end reports about a user's money over time: the portfolio split, the unit
// statement and the transaction history. Holdings, redemption requests and new orders are
// read from the slices that keep them; this one keeps only what nothing else does.
export const historyState = slice('history', () => ({
  conversions: seedConversions(),
  dividends: seedDividends(),
  refusedOrders: seedRefusedOrders(),
}));

const fieldError = (field: string, text: string) => refuse(422, { [field]: [text] });

/**
 * Trims floating-point residue from sums and quotients: 12.345678 becomes 12.3457 at the default
 * four places.
 */
const round = (value: number, places = 4) => Math.round(value * 10 ** places) / 10 ** places;

// Rupees as the back end writes them: "262,450.75"; whole amounts without decimals.
const rupees = (amount: number) =>
  amount.toLocaleString('en-US', {
    minimumFractionDigits: Number.isInteger(amount) ? 0 : 2,
    maximumFractionDigits: 2,
  });

/**
 * The cast hides that fundOf can find nothing. Every fund id in the records must exist in the
 * catalogue, or reading a field of the result throws.
 */
const fundFor = (id: number) => fundOf(id) as FakeFund;
const named = (f: FakeFund) => ({ fund_name: f.fund_name });

// Every moment as "YYYY-MM-DD hh:mm:ss" on Pakistan's clock (UTC+5, no daylight saving).
function stamp(text: string): string {
  // Holdings carry a 12-hour text that is already on Pakistan's clock, so it is only rewritten,
  // not shifted.
  const holding = /^(\d{4}-\d{2}-\d{2}), (\d{2}):(\d{2}):(\d{2}) ([AP]M)$/.exec(text);
  if (holding) {
    const [, day, h, m, s, half] = holding;
    // The remainder turns hour 12 into 0 before the half-day is added: 12 AM gives 00, 12 PM gives
    // 12 and 01 PM gives 13.
    const hours = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
    return `${day} ${String(hours).padStart(2, '0')}:${m}:${s}`;
  }
  // Text already in the target format is taken as Pakistan time and passes unchanged; a UTC time
  // must not arrive in this form.
  if (/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(text)) return text;
  // Other texts are parsed as instants and moved five hours on, so that the UTC fields printed
  // below read as local time: 20:30 on 31 December becomes 01:30 on 1 January. Text that cannot be
  // parsed makes toISOString throw.
  const pakistan = new Date(Date.parse(text) + 5 * 3_600_000);
  return pakistan.toISOString().slice(0, 19).replace('T', ' ');
}

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
// "2025-08-14 11:20:05" → "14 Aug 2025"
function dayLabel(moment: string): string {
  const [year, month, day] = moment.slice(0, 10).split('-');
  return `${day} ${MONTHS[Number(month) - 1]} ${year}`;
}

// ---- the portfolio split ----

const openHoldings = (userId: number) =>
  portfolioState().holdings.filter((h) => h.user_id === userId && !h.closed);

/**
 * The label a holding is grouped under: 1 for its AMC, 2 for the fund itself, 3 for the fund's
 * risk level.
 */
const GROUPS: Record<1 | 2 | 3, (f: FakeFund) => string> = {
  2: (f) => f.fund_name,
  1: (f) => AMCS.find((amc) => amc.id === f.amc_id)?.name ?? 'Other',
  3: (f) => f.profile_risk,
};

function splitOf(holdings: FakeHolding[], type: 1 | 2 | 3) {
  const total = holdings.reduce((sum, h) => sum + h.value, 0);
  const groups: Record<string, { percentage: number }> = {};
  for (const h of holdings) {
    const name = GROUPS[type](fundFor(h.fund_id));
    // Holdings worth nothing in total would divide by zero, so their shares are set to 0.
    const share = total > 0 ? (h.value / total) * 100 : 0;
    // Rounding happens at each addition, so the groups may not sum to exactly 100: three equal
    // holdings in separate groups give 33.3333 each, 99.9999 together.
    groups[name] = { percentage: round((groups[name]?.percentage ?? 0) + share) };
  }
  return groups;
}

// ---- the unit statement ----

type Movement = Record<string, unknown> & { created_at: string };

// What a unit cost when the holding was bought.
const boughtAt = (h: FakeHolding) =>
  h.units > 0 ? round(h.invested / h.units) : fundFor(h.fund_id).nav;

function investmentRows(userId: number): Movement[] {
  // Closed holdings are kept here, unlike in openHoldings, since the purchase still happened.
  const holdings = portfolioState().holdings.filter((h) => h.user_id === userId);
  const bought = holdings.map((h) => {
    const f = fundFor(h.fund_id);
    const nav = boughtAt(h);
    // Worked back from the money paid, not read from the holding, so a holding with no units left
    // still shows a figure. With 10,000 invested, no units and a current nav of 12.5, it reports
    // 800.
    const units = round(h.invested / nav);
    return {
      created_at: stamp(h.created_at),
      type: 'investment',
      fund: named(f),
      investment: { nav, fund: named(f) },
      // Goal holdings come with their figures as texts, as some answers do.
      unit: h.type === 'goal' ? String(units) : units,
      nav,
      amount: rupees(h.invested),
    };
  });
  // A completed conversion also counts as an investment into its target fund, so the same record
  // appears here and in conversionRows. Its time is passed on as stored and must already be in
  // stamp's format to sort correctly.
  const converted = doneConversions(userId).map((c) => {
    const to = fundFor(c.to_fund_id);
    return {
      created_at: c.created_at,
      type: 'conversion',
      fund: named(to),
      conversion: { nav: c.nav, fund: named(to) },
      unit: c.units,
      nav: c.nav,
      amount: rupees(c.amount),
    };
  });
  return [...bought, ...converted];
}

function holdingOf(id: number) {
  // Searches the holdings of all users and assumes a match; callers pass ids taken from records
  // already filtered by user.
  return portfolioState().holdings.find((h) => h.id === id) as FakeHolding;
}

function redemptionRows(userId: number): Movement[] {
  return redemptionsOf(userId)
    .filter((r) => r.status === 1)
    .map((r) => {
      // The holding gives the fund and the purchase price. The redeemed units come from the amount
      // at the fund's current nav, and unit stays 0 so that unitsOf falls through to redeem_units.
      const h = holdingOf(r.holding_id);
      const f = fundFor(h.fund_id);
      return {
        created_at: stamp(r.created_at),
        type: 'redemption',
        fund: named(f),
        investment: { nav: boughtAt(h), fund: named(f) },
        unit: 0,
        redeem_units: round(r.amount / f.nav),
        nav: f.nav,
        amount: rupees(r.amount),
      };
    });
}

/**
 * Covers only the conversions this slice keeps. Those placed through the portfolio slice show up
 * in the history but not in the statement.
 */
const doneConversions = (userId: number) =>
  historyState().conversions.filter((c) => c.user_id === userId && c.status === 'Successful');

function conversionRows(userId: number): Movement[] {
  return doneConversions(userId).map((c) => {
    const from = fundFor(c.from_fund_id);
    // A null source means the units came from an earlier conversion, so the row carries a parent
    // fund in place of an investment with its purchase price.
    const fromHolding = c.from_holding_id === null ? undefined : holdingOf(c.from_holding_id);
    return {
      created_at: c.created_at,
      // Units moved out of an investment, or out of units an earlier conversion brought.
      type: fromHolding ? 'investment' : 'holding',
      fund: named(fundFor(c.to_fund_id)),
      ...(fromHolding
        ? { investment: { nav: boughtAt(fromHolding), fund: named(from) } }
        : { parent: { fund: named(from) } }),
      unit: c.units,
      nav: c.nav,
      amount: rupees(c.amount),
    };
  });
}

function dividendRows(userId: number): Movement[] {
  return historyState()
    .dividends.filter((d) => d.user_id === userId)
    .map((d) => {
      // A dividend record names only its holding, so the fund is reached through it.
      const h = holdingOf(d.holding_id);
      const f = fundFor(h.fund_id);
      return {
        created_at: d.created_at,
        type: 'dividend',
        fund: named(f),
        investment: { nav: boughtAt(h), fund: named(f) },
        nav: d.nav,
        unit: d.units,
        capital_gain_tax: d.capital_gain_tax,
        final_distributed_dividend: d.final_units,
      };
    });
}

/**
 * Applies only when no range is given; a range returns all its rows, however many.
 */
const LATEST = 20;
/**
 * Accepts the exact form toISOString writes, milliseconds included, and captures the day.
 */
const MOMENT = /^(\d{4}-\d{2}-\d{2})T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

// The rows of the range's days, or the latest ones; newest first.
function pick(rows: Movement[], days: [string, string] | null): Movement[] {
  // Sorts a copy, so the caller's array keeps its order. Comparing as text gives time order
  // because each part of a stamp is zero-padded and the largest unit comes first.
  const newest = [...rows].sort((a, b) => b.created_at.localeCompare(a.created_at));
  if (!days) return newest.slice(0, LATEST);
  return newest.filter((r) => {
    const day = r.created_at.slice(0, 10);
    // Both ends are included.
    return day >= days[0] && day <= days[1];
  });
}

/**
 * Goal holdings carry units as text, so Number evens them out; a zero or absent unit gives way to
 * redeem_units.
 */
const unitsOf = (row: Movement) => Number(row.unit || row.redeem_units || 0);
const sumOf = (rows: Movement[], figure: (row: Movement) => number) =>
  round(rows.reduce((sum, row) => sum + figure(row), 0));
/**
 * Undoes the grouping rupees added: "262,450.75" becomes 262450.75. An absent amount counts as 0.
 */
const rupeesOf = (row: Movement) => Number(String(row.amount ?? 0).replace(/,/g, ''));

function statement(userId: number, days: [string, string] | null) {
  const investments = pick(investmentRows(userId), days);
  const redemptions = pick(redemptionRows(userId), days);
  const conversions = pick(conversionRows(userId), days);
  const dividends = pick(dividendRows(userId), days);
  // The portfolio amount and available units describe the open holdings as they stand now,
  // whatever range was asked for. The other totals cover just the rows picked above.
  const held = openHoldings(userId);
  return {
    portfolio_amount: rupees(
      round(
        held.reduce((sum, h) => sum + h.value, 0),
        2,
      ),
    ),
    total_available_units: round(held.reduce((sum, h) => sum + h.units, 0)),
    total_unit_sum: sumOf(investments, unitsOf),
    total_invest_amount: rupees(sumOf(investments, rupeesOf)),
    total_redeem_unit_sum: sumOf(redemptions, unitsOf),
    total_redeem_amount: rupees(sumOf(redemptions, rupeesOf)),
    total_conversion_unit_sum: sumOf(conversions, unitsOf),
    total_conversion_amount: rupees(sumOf(conversions, rupeesOf)),
    total_dividend_unit_sum: sumOf(dividends, unitsOf),
    total_dividend_amount: sumOf(dividends, (row) => Number(row.final_distributed_dividend)),
    investment_data: investments,
    redemption_data: redemptions,
    conversion_data: conversions,
    dividend: dividends,
  };
}

// ---- the transaction history ----

type HistoryLine = {
  /**
   * Sort key in stamp's format; historyOf replaces it with a day label before sending.
   */
  moment: string;
  type: 'Investment' | 'Redemption' | 'conversion';
  status: string;
  funds: string;
  to_fund?: string;
  /**
   * Stays a number until historyOf formats it, so sources must not format it themselves.
   */
  amount: number;
  transaction_id: string;
  rejected_reason?: string | null;
  goal: FakeHolding['goal'];
};

/**
 * Pads to six digits, so 9001 gives KIVO-INV-009001; longer ids are not cut.
 */
const reference = (kind: string, id: number) => `KIVO-${kind}-${String(id).padStart(6, '0')}`;
const REDEMPTION_STATUS: Record<FakeRedemption['status'], OrderStatus> = {
  0: 'Pending',
  1: 'Successful',
  2: 'Rejected',
};

const fromHolding = (h: FakeHolding): HistoryLine => ({
  moment: stamp(h.created_at),
  type: 'Investment',
  // This back end pads one status with a blank; the app reads it as a success all the same.
  status: h.id === 708 ? 'Successful ' : 'Successful',
  funds: fundFor(h.fund_id).fund_name,
  amount: h.invested,
  transaction_id: h.transaction_id,
  goal: h.goal,
});

const fromOrder = (o: FakeOrder): HistoryLine => ({
  moment: stamp(o.created_at),
  type: 'Investment',
  status: o.status,
  funds: fundFor(o.fund_id).fund_name,
  amount: o.amount,
  transaction_id: reference('INV', o.id),
  goal: null,
});

function fromRedemption(r: FakeRedemption): HistoryLine {
  // The request holds no fund or goal of its own in this line; both are taken from its holding.
  const h = holdingOf(r.holding_id);
  const status = REDEMPTION_STATUS[r.status];
  return {
    moment: stamp(r.created_at),
    type: 'Redemption',
    status,
    funds: fundFor(h.fund_id).fund_name,
    amount: r.amount,
    transaction_id: r.transaction_id,
    rejected_reason:
      status === 'Rejected' ? (REDEMPTION_REFUSALS[r.id] ?? 'Refused by operations.') : null,
    goal: h.goal,
  };
}

const fromConversion = (c: FakeConversion): HistoryLine => ({
  moment: c.created_at,
  type: 'conversion',
  status: c.status,
  funds: fundFor(c.from_fund_id).fund_name,
  to_fund: fundFor(c.to_fund_id).fund_name,
  amount: c.amount,
  transaction_id: reference('CNV', c.id),
  rejected_reason: c.rejected_reason,
  goal: null,
});

// A conversion the app asked for: all of the holding's units, written down in UTC.
function fromPlaced(c: PlacedConversion): HistoryLine {
  // The amount below is the holding's value when the history is read, not one fixed when the
  // conversion was asked for.
  const h = holdingOf(c.holding_id);
  // The stored time has a blank between day and time, which stamp would take as Pakistan time and
  // return unshifted. Adding the T and the Z marks it as UTC, so the five hours are added.
  return {
    moment: stamp(`${c.created_at.replace(' ', 'T')}Z`),
    type: 'conversion',
    status: c.status,
    funds: fundFor(c.from_fund_id).fund_name,
    to_fund: fundFor(c.to_fund_id).fund_name,
    amount: h.value,
    transaction_id: c.transaction_id,
    goal: h.goal,
  };
}

function historyOf(userId: number) {
  const state = historyState();
  // Six sources share one shape here. Refused and placed orders both use the INV prefix, so their
  // ids must not overlap if references are to stay unique.
  const lines: HistoryLine[] = [
    ...portfolioState()
      .holdings.filter((h) => h.user_id === userId)
      .map(fromHolding),
    ...ordersOf(userId).map(fromOrder),
    ...redemptionsOf(userId).map(fromRedemption),
    ...state.conversions.filter((c) => c.user_id === userId).map(fromConversion),
    ...conversionsOf(userId).map(fromPlaced),
    ...state.refusedOrders
      .filter((o) => o.user_id === userId)
      .map((o): HistoryLine => ({
        moment: o.created_at,
        type: 'Investment',
        status: 'Rejected',
        funds: fundFor(o.fund_id).fund_name,
        amount: o.amount,
        transaction_id: reference('INV', o.id),
        rejected_reason: o.rejected_reason,
        goal: null,
      })),
  ];
  // The array was built in this call, so sorting it in place touches no store. Optional fields are
  // then filled with null, which gives each line the same keys.
  return lines
    .sort((a, b) => b.moment.localeCompare(a.moment))
    .map(({ moment, amount, to_fund, rejected_reason, ...line }) => ({
      date: dayLabel(moment),
      ...line,
      to_fund: to_fund ?? null,
      amount: rupees(amount),
      rejected_reason: rejected_reason ?? null,
    }));
}

// A grouping sent as a number or a text of one digit.
function splitType(value: unknown): 1 | 2 | 3 | undefined {
  // "2" and 2 both select the fund split, while "02", 4 or a missing value yield undefined and end
  // in a 422.
  const type = typeof value === 'string' && /^\d$/.test(value) ? Number(value) : value;
  return type === 1 || type === 2 || type === 3 ? type : undefined;
}

// Every answer is about the user of the token: a `user_id` in the body selects nobody else.
export const historyHandlers = [
  post(
    '/get_portfolio_data',
    ({ body, user }) => {
      const type = splitType(body.type);
      if (type === undefined) return fieldError('type', 'The selected type is invalid.');
      // One set of holdings feeds both the list and the split, so the shares always describe the
      // holdings sent with them.
      const held = openHoldings(user!.id);
      return json({ status: true, data: held.map(listItem), required_data: splitOf(held, type) });
    },
    { signedIn: true },
  ),

  post(
    '/getUnitStatement',
    ({ body, user }) => {
      // Only a request with neither end gets the latest rows. With just one end given, the checks
      // below refuse the other.
      if (body.from === undefined && body.to === undefined) {
        return json({ status: true, data: statement(user!.id, null) });
      }
      const from = MOMENT.exec(typeof body.from === 'string' ? body.from : '');
      if (!from) return fieldError('from', 'The from must be a valid date.');
      const to = MOMENT.exec(typeof body.to === 'string' ? body.to : '');
      if (!to) return fieldError('to', 'The to must be a valid date.');
      // Only the captured days go on: "2026-01-15T00:00:00.000Z" becomes "2026-01-15". The day is
      // used as written, without a shift to Pakistan's clock.
      return json({ status: true, data: statement(user!.id, [from[1], to[1]]) });
    },
    { signedIn: true },
  ),

  post('/myTransactionHistory', ({ user }) => json({ status: true, data: historyOf(user!.id) }), {
    signedIn: true,
  }),
];
