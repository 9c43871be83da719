import { redeemableAmount } from './redeemAmount';

// The current value as the back end writes it, and the rupees a redemption may ask for.
describe('redeemableAmount', () => {
  it.each<[unknown, number]>([
    ['12,345.50', 12345.5],
    ['262,450.75', 262450.75],
    ['1,611,980.4', 1611980.4],
    [' 1,200 ', 1200],
    ['950.', 950],
    ['.5', 0.5],
    [950.5, 950.5],
    [1, 1],
    // Paisa are the smallest part sent: what lies beyond them is never asked for.
    ['1,234.567', 1234.56],
    ['0.29', 0.29],
    [1234.569, 1234.56],
  ])('reads %p as %p', (value, rupees) => {
    expect(redeemableAmount(value)).toBe(rupees);
  });

  it.each<[string, unknown]>([
    ['zero', '0'],
    ['zero with decimals', '0.00'],
    ['less than a paisa', '0.009'],
    ['the number 0', 0],
    ['a loss', '-1,879.70'],
    ['a text after the digits', '12,345.50 PKR'],
    ['a currency sign before them', 'Rs. 500'],
    ['two decimal points', '1.2.3'],
    ['an exponent', '1e3'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['commas only', ',,,'],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['null', null],
    ['nothing', undefined],
    ['an object', { value: 5 }],
  ])('reads %s as no amount', (_case, value) => {
    expect(redeemableAmount(value)).toBeUndefined();
  });
});
