/*
 * Drives the savings calculator through its real navigator, with a fake backend supplying the
 * partners and a fixed clock supplying today. Each test opens the screen with openSavings, fills
 * the form by test ID, presses calculate, and reads the tips, the two sentences or the alerts. A
 * partner list other than the default has to be set up before the screen opens, because it is
 * loaded on opening. The stub route beside the calculator exists to leave the screen and come
 * back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { shownAlerts } from '../shell/platform/alert.double';
import { openPickers, pickDay } from '../shell/platform/datePicker.double';
import { answer, signIn } from '../shell/testing/backend';
import { fakeClockEach } from '../shell/testing/clock';
import { renderNavigator, stackOf, withBackKey } from '../shell/testing/navigation';
import { typeInto } from '../shell/testing/screen';
import CalculatorNavigator from './CalculatorNavigator';
import { DATE_PAST, SAVING_INVALID } from './savings';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Opens a picker and presses one of its options. The value is the option's own number: a position
 * in the list for partners, the count itself for years, and 1 or 0 for yes or no.
 */
const choose = (picker: string, value: number) => {
  press(picker);
  press(`${picker}.${value}`);
};
/**
 * Holds each alert shown, in order, so expecting a list of one title also proves that no second
 * alert appeared.
 */
const alerts = () => shownAlerts.map((alert) => alert.title);
// The tip cards in the order shown, each as its amount.
const tips = () =>
  screen
    .getAllByTestId(/^savings\.tip\./)
    .map(
      (card) =>
        /Rs\. ([\d,.]+)\.$/.exec(within(card).getByText(/^If you invest/).props.children)?.[1],
    );

