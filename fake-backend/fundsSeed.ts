// The funds on offer, their asset management companies and what each seeded user has told
// the back end about them. Every name here is invented.

export type FakeAmc = { id: number; name: string; logo: string };

/**
 * A fund as the fake back end stores and sends it, with field names in snake case. `limits`,
 * `asset` and `holdings` sit on the record itself, so a reader needs no second lookup except for
 * the company, which is found through `amc_id`.
 */
export type FakeFund = {
  id: number;
  fund_name: string;
  /**
   * Must match an `id` in `AMCS`. The same number is the key of a user's `amcProfiles`, which is
   * how a fund leads to the user's standing with its company.
   */
  amc_id: number;
  fund_image: string;
  nav: number;
  // Percent a year; one fund sends it as text, as some back ends do.
  return_rate: number | string;
  created_at: string;
  /**
   * Not a scale: in the seeds 1 goes with High, 2 with Low, 3 with Very Low, and both 4 and 5 with
   * Medium. Sorting by this number does not sort by risk.
   */
  risk_profile_id: number;
  /**
   * Set to 1 only on the fund with `HIGH_RISK_FUND_ID`; the other seeds carry 0.
   */
  is_profile_risk: number;
  category: string;
  profile_risk: string;
  type: string;
  benchmark: string;
  /**
   * A number held as text, such as '0' or '2.50', so it needs converting before it is compared or
   * sorted.
   */
  fund_ratings: string;
  // Absent on some funds: bank transfer only.
  online_payment?: number;
  fund_size: number;
  fund_bank: { bank_name: string; iban_number: string };
  /**
   * Percentages of the whole fund. Each seeded list adds up to 100, for example 58.4 + 33.1 + 8.5,
   * and an edit to one value has to be balanced in another.
   */
  asset: { name: string; value: number }[];
  /**
   * Largest positions only, so the shares need not reach 100: the equity list stops at 30.2.
   */
  holdings: { type: string; share_percent: number }[];
  limits: { min: number; maxTransaction: number; maxInvestment: number };
};

/**
 * The ids here are referred to by `amc_id`, by `amcProfiles` and by the calculator's table of
 * expected returns, so renumbering one company means changing all three. The array order also
 * shows: the calculator endpoint lists its partners in it.
 */
export const AMCS: FakeAmc[] = [
  { id: 1, name: 'Indus Crest Investments', logo: '/storage/amc/indus-crest.png' },
  { id: 2, name: 'Margalla Asset Management', logo: '/storage/amc/margalla.png' },
  { id: 3, name: 'Ravi Capital Funds', logo: '/storage/amc/ravi-capital.png' },
  { id: 4, name: 'Karakoram Investment Managers', logo: '/storage/amc/karakoram.png' },
];

/**
 * Shared by the money market funds, so their benchmark texts stay identical. Funds 12 and 21 write
 * their own benchmark in the seed instead of using one of these constants.
 */
const CASH_BENCHMARK = '70% three-month PKRV and 30% three-month deposit rate of AA banks';
const INCOME_BENCHMARK = 'Six-month KIBOR';
const ISLAMIC_BENCHMARK = 'Six-month deposit rate of three A rated Islamic banks';
const EQUITY_BENCHMARK = 'KSE-100 Index';

/**
 * The parameter names double as the property names through shorthand, so renaming one would break
 * the match with `fund_bank`.
 */
const bank = (bank_name: string, iban_number: string) => ({ bank_name, iban_number });
/**
 * Each company has one collection account, and its funds all point at the same object. Changing a
 * field on one fund's `fund_bank` at run time would change it for the company's other funds too.
 */
const CREST_BANK = bank('Crescent Bank Limited', 'PK36CRBL0000001123456702');
const MARGALLA_BANK = bank('Frontier Islamic Bank', 'PK24FRIB0001234567890123');
const RAVI_BANK = bank('Five Rivers Bank', 'PK71FRBK0000003301928374');
const KARAKORAM_BANK = bank('Northern Commercial Bank', 'PK09NCBL0004455667788990');

