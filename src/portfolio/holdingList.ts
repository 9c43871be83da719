import { rupeesOf } from '../components/numbers';
import type { InvestmentRecord } from './api';

// The holding lists' search and their two sort options, as pure functions. A sort reorders
// the full list; a search filters whatever order the full list is in.

export type HoldingSort = 'date' | 'return';

export const HOLDING_SORT_OPTIONS: readonly { label: string; value: HoldingSort }[] = [
  { label: 'Date added', value: 'date' },
  { label: 'Return (Low to High)', value: 'return' },
];

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ,]+(\d{2}):(\d{2})(?::(\d{2}))?)?/;

// When the holding was made, in milliseconds: "2025-08-14", "2025-08-14 10:20:00" and other
// forms the platform reads; undefined for a date that does not read.
export function investedAt(holding: Pick<InvestmentRecord, 'investment_date'>): number | undefined {
  const text = holding.investment_date?.trim();
  if (!text) return undefined;
  const parts = ISO_DATE.exec(text);
  if (parts) {
    const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
    const time = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s);
    return Number.isNaN(time) ? undefined : time;
  }
  const parsed = Date.parse(text);
  return Number.isNaN(parsed) ? undefined : parsed;
}

// Equal keys keep their order; a key that does not read goes after every one that does.
function sortBy(
  list: readonly InvestmentRecord[],
  keyOf: (holding: InvestmentRecord) => number | undefined,
  compare: (a: number, b: number) => number,
): InvestmentRecord[] {
  return list
    .map((holding, index) => ({ holding, index, key: keyOf(holding) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === undefined ? 1 : -1;
      }
      return compare(a.key, b.key) || a.index - b.index;
    })
    .map(({ holding }) => holding);
}

/** The full list in the chosen order: newest first, or lowest current value first. */
export function sortHoldings(full: readonly InvestmentRecord[], sort: HoldingSort) {
  return sort === 'date'
    ? sortBy(full, investedAt, (a, b) => b - a)
    : sortBy(
        full,
        (h) => rupeesOf(h.return_amount),
        (a, b) => a - b,
      );
}

/** The holdings whose fund name holds the text, whatever the letters' case; all for "". */
export function searchHoldings(full: InvestmentRecord[], text: string): InvestmentRecord[] {
  if (text === '') return full;
  const wanted = text.toLowerCase();
  return full.filter((h) => !!h.fund_name && h.fund_name.toLowerCase().includes(wanted));
}
