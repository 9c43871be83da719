/*
 * Checks the unit statement in two layers. The first table calls the cell rules directly with
 * small records and compares the text they give. The rest mounts the wealth screen, signed in,
 * against the fake back end and drives it through testIDs: picking days, generating, refreshing
 * and retrying. Answers can be held, replaced or made to fail, and this has to be set up before
 * the request it is meant for. Cases that give no answer of their own rely on the fake back end's
 * stored movements, so counts such as 11 and 4 change with that data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { armFault } from '../../fake-backend/db';
import AppStorage from '../shell/AppStorage';
import { openPickers, pickDay } from '../shell/platform/datePicker.double';
import { mountScreen } from '../shell/testing';
import { answer, holdAnswers, recordBodies } from '../shell/testing/backend';
import { quiet } from '../shell/testing/quiet';
import { finished, scrollThrough } from '../shell/testing/screen';
import type { UnitStatement, UnitStatementRecord } from './api';
import {
  amountCell,
  cgtCell,
  dateCell,
  finalUnitsCell,
  fromFundCell,
  fundNameCell,
  navCell,
  tableNavCell,
  totalUnits,
  unitsCell,
} from './statementCells';
import { LATEST_LINE, SUMMARY_FAILED } from './UnitStatementSide';

// Storage is shared by the cases, so it is emptied after each one; the wait comes first so that
// the screen has settled by then.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

const fund = (fund_name: string) => ({ fund_name });

// One movement; every member the back end may leave out is left out unless a case gives it.
const row = (fields: Partial<UnitStatementRecord> = {}): UnitStatementRecord => ({
  created_at: '2023-01-05 10:20:00',
  ...fields,
});

/**
 * The lists start empty and the totals are left out. `fields` is spread last, so a case can also
 * pass `undefined` to take a list away: `redemption_data: undefined` replaces the [] above it.
 */
const statement = (fields: Partial<UnitStatement> = {}): UnitStatement => ({
  portfolio_amount: '1,000',
  total_available_units: 10,
  investment_data: [],
  redemption_data: [],
  conversion_data: [],
  dividend: [],
  ...fields,
});