/**
 * Used by the money market and income funds alike. The arrays are passed by reference, not copied,
 * so code that sorts or edits one fund's `asset` in place alters it for the others, and for later
 * calls of `seedFunds` as well.
 */
const debtAssets = [
  { name: 'Treasury bills', value: 58.4 },
  { name: 'Bank deposits', value: 33.1 },
  { name: 'Other assets', value: 8.5 },
];
const debtHoldings = [
  { type: 'Government T-Bills (3 months)', share_percent: 41.2 },
  { type: 'Pakistan Investment Bonds', share_percent: 17.2 },
  { type: 'Crescent Bank term deposit', share_percent: 12.6 },
];
const islamicAssets = [
  { name: 'Government Ijarah Sukuk', value: 46 },
  { name: 'Islamic bank deposits', value: 49.5 },
  { name: 'Other assets', value: 4.5 },
];
const islamicHoldings = [
  { type: 'Government Ijarah Sukuk (1 year)', share_percent: 30.5 },
  { type: 'Frontier Islamic Bank deposit', share_percent: 22.4 },
  { type: 'Makran Power Sukuk', share_percent: 8.1 },
];
const equityAssets = [
  { name: 'Listed equities', value: 89.3 },
  { name: 'Cash', value: 8.9 },
  { name: 'Other assets', value: 1.8 },
];
const equityHoldings = [
  { type: 'Makran Oil & Gas Ltd.', share_percent: 9.7 },
  { type: 'Kohistan Cement Ltd.', share_percent: 8.2 },
  { type: 'Chenab Textile Mills', share_percent: 6.4 },
  { type: 'Indus Fertiliser Co.', share_percent: 5.9 },
];
/**
 * Used by fund 21 alone, which combines this split with the equity holdings list.
 */
const balancedAssets = [
  { name: 'Listed equities', value: 44.2 },
  { name: 'Treasury bills', value: 38.6 },
  { name: 'Cash', value: 17.2 },
];

/**
 * Builds a new object on each call, unlike the shared asset lists. The seeds pass only the
 * minimum, so `limits(500)` gives a minimum of 500, 5,000,000 a transaction and 10,000,000 in
 * total.
 */
const limits = (min: number, maxTransaction = 5_000_000, maxInvestment = 10_000_000) => ({
  min,
  maxTransaction,
  maxInvestment,
});

/**
 * What a seed entry has to write. `type` is taken out by `Omit` before it is added back as
 * optional, because intersecting an optional field with a required one would leave it required.
 */
type Spec = Omit<FakeFund, 'fund_image' | 'type'> & { type?: string; image: string };

/**
 * Turns a short seed entry into a full record. `image` is pulled out of the rest so that it does
 * not end up on the fund, and becomes a path: 'indus-crest-cash' gives
 * '/storage/funds/indus-crest-cash.png'. The default 'Open End' applies when an entry leaves
 * `type` out.
 */
const fund = ({ image, type = 'Open End', ...spec }: Spec): FakeFund => ({
  ...spec,
  type,
  fund_image: `/storage/funds/${image}.png`,
});

/**
 * Exported so that other code can refer to this fund without repeating its number; the seed entry
 * below takes its id from here.
 */
export const HIGH_RISK_FUND_ID = 7;

/**
 * Returns a new array of new fund objects each time, so replacing a top-level field such as `nav`
 * on one result leaves later results alone. The bank, asset and holdings objects inside are still
 * shared.
 */
