/*
 * Holds the number formatters to exact output through tables of input and expected text.
 * leadingDecimal finds the number a value begins with, roundedDecimal rounds its digits, and
 * roundedFigure adds the blank or MISSING that a screen shows when there is none. groupedAmount
 * and figureText are stricter: apart from commas and outer spaces, a text must be a number from
 * end to end.
 */
import {
  figureText,
  groupedAmount,
  leadingDecimal,
  MISSING,
  roundedDecimal,
  roundedFigure,
  type FigureForm,
} from './numbers';

describe('groupedAmount', () => {
  // Only the whole part is grouped: a grouping run over the decimals would put commas there.
  it.each<[unknown, string]>([
    [1500000, '1,500,000'],
    ['1500000', '1,500,000'],
    [1500000.5, '1,500,000.5'],
    ['1234.5678', '1,234.5678'],
    ['12,345.50', '12,345.50'],
    ['999', '999'],
    ['0.123456', '0.123456'],
    ['-1879.70', '-1,879.70'],
    ['+12450.75', '+12,450.75'],
    ['007000', '7,000'],
  ])('writes %p as %p', (value, shown) => {
    expect(groupedAmount(value)).toBe(shown);
  });

  // The pattern takes one optional decimal part and no exponent, so "1.2.3" and "1e9" fail; null,
  // undefined and NaN turn into empty text first and fail for want of a digit.
  it.each([[''], ['abc'], ['1.2.3'], [null], [undefined], [Number.NaN], ['1e9']])(
    'leaves %p unwritten',
    (value) => {
      expect(groupedAmount(value)).toBeUndefined();
    },
  );
});

describe('figureText: one rule for every money and unit value shown', () => {
  // The same amount appears as number and as text because numberGrouped groups only the number.
  // wholeGrouped truncates, so 12500.75 gives 12,500 and not 12,501.
  it.each<[unknown, FigureForm, string]>([
    [1234567.89, 'grouped', '1,234,567.89'],
    ['1234567.89', 'grouped', '1,234,567.89'],
    ['-1879.70', 'grouped', '-1,879.70'],
    ['12,345.50', 'asSent', '12,345.50'],
    [4.1234, 'asSent', '4.1234'],
    [1.5e21, 'asSent', '1500000000000000000000'],
    [262450.75, 'numberGrouped', '262,450.75'],
    ['262450.75', 'numberGrouped', '262450.75'],
    ['+1,000', 'numberGrouped', '+1,000'],
    ['1200000.00', 'wholeGrouped', '1,200,000'],
    [12500.75, 'wholeGrouped', '12,500'],
    [0, 'grouped', '0'],
  ])('writes %p %s as %p', (value, form, shown) => {
    expect(figureText(value, form)).toBe(shown);
  });

  // 1e400 arrives from JSON as Infinity; none of these may reach the screen as sent.
  const FORMS: FigureForm[] = ['asSent', 'grouped', 'numberGrouped', 'wholeGrouped'];
  // The last row passes the array [5], which String() would turn into "5"; only real numbers and
  // texts count.
  it.each<[unknown]>([
    ['NaN'],
    [Number.NaN],
    [JSON.parse('1e400')],
    [-Infinity],
    ['Infinity'],
    ['abc'],
    ['12abc'],
    ['1e3'],
    [true],
    [{}],
    [[5]],
  ])('shows %p as missing in every form', (value) => {
    expect(FORMS.map((form) => figureText(value, form))).toEqual(FORMS.map(() => MISSING));
  });

  // Blank is tested before parsing, otherwise these would show MISSING like the rows above.
  it.each([[null], [undefined], [''], ['  ']])('shows nothing for %p', (value) => {
    expect(FORMS.map((form) => figureText(value, form))).toEqual(FORMS.map(() => ''));
  });

  it.each<[unknown, string]>([
    ['12.5 units', '12.500'],
    [4.1235, '4.124'],
    ['NaN', MISSING],
    [JSON.parse('1e400'), MISSING],
    [null, ''],
  ])('to three decimals writes %p as %p', (value, shown) => {
    expect(roundedFigure(value, 3)).toBe(shown);
  });
});

// 99.995 to two places keeps the digits 9999, sees a 5 next and adds one: 10000, split again as
// 100.00. -0.0004 keeps only zeros, so its sign is dropped.
describe('roundedDecimal', () => {
  // Halves go away from zero on the digits as written; toFixed would round 1.0005 down, as
  // its binary value lies just under the half.
  it.each<[unknown, number, string]>([
    [1.0005, 3, '1.001'],
    [2.5, 3, '2.500'],
    [4.1234, 3, '4.123'],
    [4.1235, 3, '4.124'],
    [-4.1235, 3, '-4.124'],
    [-0.0004, 3, '0.000'],
    [0.125, 2, '0.13'],
    [1.005, 2, '1.01'],
    [12.5, 2, '12.50'],
    [99.995, 2, '100.00'],
    [9.9995, 3, '10.000'],
    [-2.5, 0, '-3'],
    [1e-7, 3, '0.000'],
    [1.5e21, 2, '1500000000000000000000.00'],
    ['2.5', 3, '2.500'],
    ['1,234.5678', 3, '1234.568'],
    ['12,345', 3, '12345.000'],
    ['  7.0005 units', 3, '7.001'],
    ['.5', 2, '0.50'],
    ['+3', 1, '3.0'],
  ])('writes %p to %p decimals as %p', (value, places, written) => {
    expect(roundedDecimal(value, places)).toBe(written);
  });

  it.each([[''], ['units'], [null], [undefined], [Number.NaN], [Infinity], [{}]])(
    'leaves %p unwritten',
    (value) => {
      expect(roundedDecimal(value, 3)).toBeUndefined();
    },
  );

  // Commas go before the match, which would otherwise end at "1".
  it('reads a text with commas whole, not up to its first comma', () => {
    expect(leadingDecimal('1,234,567.25')).toBe('1234567.25');
  });
});
