/*
 * Builds complete records from fixed defaults, spreading the caller's fields last so that they
 * win. The only shared state is a counter that each new holding advances; the detail and
 * redemption builders repeat the same values on every call.
 */
import type { InvestmentDetailRecord, InvestmentRecord, RedemptionRecord } from './api';

// Test fixtures: holdings and requests as the back end sends them, each with its own id
// unless a test says otherwise.

let made = 0;

export function holding(overrides: Partial<InvestmentRecord> = {}): InvestmentRecord {
  // Counted before use and never reset: the first holding gets id 801 and "Holding Fund 1", and a
  // call that overrides the id still uses up a number.
  made += 1;
  return {
    id: 800 + made,
    fund_id: 3,
    type: 'investment',
    fund_name: `Holding Fund ${made}`,
    fund_image: `/storage/funds/fund-${made}.png`,
    investment_date: '2025-01-01',
    amount: '10,000',
    return_amount: '10,500',
    total_return: '+500',
    goal: null,
    ...overrides,
  };
}

export const holdingList = (holdings: InvestmentRecord[]) => ({ status: true, data: holdings });

/**
 * Without the Omit, the intersection would still demand a complete `data`.
 */
type DetailOverrides = Partial<Omit<InvestmentDetailRecord, 'data'>> & {
  data?: Partial<InvestmentDetailRecord['data']>;
};

// The answer of "/show-single-investment".
export function holdingDetail({ data, ...rest }: DetailOverrides = {}): InvestmentDetailRecord {
  // `data` is merged on its own, so { data: { nav: 12 } } keeps the other defaults; a given `fund`
  // replaces the whole fund.
  return {
    data: {
      amount: '10,000',
      transaction_id: 'KIVO-INV-000801',
      created_at: '2025-01-01, 10:00:00 AM',
      unit: 950.25,
      nav: 11.05,
      fund: {
        fund_name: 'Indus Crest Cash Fund',
        fund_image: '/storage/funds/indus-crest-cash.png',
        return_rate: 19.8,
        amc_id: 1,
      },
      ...data,
    },
    investment_date: '2025-01-01',
    created_at: '2025-01-01, 10:00:00 AM',
    return_amount: '10,500',
    total_return: '+500',
    ...rest,
  };
}

// The `data` of "/show-single-redemption".
export function redemption(overrides: Partial<RedemptionRecord> = {}): RedemptionRecord {
  // The merge is shallow: an overriding `investment` must bring its own nested fund.
  return {
    status: 0,
    created_at: '2026-12-28 09:02:17',
    updated_at: '2026-12-30T11:00:00.000000Z',
    transaction_id: 'KIVO-RED-000777',
    amount: 31875.6,
    fund: {
      fund_name: 'Karakoram Balanced Fund',
      amc: { logo_link: '/storage/amc/karakoram.png' },
    },
    investment: {
      transaction_id: 'KIVO-INV-000709',
      created_at: '2026-01-15, 08:45:30 AM',
      amount: 30000,
      fund: {
        fund_name: 'Karakoram Balanced Fund',
        amc: { logo_link: '/storage/amc/karakoram.png' },
      },
    },
    ...overrides,
  };
}
