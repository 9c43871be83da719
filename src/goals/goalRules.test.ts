/*
 * Checks the pure goal rules with tables of inputs and results, no screen or back end involved.
 * The rows sit on the edges: one rupee outside each limit, one day short of the minimum length,
 * and texts that a plain number conversion would accept.
 */
import {
  dashedDay,
  goodPace,
  isFinished,
  isPlainAmount,
  longDate,
  longEnough,
  nothingInvested,
  savingsToSend,
  sipInRange,
  sipNumber,
  targetAmountPasses,
  targetMoment,
  wholeRupees,
} from './goalRules';

describe('typed amounts', () => {
  // Number('0x2710') is 10000 and would even pass as a target, so the pattern has to refuse it
  // before any conversion.
  it.each([
    ['250000', true],
    ['10000.5', true],
    ['0', true],
    ['1e5', false],
    ['0x2710', false],
    [' 25000', false],
    ['25000 ', false],
    ['10,000', false],
    ['1.2.3', false],
    ['-20000', false],
    ['+20000', false],
    ['20000.', false],
    ['.5', false],
    ['', false],
    ['Infinity', false],
  ])('%p is a plain amount: %p', (text, plain) => {
    expect(isPlainAmount(text)).toBe(plain);
  });

  // Both limits are inclusive and paisa are allowed: 10000.5 passes, while 9999.99 is not rounded
  // up to the minimum.
  it.each([
    ['10000', true],
    ['5000000', true],
    ['9999', false],
    ['5000001', false],
    ['10000.5', true],
    ['9999.99', false],
    ['1e5', false],
  ])('the target %p passes the bounds: %p', (text, passes) => {
    expect(targetAmountPasses(text)).toBe(passes);
  });

  it('sends empty savings as the number 0 and typed ones as typed', () => {
    expect([savingsToSend(''), savingsToSend('0'), savingsToSend('2500')]).toEqual([
      0,
      '0',
      '2500',
    ]);
  });
});

describe('the goal length', () => {
  // Months count from 0, so this is 10 January in the afternoon. 91 × 4800 / 146,097 is about 2.99
  // months, 92 days give about 3.02. The last row lies in the past and gives a negative length.
  const now = new Date(2026, 0, 10, 15, 30);
  it.each([
    ['2026-04-11', false],
    ['2026-04-12', true],
    ['2026-01-09', false],
  ])('a goal ending %p is long enough: %p', (day, passes) => {
    // 91 days ahead falls short of three average months, 92 days reach them.
    expect(longEnough(now, targetMoment(day, now))).toBe(passes);
  });

  it('takes the picked day at the time of day it was picked', () => {
    expect(targetMoment('2026-06-01', now)).toEqual(new Date(2026, 5, 1, 15, 30));
  });
});

describe('the SIP range', () => {
  it.each([
    ['1,000', true],
    ['200,000', true],
    ['999', false],
    ['200,001', false],
    ['12,345', true],
    ['200,000.5', false],
    ['abc', false],
    ['', false],
  ])('a SIP of %p is in range: %p', (sip, inRange) => {
    expect(sipInRange(sip)).toBe(inRange);
  });

  // The fraction is cut before comparing: 200,000.5 becomes 200,000 and fits, 999.99 becomes 999
  // and does not.
  it('reads only the whole rupees where the review asks so', () => {
    expect(sipInRange('200,000.5', true)).toBe(true);
    expect(sipInRange('999.99', true)).toBe(false);
  });

  it('reads no SIP from a text that is no amount', () => {
    // Commas are dropped wherever they stand; the grouping itself is not checked, so '1,2,3,4'
    // reads as 1234.
    expect([
      sipNumber('1,2,3,4'),
      sipNumber('12,345.5'),
      sipNumber('1e4'),
      sipNumber(null),
    ]).toEqual([1234, 12345.5, undefined, undefined]);
  });
});

describe('what the dashboard shows', () => {
  it.each([
    [12500, '12,500'],
    ['12,500', '12,500'],
    ['12,500.75', '12,500'],
    ['250000', '250,000'],
    ['10000.5', '10,000'],
  ])('the amount %p shows as %p', (value, shown) => {
    expect(wholeRupees(value)).toBe(shown);
  });

  it('tells a finished goal, one with nothing invested, and a good pace', () => {
    expect([isFinished(100), isFinished('100'), isFinished(99.5)]).toEqual([true, true, false]);
    expect([nothingInvested(0), nothingInvested('0.00'), nothingInvested('10')]).toEqual([
      true,
      true,
      false,
    ]);
    // The evaluation is matched letter for letter, so a lower-case 'on track' is no good pace.
    expect([
      goodPace('On Track'),
      goodPace('Ahead'),
      goodPace('Behind'),
      goodPace('on track'),
    ]).toEqual([true, true, false, false]);
  });

  it('writes dates long and dashed, and unreadable ones as they came', () => {
    expect(longDate('2026-03-05')).toBe('March 5, 2026');
    // The day comes from the start of the text, not from the instant, so a phone west of UTC still
    // shows March 5 and not March 4.
    expect(longDate('2026-03-05T00:00:00.000000Z')).toBe('March 5, 2026');
    expect(dashedDay('2026-03-05 10:00:00')).toBe('05-03-2026');
    expect(longDate('soon')).toBe('soon');
  });
});