/**
 * Local time in mid-morning; the month is counted from 0, so this is 1 January.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0);

async function openSavings() {
  await signIn();
  const view = renderNavigator(
    stackOf({ Savings: CalculatorNavigator, Other: () => null }, { initialRouteName: 'Savings' }),
  );
  await screen.findByTestId('savings.screen');
  // The form replaces the spinner once the partners have arrived; pressing a field earlier would
  // find nothing.
  await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
  return view;
}

function fill(goal: string, saving: string, partnerAt = 0) {
  typeInto('savings.goal', goal);
  typeInto('savings.saving', saving);
  choose('savings.partner', partnerAt);
}

describe('the savings calculator', () => {
  fakeClockEach();
  // jest.setSystemTime works only on fake timers, so this hook is registered after the one that
  // sets up the clock.
  beforeEach(() => jest.setSystemTime(NOW));

  it('works out one year with the first partner (12 %)', async () => {
    await openSavings();
    expect(screen.getByText('Please fill above form for result')).toBeTruthy();
    fill('500000', '3000');
    press('savings.calculate');
    // The cards run from weekly to annually, the reverse of the order in which the tips are
    // computed. The last is 3,000 × 1.12 = 3,360.
    expect(tips()).toEqual(['165,925.31', '38,427.98', '12,927.41', '3,360.00']);
    expect(textOf('savings.goalSentence')).toBe(
      'If you invest Rs. 39,034.05 every month in Indus Crest Investments for 1 years then you can achieve your goal of Rs. 500,000.',
    );
    // The untouched date is today, and a part of a day counts as one: 3,000 × 1.12^(1/365) is
    // about 3,000.93, rounded to 3,001.
    expect(textOf('savings.resultSentence')).toBe(
      'If you invest Rs.3,000 now then you will have Rs. 3,001 at 01-01-2027.',
    );
  });

  // From 1 January 2027 the two days lie 730 and 365 days ahead, so 100,000 grows by 1.1² or by
  // 1.1. The tips are the same in both rows because they follow the chosen years, not the date.
  it.each([
    ['2028-12-31', '121,000'],
    ['2028-01-01', '110,000'],
  ])('two years at 10 %%, wanted on %s: lump sum %s', async (day, lumpSum) => {
    await openSavings();
    fill('1,000,000', '100000', 1);
    // Answering yes without picking a number leaves two years selected.
    choose('savings.moreThanYear', 1);
    press('savings.date');
    // The picker double calls back outside fireEvent, so act is needed to flush the state change.
    act(() => pickDay(day));
    press('savings.calculate');
    expect(tips()).toEqual(['11,522,863.02', '2,666,730.63', '895,451.88', '231,000.00']);
    expect(textOf('savings.goalSentence')).toMatch(/Rs\. 37,499\.10 every month in Margalla/);
    expect(textOf('savings.resultSentence')).toMatch(new RegExp(`Rs\\. ${lumpSum} at `));
    expect(openPickers()).toEqual([]);
  });

  it('computes with one year after "No", and shows the years chosen before on "Yes"', async () => {
    await openSavings();
    fill('500000', '3000');
    choose('savings.moreThanYear', 1);
    choose('savings.years', 4);
    // "No" hides the years field but must not erase the 4, which the last step expects to see
    // again.
    choose('savings.moreThanYear', 0);
    expect(screen.queryByTestId('savings.years')).toBeNull();
    press('savings.calculate');
    expect(textOf('savings.goalSentence')).toMatch(/ for 1 years /);
    choose('savings.moreThanYear', 1);
    expect(screen.getByText('4 years')).toBeTruthy();
  });

  it('adds the instalments up for a partner that expects no return', async () => {
    answer('/get-amc', { status: true, data: [{ label: 'Flat Fund', value: 0 }] });
    await openSavings();
    fill('120000', '1000');
    press('savings.calculate');
    // At no return a tip is just the count of instalments times 1,000, such as 52 a year for
    // weekly, and the goal needs 120,000 / 12 = 10,000 a month.
    expect(tips()).toEqual(['52,000.00', '12,000.00', '4,000.00', '1,000.00']);
    expect(textOf('savings.goalSentence')).toMatch(/Rs\. 10,000\.00 every month in Flat Fund/);
    expect(screen.queryByText(/NaN|Infinity/)).toBeNull();
  });

  it.each([
    [{ goal: '', saving: '3000' }, 'All fields are required!'],
    [{ goal: '500000', saving: '' }, 'All fields are required!'],
    [{ goal: '500000', saving: '3,00.0.0' }, SAVING_INVALID],
    [{ goal: '500000', saving: '-3000' }, SAVING_INVALID],
  ])('refuses %p and keeps the results shown', async (form, message) => {
    await openSavings();
    fill('500000', '3000');
    press('savings.calculate');
    // Taken before the bad input, so the final check shows that a refusal leaves the earlier
    // result in place.
    const shown = textOf('savings.goalSentence');
    typeInto('savings.goal', form.goal);
    typeInto('savings.saving', form.saving);
    press('savings.calculate');
    expect(alerts()).toEqual([message]);
    expect(textOf('savings.goalSentence')).toBe(shown);
  });

  it('asks for a partner', async () => {
    await openSavings();
    typeInto('savings.goal', '500000');
    typeInto('savings.saving', '3000');
    press('savings.calculate');
    expect(alerts()).toEqual(['All fields are required!']);
  });

  // The set-up is passed as a function so that it runs inside its own test rather than when the
  // table is built.
  it.each<[string, () => void, string]>([
    ['fails', () => armFault('/get-amc', { status: 500 }), 'The partners could not be loaded.'],
    [
      'holds no usable partner',
      () => answer('/get-amc', { status: true, data: [{ label: 7, value: 'high' }, null] }),
      'No partners are offered right now.',
    ],
  ])(
    'when the partner list %s, says so in place of the form and tries again',
    async (_, make, text) => {
      make();
      await openSavings();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByTestId('savings.calculate')).toBeNull();
      // The good answer must be in place before the retry, which loads the list again.
      answer('/get-amc', { status: true, data: [{ label: 'Indus Crest Investments', value: 12 }] });
      press('savings.partners.retry');
      await waitFor(() => expect(screen.getByTestId('savings.calculate')).toBeTruthy());
      fill('500000', '3000');
      press('savings.calculate');
      expect(alerts()).toEqual([]);
    },
  );

  it('refuses a target day that has passed', async () => {
    await openSavings();
    fill('500000', '3000');
    press('savings.date');
    expect(openPickers()[0]?.minimumDate).toBe('2027-01-01');
    act(() => pickDay('2027-01-02'));
    // The picker's minimum rules out past days, so the day is picked while valid and the clock
    // then moves beyond it.
    jest.setSystemTime(new Date(2027, 0, 3, 9, 0));
    press('savings.calculate');
    expect(alerts()).toEqual([DATE_PAST]);
    expect(screen.getByText('Please fill above form for result')).toBeTruthy();
  });

  it('keeps the results hidden for nothing invested now', async () => {
    await openSavings();
    fill('500000', '0');
    press('savings.calculate');
    // No alert means that zero is accepted as an amount and not treated as an empty field; the
    // screen simply has no result to show.
    expect(alerts()).toEqual([]);
    expect(screen.getByText('Please fill above form for result')).toBeTruthy();
  });

  it('coming back empties the amounts and the partner but keeps the date and the years', async () => {
    const view = await openSavings();
    fill('500000', '3000');
    choose('savings.moreThanYear', 1);
    choose('savings.years', 3);
    press('savings.date');
    act(() => pickDay('2027-06-30'));
    press('savings.calculate');
    view.go('Other');
    act(() => view.ref.goBack());
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull());
    expect(screen.getByTestId('savings.goal').props.value).toBe('');
    expect(screen.getByTestId('savings.saving').props.value).toBe('');
    // One placeholder only: the partner was emptied while the years picker kept its choice.
    expect(screen.getAllByText('Select')).toHaveLength(1);
    expect(screen.getByText('3 years')).toBeTruthy();
    expect(screen.getByText('30-06-2027')).toBeTruthy();
    expect(screen.getByText('Please fill above form for result')).toBeTruthy();
  });

  it('goes back one screen with the back key', async () => {
    await withBackKey(async (back) => {
      const view = await openSavings();
      view.go('Other');
      view.go('Savings');
      // Opening the calculator again from the other screen adds a second copy, so back has to
      // remove that copy alone.
      expect(view.shape()).toBe('Savings(CalculatorScreen) > Other > Savings(CalculatorScreen)');
      // A true return means the app handled the key itself instead of letting the system act on
      // it.
      expect(back.press()).toBe(true);
      expect(view.shape()).toBe('Savings(CalculatorScreen) > Other');
    });
  });
});