// These rules are plain functions from a record to a text, so no screen is needed. Two results
// must stay apart: '' for a value that is not there, and '–' for one that is there but is no
// usable number.
describe('the statement’s cells', () => {
  type Rule = (r: UnitStatementRecord) => string;
  // Each entry holds the case's name, the rule, the fields that matter and the expected text.
  // Several check an order of fallback: a `unit` of 0 or '0.000' gives way to `redeem_units`, so
  // 2.5 shows as '2.500', while a `unit` of 'abc' does not give way and shows '–'.
  it.each<[string, Rule, Partial<UnitStatementRecord>, string]>([
    ['the day of a date and time', dateCell, { created_at: '2023-01-05 23:59:59' }, '05-Jan 2023'],
    ['no date from a text that is none', dateCell, { created_at: 'yesterday' }, ''],
    ['units to three decimals', unitsCell, { unit: 12.3456 }, '12.346'],
    ['units from a text with commas', unitsCell, { unit: '1,234.5' }, '1234.500'],
    ['redeemed units when none were added', unitsCell, { unit: 0, redeem_units: 2.5 }, '2.500'],
    [
      'redeemed units past a zero sent as text',
      unitsCell,
      { unit: '0.000', redeem_units: '2.5' },
      '2.500',
    ],
    ['no units when neither is set', unitsCell, { unit: 0, redeem_units: null }, ''],
    // 1e400 in the answer's JSON arrives as Infinity.
    ['units out of range as missing', unitsCell, { unit: Infinity }, '–'],
    [
      'units that are no number as missing, not as the next value',
      unitsCell,
      { unit: 'abc', redeem_units: 2.5 },
      '–',
    ],
    [
      'an investment’s NAV as received',
      tableNavCell,
      { type: 'investment', investment: { nav: 4.1234 }, nav: 9 },
      '4.1234',
    ],
    [
      'a conversion’s NAV as received',
      tableNavCell,
      { type: 'conversion', conversion: { nav: '4.12345' } },
      '4.12345',
    ],
    [
      'the row’s own NAV otherwise',
      tableNavCell,
      { type: 'redemption', nav: 10.5, investment: { nav: 4 } },
      '10.5',
    ],
    ['no NAV of a missing investment', tableNavCell, { type: 'investment' }, ''],
    ['a NAV that is no number as missing', tableNavCell, { type: 'x', nav: 'NaN' }, '–'],
    ['a NAV to three decimals', navCell, { nav: 4.1235 }, '4.124'],
    [
      'the investment’s NAV when the row has none',
      navCell,
      { nav: 0, investment: { nav: '4.1234' } },
      '4.123',
    ],
    ['no NAV when neither is set', navCell, { nav: '' }, ''],
    ['a NAV to three decimals that is no number as missing', navCell, { nav: 'NaN' }, '–'],
    [
      'the fund of the row first',
      fundNameCell,
      { fund: fund('A'), conversion: { fund: fund('B') } },
      'A',
    ],
    [
      'the conversion’s fund next',
      fundNameCell,
      { fund: fund(''), conversion: { fund: fund('B') }, investment: { fund: fund('C') } },
      'B',
    ],
    ['the investment’s fund last', fundNameCell, { investment: { fund: fund('C') } }, 'C'],
    [
      'the source of a conversion from an investment',
      fromFundCell,
      { type: 'investment', investment: { fund: fund('C') }, parent: { fund: fund('P') } },
      'C',
    ],
    [
      'the parent of any other conversion',
      fromFundCell,
      { type: 'holding', investment: { fund: fund('C') }, parent: { fund: fund('P') } },
      'P',
    ],
    ['an amount as received', amountCell, { amount: '1,500.5' }, '1,500.5'],
    ['no amount of 0', amountCell, { amount: 0 }, ''],
    ['no amount of "0.00"', amountCell, { amount: '0.00' }, ''],
    ['an amount that is no number as missing', amountCell, { amount: 'NaN' }, '–'],
    ['the tax as received', cgtCell, { capital_gain_tax: 61.875 }, '61.875'],
    [
      'the final units as received',
      finalUnitsCell,
      { final_distributed_dividend: '350.625' },
      '350.625',
    ],
  ])('shows %s', (_case, rule, fields, shown) => {
    // `row` fills in only `created_at`, so whatever a rule reads beyond the given fields is
    // undefined, as when the back end leaves it out.
    expect(rule(row(fields))).toBe(shown);
  });

  // A total differs from a cell at zero: it writes '0', without decimals, where a cell would be
  // empty. Other totals lose their commas and are rounded to three decimals, so '10,000.1235'
  // becomes '10000.124'.
  it.each<[unknown, string]>([
    [undefined, '0'],
    [0, '0'],
    ['0', '0'],
    [2.5, '2.500'],
    ['10,000.1235', '10000.124'],
    ['NaN', '–'],
  ])('writes a units total of %p as %p', (units, shown) => {
    expect(totalUnits(units)).toBe(shown);
  });
});

/**
 * Mounts the screen and waits until the first load has ended. Faults, recorders and canned answers
 * for that first load must be set before this call; those for a later one, after it or before the
 * press that causes it.
 */
async function openStatement() {
  await mountScreen({ name: 'WealthScreen', params: { active: false } }, { signedIn: true });
  await finished();
  await quiet();
}

const latestLine = () => screen.queryByText(LATEST_LINE);
const generate = () => screen.getByTestId('wealth.statement.generate');

/**
 * Pressing the field opens the picker and `pickDay` answers it. The answer is a callback outside
 * fireEvent, so it needs its own `act` for the state change to be drawn before the next line.
 */
function pick(field: 'from' | 'to', day: string) {
  fireEvent.press(screen.getByTestId(`wealth.statement.${field}`));
  act(() => pickDay(day));
}

/**
 * The pattern is anchored at both ends, so it finds only the date cells of the investments table,
 * in the order drawn. Its length serves as the number of rows, which tells the latest entries (11)
 * from the picked range (4).
 */
const investmentDays = () =>
  screen
    .queryAllByTestId(/^wealth\.statement\.investments\.row\.\d+\.date$/)
    .map((c) => c.props.children as string);

