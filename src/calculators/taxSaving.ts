/*
 * Estimates how much tax a yearly income can save through investing. The income status picks a
 * slab table, the table gives the tax, and the saving is a part of that tax tied to an investable
 * amount with a ceiling. A status without a table, or an income without a taxing slab, gets zeros
 * in all fields.
 */
import {
  tableOf,
  taxBy,
  taxingSlab,
  type IncomeStatus,
  type Slab,
  type SlabTables,
} from './incomeTax';

// The tax-saving calculator keeps its own, older slab tables.

export const savingSalariedSlabs: readonly Slab[] = [
  { above: -Infinity, upTo: 600_000, rate: 0, fixed: 0 },
  { above: 600_000, upTo: 1_200_000, rate: 0.05, fixed: 0 },
  { above: 1_200_000, upTo: 1_800_000, rate: 0.1, fixed: 30_000 },
  { above: 1_800_000, upTo: 2_500_000, rate: 0.15, fixed: 90_000 },
  { above: 2_500_000, upTo: 3_500_000, rate: 0.175, fixed: 195_000 },
  { above: 3_500_000, upTo: 5_000_000, rate: 0.2, fixed: 370_000 },
  { above: 5_000_000, upTo: 8_000_000, rate: 0.225, fixed: 670_000 },
  { above: 8_000_000, upTo: 12_000_000, rate: 0.25, fixed: 1_345_000 },
  { above: 12_000_000, upTo: 30_000_000, rate: 0.275, fixed: 2_345_000 },
  { above: 30_000_000, upTo: 50_000_000, rate: 0.3, fixed: 7_295_000 },
  { above: 50_000_000, upTo: 75_000_000, rate: 0.325, fixed: 13_295_000 },
  { above: 75_000_000, upTo: Infinity, rate: 0.35, fixed: 21_420_000 },
];

/**
 * In both tables a band starts where the one before it ends, and fixed is the tax built up below
 * it: 250_000 at 2_400_000 is 70_000 plus 15% of 1_200_000. A changed bound or rate means
 * reworking the later fixed values too.
 */
export const savingNonSalariedSlabs: readonly Slab[] = [
  { above: -Infinity, upTo: 400_000, rate: 0, fixed: 0 },
  { above: 400_000, upTo: 600_000, rate: 0.05, fixed: 0 },
  { above: 600_000, upTo: 1_200_000, rate: 0.1, fixed: 10_000 },
  { above: 1_200_000, upTo: 2_400_000, rate: 0.15, fixed: 70_000 },
  { above: 2_400_000, upTo: 3_000_000, rate: 0.2, fixed: 250_000 },
  { above: 3_000_000, upTo: 4_000_000, rate: 0.25, fixed: 370_000 },
  { above: 4_000_000, upTo: 6_000_000, rate: 0.3, fixed: 620_000 },
  { above: 6_000_000, upTo: Infinity, rate: 0.35, fixed: 1_220_000 },
];

export const SAVING_SHARE = 0.2;
export const INVESTABLE_SHARE = 0.2;
export const INVESTMENT_CAP = 2_000_000;

export type TaxSaving = { saving: number; investable: number; tax: number };

/**
 * The same object is handed out for each zero answer, so callers must not modify it.
 */
const NO_SAVING: TaxSaving = { saving: 0, investable: 0, tax: 0 };

const olderTables: SlabTables = {
  salaried: savingSalariedSlabs,
  nonSalaried: savingNonSalariedSlabs,
};

/**
 * The saving on a yearly income: a fifth of the tax for investing a fifth of the income. Over
 * the cap the saving stays in the same proportion to the capped investment, so it never jumps
 * at the cap.
 */
export function taxSavingOf(yearlyIncome: number, status: IncomeStatus): TaxSaving {
  const table = tableOf(olderTables, status);
  if (!table || !taxingSlab(table, yearlyIncome)) return NO_SAVING;
  const tax = taxBy(table, yearlyIncome);
  const investable = INVESTABLE_SHARE * yearlyIncome;
  // The cap is met at an income of 10_000_000, where a fifth is exactly 2_000_000.
  if (investable <= INVESTMENT_CAP) return { saving: SAVING_SHARE * tax, investable, tax };
  // At an income of 20_000_000 this gives a tenth of the tax. Zero income has already returned
  // above, so it cannot be the divisor here.
  const saving = (tax * INVESTMENT_CAP) / yearlyIncome;
  return { saving, investable: INVESTMENT_CAP, tax };
}
