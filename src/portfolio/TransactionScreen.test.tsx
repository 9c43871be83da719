/*
 * Drives the list of investments open to redemption through the whole app, from sign-in to
 * navigation, against the fake backend. Some tests rely on the backend's own eight holdings, with
 * IDs such as 701; others send a small set whose names, dates and returns are chosen so that each
 * search and sort gives a different order. Searching and sorting go through the same buttons a
 * user presses, and the result is read from the card titles, top to bottom. Answers and faults
 * must be set before openList, which already loads the list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { goalIcon } from '../../fake-backend/pictures';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, scrollThrough, typeInto } from '../shell/testing/screen';
import type { InvestmentRecord } from './api';
import { holding, holdingList } from './holdingFactory';

const HOME = 'Auth([Dashboard(Dashboard)])';
/**
 * Navigator and first screen share the name MyTransactions; the part in brackets lists the screens
 * stacked inside the navigator.
 */
const AT_LIST = `${HOME} > MyTransactions(MyTransactions)`;

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

async function openList() {
  await signIn();
  renderApp({ route: 'Auth' });
  // The nested params go to the inner screen. Its profile_status of 1 turns up again in the params
  // of the redemption opened from a card.
  goTo({
    name: 'MyTransactions',
    params: { screen: 'MyTransactions', params: { profile_status: 1 } },
  });
  await finished();
  await quiet();
}

// The fund names on the cards, top to bottom.
const shownNames = () =>
  screen
    .queryAllByTestId(/^redeem\.list\.item\.\d+\.title$/)
    .map((t) => t.props.children as string);

/**
 * Presses the search button only while the field is closed, so it can be called again to change
 * the text, or with an empty text to clear it.
 */
function search(text: string) {
  if (!screen.queryByTestId('redeem.list.header.input')) {
    fireEvent.press(screen.getByTestId('redeem.list.header.search'));
  }
  typeInto('redeem.list.header.input', text);
}

/**
 * The names of the radio buttons in the sort sheet, by the short names used in the cases.
 */
const LABELS = { date: 'Date added', return: 'Return (Low to High)' } as const;

// The sort button shows outside search mode only; its back arrow leaves the text as it is.
function sortBy(option: keyof typeof LABELS) {
  if (screen.queryByTestId('redeem.list.header.input')) {
    fireEvent.press(screen.getByTestId('redeem.list.header.back'));
  }
  fireEvent.press(screen.getByTestId('redeem.list.header.sort'));
  // Looks for the option inside the sheet only, so a like-named element in the list behind cannot
  // be hit.
  const sheet = within(screen.getByTestId('redeem.sort'));
  fireEvent.press(sheet.getByRole('radio', { name: LABELS[option] }));
}

/**
 * The returns come with commas, as a number and with decimals. By value they run 10, 950.5, 1,200,
 * 48,120.30; compared as text, "1,200" would come before "10", because a comma sorts before a
 * digit.
 */
const cash = holding({
  fund_name: 'Indus Crest Cash Fund',
  investment_date: '2025-08-14',
  return_amount: '1,200',
});
const islamic = holding({
  fund_name: 'Margalla Islamic CASH Fund',
  investment_date: '2026-03-02',
  return_amount: 950.5,
});
/**
 * The one date with a time of day, which the date sort has to place among plain dates.
 */
const growth = holding({
  fund_name: 'Karakoram Growth Fund',
  investment_date: '2026-09-09 10:30:00',
  return_amount: '48,120.30',
});
/**
 * Without a name it must still be listed and sorted, but no search here finds it.
 */
const unnamed = holding({ fund_name: null, investment_date: '2024-05-20', return_amount: '10' });
/**
 * In neither sort's order, so a sort that did nothing would show.
 */
const HOLDINGS = [cash, islamic, growth, unnamed];
/**
 * A missing name is expected as an empty title.
 */
const names = (list: InvestmentRecord[]) => list.map((h) => h.fund_name ?? '');

