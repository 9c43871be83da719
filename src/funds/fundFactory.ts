import type { FundListAnswer, FundRecord } from './api';

// Test fixtures: funds as the list endpoint sends them, each with its own id and name
// unless a test says otherwise.

let made = 0;

type Details = NonNullable<FundRecord['additional_details']>;

export function fund(
  overrides: Partial<Omit<FundRecord, 'additional_details'>> & {
    additional_details?: Partial<Details> | null;
  } = {},
): FundRecord {
  made += 1;
  const { additional_details, ...rest } = overrides;
  return {
    id: made,
    fund_name: `Fund ${made}`,
    fund_image: `/storage/funds/fund-${made}.png`,
    nav: 10.25,
    return_rate: 15,
    created_at: '2024-01-01T00:00:00.000000Z',
    risk_profile_id: 3,
    is_profile_risk: 0,
    amc_id: 1,
    amc: { entity_name: 'Indus Crest Investments', logo_link: null },
    ...rest,
    additional_details:
      additional_details === null
        ? null
        : { category: 'income', profile_risk: 'Low', ...additional_details },
  };
}

// The answer of POST "/funds/all".
export const fundList = (funds: FundRecord[], riskStatus: unknown[] = [2]): FundListAnswer => ({
  data: funds,
  user_risk_status: riskStatus,
});

// Many funds, named and dated apart, for the long-list checks.
export const manyFunds = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    fund({
      fund_name: `${['Cash', 'Income', 'Equity', 'Islamic', 'Growth'][i % 5]} Fund ${i}`,
      return_rate: i % 7 === 0 ? String((i % 23) + 0.5) : (i * 37) % 29,
      created_at: new Date(Date.UTC(2020, 0, 1 + ((i * 53) % 1500))).toISOString(),
      risk_profile_id: (i % 6) + 1,
      additional_details: { category: i % 4 === 0 ? 'shariah' : 'income' },
    }),
  );
