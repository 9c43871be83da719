import { fundListAnswer, pathId } from '../funds/api';
import type { Day } from '../shell/calendarDay';
import { getFor, lazySchema, listOf, postFor, z } from '../shell/data/request';

// The holdings, their figures and redemption requests as the back end sends them, and the
// portfolio endpoints. Figures are shown as received, so a text or a number is accepted;
// what the screens hand on or compute with is checked.

const text = lazySchema(() => z.string().nullish());
// Shown as received: the back end writes figures and references as texts or numbers.
const shown = lazySchema(() => z.union([z.string(), z.number()]).nullish());

// The back end's kind of holding: handed back unchanged with every request about it.
export type HoldingType = string | number | null | undefined;

export const holdingGoal = lazySchema(() =>
  z.looseObject({
    // 2: the goal was cancelled.
    status: shown,
    category: z.looseObject({ icon: text }).nullish(),
  }),
);

/** One investment holding, as "/show-investment" lists it (and the portfolio data carries). */
export const investmentRecord = lazySchema(() =>
  z.looseObject({
    id: z.number().int(),
    fund_id: z.number().int().nullish(),
    type: shown,
    fund_name: text,
    fund_image: text,
    investment_date: text,
    amount: shown,
    return_amount: shown,
    total_return: shown,
    goal: holdingGoal.nullish(),
  }),
);
export type InvestmentRecord = z.infer<typeof investmentRecord>;

export const investmentList = lazySchema(() => z.looseObject({ data: listOf(investmentRecord) }));
export type InvestmentList = z.infer<typeof investmentList>;

// 0: every holding (the redemption list); 1: those whose units may be converted now.
export const showInvestment = (user_id: number, units_convertable: 0 | 1) =>
  postFor('/show-investment', { user_id, units_convertable, redemption: false }, investmentList);

export const holdingFund = lazySchema(() =>
  z.looseObject({
    fund_name: text,
    fund_image: text,
    return_rate: shown,
    amc_id: z.number().int().nullish(),
  }),
);

/** The answer of "/show-single-investment": the holding under `data`, its figures beside it. */
export const investmentDetailRecord = lazySchema(() =>
  z.looseObject({
    data: z.looseObject({
      amount: shown,
      transaction_id: shown,
      // "YYYY-MM-DD, hh:mm:ss A"
      created_at: text,
      fund: holdingFund.nullish(),
      unit: shown,
      nav: shown,
    }),
    investment_date: text,
    created_at: text,
    return_amount: shown,
    total_return: shown,
  }),
);
export type InvestmentDetailRecord = z.infer<typeof investmentDetailRecord>;
export type InvestmentHolding = InvestmentDetailRecord['data'];

export const showSingleInvestment = (id: number, type: HoldingType, user_id: number) =>
  postFor('/show-single-investment', { id, type, user_id }, investmentDetailRecord);

// `status` says whether the order was taken; the screens read a false one themselves.
const redemptionAnswer = lazySchema(() => z.looseObject({ status: z.boolean() }));

export type RedemptionBody = {
  id: number;
  fund_id: number;
  type: HoldingType;
  reason: string;
  // Rupees, read strictly from the current value: above 0, never NaN.
  amount: number;
};

export const placeRedemption = ({ id, fund_id, type, reason, amount }: RedemptionBody) =>
  postFor('/redemption', { id, fund_id, type, reason, amount }, redemptionAnswer, {
    declinedIsAnswer: true,
  });

// The transaction page's request: all that is left of the investment.
export const redeemTransaction = (id: number) =>
  postFor('/redemption', { id }, redemptionAnswer, { declinedIsAnswer: true });

export type PerformancePeriod = 'daily' | 'weekly';

// A profit the chart can draw: a number, or a text that is one.
const profit = lazySchema(() =>
  z.union([
    z.number(),
    z
      .string()
      .trim()
      .regex(/^[+-]?[0-9]+(\.[0-9]+)?$/)
      .transform(Number),
  ]),
);

export const performanceSeries = lazySchema(() =>
  z.looseObject({
    data: listOf(z.looseObject({ date: shown, profit })),
  }),
);
export type PerformanceSeries = z.infer<typeof performanceSeries>;

export const fundPerformance = (
  invest_id: number,
  type: PerformancePeriod,
  transaction_type: HoldingType,
) => postFor('/fund-performance', { invest_id, type, transaction_type }, performanceSeries);

const recordFund = lazySchema(() =>
  z.looseObject({
    fund_name: text,
    amc: z.looseObject({ logo_link: text }).nullish(),
  }),
);

/** A redemption request beside the investment it redeems. */
export const redemptionRecord = lazySchema(() =>
  z.looseObject({
    // 0 pending, 1 approved, 2 rejected; a text holding the digit counts too.
    status: shown,
    created_at: shown,
    updated_at: text,
    transaction_id: shown,
    amount: shown,
    fund: recordFund.nullish(),
    investment: z
      .looseObject({
        transaction_id: shown,
        created_at: shown,
        amount: shown,
        fund: recordFund.nullish(),
      })
      .nullish(),
  }),
);
export type RedemptionRecord = z.infer<typeof redemptionRecord>;

