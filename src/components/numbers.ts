// Numbers as the screens show them. Amounts from the back end arrive as numbers or as texts
// (often with commas already in them); both are turned into text before any text work.

export function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return '';
}

// "1234567" → "1,234,567": digits only, never a decimal part.
const groupDigits = (digits: string) => digits.replace(/\B(?=([0-9]{3})+$)/g, ',');

const withoutLeadingZeros = (digits: string) => digits.replace(/^0+(?=[0-9])/, '');

/**
 * An amount with a comma between groups of three digits of its whole part, the decimals as
 * they came: 1500000.5 → "1,500,000.5", "12,345.678" → "12,345.678". Undefined when the value
 * does not read as a number.
 */
export function groupedAmount(value: unknown): string | undefined {
  const parts = /^([+-]?)([0-9]+)(\.[0-9]+)?$/.exec(asText(value).trim().replace(/,/g, ''));
  if (!parts) return undefined;
  const [, sign, whole, decimals = ''] = parts;
  return sign + groupDigits(withoutLeadingZeros(whole)) + decimals;
}

// The whole-rupee part of what is typed, in groups of three ("1234567.5" reads
// "1,234,567"); undefined while nothing that reads as rupees is typed.
export function groupedRupees(text: string): string | undefined {
  const whole = /^\s*([0-9]+)(\.[0-9]*)?\s*$/.exec(text)?.[1];
  if (whole === undefined) return undefined;
  return groupDigits(withoutLeadingZeros(whole));
}

/**
 * Rupees as the back end writes them, read strictly: commas dropped, then a plain decimal
 * number and nothing else ("12,345.50" is 12345.5; "12abc", "1e3" and "" are no amount).
 */
export function rupeesOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = asText(value).trim().replace(/,/g, '');
  if (!/^[+-]?([0-9]+(\.[0-9]*)?|\.[0-9]+)$/.test(text)) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

// A number's digits without an exponent: 1e-7 → "0.0000001", 1.5e21 → "1500000000000000000000".
function plainDigits(value: number): string {
  const text = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!parts) return text;
  const [, sign, lead, rest = '', exponent] = parts;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The decimal number a value begins with, as text: commas go first, so "1,234.5" reads as
 * 1234.5 and not as 1; "12.5 units" gives "12.5". Undefined when it begins with no number.
 */
export function leadingDecimal(value: unknown): string | undefined {
  const text =
    typeof value === 'number'
      ? Number.isFinite(value)
        ? plainDigits(value)
        : ''
      : asText(value).trim().replace(/,/g, '');
  return /^[+-]?(\d+(\.\d*)?|\.\d+)/.exec(text)?.[0];
}

// "0999" + 1 → "1000", keeping the length unless the carry runs off the front.
function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * A value to a fixed number of decimals, all of them written, a half rounded away from zero
 * on the digits as written (1.0005 → "1.001", -2.5 → "-3" at none), never through binary
 * fractions as toFixed does. Undefined when the value begins with no number.
 */
export function roundedDecimal(value: unknown, places: number): string | undefined {
  const decimal = leadingDecimal(value);
  if (decimal === undefined) return undefined;
  const [, sign, whole, fraction = ''] = /^([+-]?)(\d*)\.?(\d*)$/.exec(decimal) ?? [];
  const kept = (whole || '0') + fraction.padEnd(places, '0').slice(0, places);
  const rounded = (fraction[places] ?? '0') >= '5' ? addOne(kept) : kept;
  const wholePart = rounded.slice(0, rounded.length - places).replace(/^0+(?=\d)/, '') || '0';
  const decimals = places > 0 ? `.${rounded.slice(rounded.length - places)}` : '';
  const negative = sign === '-' && /[1-9]/.test(rounded);
  return `${negative ? '-' : ''}${wholePart}${decimals}`;
}

// --- Money and unit values on screen ----------------------------------------------------

// What a screen shows for a money or unit value that came but reads as no number.
export const MISSING = '–';

/**
 * How a screen writes a money or unit value that reads as a number: `asSent` as the back end
 * wrote it; `grouped` with the whole part in groups of three and the decimals kept;
 * `numberGrouped` a number grouped, a text as it came; `wholeGrouped` whole rupees (decimals
 * dropped) in groups of three.
 */
export type FigureForm = 'asSent' | 'grouped' | 'numberGrouped' | 'wholeGrouped';

const isNothing = (value: unknown) =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

// A number's text as written, a text's as received.
const writtenText = (value: number | string) =>
  typeof value === 'number' ? plainDigits(value) : value.trim();

/**
 * The one rule for a money or unit value from the back end: nothing sent shows nothing; a
 * finite number, or a text that is a plain decimal number (thousands commas allowed), is
 * written in `form`; anything else ("NaN", "abc", 1e400 read as Infinity) shows MISSING,
 * never the back end's text.
 */
export function figureText(value: unknown, form: FigureForm): string {
  if (isNothing(value)) return '';
  const number = rupeesOf(value);
  if (number === undefined || (typeof value !== 'number' && typeof value !== 'string')) {
    return MISSING;
  }
  switch (form) {
    case 'asSent':
      return writtenText(value);
    case 'grouped':
      return groupedAmount(writtenText(value)) ?? MISSING;
    case 'numberGrouped':
      return typeof value === 'number'
        ? (groupedAmount(writtenText(value)) ?? MISSING)
        : writtenText(value);
    case 'wholeGrouped':
      return groupedAmount(Math.trunc(number)) ?? MISSING;
  }
}

/**
 * A unit value or NAV to a fixed number of decimals, read as the decimal number it begins
 * with ("12.5 units" is 12.5): nothing sent shows nothing, a value that begins with no number
 * shows MISSING.
 */
export function roundedFigure(value: unknown, places: number): string {
  if (isNothing(value)) return '';
  return roundedDecimal(value, places) ?? MISSING;
}

// Whole rupees typed as digits only: "1,000", "1000.5", " 1000" and "-5" are not amounts,
// nor is a number too long to be counted exactly.
export function wholeRupees(text: string): number | undefined {
  if (!/^[0-9]+$/.test(text)) return undefined;
  const rupees = Number(text);
  return Number.isSafeInteger(rupees) ? rupees : undefined;
}
