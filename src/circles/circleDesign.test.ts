/*
 * Runs the wizard's checks on tables of input and expected result: how an award splits, which due
 * days pass, what the number and name fields keep. The functions hold no state, so the rows do not
 * depend on each other or on order. Limits and texts are written out here instead of imported, so
 * changing one in circleDesign breaks the rows that rely on it.
 */
import { awardSplit, digitsOnly, dueDayOk, nameReady, typedName } from './circleDesign';

describe('the award and each member’s share', () => {
  it.each<[string, number, number]>([
    ['30000', 5, 6000],
    ['1200000', 24, 50000],
    ['30002', 7, 4286],
    ['100000', 8, 12500],
    ['030000', 6, 5000],
  ])('Rs. %s for %i members: Rs. %i each, collected in full', (amount, members, share) => {
    const split = awardSplit(amount, members);
    expect(split).toEqual({ share, award: Number(amount) });
    // Narrows the union for the compiler; a refusal has already failed the assertion above.
    if ('share' in split) expect(split.share * members).toBe(split.award);
  });

  // A neighbour outside 30,000 to 1,200,000 is not offered: 30000 among 7 has 29,995 below it, so
  // the hint names 30,002 alone.
  it.each<[string, number, string]>([
    ['30000', 7, 'Try Rs. 30,002.'],
    ['30003', 6, 'Try Rs. 30,000 or Rs. 30,006.'],
    ['1200000', 7, 'Try Rs. 1,199,996.'],
    ['100001', 24, 'Try Rs. 99,984 or Rs. 100,008.'],
  ])('Rs. %s for %i members does not split evenly: %s', (amount, members, hint) => {
    const split = awardSplit(amount, members);
    expect(split).toMatchObject({ title: 'Award does not split evenly' });
    expect('message' in split && split.message.endsWith(hint)).toBe(true);
  });

  it.each(['29999', '1200001', '', '0', '30,000', '30000.5'])('refuses the award %p', (amount) => {
    expect(awardSplit(amount, 5)).toEqual({
      title: 'Invalid award amount',
      message: 'Your award amount can not be less than Rs. 30,000 & greater than Rs. 12,00,000',
    });
  });
});

describe('the typed figures', () => {
  it.each([
    ['1', true],
    ['01', true],
    ['28', true],
    ['0', false],
    ['00', false],
    ['29', false],
    ['', false],
  ])('due day %p: %p', (day, ok) => {
    expect(dueDayOk(day)).toBe(ok);
  });

  it.each([
    ['12a3', '123'],
    ['1,200', '1200'],
    ['-5', '5'],
    ['4.5', '45'],
  ])('keeps only the digits of %p', (typed, kept) => {
    expect(digitsOnly(typed)).toBe(kept);
  });
});

describe('the circle’s name', () => {
  it.each([
    ['', ' Family', 'Family'],
    ['', '   ', ''],
    ['Fam', 'Fam1', 'Fam'],
    ['Fam', 'Fam!', 'Fam'],
    ['Fam', 'Fam ily', 'Fam ily'],
    ['', 'A name longer than twenty letters', 'A name longer than t'],
  ])('after %p, typing %p keeps %p', (previous, typed, kept) => {
    expect(typedName(previous, typed)).toBe(kept);
  });

  // Blanks do not count: 'ab   ' has five characters but two letters.
  it.each([
    ['ab', false],
    ['ab   ', false],
    ['a b c', true],
    ['Fam', true],
  ])('%p is ready: %p', (name, ready) => {
    expect(nameReady(name)).toBe(ready);
  });
});