describe('the unit statement side', () => {
  // Zero is right only while the first answer is on its way; the failure case further down checks
  // that it is not shown after a failed load.
  it('reads Rs. 0 and 0 until the statement comes, then its figures', async () => {
    // Held before mounting, since the screen asks as soon as it opens.
    const held = holdAnswers('/getUnitStatement');
    await mountScreen({ name: 'WealthScreen', params: { active: false } }, { signedIn: true });
    // One held request means the statement has been asked for but not answered, which is the
    // moment the zeros are meant for.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByTestId('wealth.summary.amount')).toHaveTextContent('Rs. 0');
    expect(screen.getByTestId('wealth.summary.units')).toHaveTextContent(/^0$/);
    act(() => held[0].release());
    await finished();
    expect(screen.getByTestId('wealth.summary.amount')).toHaveTextContent('Rs. 2,035,527.75');
    expect(screen.getByTestId('wealth.summary.units')).toHaveTextContent('59220.147');
    expect(latestLine()).toBeOnTheScreen();
    expect(investmentDays()[0]).toBe('09-Sep 2026');
  });

  // The range goes out as whole days written in UTC: the first day from 00:00:00.000, the last up
  // to 23:59:59.999. Converting a local midnight instead would, east of Greenwich, send the day
  // before.
  it('sends the picked calendar days, never the UTC day before them', async () => {
    const asked = recordBodies('/getUnitStatement');
    await openStatement();
    // One day alone is not enough: the button stays off until both fields are filled.
    expect(generate()).toBeDisabled();
    pick('from', '2026-01-15');
    expect(generate()).toBeDisabled();
    expect(screen.getByTestId('wealth.statement.from.value')).toHaveDisplayValue('15/01/2026');
    pick('to', '2026-03-18');
    expect(generate()).toBeEnabled();
    fireEvent.press(generate());
    await finished();
    // The first body is empty: it is the load on opening, which asks for the latest entries
    // without a range.
    expect(asked).toEqual([
      {},
      { from: '2026-01-15T00:00:00.000Z', to: '2026-03-18T23:59:59.999Z' },
    ]);
    // Both ends are included: movements of 15 January and 18 March, the very days picked, are in
    // the list, newest first.
    expect(investmentDays()).toEqual(['18-Mar 2026', '02-Mar 2026', '10-Feb 2026', '15-Jan 2026']);
    expect(latestLine()).toBeNull();
    expect(screen.getByTestId('wealth.statement.to.value')).toHaveDisplayValue('18/03/2026');
  });

  // The screen neither swaps the days nor refuses them; the back end decides, and answers here
  // with nothing.
  it('sends a range that ends before it starts as picked', async () => {
    const asked = recordBodies('/getUnitStatement');
    await openStatement();
    pick('from', '2026-03-18');
    pick('to', '2026-01-15');
    fireEvent.press(generate());
    await finished();
    expect(asked[1]).toEqual({ from: '2026-03-18T00:00:00.000Z', to: '2026-01-15T23:59:59.999Z' });
    // One "No Record" for each of the four tables.
    expect(screen.getAllByText('No Record')).toHaveLength(4);
  });

  it('brings the latest entries back with the refresh icon, emptying the fields', async () => {
    await openStatement();
    pick('from', '2026-01-15');
    pick('to', '2026-03-18');
    fireEvent.press(generate());
    await finished();
    // The refresh icon sits in the screen's header, outside the statement side, and asks again
    // without a range.
    fireEvent.press(screen.getByTestId('header.second'));
    await finished();
    expect(latestLine()).toBeOnTheScreen();
    expect(investmentDays()).toHaveLength(11);
    expect(screen.getByTestId('wealth.statement.from.value')).toHaveDisplayValue('');
    expect(generate()).toBeDisabled();
  });

  // The line and the fields describe the tables: they change when the tables do.
  it('keeps the shown statement, its line and its fields after a load that failed', async () => {
    await openStatement();
    pick('from', '2026-01-15');
    pick('to', '2026-03-18');
    // The fault hits one request only: the retry below succeeds without anything being reset.
    armFault('/getUnitStatement', { status: 500 });
    fireEvent.press(generate());
    await waitFor(() => expect(screen.getByTestId('wealth.statement.failed')).toBeOnTheScreen());
    expect(latestLine()).toBeOnTheScreen();
    expect(investmentDays()).toHaveLength(11);
    fireEvent.press(screen.getByTestId('wealth.statement.retry'));
    // Four rows, not 11, show that the retry repeats the range that failed rather than loading the
    // latest entries.
    await waitFor(() => expect(investmentDays()).toHaveLength(4));
    expect(latestLine()).toBeNull();
    expect(screen.queryByTestId('wealth.statement.failed')).toBeNull();

    // The same the other way round: now the range is on screen and the refresh fails, so the
    // range's fields must stay and the line about the latest entries must not come back.
    armFault('/getUnitStatement', { status: 500 });
    fireEvent.press(screen.getByTestId('header.second'));
    await waitFor(() => expect(screen.getByTestId('wealth.statement.failed')).toBeOnTheScreen());
    expect(latestLine()).toBeNull();
    expect(screen.getByTestId('wealth.statement.from.value')).toHaveDisplayValue('15/01/2026');
  });

  it('shows the statement asked for last, whichever answer comes last', async () => {
    await openStatement();
    // Held only from here on, so the opening load is already answered and the two held requests
    // are the range (0) and the refresh (1).
    const held = holdAnswers('/getUnitStatement');
    pick('from', '2026-01-15');
    pick('to', '2026-03-18');
    fireEvent.press(generate());
    fireEvent.press(screen.getByTestId('header.second'));
    await waitFor(() => expect(held).toHaveLength(2));
    // The later request is answered first. When the earlier answer arrives after it, its four rows
    // must not replace the 11 already shown.
    act(() => held[1].release());
    await finished();
    act(() => held[0].release());
    await quiet();
    expect(investmentDays()).toHaveLength(11);
    expect(latestLine()).toBeOnTheScreen();
  });

  // Covers both ways a list can have no rows: redemptions are missing from the answer, conversions
  // are an empty list.
  it('lays out each list with its totals, and "No Record" for a list empty or missing', async () => {
    answer('/getUnitStatement', {
      status: true,
      data: statement({
        investment_data: [row({ unit: 2, amount: 0, fund: fund('Cash Fund') })],
        total_unit_sum: 0,
        total_invest_amount: 0,
        redemption_data: undefined,
        dividend: [row({ nav: 10, unit: 1, final_distributed_dividend: 0.9 })],
        total_dividend_unit_sum: '1',
        total_dividend_amount: '0.9',
      }),
    });
    await openStatement();
    // Reads the raw child of each cell instead of searching for text, so an empty cell can be
    // checked as exactly ''.
    const cells = (prefix: string, keys: string[]) =>
      keys.map((key) => screen.getByTestId(`${prefix}.${key}`).props.children as string);
    // An amount of 0 leaves the row's cell empty, while the totals below write their 0 out.
    expect(
      cells('wealth.statement.investments.row.0', ['date', 'fund', 'units', 'amount']),
    ).toEqual(['05-Jan 2023', 'Cash Fund', '2.000', '']);
    expect(cells('wealth.statement.investments.total', ['date', 'units', 'amount'])).toEqual([
      'Total',
      '0',
      '0',
    ]);
    // The units total is brought to three decimals, '1' to '1.000'; the final units stay as sent,
    // '0.9'.
    expect(cells('wealth.statement.dividends.total', ['date', 'units', 'finalUnits'])).toEqual([
      'Total',
      '1.000',
      '0.9',
    ]);
    for (const empty of ['redemptions', 'conversions']) {
      expect(screen.getByTestId(`wealth.statement.${empty}.none`)).toHaveTextContent('No Record');
    }
  });

  it('draws a long list of movements as it is scrolled, not all at once', async () => {
    // Fund names count from 1 and row indexes from 0, so the last movement is 'Fund 150' in row
    // 149.
    const movements = Array.from({ length: 150 }, (_, index) =>
      row({ unit: index + 1, fund: fund(`Fund ${index + 1}`) }),
    );
    answer('/getUnitStatement', { status: true, data: statement({ investment_data: movements }) });
    await openStatement();
    const prefix = 'wealth.statement.investments';
    // Counts whole rows: the pattern ends after the index, so the cells inside a row are not
    // counted with it.
    const drawn = () => screen.queryAllByTestId(new RegExp(`^${prefix}\\.row\\.\\d+$`)).length;
    expect(drawn()).toBeLessThan(40);
    // The last row and the totals exist only once the list has been scrolled to them.
    await scrollThrough(screen.getByTestId(`${prefix}.rows`), 200, 30);
    expect(screen.getByTestId(`${prefix}.row.149.fund`)).toHaveTextContent('Fund 150');
    expect(screen.getByTestId(`${prefix}.total`)).toBeOnTheScreen();
  });

  // The columns of a row, and whether they fill the area shown beside each other.
  const widths = (prefix: string, keys: string[]) =>
    keys.map((key) => StyleSheet.flatten(screen.getByTestId(`${prefix}.${key}`).props.style).width);
  const FIVE = ['date', 'fund', 'units', 'nav', 'amount'];
  const SIX = ['date', 'toFund', 'fromFund', 'units', 'nav', 'amount'];
  const sum = (numbers: number[]) => numbers.reduce((a, b) => a + b, 0);

  // With `exact` null only the fit and the alignment are checked. The five full widths add up to
  // 386, and 394 with the padding: that fits in 420 but not in 351, where the columns have to
  // shrink.
  it.each([
    ['a wide phone keeps the widths in points', 'investments', FIVE, 420, [50, 120, 72, 72, 72]],
    ['a narrow phone shrinks the five columns together', 'investments', FIVE, 351, null],
    ['the six conversion columns shrink too', 'conversions', SIX, 351, null],
  ])('%s', async (_case, section, keys, area, exact) => {
    answer('/getUnitStatement', {
      status: true,
      data: statement({
        investment_data: [row({ unit: 2, amount: '50,000', fund: fund('Cash Fund') })],
        conversion_data: [row({ unit: 1, amount: '1,000', fund: fund('Cash Fund') })],
      }),
    });
    await openStatement();
    const prefix = `wealth.statement.${section}`;
    // The test renderer does no layout, so the width of the area has to be reported by hand before
    // the columns can adapt to it.
    fireEvent(screen.getByTestId(`${prefix}.area`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: area, height: 200 } },
    });
    const header = widths(`${prefix}.header`, keys);
    if (exact) expect(header).toEqual(exact);
    // The row's padding of 8 beside its cells stays inside the area.
    expect(sum(header) + 8).toBeLessThanOrEqual(area);
    // Header and rows must get the same widths, or the figures no longer stand under their titles.
    expect(widths(`${prefix}.row.0`, keys)).toEqual(header);
    if (section === 'conversions') {
      // The totals' one cell under both fund columns keeps the rows' alignment.
      expect(widths(`${prefix}.total`, ['date', 'funds'])).toEqual([
        header[0],
        header[1]! + header[2]!,
      ]);
    }
  });

  // The fault is armed before mounting, so there is no earlier statement to fall back on and the
  // tables' own failure takes the place of all four lists.
  it('says the statement could not be loaded, rather than that there is none, and tries again', async () => {
    armFault('/getUnitStatement', { status: 500 });
    await openStatement();
    expect(screen.getByText('Your unit statement could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('No Record')).toBeNull();
    // Neither a zero above it; the tables' own "Try again" serves both.
    expect(screen.getByTestId('wealth.summary.failed')).toHaveTextContent(SUMMARY_FAILED, {
      exact: false,
    });
    expect(screen.queryByTestId('wealth.summary.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('wealth.statement.tables.retry'));
    await waitFor(() => expect(investmentDays()).toHaveLength(11));
  });

  // The back end can send texts such as 'NaN' or 'Infinity' where a figure belongs; this follows
  // them through the summary, a row and the totals.
  it('shows figures that are no number as missing, never as the back end wrote them', async () => {
    answer('/getUnitStatement', {
      status: true,
      data: statement({
        portfolio_amount: 'NaN',
        total_available_units: 'abc',
        investment_data: [row({ type: 'x', unit: 2, nav: 'NaN', amount: 'Infinity' })],
        total_unit_sum: 'NaN',
        total_invest_amount: 'abc',
      }),
    });
    await openStatement();
    expect(screen.getByTestId('wealth.summary.amount')).toHaveTextContent('Rs. –');
    expect(screen.getByTestId('wealth.summary.units')).toHaveTextContent('–');
    const cells = ['row.0.nav', 'row.0.amount', 'total.units', 'total.amount'].map(
      (key) => screen.getByTestId(`wealth.statement.investments.${key}`).props.children,
    );
    expect(cells).toEqual(['–', '–', '–', '–']);
    // Searches the whole screen, so raw text is also caught in places not listed above.
    expect(screen.queryByText(/NaN|Infinity|abc/)).toBeNull();
  });

  // `maximumDate` is undefined, so a day in the future can be picked as well. Cancelling closes
  // the matter without filling the field.
  it('opens the pickers without a range of their own', async () => {
    await openStatement();
    fireEvent.press(screen.getByTestId('wealth.statement.to'));
    expect(openPickers().map((p) => [p.title, p.maximumDate])).toEqual([['To', undefined]]);
    act(() => openPickers()[0].onCancel());
    expect(screen.getByTestId('wealth.statement.to.value')).toHaveDisplayValue('');
  });
});