export const showSingleRedemption = (id: number) =>
  postFor('/show-single-redemption', { id }, z.looseObject({ data: redemptionRecord }));

// The portfolio split's grouping: 2 by fund, 1 by AMC, 3 by risk type.
export type SplitType = 1 | 2 | 3;

// Each group's share of the portfolio, in per cent, keyed by the group's name in the order
// the back end lists them. An empty set may come as an empty list.
const splitGroups = lazySchema(() =>
  z
    .preprocess(
      (value) => (Array.isArray(value) && value.length === 0 ? {} : value),
      z.record(z.string(), z.looseObject({ percentage: shown })),
    )
    .nullish(),
);
export type SplitGroups = NonNullable<z.infer<typeof splitGroups>>;

// Without a list or a split, there is nothing of that part to show.
export const portfolioSplit = lazySchema(() =>
  z.looseObject({
    data: listOf(investmentRecord).nullish(),
    required_data: splitGroups,
  }),
);
export type PortfolioSplit = z.infer<typeof portfolioSplit>;

// The back end takes the user from the token.
export const portfolioData = (type: SplitType) =>
  postFor('/get_portfolio_data', { type }, portfolioSplit);

const namedFund = lazySchema(() => z.looseObject({ fund_name: text }).nullish());
const navOf = lazySchema(() => z.looseObject({ nav: shown, fund: namedFund }).nullish());

/** One unit movement of the statement; any member may be missing. */
export const unitStatementRecord = lazySchema(() =>
  z.looseObject({
    // "YYYY-MM-DD hh:mm:ss"
    created_at: text,
    type: text,
    fund: namedFund,
    investment: navOf,
    conversion: navOf,
    parent: z.looseObject({ fund: namedFund }).nullish(),
    unit: shown,
    redeem_units: shown,
    nav: shown,
    amount: shown,
    capital_gain_tax: shown,
    final_distributed_dividend: shown,
  }),
);
export type UnitStatementRecord = z.infer<typeof unitStatementRecord>;

const movements = lazySchema(() => listOf(unitStatementRecord).nullish());

export const unitStatement = lazySchema(() =>
  z.looseObject({
    portfolio_amount: shown,
    total_available_units: shown,
    total_unit_sum: shown,
    total_invest_amount: shown,
    total_redeem_unit_sum: shown,
    total_redeem_amount: shown,
    total_conversion_unit_sum: shown,
    total_conversion_amount: shown,
    total_dividend_unit_sum: shown,
    total_dividend_amount: shown,
    investment_data: movements,
    redemption_data: movements,
    conversion_data: movements,
    dividend: movements,
  }),
);
export type UnitStatement = z.infer<typeof unitStatement>;

// Calendar days picked on the phone.
export type StatementRange = { from: Day; to: Day };

// The picked days themselves, from the first moment of the first to the last of the second:
// a day picked here is never sent as the UTC day before it.
export const rangeBody = ({ from, to }: StatementRange) => ({
  from: `${from}T00:00:00.000Z`,
  to: `${to}T23:59:59.999Z`,
});

// The latest entries without a range.
export const getUnitStatement = (range?: StatementRange) =>
  postFor(
    '/getUnitStatement',
    range ? rangeBody(range) : {},
    z.looseObject({ data: unitStatement }),
  );

/** One order of the transaction history. */
export const transactionRecord = lazySchema(() =>
  z.looseObject({
    // Shown and grouped as it comes, never read as a date.
    date: text,
    // "Investment", "Redemption" or "conversion"
    type: text,
    // "Successful", "Pending" or "Rejected"
    status: text,
    funds: text,
    to_fund: text,
    amount: shown,
    transaction_id: shown,
    rejected_reason: text,
    goal: holdingGoal.nullish(),
  }),
);
export type TransactionRecord = z.infer<typeof transactionRecord>;

export const transactionHistory = lazySchema(() =>
  z.looseObject({ data: listOf(transactionRecord).nullish() }),
);
export type TransactionHistory = z.infer<typeof transactionHistory>;

export const myTransactionHistory = (user_id: number) =>
  postFor('/myTransactionHistory', { user_id }, transactionHistory);

// The funds of one AMC, the targets of a conversion within it, with the user's risk status
// beside them. The id goes into the path only as a whole number.
export const amcFunds = async (amcId: unknown) =>
  getFor(`/funds/amc/${pathId(amcId)}`, fundListAnswer);

export type ConversionOrder = {
  investment_id: number;
  // The fund converted to.
  fund_id: number;
  type: HoldingType;
};

// `status` says whether the order was placed; the screens read a false one themselves.
const conversionAnswer = lazySchema(() => z.looseObject({ status: z.boolean() }));

export const placeConversion = ({ investment_id, fund_id, type }: ConversionOrder) =>
  postFor('/conversion', { investment_id, fund_id, type }, conversionAnswer, {
    declinedIsAnswer: true,
  });
