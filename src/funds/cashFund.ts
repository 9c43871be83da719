import { groupedAmount } from '../components/numbers';
import type { FundDetail } from './api';
import { percentText } from './fundReturnsRecord';

// The older fund page's growth projection and its returns table by period. No screen state
// here: the page keeps the amount, the values and the chosen tab.

export const GROWTH_POINTS = [
  { days: 1, label: '1D' },
  { days: 30, label: '1M' },
  { days: 90, label: '3M' },
  { days: 180, label: '6M' },
  { days: 270, label: '9M' },
  { days: 365, label: '1Y' },
] as const;

export const NO_GROWTH: readonly number[] = GROWTH_POINTS.map(() => 0);

const DECIMAL = /^(\d+\.?\d*|\.\d+)$/;

// A numeric text is its number; an empty amount is 0. Anything else (letters, a sign, a
// second point) is no number.
function amountOf(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

// The annual return in percent; a numeric text is its number.
function rateOf(returnRate: unknown): number | undefined {
  if (typeof returnRate === 'string') {
    return returnRate.trim() === '' ? undefined : rateOf(Number(returnRate));
  }
  return typeof returnRate === 'number' && Number.isFinite(returnRate) ? returnRate : undefined;
}

/**
 * The typed amount grown at the annual return over each point of the chart, to the nearest
 * rupee: amount × (1 + rate / 100) ^ (days / 365). Fractions of the amount stay and it is not
 * capped. Undefined when the amount or the rate is not a number, or the result is too large
 * to show.
 */
export function growthValues(amountText: string, returnRate: unknown): number[] | undefined {
  const amount = amountOf(amountText);
  const rate = rateOf(returnRate);
  if (amount === undefined || rate === undefined) return undefined;
  const values: number[] = [];
  for (const { days } of GROWTH_POINTS) {
    const value = Math.round((1 + rate / 100) ** (days / 365) * amount);
    if (!Number.isFinite(value)) return undefined;
    values.push(value);
  }
  return values;
}

export const CASH_TABS = ['Return', 'Annualized Return', 'FY Return'] as const;
export type CashTab = (typeof CASH_TABS)[number];

type ListName = 'return' | 'annualized_return' | 'fyreturn';

const TABS: Record<CashTab, { list: ListName; labels: readonly string[] }> = {
  Return: { list: 'return', labels: ['1 Month', '3 Month', '6 Month', 'YTD Month'] },
  'Annualized Return': { list: 'annualized_return', labels: ['1 Year', '3 Year', '5 Year'] },
  'FY Return': {
    list: 'fyreturn',
    labels: ['FY 2017', 'FY 2018', 'FY 2019', 'FY 2020', 'FY 2021'],
  },
};

export const COLUMN_WIDTH = 100;

export type CashReturnsTable = {
  labels: readonly string[];
  // One column of 100 per label.
  widths: readonly number[];
  // Return, peer average and rank: one text per element of the tab's list, in its order.
  rows: readonly [string[], string[], string[]];
};

type Cell = { return?: unknown; peer_average?: unknown; rank?: unknown };

/**
 * The table of a tab: its labels, its column widths and, for each element of the fund's list
 * for that tab, the value under the element's only key. Without a fund the rows are empty.
 */
export function cashReturnsTable(
  tab: CashTab,
  tables: FundDetail['asset_allocations'] | undefined,
): CashReturnsTable {
  const { list, labels } = TABS[tab];
  const rows: [string[], string[], string[]] = [[], [], []];
  const elements: unknown = tables?.[list];
  for (const element of Array.isArray(elements) ? elements : []) {
    const first: unknown =
      element && typeof element === 'object' ? Object.values(element)[0] : undefined;
    const cell: Cell = first && typeof first === 'object' ? first : {};
    rows[0].push(percentText(cell.return));
    rows[1].push(percentText(cell.peer_average));
    rows[2].push(percentText(cell.rank));
  }
  return { labels, widths: labels.map(() => COLUMN_WIDTH), rows };
}

// "48250000000" as "48,250,000,000"; a fraction keeps its digits after the point. What does
// not read as a number is shown as sent.
export function groupedDigits(value: unknown): string {
  if (value === null || value === undefined) return '';
  return groupedAmount(value) ?? String(value);
}
