/*
 * Pins down the date, card number, name and address rules of the profile wizard, mostly as tables
 * of boundary cases. The rules take the current day as an argument, so the age and issue cases run
 * against one fixed day and don't depend on the clock. The calendar helpers come first because the
 * age and expiry rules are built on them. The identity cases then change a valid set of values and
 * expect either null or the exact problem.
 */
import { dateOf, dayOf, isDay, showDay } from '../shell/calendarDay';
import {
  addressProblem,
  addYears,
  ageOn,
  BAD_ADDRESS,
  FATHER_NAME,
  FUTURE_ISSUE,
  identityProblem,
  INVALID_CNIC,
  INVALID_DOB,
  LIFETIME,
  lifetimeAllowed,
  maskCnic,
  MOTHER_NAME,
  parentsProblem,
  SHORT_EXPIRY,
  UNDER_AGE,
  wholeYears,
  type IdentityDates,
} from './profileRules';
import { isName } from '../components/forms/fieldRules';

/**
 * Falling on 1 January, this makes a birthday one day earlier land in the previous year:
 * 2008-12-31 is 18 years old, and so is 2009-01-01.
 */
const NOW = '2027-01-01';

describe('calendar days', () => {
  // Run under TZ=Asia/Karachi (UTC+5): through UTC these moments fall on another day.
  it.each([
    ['just after midnight', new Date(2000, 0, 15, 0, 5), '2000-01-15'],
    ['late in the evening', new Date(2000, 0, 15, 23, 55), '2000-01-15'],
  ])('a moment %s is on the day the phone shows', (_case, moment, day) => {
    // The text must survive a round trip: moment to day, day to local date, and back to the same
    // day.
    expect(dayOf(moment)).toBe(day);
    expect(dayOf(dateOf(day))).toBe(day);
    expect(dateOf(day).getDate()).toBe(15);
  });

  it.each([
    ['2000-01-15', '15/01/2000'],
    ['2000-02-30', ''],
    ['15/01/2000', ''],
    ['Life time', ''],
    ['', ''],
  ])('%j shows as %j', (day, shown) => {
    // An empty result and a refusal by `isDay` must go together. 2000-02-30 has the right form but
    // no such day exists, so it is refused like plain text.
    expect(showDay(day)).toBe(shown);
    expect(isDay(day)).toBe(shown !== '');
  });

  // 2004-02-29 plus 18 lands in 2022, whose February has 28 days, so the date is cut to min(29,
  // 28) = 28.
  it.each([
    ['2004-02-29', 18, '2022-02-28'],
    ['2020-01-10', 5, '2025-01-10'],
    ['2020-01-10', -1, '2019-01-10'],
  ])('%s plus %i years is %s', (day, years, later) => {
    expect(addYears(day, years)).toBe(later);
  });
});

describe('whole years', () => {
  it.each([
    ['the birthday today', '2009-01-01', 18],
    ['the birthday tomorrow', '2009-01-02', 17],
    ['the birthday yesterday', '2008-12-31', 18],
    ['born on 29 February, on 28 February', '2004-02-29', 22],
  ])('%s counts the years gone by', (_case, dob, age) => {
    expect(ageOn(dob, NOW)).toBe(age);
  });

  it('born on 29 February, is of age on 1 March, not on 28 February', () => {
    // Here the day is compared as written: 28 is below 29, so the 18 calendar years count as 17.
    // `addYears` would give 2022-02-28 for the same birthday, so the two can't stand in for each
    // other.
    expect(ageOn('2004-02-29', '2022-02-28')).toBe(17);
    expect(ageOn('2004-02-29', '2022-03-01')).toBe(18);
  });

  // Backward spans round down, not toward zero. One day back is 0 calendar years with the
  // anniversary not reached, hence -1; a full year back is also -1.
  it.each([
    ['2020-01-09', -1],
    ['2019-01-10', -1],
    ['2015-01-11', -5],
  ])('from 2020-01-10 back to %s is %i', (to, years) => {
    expect(wholeYears('2020-01-10', to)).toBe(years);
  });
});

describe('the card for life', () => {
  // The rule is an age above 64, so the offer starts on the 65th birthday. A missing date of birth
  // means no offer.
  it.each([
    ['65 today', '1962-01-01', true],
    ['64, 65 tomorrow', '1962-01-02', false],
    ['64', '1963-01-01', false],
    ['no date of birth yet', '', false],
  ])('is offered at %s: %s', (_case, dob, offered) => {
    expect(lifetimeAllowed(dob, NOW)).toBe(offered);
  });
});