export function seedFunds(): FakeFund[] {
  // Entries go up by id, with gaps, so an id is not an index: fund 3 is at position 0. Creation
  // dates do not follow this order; fund 8 is older than fund 3.
  return [
    fund({
      id: 3,
      fund_name: 'Indus Crest Cash Fund',
      amc_id: 1,
      image: 'indus-crest-cash',
      nav: 10.4821,
      return_rate: 19.8,
      created_at: '2023-02-14T09:20:11.000000Z',
      risk_profile_id: 3,
      is_profile_risk: 0,
      category: 'money market',
      profile_risk: 'Very Low',
      benchmark: CASH_BENCHMARK,
      fund_ratings: '0',
      online_payment: 1,
      fund_size: 48_250_000_000,
      fund_bank: CREST_BANK,
      asset: debtAssets,
      holdings: debtHoldings,
      limits: limits(500),
    }),
    fund({
      id: 5,
      fund_name: 'Indus Crest Income Fund',
      amc_id: 1,
      image: 'indus-crest-income',
      nav: 54.0912,
      return_rate: 17.2,
      created_at: '2023-06-02T11:05:40.000000Z',
      risk_profile_id: 2,
      is_profile_risk: 0,
      category: 'income',
      profile_risk: 'Low',
      benchmark: INCOME_BENCHMARK,
      fund_ratings: '1.00',
      fund_size: 12_900_000_000,
      fund_bank: CREST_BANK,
      asset: debtAssets,
      holdings: debtHoldings,
      limits: limits(1000),
    }),
    fund({
      id: HIGH_RISK_FUND_ID,
      fund_name: 'Indus Crest Aggressive Equity Fund',
      amc_id: 1,
      image: 'indus-crest-equity',
      nav: 88.3306,
      return_rate: 24.6,
      created_at: '2024-09-23T07:45:02.000000Z',
      risk_profile_id: 1,
      is_profile_risk: 1,
      category: 'equity',
      profile_risk: 'High',
      benchmark: EQUITY_BENCHMARK,
      fund_ratings: '2.50',
      online_payment: 1,
      fund_size: 6_400_000_000,
      fund_bank: CREST_BANK,
      asset: equityAssets,
      holdings: equityHoldings,
      limits: limits(5000),
    }),
    fund({
      id: 8,
      fund_name: 'Margalla Islamic Cash Fund',
      amc_id: 2,
      image: 'margalla-islamic-cash',
      nav: 100.2145,
      return_rate: 18.9,
      created_at: '2022-11-30T13:12:55.000000Z',
      risk_profile_id: 3,
      is_profile_risk: 0,
      category: 'shariah',
      profile_risk: 'Very Low',
      benchmark: ISLAMIC_BENCHMARK,
      fund_ratings: '0',
      online_payment: 0,
      fund_size: 31_700_000_000,
      fund_bank: MARGALLA_BANK,
      asset: islamicAssets,
      holdings: islamicHoldings,
      limits: limits(1000),
    }),
    fund({
      id: 11,
      fund_name: 'Margalla Sovereign Fund',
      amc_id: 2,
      image: 'margalla-sovereign',
      nav: 11.9034,
      return_rate: '16.75',
      created_at: '2024-01-08T08:30:00.000000Z',
      risk_profile_id: 5,
      is_profile_risk: 0,
      category: 'income',
      profile_risk: 'Medium',
      benchmark: INCOME_BENCHMARK,
      fund_ratings: '1.50',
      fund_size: 9_150_000_000,
      fund_bank: MARGALLA_BANK,
      asset: debtAssets,
      holdings: debtHoldings,
      limits: limits(1000),
    }),
    fund({
      id: 12,
      fund_name: 'Margalla Islamic Stock Fund',
      amc_id: 2,
      image: 'margalla-islamic-stock',
      nav: 23.5017,
      return_rate: 21.3,
      created_at: '2025-03-17T10:00:21.000000Z',
      risk_profile_id: 4,
      is_profile_risk: 0,
      // Written with a capital S, as one back-end entry is: not picked by "Shariah".
      category: 'Shariah',
      profile_risk: 'Medium',
      benchmark: 'KMI-30 Index',
      fund_ratings: '2.00',
      fund_size: 3_800_000_000,
      fund_bank: MARGALLA_BANK,
      asset: equityAssets,
      holdings: equityHoldings,
      limits: limits(1000),
    }),
    fund({
      id: 14,
      fund_name: 'Ravi Money Market Fund',
      amc_id: 3,
      image: 'ravi-money-market',
      nav: 101.0078,
      return_rate: 20.1,
      created_at: '2023-09-12T06:55:33.000000Z',
      risk_profile_id: 3,
      is_profile_risk: 0,
      category: 'money market',
      profile_risk: 'Very Low',
      benchmark: CASH_BENCHMARK,
      fund_ratings: '0',
      online_payment: 1,
      fund_size: 27_300_000_000,
      fund_bank: RAVI_BANK,
      asset: debtAssets,
      holdings: debtHoldings,
      limits: limits(1000),
    }),
    fund({
      id: 16,
      fund_name: 'Indus Crest Daily Reserve Fund',
      amc_id: 1,
      image: 'indus-crest-daily-reserve',
      nav: 10.0012,
      return_rate: 20.4,
      created_at: '2025-07-01T09:00:00.000000Z',
      risk_profile_id: 3,
      is_profile_risk: 0,
      category: 'money market',
      profile_risk: 'Very Low',
      benchmark: CASH_BENCHMARK,
      fund_ratings: '0',
      online_payment: 1,
      fund_size: 15_600_000_000,
      fund_bank: CREST_BANK,
      asset: debtAssets,
      holdings: debtHoldings,
      limits: limits(500),
    }),
    fund({
      id: 19,
      fund_name: 'Ravi Income Plus Fund',
      amc_id: 3,
      image: 'ravi-income-plus',
      nav: 52.7713,
      return_rate: 17.9,
      created_at: '2024-05-20T12:40:09.000000Z',
      risk_profile_id: 2,
      is_profile_risk: 0,
      category: 'income',
      profile_risk: 'Low',
      benchmark: INCOME_BENCHMARK,
      fund_ratings: '1.00',
      fund_size: 7_250_000_000,
      fund_bank: RAVI_BANK,
      asset: debtAssets,
      holdings: debtHoldings,
      limits: limits(1000),
    }),
    fund({
      id: 21,
      fund_name: 'Karakoram Balanced Fund',
      amc_id: 4,
      image: 'karakoram-balanced',
      nav: 15.3389,
      return_rate: 18.4,
      created_at: '2022-08-05T09:15:47.000000Z',
      risk_profile_id: 5,
      is_profile_risk: 0,
      category: 'asset allocation',
      profile_risk: 'Medium',
      benchmark: '50% KSE-100 Index and 50% six-month KIBOR',
      fund_ratings: '2.00',
      online_payment: 0,
      fund_size: 2_950_000_000,
      fund_bank: KARAKORAM_BANK,
      asset: balancedAssets,
      holdings: equityHoldings,
      limits: limits(1000),
    }),
    fund({
      id: 23,
      fund_name: 'Karakoram Islamic Income Fund',
      amc_id: 4,
      image: 'karakoram-islamic-income',
      nav: 104.6651,
      return_rate: 17.6,
      created_at: '2025-11-11T11:11:11.000000Z',
      risk_profile_id: 2,
      is_profile_risk: 0,
      category: 'shariah',
      profile_risk: 'Low',
      benchmark: ISLAMIC_BENCHMARK,
      fund_ratings: '1.00',
      online_payment: 1,
      fund_size: 5_400_000_000,
      fund_bank: KARAKORAM_BANK,
      asset: islamicAssets,
      holdings: islamicHoldings,
      limits: limits(1000),
    }),
    fund({
      id: 24,
      fund_name: 'Karakoram Growth Fund',
      amc_id: 4,
      image: 'karakoram-growth',
      nav: 31.0425,
      return_rate: 22.8,
      created_at: '2026-02-03T08:05:19.000000Z',
      risk_profile_id: 4,
      is_profile_risk: 0,
      category: 'equity',
      profile_risk: 'Medium',
      benchmark: EQUITY_BENCHMARK,
      fund_ratings: '2.50',
      fund_size: 1_850_000_000,
      fund_bank: KARAKORAM_BANK,
      asset: equityAssets,
      holdings: equityHoldings,
      limits: limits(5000),
    }),
  ];
}

