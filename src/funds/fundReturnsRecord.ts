import type { FundDetail } from './api';

// The fund page's return calculator and its returns table by period. No screen state here:
// the page keeps the amount, the projections and the chosen period.

export const AMOUNT_MAX = 100_000;
export const START_AMOUNT = 5000;

export const HORIZONS = [
  { days: 30, label: 'In 1 Month' },
  { days: 90, label: 'In 3 Months' },
  { days: 180, label: 'In 6 Months' },
  { days: 270, label: 'In 9 Months' },
  { days: 365, label: 'In 1 Year' },
] as const;

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

/**
 * The amount a typed text asks for: an empty field is 0, 100000 or more is 100000. A text
 * that is not an amount (letters, a sign, a second point) gives undefined: the amount stays
 * as it was, rather than jumping to the maximum.
 */
export function typedAmount(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return undefined;
  return Math.min(Number(trimmed), AMOUNT_MAX);
}

// The fund's annual return in percent as a number; a numeric text is its number and null
// counts as 0. Anything else (absent, empty, letters) is no rate at all.
export function rateOf(returnRate: unknown): number | undefined {
  if (returnRate === null) return 0;
  if (typeof returnRate === 'number') return Number.isFinite(returnRate) ? returnRate : undefined;
  if (typeof returnRate !== 'string') return undefined;
  const trimmed = returnRate.trim();
  const unsigned = trimmed.startsWith('-') ? trimmed.slice(1) : trimmed;
  return DECIMAL.test(unsigned) ? Number(trimmed) : undefined;
}

export type Growth = {
  // Whole rupees, 0 to 100000.
  amount: number;
  // One value per horizon; null when the rate gives no number to show.
  projections: readonly number[] | null;
};

/**
 * The amount (a slider position or a typed amount) grown at the fund's annual return over
 * each horizon: amount × (1 + rate / 100) ^ (days / 365), to the nearest rupee.
 */
export function calc_invest_growth(value: number, returnRate: unknown): Growth {
  const amount = Number.isFinite(value) ? Math.min(Math.max(Math.floor(value), 0), AMOUNT_MAX) : 0;
  const rate = rateOf(returnRate);
  if (rate === undefined) return { amount, projections: null };
  const growth = 1 + rate / 100;
  const projections: number[] = [];
  for (const { days } of HORIZONS) {
    const projection = Math.round(growth ** (days / 365) * amount);
    // A rate below -100 % or too large to compute leaves nothing sensible to show.
    if (!Number.isFinite(projection)) return { amount, projections: null };
    projections.push(projection);
  }
  return { amount, projections };
}

export const PERIODS = ['Monthly', 'Yearly', 'Fiscal Year'] as const;
export type Period = (typeof PERIODS)[number];

type Tables = NonNullable<FundDetail['asset_allocations']>;

type ListName = 'return' | 'annualized_return' | 'fyreturn';
type Cell = { return?: unknown; peer_average?: unknown; rank?: unknown };

const TABS: Record<Period, { list: ListName; labels: readonly string[] }> = {
  Monthly: { list: 'return', labels: ['1M', '3M', '6M', 'YTD M'] },
  Yearly: { list: 'annualized_return', labels: ['1 Year', '3 Year', '5 Year'] },
  'Fiscal Year': { list: 'fyreturn', labels: ['2019', '2020', '2021', '2022'] },
};

export type ReturnsTable = {
  labels: readonly string[];
  // One text per element of the period's list, in its order: as many as the list has.
  returns: string[];
  benchmarks: string[];
  ranks: string[];
};

// A percent value as received, followed by "%"; a missing one shows as a dash.
export function percentText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}%`;
  if (typeof value === 'string' && value.trim() !== '') return `${value}%`;
  return '-';
}

/**
 * The returns table of a period: its column labels and, for each element of the fund's
 * list for that period, the value under the element's only key.
 */
export function getActiveTab(period: Period, tables: Tables | null | undefined): ReturnsTable {
  const { list, labels } = TABS[period];
  const table: ReturnsTable = { labels, returns: [], benchmarks: [], ranks: [] };
  const rows: unknown = tables?.[list];
  if (!Array.isArray(rows)) return table;
  for (const element of rows as unknown[]) {
    const values: unknown[] = element && typeof element === 'object' ? Object.values(element) : [];
    const first = values[0];
    const cell: Cell = first && typeof first === 'object' ? first : {};
    table.returns.push(percentText(cell.return));
    table.benchmarks.push(percentText(cell.peer_average));
    table.ranks.push(percentText(cell.rank));
  }
  return table;
}