describe('the CNIC mask', () => {
  // Non-digits are dropped before the hyphens go in, and digits beyond the thirteenth are cut.
  // Masking a masked number leaves it as it was.
  it.each([
    ['3520212345671', '35202-1234567-1'],
    ['35202-1234567-1', '35202-1234567-1'],
    ['3520212345671999', '35202-1234567-1'],
    ['35a202x9', '35202-9'],
    ['3520', '3520'],
  ])('turns %j into %j', (typed, masked) => {
    expect(maskCnic(typed)).toBe(masked);
  });
});

describe('identity details (2/2)', () => {
  const good: IdentityDates = {
    dob: '1990-05-20',
    cnic: '35202-1234567-1',
    issue: '2020-03-01',
    expiry: '2030-03-01',
  };

  // The five-year limit is inclusive: issued 2020-03-01, an expiry of 2025-03-01 gives 5 and
  // passes, while 2025-02-28 gives 4 and fails.
  it.each([
    ['all good', {}, null],
    ['born tomorrow', { dob: '2027-01-02' }, INVALID_DOB],
    ['one day short of 18', { dob: '2009-01-02' }, UNDER_AGE],
    ['18 and a day', { dob: '2008-12-31' }, null],
    ['18 today', { dob: '2009-01-01' }, null],
    ['a number beginning with 0', { cnic: '05202-1234567-1' }, INVALID_CNIC],
    ['a number without hyphens', { cnic: '3520212345671' }, null],
    ['a short number', { cnic: '35202-123456-1' }, INVALID_CNIC],
    ['issued tomorrow', { issue: '2027-01-02' }, FUTURE_ISSUE],
    ['issued today', { issue: NOW, expiry: '2032-01-01' }, null],
    ['expiring on the fifth anniversary', { expiry: '2025-03-01' }, null],
    ['expiring the day before it', { expiry: '2025-02-28' }, SHORT_EXPIRY],
    ['expiring before the issue', { expiry: '2019-03-01' }, SHORT_EXPIRY],
    ['a card for life', { dob: '1950-01-01', expiry: LIFETIME }, null],
    // Only the first bad field is told.
    ['under age with a bad number', { dob: '2010-01-01', cnic: '0' }, UNDER_AGE],
    ['a bad number and a short card', { cnic: '0', expiry: '2021-01-01' }, INVALID_CNIC],
  ])('%s', (_case, change: Partial<IdentityDates>, problem) => {
    // Only the named fields are replaced, so a reported problem comes from those alone.
    expect(identityProblem({ ...good, ...change }, NOW)).toEqual(problem);
  });
});

describe('parents’ names', () => {
  // Four letters are the least that pass, and blanks around a name don't help it reach them.
  // Hyphens, apostrophes and accented letters are refused as digits are.
  it.each([
    ['Amna', true],
    ['Amina Bibi', true],
    ['Ali', false],
    ['Ali ', false],
    ['    ', false],
    ['Amna1', false],
    ['Mary-Jane', false],
    ["D'Souza", false],
    ['Zoë Khan', false],
    ['', false],
  ])('%j is a name: %s', (name, ok) => {
    expect(isName(name)).toBe(ok);
  });

  it.each([
    ['both good', 'Amina Bibi', 'Rashid Ali', null],
    ['the mother’s bad', 'Am1', 'Rashid Ali', MOTHER_NAME],
    ['the father’s bad', 'Amina Bibi', 'R4', FATHER_NAME],
    ['both bad, the mother’s first', 'Am1', 'R4', MOTHER_NAME],
  ])('%s', (_case, mother, father, problem) => {
    expect(parentsProblem(mother, father)).toEqual(problem);
  });
});

describe('the address', () => {
  // The length is taken after trimming, so 'House 1' stays at 7 however it is padded, and blanks
  // alone come to 0.
  it.each([
    ['7 characters with a blank', 'House 1', BAD_ADDRESS],
    ['8 characters with a blank', 'House 12', null],
    ['7 characters padded with blanks', '  House 1  ', BAD_ADDRESS],
    ['blanks only', '         ', BAD_ADDRESS],
  ])('%s', (_case, address, problem) => {
    expect(addressProblem(address)).toEqual(problem);
  });
});