// What a user has told the back end about an AMC: "1" may invest through the app, "2" may
// not (invested with it elsewhere); an AMC missing from a user's map was never asked about.
export type AmcProfileStatus = '1' | '2';

export type FundsUserState = {
  // 0 no risk profile yet, 1 under evaluation, 2 accepted, 3 below average.
  riskStatus: number;
  /**
   * Keyed by company id, not fund id, so one answer covers all the funds of that company. `get`
   * giving undefined is a third state, distinct from '2'.
   */
  amcProfiles: Map<number, AmcProfileStatus>;
  // Rupees invested so far, by fund id.
  invested: Map<number, number>;
};

// The approved investor may invest with two AMCs, was refused by one and has not been asked
// about the fourth; the other seeded users have been asked nothing.
export function seedFundUsers(): Map<number, FundsUserState> {
  // The outer keys are user ids. The maps are built anew on each call, so investments recorded for
  // one seeding do not carry over to the next.
  return new Map([
    [
      1,
      {
        riskStatus: 2,
        amcProfiles: new Map<number, AmcProfileStatus>([
          [1, '1'],
          [3, '2'],
          [4, '1'],
        ]),
        invested: new Map([
          [3, 250_000],
          // Rs. 10,000 short of the fund's limit.
          [5, 9_990_000],
        ]),
      },
    ],
    [2, { riskStatus: 0, amcProfiles: new Map(), invested: new Map() }],
    [3, { riskStatus: 0, amcProfiles: new Map([[1, '1' as const]]), invested: new Map() }],
  ]);
}

