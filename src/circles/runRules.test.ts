/*
 * Pins the arithmetic and checks of a circle through plain function calls, with no screen or mock
 * involved. Most cases are tables whose rows sit on a limit or break two rules at once, so they
 * fix both the ranges and the order in which checks answer. Refusals are compared with the message
 * constants exported by runRules, so rewording a message there needs no change here. The later
 * groups cover what depends on position: payout months, reordered rows, and how ledger and history
 * entries fall into sections.
 */
import {
  AWARD_MESSAGE,
  DUE_DAY_MESSAGE,
  editProblem,
  editRefusal,
  editShare,
  fewerThanJoined,
  finalProblem,
  finalShare,
  historySections,
  ledgerSections,
  MEMBERS_MESSAGE,
  MEMBERS_UPDATE_MESSAGE,
  moved,
  paymentDue,
  payoutMonths,
  payoutOrder,
  wholeRupees,
} from './runRules';

describe('what a member pays', () => {
  // Amounts may come as numbers or as text. Both go through wholeRupees before the sum, so '2000'
  // and '100' give 2100 and are never joined as text.
  it.each([
    [2000, 100, { monthly: 2000, penalty: 100, total: 2100 }],
    ['2000', '100', { monthly: 2000, penalty: 100, total: 2100 }],
    ['12,500', '1,000', { monthly: 12500, penalty: 1000, total: 13500 }],
    ['12500.75', '0', { monthly: 12500, penalty: 0, total: 12500 }],
    [12500, undefined, { monthly: 12500, penalty: 0, total: 12500 }],
    [12500, null, { monthly: 12500, penalty: 0, total: 12500 }],
    [12500, '', { monthly: 12500, penalty: 0, total: 12500 }],
  ])('an instalment of %p with a penalty of %p', (per_month_amount, penalty_applied, due) => {
    expect(paymentDue({ per_month_amount, penalty_applied })).toEqual(due);
  });

  // The minus sign in '-100' is not a leading digit, so the result is 0 and not 100. An object
  // turns into text that starts with a bracket and also gives 0.
  it.each([
    ['1200000.00', 1200000],
    ['abc', 0],
    ['-100', 0],
    [Number.NaN, 0],
    [{}, 0],
  ])('reads %p as %p rupees', (value, rupees) => {
    expect(wholeRupees(value)).toBe(rupees);
  });
});

describe('the final edit before the start', () => {
  // The last two rows pair the smallest award with the fewest members and the largest award with
  // the most, so both ends of each range count as valid.
  it.each([
    ['100000', 8, '12500'],
    ['100002', 6, '16667'],
    ['30000', 5, '6000'],
    ['1200000', 24, '50000'],
  ])('an award of %s shared by %d members is %s a month', (award, members, share) => {
    expect(finalShare(award, members)).toEqual({ share });
  });

  // 100,005 over 6 is 16,667.5, and its neighbours are 6 x 16,667 = 100,002 and 6 x 16,668 =
  // 100,008. For 30,000 over 7 the lower neighbour, 29,995, falls under the minimum award, so only
  // 7 x 4,286 = 30,002 is expected.
  it('refuses an award the members cannot share evenly, naming the nearest that they can', () => {
    expect(finalShare('100005', 6)).toEqual({
      alert: 'Award does not split evenly',
      message: expect.stringContaining('Rs. 100,002 or Rs. 100,008'),
    });
    expect(finalShare('30000', 7)).toEqual({
      alert: 'Award does not split evenly',
      message: expect.stringContaining('Rs. 30,002'),
    });
  });

  // The range check answers before any split is tried, so the alert comes without a message about
  // nearest awards.
  it.each(['', '29999', '1200001'])('refuses to share an award of %p', (award) => {
    expect(finalShare(award, 8)).toEqual({ alert: AWARD_MESSAGE });
  });

  // Valid as it stands; each row below overrides only the fields it tests.
  const form = { award: '100000', monthly: '12500', plan: 'Lucky Draw', dueDay: '10' };
  // The first row breaks both rules and must report the due day. '05' is read as 5 and passes,
  // which lets the award be reached. The last two rows hold the inclusive limits.
  it.each([
    [{ dueDay: '0', award: '1' }, DUE_DAY_MESSAGE],
    [{ dueDay: '29' }, DUE_DAY_MESSAGE],
    [{ dueDay: '05', award: '29999' }, AWARD_MESSAGE],
    [{ award: '1200001' }, AWARD_MESSAGE],
    [{ dueDay: '1', award: '30000' }, null],
    [{ dueDay: '28', award: '1200000' }, null],
  ])('checks %p in order', (change, message) => {
    expect(finalProblem({ ...form, ...change })?.message ?? null).toBe(message);
  });
});

