/*
 * Table-driven tests that pin what an investor may type, how the limits are read and what the
 * gateway is asked to collect. The amount rows start from one well-formed limits answer, override
 * a field or two, and run it through reading and checking together, as a failure in either changes
 * the resulting text. The fee and grouping rows need no limits and call their functions directly.
 * Expected texts are written out, so a change of wording or of a fee band fails here.
 */
import {
  checkAmount,
  gatewayAmount,
  gatewayPaisa,
  groupedRupees,
  readLimits,
  type LimitsAnswer,
} from './investAmount';

// The fund's limits as the back end sends them: Rs. 1,000 to 50,000 an investment, with
// `left` rupees still open to this user.
const answer = (left = 100_000, more: LimitsAnswer = {}): LimitsAnswer => ({
  min_transaction_amount: 1000,
  max_transaction_amount: 50000,
  max_investment_amount: 200_000,
  total_investment_amount: 200_000 - left,
  ...more,
});

const AMOUNT_ALERT = 'Amount must between 1000 PKR to 50000 PKR';
const LIMIT_ALERT = 'You have exceeded the maximum investment amount limit for this fund';

/**
 * Flattens a check into one text so a table row can state its result. Unreadable limits throw, so
 * a broken fixture cannot pass for a refusal.
 */
const outcome = (text: string, limits: LimitsAnswer) => {
  const known = readLimits(limits);
  if (!known) throw new Error('limits unreadable');
  const check = checkAmount(text, known);
  return check.kind === 'ok'
    ? `ok ${check.text}`
    : check.kind === 'empty'
      ? 'nothing'
      : check.alert;
};

describe('the amount check', () => {
  // The range is checked before what remains, so 999 with nothing left gets the amount alert. With
  // `left` at 10,000 the held amount is 190,000: 10001 is within 1000 to 50000 but exceeds 200,000
  // - 190,000. A null maximum holding counts as 0, leaving 0 - 0 = 0, so even 1000 is refused.
  it.each<[string, string, LimitsAnswer, string]>([
    ['the least', '1000', answer(), 'ok 1000'],
    ['the most', '50000', answer(), 'ok 50000'],
    ['a rupee below the least', '999', answer(), AMOUNT_ALERT],
    ['a rupee above the most', '50001', answer(), AMOUNT_ALERT],
    ['zero', '0', answer(), AMOUNT_ALERT],
    ['leading zeros, written plainly', '01000', answer(), 'ok 1000'],
    ['nothing typed', '', answer(), 'nothing'],
    ['all that remains', '10000', answer(10_000), 'ok 10000'],
    ['a rupee more than remains', '10001', answer(10_000), LIMIT_ALERT],
    ['the least with nothing left', '1000', answer(0), LIMIT_ALERT],
    ['the least when over the limit already', '1000', answer(-5000), LIMIT_ALERT],
    ['an amount outside the limits before what remains', '999', answer(0), AMOUNT_ALERT],
    [
      'nothing held sent as null',
      '50000',
      answer(50_000, { total_investment_amount: null }),
      'ok 50000',
    ],
    [
      'no most sent as null: nothing may be invested',
      '1000',
      answer(0, { max_investment_amount: null, total_investment_amount: 0 }),
      LIMIT_ALERT,
    ],
    [
      'limits sent as numeric texts',
      '1500',
      answer(5000, { min_transaction_amount: '1500' }),
      'ok 1500',
    ],
  ])('%s: %p', (_case, text, limits, expected) => {
    expect(outcome(text, limits)).toBe(expected);
  });

  // "1000.5", "1e4" and " 1000" would fall within the limits if `Number` read them, so their
  // refusal rests on `wholeRupees` finding no whole amount.
  it.each([
    '1,000',
    '.',
    '-',
    '1000.5',
    ' 1000',
    '1000 ',
    '-1000',
    '1e4',
    '+1000',
    '١٠٠٠',
    '99999999999999999999',
  ])('refuses %p with the amount alert', (text) => {
    expect(outcome(text, answer())).toBe(AMOUNT_ALERT);
  });

  it('names the limits in the alert as they were received', () => {
    const limits = answer(100_000, {
      min_transaction_amount: '500',
      max_transaction_amount: 5_000_000,
    });
    expect(outcome('1', limits)).toBe('Amount must between 500 PKR to 5000000 PKR');
  });
});

describe('reading the limits', () => {
  // With any of these no amount may go through.
  it.each<[string, LimitsAnswer]>([
    ['no least', { min_transaction_amount: undefined }],
    ['no most per investment', { max_transaction_amount: undefined }],
    ['a least sent as null', { min_transaction_amount: null }],
    ['a least that is not a number', { min_transaction_amount: 'abc' }],
    ['an empty most', { max_transaction_amount: '' }],
    ['no most held', { max_investment_amount: undefined }],
    ['a held amount that is not a number', { total_investment_amount: 'n/a' }],
    ['no held amount', { total_investment_amount: undefined }],
  ])('finds none with %s', (_case, broken) => {
    // The spread puts the broken field over a good one, an explicit undefined included, so each
    // row fails for that field alone.
    expect(readLimits({ ...answer(), ...broken })).toBeUndefined();
  });

  it('works out what remains', () => {
    expect(readLimits(answer(10_000))).toMatchObject({ min: 1000, max: 50000, remaining: 10_000 });
  });
});

describe('the gateway amount', () => {
  // Each band's charge holds up to its upper bound; a rupee more is charged the next band's.
  it.each([
    [1000, '103400'],
    [10_000, '1003400'],
    [10_001, '1006500'],
    [250_000, '25006400'],
    [250_001, '25010500'],
    [1_000_000, '100010400'],
    [1_000_001, '100017000'],
  ])('charges Rs. %i as %s paisa', (rupees, paisa) => {
    // For 10,000 the charge is 30 + 4, giving 10,034 rupees or "1003400"; for 10,001 it is 60 + 4,
    // giving "1006500".
    expect(gatewayPaisa(rupees)).toBe(paisa);
    expect(gatewayAmount(String(rupees))).toBe(paisa);
  });

  it.each(['', '1000.5', '1,000', ' 1000'])('has none for %p', (text) => {
    // An empty text must not count as zero rupees, which would still be charged 34 and yield
    // "3400".
    expect(gatewayAmount(text)).toBeUndefined();
  });
});

describe('the amount in the sales-load sentences', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['100000', '100,000'],
    ['999', '999'],
    ['1000.75', '1,000'],
    ['0012000', '12,000'],
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('shows %p as %p', (text, shown) => {
    // Paisa are cut, not rounded: "1000.75" shows 1,000. The 21-digit row is beyond what a number
    // holds exactly, so its digits must survive as text.
    expect(groupedRupees(text)).toBe(shown);
  });

  it.each(['', 'abc', '1,000', '.5', '-'])('shows no amount for %p', (text) => {
    expect(groupedRupees(text)).toBeUndefined();
  });
});
