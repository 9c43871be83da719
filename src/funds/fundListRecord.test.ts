/*
 * Checks sorting, searching and date reading of the fund list on small lists made by fund(). The
 * sorts run through applySort, whose result has two halves: the list to show, and the full list
 * that later sorts and searches start from. A table of cases checks the shown half; the tests
 * after it check which options replace the full half and what the next sort or search makes of it.
 */
import type { FundRecord } from './api';
import { fund } from './fundFactory';
import { addedAt, applySort, searchFunds } from './fundListRecord';

const names = (list: FundRecord[]) => list.map((f) => f.fund_name);

/**
 * Positions in SORT_OPTIONS, which are also the case numbers in applySort's switch; if the options
 * move, these constants have to move with them.
 */
const DATE = 0;
const RISK = 1;
const RETURN = 2;
const NAME = 3;
const SHARIAH = 4;

describe('the sort options', () => {
  const byDate = (name: string, created_at: string | null) => fund({ fund_name: name, created_at });
  const byRisk = (name: string, risk_profile_id: number | string | null) =>
    fund({ fund_name: name, risk_profile_id });
  const byRate = (name: string, return_rate: number | string | null) =>
    fund({ fund_name: name, return_rate });
  // Undefined drops the whole additional_details object, while null keeps the object and blanks
  // its category, so both ways of lacking a category are tried.
  const byCategory = (name: string, category: string | null | undefined) =>
    fund({
      fund_name: name,
      additional_details: category === undefined ? null : { category },
    });

  // Each row holds a title, an option index, the funds as received and the names expected. In the
  // first row, noon at +05:00 is 07:00 UTC and goes below noon UTC, while the bare day 2024-05-21
  // counts as its midnight, twelve hours after that noon, and goes above it.
  it.each<[string, number, FundRecord[], string[]]>([
    [
      'Date added: newest first, whatever form the date-time text takes',
      DATE,
      [
        byDate('2023 ISO', '2023-02-14T09:20:11.000000Z'),
        byDate('2025 spaced', '2025-07-01 09:00:00'),
        byDate('2024 noon', '2024-05-20T12:00:00Z'),
        byDate('2024 noon in Karachi (07:00 UTC)', '2024-05-20T12:00:00+05:00'),
        byDate('2024 day only', '2024-05-21'),
      ],
      ['2025 spaced', '2024 day only', '2024 noon', '2024 noon in Karachi (07:00 UTC)', '2023 ISO'],
    ],
    [
      'Date added: an unreadable date goes last, equal dates keep their order',
      DATE,
      [
        byDate('no date', null),
        byDate('same A', '2024-01-01T00:00:00Z'),
        byDate('garbled', 'soon'),
        byDate('same B', '2024-01-01 00:00:00'),
        byDate('newer', '2024-03-01T00:00:00Z'),
      ],
      ['newer', 'same A', 'same B', 'no date', 'garbled'],
    ],
    [
      'Risk: classes 3, 2, 5, 4, 1; a numeric text is its number; others left out',
      RISK,
      [
        byRisk('one', 1),
        byRisk('three A', 3),
        byRisk('six', 6),
        byRisk('four', 4),
        byRisk('two as text', '2'),
        byRisk('none', null),
        byRisk('five', 5),
        byRisk('three B', ' 3'),
      ],
      ['three A', 'three B', 'two as text', 'five', 'four', 'one'],
    ],
    [
      'Annual Return: lowest first, a rate given as text sorting as its number',
      RETURN,
      [byRate('hundred', 100), byRate('twelve and a half', '12.5'), byRate('nine', 9)],
      ['nine', 'twelve and a half', 'hundred'],
    ],
    [
      'Annual Return: equal rates keep their order, unreadable ones go last',
      RETURN,
      [
        byRate('first at 15', 15),
        byRate('unknown', 'n/a'),
        byRate('ten', '10'),
        byRate('second at 15', '15.0'),
        byRate('missing', null),
      ],
      ['ten', 'first at 15', 'second at 15', 'unknown', 'missing'],
    ],
    [
      'AMC: by code units, so capitals come before small letters',
      NAME,
      [
        fund({ fund_name: 'alpha Income' }),
        fund({ fund_name: 'Zeta Cash' }),
        fund({ fund_name: 'Alpha Cash' }),
        fund({ fund_name: 'Éclair Equity' }),
      ],
      ['Alpha Cash', 'Zeta Cash', 'alpha Income', 'Éclair Equity'],
    ],
    [
      'Shariah: the category written exactly "shariah" only',
      SHARIAH,
      [
        byCategory('exact', 'shariah'),
        byCategory('capital S', 'Shariah'),
        byCategory('no details', undefined),
        byCategory('no category', null),
        byCategory('exact too', 'shariah'),
        byCategory('padded', ' shariah'),
      ],
      ['exact', 'exact too'],
    ],
  ])('%s', (_case, index, full, shown) => {
    expect(names(applySort(full, index).shown)).toEqual(shown);
  });

  it.each([DATE, RETURN, NAME])('keeps equal funds in their order under option %p', (index) => {
    // All forty tie on date, return and name, so their order rests on the tie-break by original
    // index; the ids, numbered afresh by fund(), show whether it held.
    const full = Array.from({ length: 40 }, () =>
      fund({ fund_name: 'Same Name', return_rate: 15, created_at: '2024-01-01 00:00:00' }),
    );
    expect(applySort(full, index).shown.map((f) => f.id)).toEqual(full.map((f) => f.id));
  });

  // Three options reorder the full list for later searches and views; two only look at it.
  it.each([
    [DATE, true],
    [RISK, false],
    [RETURN, true],
    [NAME, true],
    [SHARIAH, false],
  ])('option %p reorders the full list: %p', (index, reorders) => {
    // The starting order b, a, c differs from every sorted one: a, c, b by date and by return, a,
    // b, c by name. A reordering option therefore cannot pass by leaving the list alone.
    const full = [
      fund({ fund_name: 'b', created_at: '2020-01-01', return_rate: 3, risk_profile_id: 2 }),
      fund({ fund_name: 'a', created_at: '2022-01-01', return_rate: 1, risk_profile_id: 3 }),
      fund({ fund_name: 'c', created_at: '2021-01-01', return_rate: 2, risk_profile_id: 1 }),
    ];
    // A copy taken before the call, since a sort done in place would change the original and a
    // mere reference to it alike.
    const before = [...full];
    const after = applySort(full, index);
    expect(full).toEqual(before);
    if (reorders) {
      // Both halves are one array here, so what the user sees is also what the next search goes
      // through.
      expect(after.full).toBe(after.shown);
      expect(names(after.full)).not.toEqual(names(before));
    } else {
      // Identity, not equality: a filtering option must hand back the very list it was given, or
      // funds it hides would be lost to later searches.
      expect(after.full).toBe(full);
    }
  });

  it('starts each sort from the order the last reordering one left', () => {
    // Equal returns keep the date order that "Date added" gave the full list.
    const full = [
      fund({ fund_name: 'old 10', created_at: '2020-01-01', return_rate: 10 }),
      fund({ fund_name: 'new 10', created_at: '2024-01-01', return_rate: 10 }),
      fund({ fund_name: 'mid 5', created_at: '2022-01-01', return_rate: 5 }),
      fund({ fund_name: 'mid 10', created_at: '2022-06-01', return_rate: '10' }),
    ];
    // By date the order is new 10, mid 10, mid 5, old 10. Sorting that by return moves mid 5 to
    // the front and leaves the three tens as they stood; starting from the unsorted list would put
    // old 10 before new 10.
    const dated = applySort(full, DATE).full;
    expect(names(applySort(dated, RETURN).shown)).toEqual(['mid 5', 'new 10', 'mid 10', 'old 10']);
    // None of these funds is in the shariah category, so the shown list is empty, yet the full
    // list still has to come back in date order.
    expect(names(applySort(dated, SHARIAH).full)).toEqual(names(dated));
  });
});

