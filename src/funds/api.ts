import { ApiFailure } from '../shell/apiErrors';
import { actionAnswer, getFor, lazySchema, listOf, postFor, z } from '../shell/data/request';

// The fund and AMC records as the back end sends them, and the fund endpoints. The screens
// show most members as received; only what they compute with or pass on is checked.

const text = lazySchema(() => z.string().nullish());
// Numbers the screens compute with may arrive as numeric texts.
const numberish = lazySchema(() => z.union([z.number(), z.string()]).nullish());

export const fundListItem = lazySchema(() =>
  z.looseObject({
    id: z.number().int(),
    fund_name: z.string(),
    fund_image: text,
    nav: numberish,
    return_rate: numberish,
    created_at: text,
    risk_profile_id: numberish,
    is_profile_risk: numberish,
    amc_id: z.number().int().nullish(),
    amc: z.looseObject({ entity_name: text, logo_link: text }).nullish(),
    additional_details: z
      .looseObject({
        category: text,
        profile_risk: text,
        type: text,
        benchmark: text,
        fund_ratings: numberish,
      })
      .nullish(),
  }),
);
export type FundRecord = z.infer<typeof fundListItem>;

// One period of a performance table: {"1 Month": {return, peer_average, rank}}.
const periodRow = lazySchema(() =>
  z.record(
    z.string(),
    z.looseObject({ return: numberish, peer_average: numberish, rank: numberish }),
  ),
);
const periodTable = lazySchema(() => z.array(periodRow).nullish());

export const fundDetail = lazySchema(() =>
  fundListItem.extend({
    url: text,
    asset_allocations: z
      .looseObject({ return: periodTable, annualized_return: periodTable, fyreturn: periodTable })
      .nullish(),
    asset: z
      .array(
        z.looseObject({ id: z.unknown().optional(), name: text, value: numberish, color: text }),
      )
      .nullish(),
    holdings: z.array(z.looseObject({ type: text, share_percent: numberish })).nullish(),
    holding: z
      .array(z.looseObject({ id: z.unknown().optional(), name: text, value: numberish }))
      .nullish(),
    fund_size: numberish,
    fund_bank: z.looseObject({ bank_name: text, iban_number: text }).nullish(),
    online_payment: z.union([z.number(), z.boolean(), z.string()]).nullish(),
  }),
);
export type FundDetail = z.infer<typeof fundDetail>;

export const amcRecord = lazySchema(() =>
  z.looseObject({ id: z.number().int(), name: text, logo: text }),
);
export type AmcRecord = z.infer<typeof amcRecord>;

// Statuses and flags from the back end are compared as numbers, so the text "2" is the
// status 2; a value that does not read as a number is no status at all.
export function statusNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

export const isHighRisk = (fund: Pick<FundRecord, 'is_profile_risk'>) =>
  statusNumber(fund.is_profile_risk) === 1;

// The signed-in user's risk status, element 0 of `user_risk_status` beside a fund list:
// 0 none yet, 1 under evaluation, 2 accepted, 3 below average. Compared as numbers.
export type RiskStatus = number | undefined;

export const riskStatusOf = (list: unknown[] | null | undefined): RiskStatus =>
  statusNumber(list?.[0]);

export const fundListAnswer = lazySchema(() =>
  z.looseObject({
    data: listOf(fundListItem),
    user_risk_status: z.array(z.unknown()).nullish(),
  }),
);
export type FundListAnswer = z.infer<typeof fundListAnswer>;

export const fundsAll = (user_id: number, goal_id?: number) =>
  postFor('/funds/all', goal_id === undefined ? { user_id } : { user_id, goal_id }, fundListAnswer);

// An id goes into a path only as a whole number; anything else sends nothing.
export function pathId(id: unknown): number {
  const value = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) {
    throw new ApiFailure({ kind: 'badAnswer', detail: 'not a record id' });
  }
  return value;
}

// A record id from a route or an answer, or undefined when it is none.
export function recordId(value: unknown): number | undefined {
  try {
    return pathId(value);
  } catch {
    return undefined;
  }
}

export const fundById = async (id: unknown) =>
  getFor(`/funds/${pathId(id)}`, z.looseObject({ data: fundDetail }));

export const amcList = () => getFor('/funds/amc', z.looseObject({ data: listOf(amcRecord) }));

// "2": the user may not invest with this AMC through the app; null or absent: not declared
// yet; anything else: go on. An answer without a body counts as not declared.
export const checkAmcProfile = (user_id: number, amc_id: number | null | undefined) =>
  postFor(
    '/checkAmcProfile',
    { user_id, amc_id },
    z.union([
      z.looseObject({ profileStatus: z.union([z.string(), z.number()]).nullish() }),
      z.literal('').transform(() => ({ profileStatus: undefined })),
      z.null().transform(() => ({ profileStatus: undefined })),
    ]),
  );

// What the answer lets the user do with the fund's AMC.
export type AmcStanding = 'refused' | 'undeclared' | 'allowed';

export function amcStanding(profileStatus: string | number | null | undefined): AmcStanding {
  if (profileStatus === null || profileStatus === undefined) return 'undeclared';
  return statusNumber(profileStatus) === 2 ? 'refused' : 'allowed';
}

export const addAmcProfile = (amc_id: number | null | undefined) =>
  postFor('/addAmcProfile', { amc_id }, actionAnswer);

// The user's amount limits for one fund, at the top level of the answer. Any of them may
// be missing or unreadable; the invest screen then lets no amount through.
export const investmentLimits = lazySchema(() =>
  z.looseObject({
    min_transaction_amount: numberish,
    max_transaction_amount: numberish,
    max_investment_amount: numberish,
    total_investment_amount: numberish,
  }),
);
export type InvestmentLimits = z.infer<typeof investmentLimits>;

export const getUsersInvestmentCount = (body: { fund_id: number; user_id: number }) =>
  postFor('/get-users-investment_count', body, investmentLimits);
