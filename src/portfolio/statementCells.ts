import { figureText, leadingDecimal, roundedFigure } from '../components/numbers';
import type { UnitStatementRecord } from './api';

// What each cell of the unit statement shows, from one movement as the back end sent it.
// Figures "as received" are written as they came; units and some NAVs to three decimals; a
// figure that reads as no number shows as missing, never as sent.

type Row = UnitStatementRecord;

// A figure counts when it is there and is not nothing: no null, no blank text, no zero,
// whether the zero came as a number or as a text ("0", "0.000").
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const decimal = leadingDecimal(value);
  return decimal === undefined || Number(decimal) !== 0;
}

// The first of the values that is set, to three decimals.
function threeDecimals(...values: unknown[]): string {
  const value = values.find(isSet);
  return value === undefined ? '' : roundedFigure(value, 3);
}

const asReceived = (value: unknown) => (isSet(value) ? figureText(value, 'asSent') : '');

const firstName = (...names: (string | null | undefined)[]) =>
  names.find((name) => !!name && name.trim() !== '') ?? '';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "2023-01-05 10:20:00" → "05-Jan 2023": the day as written, never moved by a time zone.
export function dateCell(row: Row): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})/.exec(row.created_at?.trim() ?? '');
  const month = parts ? MONTHS[Number(parts[2]) - 1] : undefined;
  return parts && month ? `${parts[3]}-${month} ${parts[1]}` : '';
}

export const fundNameCell = (row: Row) =>
  firstName(row.fund?.fund_name, row.conversion?.fund?.fund_name, row.investment?.fund?.fund_name);

export const toFundCell = (row: Row) => firstName(row.fund?.fund_name);

// Units moved out of an investment, or out of the holding an earlier conversion made.
export const fromFundCell = (row: Row) =>
  firstName(
    row.type === 'investment' ? row.investment?.fund?.fund_name : row.parent?.fund?.fund_name,
  );

export const unitsCell = (row: Row) => threeDecimals(row.unit, row.redeem_units);

// The investments and redemptions tables take the NAV of what the row belongs to, as received.
export function tableNavCell(row: Row): string {
  if (row.type === 'investment') return figureText(row.investment?.nav, 'asSent');
  if (row.type === 'conversion') return figureText(row.conversion?.nav, 'asSent');
  return figureText(row.nav, 'asSent');
}

// The conversions and dividend tables: the row's own NAV, else its investment's.
export const navCell = (row: Row) => threeDecimals(row.nav, row.investment?.nav);

export const amountCell = (row: Row) => asReceived(row.amount);
export const cgtCell = (row: Row) => asReceived(row.capital_gain_tax);
export const finalUnitsCell = (row: Row) => asReceived(row.final_distributed_dividend);

// A totals row: its units to three decimals, a plain 0 when there are none.
export const totalUnits = (units: unknown) => threeDecimals(units) || '0';
export const totalAmount = (amount: unknown) => figureText(amount, 'asSent');
