/*
 * Checks the pure helpers behind the pick lists with tables of cases, without rendering a field or
 * loading data. The search cases share one full list and one earlier result, and compare labels
 * only.
 */
import { isRealChoice, searchEntries, type PickEntry } from './lookups';

/**
 * Values are the positions, so in `cities` Lahore gets 0 and Multan 1.
 */
const entries = (...labels: string[]): PickEntry[] =>
  labels.map((label, i) => ({ label, value: i }));

describe('searchEntries', () => {
  const cities = entries('Lahore', 'Multan', 'Bahawalpur', 'Sahiwal');
  // Stands for what was on screen before the search; "xyz" matches none of the four cities, so
  // this one-entry list comes back.
  const earlier = entries('Multan');

  it.each<[string, PickEntry[], string, number, string[]]>([
    ['any part of a name, in any letter case', cities, 'AHA', 0, ['Bahawalpur']],
    ['every name that holds the text', cities, 'al', 0, ['Bahawalpur', 'Sahiwal']],
    [
      'the full list for an empty text',
      cities,
      '',
      0,
      ['Lahore', 'Multan', 'Bahawalpur', 'Sahiwal'],
    ],
    ['the list shown before when nothing matches', cities, 'xyz', 0, ['Multan']],
    ['a short list unfiltered', entries('Gilgit', 'Skardu'), 'Sk', 2, ['Gilgit', 'Skardu']],
    [
      'a list just over the size filtered',
      entries('Gilgit', 'Skardu', 'Hunza'),
      'Sk',
      2,
      ['Skardu'],
    ],
  ])('shows %s', (_case, full, text, minEntries, shown) => {
    expect(searchEntries(full, earlier, text, minEntries).map((e) => e.label)).toEqual(shown);
  });
});

describe('isRealChoice', () => {
  // Both '0' and 0 are listed because the placeholder lookup does not convert between text and
  // number.
  it.each([
    ['an id', 7, true],
    ['an id as text', '12', true],
    ['the income placeholder', 'salary', false],
    ['the empty-list value', '0', false],
    ['the empty-list value as a number', 0, false],
    ['the bank prompt', 'Select Bank', false],
    ['nothing', '', false],
    ['null', null, false],
  ])('%s: %s', (_case, value, real) => {
    expect(isRealChoice(value)).toBe(real);
  });
});
