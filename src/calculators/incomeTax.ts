import { roundedDecimal } from '../components/numbers';

// Income tax on a monthly income by the 2022-2023 slabs, and how the calculators write amounts.

export type Slab = {
  // The band holds the yearly incomes above `above` up to and including `upTo`.
  above: number;
  upTo: number;
  rate: number;
  fixed: number;
};

export const salariedSlabs: readonly Slab[] = [
  { above: -Infinity, upTo: 600_000, rate: 0, fixed: 0 },
  { above: 600_000, upTo: 1_200_000, rate: 0.025, fixed: 0 },
  { above: 1_200_000, upTo: 2_400_000, rate: 0.125, fixed: 15_000 },
  { above: 2_400_000, upTo: 3_600_000, rate: 0.2, fixed: 165_000 },
  { above: 3_600_000, upTo: 6_000_000, rate: 0.25, fixed: 405_000 },
  { above: 6_000_000, upTo: 12_000_000, rate: 0.325, fixed: 1_005_000 },
  { above: 12_000_000, upTo: Infinity, rate: 0.35, fixed: 2_955_000 },
];

export const nonSalariedSlabs: readonly Slab[] = [
  { above: -Infinity, upTo: 600_000, rate: 0, fixed: 0 },
  { above: 600_000, upTo: 800_000, rate: 0.05, fixed: 0 },
  { above: 800_000, upTo: 1_200_000, rate: 0.125, fixed: 10_000 },
  { above: 1_200_000, upTo: 2_400_000, rate: 0.175, fixed: 60_000 },
  { above: 2_400_000, upTo: 3_000_000, rate: 0.225, fixed: 270_000 },
  { above: 3_000_000, upTo: 4_000_000, rate: 0.275, fixed: 405_000 },
  { above: 4_000_000, upTo: 6_000_000, rate: 0.325, fixed: 680_000 },
  { above: 6_000_000, upTo: Infinity, rate: 0.35, fixed: 1_330_000 },
];

// The number 1 and the text "1" are the same status.
export type IncomeStatus = number | string;

// A calculator's tables, one for each income status.
export type SlabTables = {
  readonly salaried: readonly Slab[];
  readonly nonSalaried: readonly Slab[];
};

// The table of an income status (1 salaried, 2 non-salaried); none for any other status.
export function tableOf(tables: SlabTables, status: IncomeStatus): readonly Slab[] | undefined {
  const key = String(status);
  if (key === '1') return tables.salaried;
  if (key === '2') return tables.nonSalaried;
  return undefined;
}

// The band of a table that taxes a yearly income; none in the untaxed first band or for an
// income that is no number.
export function taxingSlab(table: readonly Slab[], yearlyIncome: number): Slab | undefined {
  const slab = table.find((band) => yearlyIncome > band.above && yearlyIncome <= band.upTo);
  return slab === table[0] ? undefined : slab;
}

// A table's tax on a yearly income; nothing below the first band's top.
export function taxBy(table: readonly Slab[], yearlyIncome: number): number {
  const slab = taxingSlab(table, yearlyIncome);
  return slab ? (yearlyIncome - slab.above) * slab.rate + slab.fixed : 0;
}

const currentTables: SlabTables = { salaried: salariedSlabs, nonSalaried: nonSalariedSlabs };

export function calculateYearlyTax(yearlyIncome: number, incomeStatus: IncomeStatus): number {
  const table = tableOf(currentTables, incomeStatus);
  return table ? taxBy(table, yearlyIncome) : 0;
}

// Commas between groups of three digits of the whole part; the decimals never take one.
// Leading zeros are grouped as typed ("0012" is "0,012").
export function groupThousands(text: string): string {
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const rest = point < 0 ? '' : text.slice(point);
  return whole.replace(/(\d)(?=(\d{3})+(?!\d))/g, '$1,') + rest;
}

// Exactly two decimals, a half going away from zero; undefined for a value no sentence can
// show (not a number, or beyond a double).
export function twoDecimals(value: number): string | undefined {
  return Number.isFinite(value) ? roundedDecimal(value, 2) : undefined;
}

// An amount as the calculators show it: two decimals, grouped.
export function shownAmount(value: number): string | undefined {
  const written = twoDecimals(value);
  return written === undefined ? undefined : groupThousands(written);
}

export const INCOME_DIGITS = 10;

const digitCount = (text: string) => text.replace(/\D/g, '').length;

// What the income field keeps of a change: at most ten digits.
export function acceptedIncomeText(next: string, previous: string): string {
  return digitCount(next) > INCOME_DIGITS ? previous : next;
}

/**
 * A typed monthly income: grouping commas and blanks go first, then the whole number its
 * leading digits form (after at most one sign); a decimal part is ignored. Undefined when the
 * text begins with no digit.
 */
export function readIncome(text: string): number | undefined {
  const digits = /^[+-]?\d+/.exec(text.replace(/[,\s]/g, ''))?.[0];
  if (digits === undefined) return undefined;
  const income = Number(digits);
  return income === 0 ? 0 : income;
}
