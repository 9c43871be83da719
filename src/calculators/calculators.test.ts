/*
 * Pins down the calculators' arithmetic and their handling of text with worked figures, without
 * rendering a screen. Tables of inputs cover the yearly tax, the writing and reading of amounts,
 * the tax saved by investing, present and future values, and savings plans. Many rows sit on or
 * just beside a limit, such as a band edge, a cap or the largest number, because a wrong
 * comparison shows there first. Refused inputs are compared with the exported messages, so
 * rewording a message does not break a test.
 */
import {
  acceptedIncomeText,
  calculateYearlyTax,
  groupThousands,
  nonSalariedSlabs,
  readIncome,
  salariedSlabs,
  shownAmount,
  type Slab,
} from './incomeTax';
import {
  calculateSavings,
  DATE_PAST,
  GOAL_INVALID,
  goalSentence,
  RATE_UNUSABLE,
  RESULT_UNSHOWABLE,
  resultSentence,
  SAVING_INVALID,
  type SavingsInputs,
} from './savings';
import { savingNonSalariedSlabs, savingSalariedSlabs, taxSavingOf } from './taxSaving';
import {
  ALL_FIELDS_REQUIRED,
  calculateValue,
  CASH_INVALID,
  RATE_INVALID,
  RESULT_TOO_LARGE,
  YEARS_INVALID,
} from './values';

const shown = (value: number) => shownAmount(value);

describe('calculateYearlyTax', () => {
  // The rows ending in 1 lie just above a band edge. 100,001 a month is 1,200,012 a year: the 12
  // above 1,200,000 add 1.50 to 15,000, and a twelfth of 15,001.50 is 1,250.125, shown as
  // 1,250.13. The last two rows pass the status as text, as the stepwise pages do, and must give
  // the same tax as the number.
  it.each([
    [50_000, 1, '0.00', '0.00'],
    [50_000, 2, '0.00', '0.00'],
    [50_001, 1, '0.30', '0.03'],
    [60_000, 1, '3,000.00', '250.00'],
    [100_000, 1, '15,000.00', '1,250.00'],
    [100_001, 1, '15,001.50', '1,250.13'],
    [150_000, 1, '90,000.00', '7,500.00'],
    [200_000, 1, '165,000.00', '13,750.00'],
    [1_000_001, 1, '2,955,004.20', '246,250.35'],
    [66_667, 2, '10,000.50', '833.38'],
    [80_000, 2, '30,000.00', '2,500.00'],
    [100_000, 2, '60,000.00', '5,000.00'],
    [200_000, 2, '270,000.00', '22,500.00'],
    [250_000, 2, '405,000.00', '33,750.00'],
    [500_001, 2, '1,330,004.20', '110,833.68'],
    [9_999_999_999, 1, '41,998,754,995.80', '3,499,896,249.65'],
    [100_000, '1', '15,000.00', '1,250.00'],
    [100_000, '2', '60,000.00', '5,000.00'],
  ])('monthly %p, status %p: %s a year, %s a month', (monthly, status, yearly, perMonth) => {
    const tax = calculateYearlyTax(monthly * 12, status);
    expect([shown(tax), shown(tax / 12)]).toEqual([yearly, perMonth]);
  });

  // The exact 98,750.875 rounds to 98,750.88; subtracting the already rounded 1,250.13 would give
  // 98,750.87.
  it('salary after tax comes from the unrounded monthly tax', () => {
    expect(shown(100_001 - calculateYearlyTax(100_001 * 12, 1) / 12)).toBe('98,750.88');
  });

  // 600,000 is here because the upper edge belongs to the untaxed band for both statuses. NaN and
  // a loss must give 0 instead of spreading into the shown figures.
  it.each([0, -5_000_000, NaN, 600_000])('yields 0 for the yearly income %p', (income) => {
    expect([calculateYearlyTax(income, 1), calculateYearlyTax(income, 2)]).toEqual([0, 0]);
  });

  // The income is high enough to be taxed under either real status, so the 0 can come only from
  // the unknown status.
  it.each([0, 3, '', 'x'])('yields 0 for the income status %p', (status) => {
    expect(calculateYearlyTax(50_000_000, status)).toBe(0);
  });

  // The 12 above 800,000 add 1.5, which is 12.5 %. The second figure is compared with a tolerance
  // because band rates are multiplied in floating point.
  it('rises by the new band’s rate just above a band edge', () => {
    expect(calculateYearlyTax(800_000, 2)).toBe(10_000);
    expect(calculateYearlyTax(800_012, 2)).toBeCloseTo(10_001.5, 9);
  });

  // A fixed amount that does not continue the band below would make the tax jump.
  it.each([
    ['salaried', salariedSlabs],
    ['non-salaried', nonSalariedSlabs],
    ['older salaried', savingSalariedSlabs],
    ['older non-salaried', savingNonSalariedSlabs],
  ])('the %s table has no step at any band edge', (_name, table: readonly Slab[]) => {
    // Starts at 2 so that the first pair compared is entries 1 and 2. The lower limit must equal
    // the previous upper limit exactly, which rules out a gap or an overlap between them.
    for (let i = 2; i < table.length; i += 1) {
      const before = table[i - 1]!;
      expect(table[i]!.above).toBe(before.upTo);
      // The fixed amount of a band must equal the tax at the very top of the band before: its own
      // fixed amount plus its rate times its full width.
      expect(table[i]!.fixed).toBeCloseTo(
        before.fixed + before.rate * (before.upTo - before.above),
      );
    }
  });
});