describe('the investments list', () => {
  it('asks for every holding of the stored user and shows each as received', async () => {
    const asked = recordBodies('/show-investment');
    await openList();
    expect(routeShape()).toBe(AT_LIST);
    expect(asked).toEqual([{ user_id: 1, units_convertable: 0, redemption: false }]);
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(asked[0])).toEqual(['user_id', 'units_convertable', 'redemption']);
    expect(screen.getByText('Redeem Investment')).toBeOnTheScreen();
    const card = 'redeem.list.item.701';
    expect(screen.getByTestId(`${card}.title`)).toHaveTextContent('Indus Crest Cash Fund');
    expect(screen.getByTestId(`${card}.subtitle`)).toHaveTextContent('2025-08-14');
    expect(screen.getByTestId(`${card}.invested.value`)).toHaveTextContent('250,000');
    expect(screen.getByTestId(`${card}.current.value`)).toHaveTextContent('262,450.75');
    expect(screen.getByTestId(`${card}.returns.value`)).toHaveTextContent('+12,450.75');
    // A figure sent as a number shows as its digits.
    expect(screen.getByTestId('redeem.list.item.703.current.value')).toHaveTextContent('950.5');
  });

  // Each case is a title, the steps to take and the holdings expected in order. In the two mixed
  // cases "c" matches cash and islamic only, and the sort then brings back all four. Typing "ca"
  // narrows again but keeps the sorted order, so islamic (950.5) stands before cash (1,200).
  it.each<[string, ([kind: 'search' | 'sort', value: string] | ['clear'])[], InvestmentRecord[]]>([
    ['a search, letter case aside', [['search', 'cash']], [cash, islamic]],
    ['a search in capitals', [['search', 'CRES']], [cash]],
    ['the return sort, commas dropped', [['sort', 'return']], [unnamed, islamic, cash, growth]],
    ['the date sort, newest first', [['sort', 'date']], [growth, islamic, cash, unnamed]],
    [
      'a sort over a search: every holding, sorted',
      [
        ['search', 'c'],
        ['sort', 'return'],
      ],
      [unnamed, islamic, cash, growth],
    ],
    [
      'a search after a sort, in the sorted order',
      [
        ['search', 'c'],
        ['sort', 'return'],
        ['search', 'ca'],
      ],
      [islamic, cash],
    ],
    ['a search that matches nothing', [['search', 'zzz']], []],
    ['a search cleared again', [['search', 'zzz'], ['clear']], HOLDINGS],
  ])('shows %s', async (_case, steps, expected) => {
    answer('/show-investment', holdingList(HOLDINGS));
    await openList();
    for (const step of steps) {
      if (step[0] === 'search') search(step[1]);
      else if (step[0] === 'sort') sortBy(step[1] as keyof typeof LABELS);
      else search('');
    }
    // The comparison is by order as well as content, so it covers both the search and the sort.
    expect(shownNames()).toEqual(names(expected));
    if (expected.length === 0) expect(screen.getByText('No transactions found.')).toBeOnTheScreen();
    // A sort closes the sheet; a search leaves its text in the field.
    expect(screen.queryByTestId('redeem.sort')).toBeNull();
  });

  it('shows every good holding when one record is broken', async () => {
    // An ID of 701.5 is not a whole number. That record alone is left out; the holdings before and
    // after it stay.
    const broken = { ...holding({ fund_name: 'Half Id Fund' }), id: 701.5 };
    answer('/show-investment', holdingList([cash, broken as InvestmentRecord, islamic]));
    await openList();
    expect(shownNames()).toEqual(names([cash, islamic]));
  });

  it('says when there is nothing held, and sorting changes nothing', async () => {
    answer('/show-investment', holdingList([]));
    await openList();
    expect(screen.getByText('No transactions found.')).toBeOnTheScreen();
    sortBy('return');
    expect(screen.getByText('No transactions found.')).toBeOnTheScreen();
  });

  // An empty list would tell the investor they hold nothing.
  it('says the list could not be loaded, rather than that nothing is held, and tries again', async () => {
    armFault('/show-investment', { status: 500 });
    await openList();
    expect(screen.getByText('Your investments could not be loaded.')).toBeOnTheScreen();
    // The two texts exclude each other: a failed load must not also claim that nothing was found.
    expect(screen.queryByText('No transactions found.')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem.list.retry'));
    // The retry is answered with the backend's own eight holdings.
    await waitFor(() => expect(shownNames()).toHaveLength(8));
  });

  it('draws a long list as it is scrolled, not all at once', async () => {
    const many = Array.from({ length: 120 }, () => holding());
    answer('/show-investment', holdingList(many));
    await openList();
    // The pattern ends after the digits, so it counts cards and not their parts, such as `.title`.
    const drawn = () => screen.queryAllByTestId(/^redeem\.list\.item\.\d+$/).length;
    expect(drawn()).toBeGreaterThan(0);
    // Far fewer than the 120 sent; drawing them all at once would fail here.
    expect(drawn()).toBeLessThan(40);
    await scrollThrough(screen.getByTestId('redeem.list.items'));
    expect(screen.getByTestId(`redeem.list.item.${many.at(-1)!.id}`)).toBeOnTheScreen();
  });

  it('hides the icon of a cancelled goal only', async () => {
    await openList();
    const icon = screen.getByTestId('redeem.list.item.703.goal');
    expect(icon.props.source).toEqual({ uri: goalIcon('car.png') });
    expect(screen.queryByTestId('redeem.list.item.704.goal')).toBeNull();
    expect(screen.queryByTestId('redeem.list.item.701.goal')).toBeNull();
  });

  it('opens the redemption of a holding from its name only', async () => {
    await openList();
    // Checks the prop instead of pressing: a simulated press climbs to the nearest parent with a
    // handler, so it could not show that this part has none of its own.
    expect(screen.getByTestId('redeem.list.item.705.current')).not.toHaveProp('onPress');
    fireEvent.press(screen.getByTestId('redeem.list.item.705.open'));
    await waitFor(() =>
      expect(routeShape()).toBe(`${HOME} > MyTransactions(MyTransactions > AddRedemption)`),
    );
    // invest_id is the ID of the pressed card, and profile_status is the one openList passed in.
    expect(shownParams()).toEqual({
      invest_id: 705,
      fund_id: 24,
      type: 'investment',
      profile_status: 1,
    });
    await finished();
  });

  it('reloads the whole list and clears the search when shown again', async () => {
    const asked = recordBodies('/show-investment');
    await openList();
    search('cash');
    expect(shownNames()).toEqual(['Indus Crest Cash Fund', 'Margalla Islamic Cash Fund']);
    fireEvent.press(screen.getByTestId('redeem.list.item.701.open'));
    await finished();
    act(() => navigationRef.goBack());
    // Waits for the second request before waiting for loading to end; otherwise the check could
    // run before the reload has begun.
    await waitFor(() => expect(asked).toHaveLength(2));
    await finished();
    expect(shownNames()).toHaveLength(8);
    // The field itself stays open after the return; just its text is gone, which is why all eight
    // are listed again.
    expect(screen.getByTestId('redeem.list.header.input')).toHaveDisplayValue('');
  });

  it('closes the search field first, keeping its text, then leaves', async () => {
    await openList();
    search('cash');
    fireEvent.press(screen.getByTestId('redeem.list.header.back'));
    expect(screen.getByTestId('redeem.list.header.title')).toHaveTextContent('Redeem Investment');
    // Closing the field does not lift the filter: the two matches for "cash" remain until the
    // second press leaves the screen.
    expect(shownNames()).toHaveLength(2);
    fireEvent.press(screen.getByTestId('redeem.list.header.back'));
    await waitFor(() => expect(routeShape()).toBe(HOME));
    await quiet();
  });

  it('leaves with the back key, also while searching', () =>
    withBackKey(async (back) => {
      await openList();
      search('cash');
      // Unlike the header's arrow, the back key does not close the search field first; one press
      // leaves the list.
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(HOME));
      await quiet();
    }));

  it('ends the session on a 401', async () => {
    answer('/show-investment', { message: 'Unauthenticated.' }, 401);
    await openList();
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    // The key is already gone while the alert is still open, so the session does not depend on the
    // user pressing OK. That press leads to Login.
    expect(await AppStorage.get('auth_key')).toBeUndefined();
    act(() => pressAlertButton('OK'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await quiet();
  });
});