// The performance tables of a fund, derived from its annual return so that each fund's
// tables differ: short periods, annualised periods and fiscal years, in the screens' order.
export function performanceOf(fundRecord: FakeFund) {
  // Brings the text form to a number, '16.75' to 16.75, before any arithmetic. Text that is not
  // numeric would turn every figure below into NaN.
  const rate = Number(fundRecord.return_rate);
  // Makes an object with a single key, the period. For a rate of 19.8, the '1M' row returns 19.8 ×
  // 0.98 = 19.404, rounded to 19.4; the peer average is 0.6 lower, 18.8; the rank is 0.6 × 3 =
  // 1.8, rounded to 2. A negative spread puts the peers ahead, and `Math.max` keeps the rank from
  // dropping below 1.
  const row = (period: string, factor: number, spread: number) => ({
    [period]: {
      return: round(rate * factor),
      peer_average: round(rate * factor - spread),
      rank: Math.max(1, Math.round(spread * 3)),
    },
  });
  // Arrays of one-key objects, so the order of periods is carried by the array. 'YTD' and '1Y' use
  // factor 1 and both show the annual rate unchanged. For FY2021 and a rate of 19.8, the return is
  // 8.12, the peers' 8.32 and the rank 1.
  return {
    return: [row('1M', 0.98, 0.6), row('3M', 1.01, 0.9), row('6M', 0.97, 1.1), row('YTD', 1, 0.8)],
    annualized_return: [row('1Y', 1, 1.2), row('3Y', 0.86, 0.7), row('5Y', 0.74, 0.4)],
    fyreturn: [
      row('FY2019', 0.55, 0.5),
      row('FY2020', 0.62, 0.3),
      row('FY2021', 0.41, -0.2),
      row('FY2022', 0.6, 0.9),
    ],
  };
}

/**
 * Rounds to two decimals by way of hundredths: 8.118 becomes 811.8, then 812, then 8.12. Being a
 * `const` below its user, it is ready only once the module has finished loading, so
 * `performanceOf` must not be called while the module loads.
 */
const round = (value: number) => Math.round(value * 100) / 100;