describe('the edit of a waiting circle', () => {
  // 100002 does not divide by 4 either, so that row shows the member range is checked before the
  // split. In the last row 6 is within 5 to 24 and fails only because 7 have joined.
  it.each([
    ['100008', '12', 3, { share: '8334' }],
    ['100002', '4', 0, { alert: MEMBERS_MESSAGE }],
    ['100000', '5', 0, { share: '20000' }],
    ['', '12', 0, { alert: AWARD_MESSAGE }],
    ['100000', '25', 0, { alert: MEMBERS_MESSAGE }],
    ['100000', '6', 7, { alert: fewerThanJoined(7) }],
  ])('award %p, participants %p, %d joined', (award, members, joined, outcome) => {
    expect(editShare(award, members, joined)).toEqual(outcome);
  });

  const form = {
    award: '100000',
    members: '10',
    monthly: '10000',
    plan: 'Custom Method',
    dueDay: '5',
  };
  // The order is due day, members, award, then joined count, whereas editShare checks the award
  // before the members. Exactly as many participants as have joined is still accepted.
  it.each([
    [{ dueDay: '29', members: '4', award: '1' }, DUE_DAY_MESSAGE],
    [{ members: '25', award: '1' }, MEMBERS_UPDATE_MESSAGE],
    [{ award: '29999' }, AWARD_MESSAGE],
    [{ members: '5' }, fewerThanJoined(6)],
    [{ members: '6', dueDay: '28', award: '1200000' }, null],
  ])('checks %p in order, 6 members joined', (change, message) => {
    expect(editProblem({ ...form, ...change }, 6)?.message ?? null).toBe(message);
  });

  // Status 1 or 2 refuses even the organiser. With the other statuses the viewer decides, and a
  // null viewer is refused.
  it.each([
    [{ status: -1, organizer_id: 7 }, 7, false],
    [{ status: 0, organizer_id: 7 }, 7, false],
    [{ status: 1, organizer_id: 7 }, 7, true],
    [{ status: 2, organizer_id: 7 }, 7, true],
    [{ status: -1, organizer_id: 7 }, 8, true],
    [{ status: -1, organizer_id: 7 }, null, true],
  ])('circle %p seen by user %p is refused: %p', (circle, viewer, refused) => {
    expect(editRefusal(circle, viewer) !== null).toBe(refused);
  });
});

describe('the payout months', () => {
  // Date counts months from 0, so (2027, 0, 31) is 31 January and month 10 is November. On the due
  // day itself the list already starts with the next month, as the row for the 10th shows.
  it.each([
    [new Date(2027, 0, 31), 10, ['February, 2027', 'March, 2027', 'April, 2027']],
    [new Date(2027, 0, 31), 28, ['February, 2027', 'March, 2027', 'April, 2027']],
    [new Date(2027, 0, 5), 10, ['January, 2027', 'February, 2027', 'March, 2027']],
    [new Date(2027, 0, 10), 10, ['February, 2027', 'March, 2027', 'April, 2027']],
    [new Date(2027, 10, 30), 5, ['December, 2027', 'January, 2028', 'February, 2028']],
  ])('from %p with due day %d', (today, dueDay, labels) => {
    expect(payoutMonths(today, dueDay, 3)).toEqual(labels);
  });

  it('a dropped row takes the month of its new place; the months stay', () => {
    const members = [{ user_id: 1 }, { user_id: 2 }, { user_id: 3 }, { user_id: 4 }];
    expect(payoutOrder(moved(members, 2, 0))).toEqual([
      { user_id: 3 },
      { user_id: 1 },
      { user_id: 2 },
      { user_id: 4 },
    ]);
    // The target index applies after the row is taken out: three rows remain, so index 3 puts user
    // 1 at the end.
    expect(payoutOrder(moved(members, 0, 3)).map((m) => m.user_id)).toEqual([2, 3, 4, 1]);
  });
});

describe('the ledger sections', () => {
  // JavaScript lists keys such as '1' and '2' first in rising order, wherever they were written,
  // and the rest as inserted. The id is the place in that order, not the key, and an empty list
  // still gets its section.
  it('keeps whole-number keys first and rising, the others as received', () => {
    const sections = ledgerSections({ March: [1], '2': [2], January: [3], '1': [] });
    expect(sections).toEqual([
      { id: 0, title: '1', subList: [] },
      { id: 1, title: '2', subList: [2] },
      { id: 2, title: 'March', subList: [1] },
      { id: 3, title: 'January', subList: [3] },
    ]);
    expect(ledgerSections(null)).toEqual([]);
  });
});

describe('the circle history', () => {
  const line = (id: number, date: string, type: string, status: string) => ({
    id,
    date,
    type,
    status,
  });
  const PAY = 'Money Circle Payment';
  const OUT = 'Money Circle Payout';
  const lines = [
    line(1, '01 Jan', PAY, ' Successful '),
    line(2, '02 Jan', OUT, 'Pending'),
    line(3, '01 Jan', OUT, 'Rejected'),
    line(4, '03 Jan', PAY, 'Pending '),
    line(5, '02 Jan', PAY, 'Rejected'),
  ];
  // Writes each section as its date and line ids, such as '01 Jan:1,3', so one string shows both
  // grouping and order.
  const shape = (sections: ReturnType<typeof historySections<(typeof lines)[number]>>) =>
    sections.map((s) => `${s.date}:${s.data.map((l) => l.id).join(',')}`);

  it.each([
    ['All', null, ['01 Jan:1,3', '02 Jan:2,5', '03 Jan:4']],
    ['Payment', null, ['01 Jan:1', '03 Jan:4', '02 Jan:5']],
    ['Payout', null, ['02 Jan:2', '01 Jan:3']],
    ['All', 'Successful', ['01 Jan:1']],
    ['All', 'Pending', ['02 Jan:2']],
    ['All', 'Rejection', ['01 Jan:3', '02 Jan:5']],
    ['Payout', 'Rejection', ['01 Jan:3']],
    ['Payout', 'Successful', []],
  ] as const)('tab %s with chip %p', (tab, chip, expected) => {
    expect(shape(historySections(lines, tab, chip))).toEqual(expected);
  });
});
