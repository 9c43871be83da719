import { statusNumber, type FundRecord } from './api';

// The fund list's search and its five sort options, as pure functions of the full list.
// Search and sort both start from the full list, never from each other's result.

export const SORT_OPTIONS = [
  { text: 'Date added' },
  { text: 'Risk (Low to High)' },
  { text: 'Annual Return (Low to High)' },
  { text: 'AMC (Low to High)' },
  { text: 'Shariah' },
] as const;

// The risk classes from lowest to highest as the back end numbers them; funds of any other
// class are left out of the risk view.
export const RISK_ORDER = [3, 2, 5, 4, 1] as const;

type Sorted = {
  // The full list after the choice: a new order for the options that reorder it, else itself.
  full: FundRecord[];
  shown: FundRecord[];
};

// A fund whose key does not read goes after every fund whose key does; equal keys keep
// their order, so every sort is stable.
function sortBy<K>(
  list: readonly FundRecord[],
  keyOf: (fund: FundRecord) => K | undefined,
  compare: (a: K, b: K) => number,
): FundRecord[] {
  return list
    .map((fund, index) => ({ fund, index, key: keyOf(fund) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === undefined ? 1 : -1;
      }
      return compare(a.key, b.key) || a.index - b.index;
    })
    .map(({ fund }) => fund);
}

// The annual return as a decimal number; a text such as "12.5" is the number 12.5.
export function returnRateOf(fund: Pick<FundRecord, 'return_rate'>): number | undefined {
  const value = fund.return_rate;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : undefined;
}

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

// When the fund was added, in milliseconds. The back end's "2024-01-08 08:30:00" and
// "2024-01-08T08:30:00.000000Z" both read, on every engine; a time without a zone is taken
// as the back end's own, the same for every fund.
export function addedAt(fund: Pick<FundRecord, 'created_at'>): number | undefined {
  const text = fund.created_at?.trim();
  if (!text) return undefined;
  const parts = DATE_TIME.exec(text);
  if (!parts) {
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = parts;
  const millis = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const utc = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, millis);
  return Number.isNaN(utc) ? undefined : utc - zoneOffset(zone);
}

function zoneOffset(zone: string | undefined): number {
  if (!zone || zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return (digits[0] === '-' ? -1 : 1) * minutes * 60_000;
}

// Names compare on their UTF-16 code units, without locale rules: "Zeta" before "alpha".
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

export const byDateAdded = (full: readonly FundRecord[]) => sortBy(full, addedAt, (a, b) => b - a);

export const byReturnRate = (full: readonly FundRecord[]) =>
  sortBy(full, returnRateOf, (a, b) => a - b);

export const byName = (full: readonly FundRecord[]) =>
  sortBy(full, (fund) => fund.fund_name, byCodeUnits);

// Grouped by risk class in RISK_ORDER; a numeric text counts as its number.
export function byRisk(full: readonly FundRecord[]): FundRecord[] {
  return RISK_ORDER.flatMap((risk) =>
    full.filter((fund) => statusNumber(fund.risk_profile_id) === risk),
  );
}

// Only the category written exactly "shariah" qualifies.
export const shariahOnly = (full: readonly FundRecord[]) =>
  full.filter((fund) => fund.additional_details?.category === 'shariah');

/** What choosing the sort option of this index does to the full list and the shown list. */
export function applySort(full: FundRecord[], index: number): Sorted {
  switch (index) {
    case 0: {
      const sorted = byDateAdded(full);
      return { full: sorted, shown: sorted };
    }
    case 1:
      return { full, shown: byRisk(full) };
    case 2: {
      const sorted = byReturnRate(full);
      return { full: sorted, shown: sorted };
    }
    case 3: {
      const sorted = byName(full);
      return { full: sorted, shown: sorted };
    }
    case 4:
      return { full, shown: shariahOnly(full) };
    default:
      return { full, shown: full };
  }
}

/** The funds whose name holds the text, whatever the letters' case; all of them for "". */
export function searchFunds(full: FundRecord[], text: string): FundRecord[] {
  if (text === '') return full;
  const wanted = text.toLowerCase();
  return full.filter((fund) => fund.fund_name.toLowerCase().includes(wanted));
}