describe('amounts as written', () => {
  // Grouping works on text, so leading zeros and the sign survive, and digits after the point are
  // neither grouped nor rounded.
  it.each([
    ['1234567', '1,234,567'],
    ['0012', '0,012'],
    ['15001.50', '15,001.50'],
    ['1234.5678', '1,234.5678'],
    ['-1234567.25', '-1,234,567.25'],
    ['123', '123'],
    ['', ''],
  ])('groupThousands(%p) is %p', (text, grouped) => {
    expect(groupThousands(text)).toBe(grouped);
  });

  // From 1e21 on, JavaScript's `toFixed` switches to exponent notation, so that row demands the
  // digits in full. NaN and Infinity have no written form and give undefined, which callers must
  // handle.
  it.each([
    [1250.125, '1,250.13'],
    [0, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [NaN, undefined],
    [Infinity, undefined],
  ])('shownAmount(%p) is %p', (value, text) => {
    expect(shownAmount(value)).toBe(text);
  });
});

describe('reading a typed income', () => {
  // Commas and spaces are dropped and the fraction is cut off, not rounded: '75,000.90' reads as
  // 75000. A text such as '.5', with no digit before the point, is undefined and not 0, so callers
  // can tell it from a typed zero.
  it.each([
    ['100000', 100000],
    ['100,000', 100000],
    [' 1 000 000 ', 1000000],
    ['100000.75', 100000],
    ['75,000.90', 75000],
    ['+500', 500],
    ['-500', -500],
    ['0', 0],
    ['.5', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('%p reads as %p', (text, income) => {
    expect(readIncome(text)).toBe(income);
  });

  // The limit counts digits and not characters, so '9,999,999,999' fits with its three commas. A
  // text with an eleventh digit is rejected as a whole and the previous text stays; it is not cut
  // short.
  it.each([
    ['9999999999', '999999999', '9999999999'],
    ['99999999991', '9999999999', '9999999999'],
    ['9,999,999,999', '9,999,999,99', '9,999,999,999'],
    ['9,999,999,9990', '9,999,999,999', '9,999,999,999'],
  ])('the field keeps at most ten digits: %p after %p stays %p', (next, previous, kept) => {
    expect(acceptedIncomeText(next, previous)).toBe(kept);
  });
});

describe('taxSavingOf', () => {
  // Puts the figures in the order of the expected columns: saving, amount to invest, tax left to
  // pay, full tax.
  const figures = (monthly: number, status: number) => {
    const { saving, investable, tax } = taxSavingOf(monthly * 12, status);
    return [saving, investable, tax - saving, tax].map(shown);
  };

  // A fifth of the yearly income can be invested, up to 2,000,000, and the tax falls in the same
  // proportion: 240,000 of 1,200,000 saves a fifth of 30,000, which is 6,000. At 833,334 a month a
  // fifth would be 2,000,001.60, so the cap applies and the saving is 1,845,002 × 2,000,000 /
  // 10,000,008, or 369,000.10.
  it.each([
    [50_001, 1, ['0.12', '120,002.40', '0.48', '0.60']],
    [100_000, 1, ['6,000.00', '240,000.00', '24,000.00', '30,000.00']],
    [100_000, 2, ['14,000.00', '240,000.00', '56,000.00', '70,000.00']],
    [33_334, 2, ['0.08', '80,001.60', '0.32', '0.40']],
    [833_333, 1, ['368,999.80', '1,999,999.20', '1,475,999.20', '1,844,999.00']],
    [833_334, 1, ['369,000.10', '2,000,000.00', '1,476,001.90', '1,845,002.00']],
    [833_334, 2, ['524,000.14', '2,000,000.00', '2,096,002.66', '2,620,002.80']],
  ])('monthly %p, status %p: saving, to invest, to pay, tax %p', (monthly, status, expected) => {
    expect(figures(monthly, status)).toEqual(expected);
  });

  // With no tax to save, the amount to invest is 0 as well, although a fifth of the income would
  // not be.
  it.each([
    [50_000, 1],
    [33_333, 2],
    [100, 1],
    [0, 2],
    [100_000, 3],
  ])('monthly %p, status %p saves nothing', (monthly, status) => {
    expect(taxSavingOf(monthly * 12, status)).toEqual({ saving: 0, investable: 0, tax: 0 });
  });

  it('never saves less for a larger income around the cap', () => {
    const savings = [833_332, 833_333, 833_334, 833_335, 900_000].map(
      (monthly) => taxSavingOf(monthly * 12, 1).saving,
    );
    // The copy matters: `sort` reorders its array in place, so sorting `savings` itself would
    // compare the array with itself and pass whatever the order.
    expect([...savings].sort((a, b) => a - b)).toEqual(savings);
    // One more unit a month carries the income over the cap, and the saving moves just from
    // 368,999.80 to 369,000.10.
    expect(savings[2]! - savings[1]!).toBeLessThan(1);
  });
});

describe('calculateValue', () => {
  // Future value multiplies by (1 + rate / 100) once a year and present value divides by it:
  // 10,000 × 1.05^5 is 12,762.82. Zero years or a zero rate leaves the cash unchanged, years may
  // be fractional, and a rate of -50 doubles a present value over one year because it divides by
  // 0.5.
  it.each([
    ['present', '100000', '5', '5', '78,352.62'],
    ['future', '10000', '5', '5', '12,762.82'],
    ['present', '1000000', '10', '10', '385,543.29'],
    ['future', '1000000', '10', '10', '2,593,742.46'],
    ['future', '100,000', '0', '5', '100,000.00'],
    ['present', ' 100000 ', '5', '0', '100,000.00'],
    ['future', '1000', '2.5', '10', '1,269.06'],
    ['present', '1000', '1', '-50', '2,000.00'],
  ] as const)('%s value of %p over %p years at %p %% is %p', (kind, cash, years, rate, value) => {
    const outcome = calculateValue(kind, { cash, years, rate });
    // A refused input makes the left side `false`, which can never equal the expected text, so the
    // row fails instead of throwing.
    expect('result' in outcome && groupThousands(outcome.result.value)).toBe(value);
  });

  it('keeps the cash it worked from, grouping commas taken out', () => {
    // The cash keeps its four decimals, while the value is rounded to two.
    expect(calculateValue('future', { cash: '1,234.5678', years: '1', rate: '0' })).toEqual({
      result: { cash: '1234.5678', value: '1234.57' },
    });
  });

  // '-0' needs its own row because -0 < 0 is false in JavaScript. A row of 309 nines is a
  // well-formed number too large to hold, so it is reported as too large, while '1e400' is refused
  // as cash. In the last row 1e300 × 2^100 passes the largest number, about 1.8e308, during the
  // calculation.
  it.each([
    [{ cash: '', years: '5', rate: '5' }, ALL_FIELDS_REQUIRED],
    [{ cash: '100', years: ' ', rate: '5' }, ALL_FIELDS_REQUIRED],
    [{ cash: '1.2.3', years: '5', rate: '5' }, CASH_INVALID],
    [{ cash: '1e400', years: '5', rate: '5' }, CASH_INVALID],
    [{ cash: '-3000', years: '5', rate: '5' }, CASH_INVALID],
    [{ cash: '-0', years: '5', rate: '5' }, CASH_INVALID],
    [{ cash: '9'.repeat(309), years: '0', rate: '0' }, RESULT_TOO_LARGE],
    [{ cash: '100', years: '-1', rate: '5' }, YEARS_INVALID],
    [{ cash: '100', years: 'five', rate: '5' }, YEARS_INVALID],
    [{ cash: '100', years: '5', rate: '5,6' }, RATE_INVALID],
    [{ cash: '100', years: '5', rate: '-100' }, RATE_INVALID],
    [{ cash: '100', years: '5', rate: 'abc' }, RATE_INVALID],
    [{ cash: '1' + '0'.repeat(300), years: '100', rate: '100' }, RESULT_TOO_LARGE],
  ])('%p is refused: %p', (inputs, message) => {
    expect(calculateValue('future', inputs)).toEqual({ message });
  });
});

describe('calculateSavings', () => {
  // A fixed clock at 10:00 local time keeps the day counts and the written date the same on every
  // run; months count from 0, so this is 1 January.
  const now = new Date(2027, 0, 1, 10, 0, 0);
  // A valid plan in which a test replaces just the fields it is about.
  const plan = (over: Partial<SavingsInputs>): SavingsInputs => ({
    goal: '500000',
    saving: '3000',
    years: 1,
    partner: { label: 'Margalla', value: 12 },
    target: now,
    now,
    ...over,
  });
  const resultOf = (over: Partial<SavingsInputs>) => {
    const outcome = calculateSavings(plan(over));
    // Throws the refusal message, so an unexpected refusal names its cause in the test report.
    if (!('result' in outcome)) throw new Error(outcome.message);
    return outcome.result;
  };
  // A tip also names the instalment, so the pattern is tied to the end of the text and picks the
  // last amount, without its closing full stop.
  const tipAmounts = (over: Partial<SavingsInputs>) =>
    resultOf(over).tips.map((tip) => [tip.heading, /Rs\. ([\d,.]+)\.$/.exec(tip.text)?.[1]]);

  it('works out the tips and the monthly amount for one year at 12 %', () => {
    // Instalments are paid at the start of a period and so earn for that period too: one payment
    // of 3,000 becomes 3,000 × 1.12 = 3,360.00. The other rows use the yearly rate divided by the
    // number of periods, 3 % a quarter and 1 % a month.
    expect(tipAmounts({})).toEqual([
      ['Annually', '3,360.00'],
      ['Quaterly', '12,927.41'],
      ['Monthly', '38,427.98'],
      ['Weekly', '165,925.31'],
    ]);
    // Paying 1 a month at 1 % grows to about 12.8093 in a year, and 500,000 divided by that is
    // 39,034.05.
    expect(resultOf({}).monthly).toBe('39034.05');
    expect(resultOf({}).tips[0]!.text).toBe(
      'If you invest Rs. 3,000 every year for 1 year then you will have Rs. 3,360.00.',
    );
  });

  it('works out two years at 10 %, and the lump sum by the days to the target', () => {
    const over = {
      saving: '100000',
      goal: '1,000,000',
      years: 2,
      partner: { label: 'Ravi', value: 10 },
    };
    expect(tipAmounts(over).map(([, amount]) => amount)).toEqual([
      '231,000.00',
      '895,451.88',
      '2,666,730.63',
      '11,522,863.02',
    ]);
    // The lump sum grows by days / 365 years: 730 days give 100,000 × 1.1^2 = 121,000, and 365
    // days give 110,000, although `years` is 2 in both cases.
    const inTwoYears = resultOf({ ...over, target: new Date(now.getTime() + 730 * 86_400_000) });
    expect([inTwoYears.monthly, inTwoYears.lumpSum]).toEqual(['37499.10', 121000]);
    expect(goalSentence(inTwoYears)).toBe(
      'If you invest Rs. 37,499.10 every month in Ravi for 2 years then you can achieve your goal of Rs. 1,000,000.',
    );
    expect(resultOf({ ...over, target: new Date(now.getTime() + 365 * 86_400_000) }).lumpSum).toBe(
      110000,
    );
  });

  it('counts a target less than a day away as one day', () => {
    // The target is one minute away. Counted as one day, the growth is 1.12^(1/365), which turns
    // 100,000 into 100,031 in whole units.
    const soon = resultOf({ saving: '100000', target: new Date(now.getTime() + 60_000) });
    expect(soon.lumpSum).toBe(100031);
    expect(resultSentence(soon)).toBe(
      'If you invest Rs.100,000 now then you will have Rs. 100,031 at 01-01-2027.',
    );
  });

  it('adds the instalments up when the partner expects no return', () => {
    // With a zero rate the usual annuity formula would divide 0 by 0, so the payments are simply
    // added: 2, 8, 24 and 104 instalments of 3,000 in two years, and 240,000 / 24 for the goal.
    const flat = resultOf({ partner: { label: 'Flat', value: 0 }, years: 2, goal: '240000' });
    expect(flat.tips.map((tip) => /Rs\. ([\d,.]+)\.$/.exec(tip.text)?.[1])).toEqual([
      '6,000.00',
      '24,000.00',
      '72,000.00',
      '312,000.00',
    ]);
    expect(flat.monthly).toBe('10000.00');
  });

  // A loss of 100 % leaves nothing to grow, so that rate is refused along with NaN. The last
  // target is 31 December, the day before `now`.
  it.each([
    [{ saving: 'abc' }, SAVING_INVALID],
    [{ saving: '-3000' }, SAVING_INVALID],
    [{ goal: '-500000' }, GOAL_INVALID],
    [{ saving: '9'.repeat(309) }, RESULT_UNSHOWABLE],
    [{ goal: '9'.repeat(309) }, RESULT_UNSHOWABLE],
    [{ partner: { label: 'Broken', value: -100 } }, RATE_UNUSABLE],
    [{ partner: { label: 'Broken', value: NaN } }, RATE_UNUSABLE],
    [{ target: new Date(2026, 11, 31, 23, 59) }, DATE_PAST],
  ])('%p is refused: %p', (over, message) => {
    expect(calculateSavings(plan(over))).toEqual({ message });
  });

  it('accepts a target earlier on the same day', () => {
    // Midnight is ten hours before `now` yet falls on the same calendar day, so the target passes
    // and counts as one day: 3,000 grows to 3,000.93, written as 3001.
    expect(resultOf({ target: new Date(2027, 0, 1, 0, 0) }).lumpSum).toBe(3001);
  });
});