describe('searchFunds', () => {
  const full = [
    fund({ fund_name: 'Indus Crest CASH Fund' }),
    fund({ fund_name: 'Margalla Islamic Cash Fund' }),
    fund({ fund_name: 'Ravi Income Plus Fund' }),
  ];

  // "ISLAMIC c" and "plus f" run across a space, because the text is matched as one piece and not
  // word by word.
  it.each([
    ['cash', ['Indus Crest CASH Fund', 'Margalla Islamic Cash Fund']],
    ['ISLAMIC c', ['Margalla Islamic Cash Fund']],
    ['plus f', ['Ravi Income Plus Fund']],
    ['fund', names(full)],
    ['bond', []],
  ])('finds %p in any case, anywhere in the name, in the list order', (text, found) => {
    expect(names(searchFunds(full, text))).toEqual(found);
  });

  it('gives the full list itself for an empty text', () => {
    // With toBe a copy holding the same funds would fail; the empty text must skip the filter
    // altogether.
    expect(searchFunds(full, '')).toBe(full);
  });

  it('searches the full list in the order a sort left it', () => {
    const dated = [
      fund({ fund_name: 'Old Cash', created_at: '2020-01-01' }),
      fund({ fund_name: 'New Cash', created_at: '2025-01-01' }),
      fund({ fund_name: 'Equity', created_at: '2023-01-01' }),
    ];
    // The date sort gives New Cash, Equity, Old Cash; the search then only drops Equity and does
    // not sort again.
    const sorted = applySort(dated, DATE).full;
    expect(names(searchFunds(sorted, 'cash'))).toEqual(['New Cash', 'Old Cash']);
  });
});

describe('addedAt', () => {
  it.each([
    ['2024-01-08 08:30:00', Date.UTC(2024, 0, 8, 8, 30)],
    ['2024-01-08T08:30:00.123456Z', Date.UTC(2024, 0, 8, 8, 30, 0, 123)],
    ['2024-01-08T13:30:00+0500', Date.UTC(2024, 0, 8, 8, 30)],
    ['2024-01-08', Date.UTC(2024, 0, 8)],
    ['', undefined],
    ['yesterday', undefined],
  ])('reads %p', (created_at, expected) => {
    // Fraction digits past the third are dropped, so .123456 reads as 123 ms. The +0500 row, with
    // no colon in its zone, takes five hours off 13:30 to reach 08:30 UTC. "yesterday" fails both
    // the pattern and Date.parse, which gives undefined rather than NaN.
    expect(addedAt({ created_at })).toBe(expected);
  });
});
