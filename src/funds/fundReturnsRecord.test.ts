/*
 * Checks the arithmetic and text rules behind the fund page's calculator and returns table.
 * Amounts and rates go in as a user or the back end might send them, including malformed ones, and
 * the results are compared with fixed numbers. Unusable input should lead to undefined, null or a
 * dash, never to a thrown error or a NaN on the page.
 */
import { calc_invest_growth, getActiveTab, typedAmount, type Period } from './fundReturnsRecord';

describe('calc_invest_growth', () => {
  // Worked out by hand: amount × (1 + rate / 100) ^ (days / 365) for 30, 90, 180, 270, 365.
  it.each<[string, number, unknown, number, number[]]>([
    ['12 % on 10000', 10000, 12, 10000, [10094, 10283, 10575, 10874, 11200]],
    ['a rate sent as the text "12.5"', 20000, '12.5', 20000, [20195, 20589, 21196, 21821, 22500]],
    ['the same rate as a number', 20000, 12.5, 20000, [20195, 20589, 21196, 21821, 22500]],
    ['a rate of 0', 7000, 0, 7000, [7000, 7000, 7000, 7000, 7000]],
    ['a null rate, which counts as 0', 7000, null, 7000, [7000, 7000, 7000, 7000, 7000]],
    ['an amount with paisa, rounded down', 9999.9, 12, 9999, [10093, 10282, 10574, 10873, 11199]],
    ['an amount above the maximum', 250000, 12, 100000, [100936, 102834, 105748, 108745, 112000]],
    ['an amount of 0', 0, 12, 0, [0, 0, 0, 0, 0]],
    ['a negative amount, taken as 0', -500, 12, 0, [0, 0, 0, 0, 0]],
    ['a rate of -100 %', 5000, -100, 5000, [0, 0, 0, 0, 0]],
  ])('projects %s', (_case, value, rate, amount, projections) => {
    // The amount is floored and limited before it grows, so 9999.9 becomes 9999 and ends the year
    // at 11198.88, shown as 11199. The projections themselves have no ceiling: 250000 is cut to
    // 100000 but still reaches 112000.
    expect(calc_invest_growth(value, rate)).toEqual({ amount, projections });
  });

  // The page then shows the red snackbar and no rows.
  it.each<[string, unknown]>([
    ['an absent rate', undefined],
    ['a text that is not a number', 'abc'],
    ['an empty text', ''],
    ['a rate with its percent sign', '12.5%'],
    ['a rate below -100 %', -150],
    ['a rate too large to compute', 1e308],
    ['a rate that is not a text or number', { rate: 12 }],
  ])('gives no projections for %s, and keeps the amount', (_case, rate) => {
    // A single horizon without a finite value empties the whole row. At -150 % the factor is -0.5,
    // and its fractional power is NaN at 30 days. At 1e308 the earlier horizons are finite, and
    // only the last, 1e306 × 9999, overflows to Infinity.
    expect(calc_invest_growth(9999.9, rate)).toEqual({ amount: 9999, projections: null });
  });
});

describe('typedAmount', () => {
  it.each<[string, number | undefined]>([
    ['', 0],
    ['   ', 0],
    ['5000', 5000],
    [' 750 ', 750],
    ['9999.9', 9999.9],
    ['.5', 0.5],
    ['99999', 99999],
    ['100000', 100000],
    ['100001', 100000],
    ['999999', 100000],
    // Not an amount: the field keeps the amount it showed.
    ['12a', undefined],
    ['abc', undefined],
    ['-5', undefined],
    ['1e3', undefined],
    ['1,000', undefined],
    ['1.2.3', undefined],
    ['.', undefined],
  ])('reads %p as %p', (text, amount) => {
    // Zero and undefined mean different things: a cleared field asks for 0, a malformed one for no
    // change. The fraction in 9999.9 is kept here, as rounding down belongs to calc_invest_growth.
    expect(typedAmount(text)).toBe(amount);
  });
});

describe('getActiveTab', () => {
  type Value = number | string | null | undefined;
  // Wraps the figures under a single key, the shape each list element has. getActiveTab takes the
  // first value whatever its key is called, so the name given here does not affect the result.
  const period = (name: string, value: Value, peer: Value, rank: Value) => ({
    [name]: { return: value, peer_average: peer, rank },
  });
  const tables = {
    return: [
      period('1M', 12.5, 11.9, 3),
      period('3M', '13.1', '12.2', '2'),
      period('6M', 12, 11, 4),
      period('YTD', 12.8, 12.1, 1),
    ],
    annualized_return: [period('1Y', 14, 13.2, 2), period('3Y', 11.1, 10.9, 5)],
    fyreturn: [
      period('FY2018', 7, 6.5, 4),
      period('FY2019', 8, 7.5, 3),
      period('FY2020', 9, 8.5, 2),
      period('FY2021', 10, 9.5, 1),
      period('FY2022', 11, 10.5, 1),
    ],
  };

  it.each<[Period, string[], string[], string[], string[]]>([
    [
      'Monthly',
      ['1M', '3M', '6M', 'YTD M'],
      ['12.5%', '13.1%', '12%', '12.8%'],
      ['11.9%', '12.2%', '11%', '12.1%'],
      ['3%', '2%', '4%', '1%'],
    ],
    // Two values under three labels: nothing is padded.
    ['Yearly', ['1 Year', '3 Year', '5 Year'], ['14%', '11.1%'], ['13.2%', '10.9%'], ['2%', '5%']],
    // Five values under four labels: nothing is cut.
    [
      'Fiscal Year',
      ['2019', '2020', '2021', '2022'],
      ['7%', '8%', '9%', '10%', '11%'],
      ['6.5%', '7.5%', '8.5%', '9.5%', '10.5%'],
      ['4%', '3%', '2%', '1%', '1%'],
    ],
  ])('fills "%s" from its own list, in order', (name, labels, returns, benchmarks, ranks) => {
    expect(getActiveTab(name, tables)).toEqual({ labels, returns, benchmarks, ranks });
  });

  it.each<[string, unknown]>([
    ['without tables', undefined],
    ['with null tables', null],
    ['without the list', { annualized_return: [] }],
    ['with a list that is not a list', { return: 'none' }],
  ])('sets the labels and no values %s', (_case, given) => {
    // The cast lets through shapes the parameter type forbids; at run time the Array.isArray check
    // turns each into an empty table that still has its labels.
    expect(getActiveTab('Monthly', given as never)).toEqual({
      labels: ['1M', '3M', '6M', 'YTD M'],
      returns: [],
      benchmarks: [],
      ranks: [],
    });
  });

  it('shows a dash for a value that is missing, keeping its column', () => {
    const gaps = {
      return: [period('1M', null, 11, 1), {}, period('6M', 9, '', undefined), { '1Y': null }],
    };
    // All four elements give one entry per column, even the empty object and the null record, so
    // later values do not slide left under the wrong label. An empty text counts as missing, just
    // like null.
    expect(getActiveTab('Monthly', gaps as never)).toMatchObject({
      returns: ['-', '-', '9%', '-'],
      benchmarks: ['11%', '-', '-', '-'],
      ranks: ['1%', '-', '-', '-'],
    });
  });
});
