/*
 * Checks the order history in two halves: first the grouping, picture and colour functions of
 * transactionLists on a fixed set of orders, then the mounted screen against a fake backend.
 * ORDERS feeds both halves, so the IDs expected on screen can be read off the first table. The
 * screen tests set up their answer, fault or recorder before they mount, because opening the
 * screen is what sends the first request. Rows and dates are then read back through their test IDs
 * and compared in order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { armFault } from '../../fake-backend/db';
import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { goTo, mountScreen, renderApp, routeShape } from '../shell/testing';
import { answer, holdAnswers, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished } from '../shell/testing/screen';
import type { TransactionRecord } from './api';
import {
  buildHistoryLists,
  chosenList,
  rowPicture,
  sheetPicture,
  statusColour,
  type HistoryTab,
  type StatusChip,
} from './transactionLists';
import { openedAddresses } from '../shell/platform/outsideAddress.double';

/**
 * The route shape once the history has been left and just the dashboard remains.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';

// Storage outlives a single test, so a user stored by one, or set to null as in the test without a
// user, would still be there for the next. The app settles first and loses its storage afterwards.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

/**
 * The given fields are spread last and win over the defaults, so a test names just what it is
 * about. A null passed in wins too: `transaction_id: null` gives an order without a reference.
 */
const order = (fields: Partial<TransactionRecord>): TransactionRecord => ({
  date: '01 Jan 2027',
  type: 'Investment',
  status: 'Successful',
  funds: 'Indus Crest Cash Fund',
  to_fund: null,
  amount: '5,000',
  transaction_id: 'KIVO-INV-000001',
  rejected_reason: null,
  goal: null,
  ...fields,
});

// Dated A, B, A, B, C, C, A, C, in this order; two statuses padded with a blank.
const ORDERS = [
  order({ transaction_id: 'I1', date: 'A' }),
  order({ transaction_id: 'I2', date: 'B', status: 'Pending' }),
  order({ transaction_id: 'I3', date: 'A', status: 'Rejected', rejected_reason: 'No receipt' }),
  order({ transaction_id: 'R1', date: 'B', type: 'Redemption', status: 'Successful ' }),
  order({ transaction_id: 'R2', date: 'C', type: 'Redemption', status: 'Pending ' }),
  order({ transaction_id: 'R3', date: 'C', type: 'Redemption', status: 'Pending' }),
  order({
    transaction_id: 'C1',
    date: 'A',
    type: 'conversion',
    status: 'Pending',
    funds: 'Karakoram Growth Fund',
    to_fund: 'Karakoram Balanced Fund',
    goal: { status: 0, category: { icon: 'https://images.kivo.example/goal-categories/car.png' } },
  }),
  order({ transaction_id: 'C2', date: 'C', type: 'conversion', status: 'Rejected' }),
];

/**
 * Wraps the records the way the endpoint sends them; the screen reads its list from `data` inside
 * the answer.
 */
const history = (data: TransactionRecord[]) => ({ status: true, data });

describe('the lists by tab and chip', () => {
  const lists = buildHistoryLists(ORDERS);
  // Flattens the sections, so the expected IDs run date by date and not in the order of ORDERS: I3
  // and C1 come before I2 because they share date A with I1.
  const ids = (tab: HistoryTab, chip: StatusChip | null) =>
    chosenList(lists, tab, chip).flatMap((s) => s.data.map((e) => e.record.transaction_id));

  // Dates are ordered by their first record within the chosen list, not within all orders: Pending
  // under All gives I2 (B), R3 (C), C1 (A), although A leads the full list. The padded statuses
  // differ: "Successful " still counts as Successful, so R1 is found there, while R2 with "Pending
  // " falls under no chip and shows only when none is chosen.
  it.each<[HistoryTab, StatusChip | null, string[]]>([
    ['All', null, ['I1', 'I3', 'C1', 'I2', 'R1', 'R2', 'R3', 'C2']],
    ['All', 'Successful', ['I1', 'R1']],
    ['All', 'Pending', ['I2', 'R3', 'C1']],
    ['All', 'Rejection', ['I3', 'C2']],
    ['Investment', null, ['I1', 'I3', 'I2']],
    ['Investment', 'Successful', ['I1']],
    ['Investment', 'Pending', ['I2']],
    ['Investment', 'Rejection', ['I3']],
    ['Redemption', null, ['R1', 'R2', 'R3']],
    ['Redemption', 'Successful', ['R1']],
    ['Redemption', 'Pending', ['R3']],
    ['Redemption', 'Rejection', []],
    ['Conversion', null, ['C1', 'C2']],
    ['Conversion', 'Successful', []],
    ['Conversion', 'Pending', ['C1']],
    ['Conversion', 'Rejection', ['C2']],
  ])('under %s with the chip %p lists %p', (tab, chip, expected) => {
    expect(ids(tab, chip)).toEqual(expected);
  });

  it('groups under each date in the order it first comes, records in the answer’s order', () => {
    const sections = chosenList(lists, 'All', null);
    // Date A occurs first, third and seventh in ORDERS and still makes one section, holding I1, I3
    // and C1.
    expect(sections.map((s) => [s.date, s.data.map((e) => e.record.transaction_id)])).toEqual([
      ['A', ['I1', 'I3', 'C1']],
      ['B', ['I2', 'R1']],
      ['C', ['R2', 'R3', 'C2']],
    ]);
  });

  it('keys every record apart, also a reference sent twice or none', () => {
    // Three orders share the reference X, two of them with the same type as well, and one has no
    // reference. Type and reference together would therefore give only three different keys for
    // these four records.
    const twice = buildHistoryLists([
      order({ transaction_id: 'X' }),
      order({ transaction_id: 'X' }),
      order({ transaction_id: null }),
      order({ transaction_id: 'X', type: 'Redemption' }),
    ]);
    const keys = chosenList(twice, 'All', null).flatMap((s) => s.data.map((e) => e.key));
    // A set drops repeats, so a size of 4 means no two keys are equal. React needs that to tell
    // the rows of a list apart.
    expect(new Set(keys).size).toBe(4);
  });

  // The columns are status, type, row picture, sheet picture and colour name. The row's picture
  // tells the kinds apart, while the sheet falls back to the general Transaction picture in these
  // cases, except for a successful redemption.
  it.each<[string, string, string, string, string]>([
    ['Successful', 'Redemption', 'SuccessRedemption', 'SuccessRedemption', 'successStatus'],
    ['Successful ', 'Investment', 'SuccessTransaction', 'SuccessTransaction', 'successStatus'],
    ['Successful', 'conversion', 'SuccessConversion', 'SuccessTransaction', 'successStatus'],
    ['Pending', 'Redemption', 'PendingRedemption', 'PendingTransaction', 'buttonColor'],
    ['Pending', 'conversion', 'PendingConversion', 'PendingTransaction', 'buttonColor'],
    // Only "Successful" is trimmed: a padded "Pending" reads as a refusal.
    ['Pending ', 'Investment', 'RejectTransaction', 'RejectTransaction', 'warningColor'],
    ['Rejected', 'Redemption', 'RejectRedemption', 'RejectTransaction', 'warningColor'],
    ['Rejected', 'conversion', 'RejectConversion', 'RejectTransaction', 'warningColor'],
  ])(
    'pictures %p %p as %s on its row, %s in its sheet, in %s',
    (status, type, row, sheet, colour) => {
      const record = order({ status, type });
      expect([rowPicture(record), sheetPicture(record), statusColour(record.status)]).toEqual([
        row,
        sheet,
        colour,
      ]);
    },
  );
});

/**
 * Whatever the backend should answer or record has to be set up before this call, since mounting
 * already loads the list.
 */
async function openHistory() {
  await mountScreen({ name: 'TransactionActivity' }, { signedIn: true });
  await finished();
  await quiet();
}

/**
 * Matches exactly two parts without dots after the prefix, so `history.item.Investment.I1` counts
 * as a row but its child `history.item.Investment.I1.amount` does not. The last part is the
 * reference, here I1.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^history\.item\.[^.]+\.[^.]+$/)
    .map((row) => (row.props.testID as string).split('.').pop());
const dates = () =>
  screen.queryAllByTestId(/^history\.date\./).map((d) => d.props.children as string);

describe('the transaction history', () => {
  it('asks for the stored user’s orders and shows them under their dates as sent', async () => {
    answer('/myTransactionHistory', history(ORDERS));
    const asked = recordBodies('/myTransactionHistory');
    await openHistory();
    // Comparing the whole array also proves that opening the screen sends one request and no more.
    expect(asked).toEqual([{ user_id: 1 }]);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Transactions Activity');
    expect(dates()).toEqual(['A', 'B', 'C']);
    // The rows further down are drawn as the list scrolls.
    expect(shownIds()).toEqual(['I1', 'I3', 'C1', 'I2', 'R1']);
    const row = 'history.item.Investment.I1';
    expect(screen.getByTestId(`${row}.amount`)).toHaveTextContent('5,000');
    // The colour the row looks up in AppColors under the name statusColour gives for "Successful".
    expect(screen.getByTestId(`${row}.status`)).toHaveStyle({ color: '#2B9348' });
  });

  it('narrows by chip and tab together; a second tap on the chip lets go of it', async () => {
    answer('/myTransactionHistory', history(ORDERS));
    await openHistory();
    fireEvent.press(screen.getByTestId('history.chip.Pending'));
    expect(shownIds()).toEqual(['I2', 'R3', 'C1']);
    fireEvent.press(screen.getByRole('tab', { name: 'Redemption' }));
    // The chip outlasts the change of tab: of the three pending orders just R3 is a redemption.
    expect(shownIds()).toEqual(['R3']);
    fireEvent.press(screen.getByTestId('history.chip.Pending'));
    // With the chip released, R2 is back too; its padded status had kept it out of Pending.
    expect(shownIds()).toEqual(['R1', 'R2', 'R3']);
    fireEvent.press(screen.getByTestId('history.chip.Rejection'));
    expect(shownIds()).toEqual([]);
    // A date whose orders are all filtered out must not leave its heading behind.
    expect(dates()).toEqual([]);
  });

  it('shows a conversion from and to its funds, in its own words, with its goal', async () => {
    answer('/myTransactionHistory', history(ORDERS));
    await openHistory();
    // The key carries the record's own type, in lower case as sent, and not the tab's name
    // "Conversion".
    const row = 'history.item.conversion.C1';
    expect(screen.getByTestId(`${row}.type`)).toHaveTextContent('conversion');
    expect(screen.getByTestId(`${row}.from`)).toHaveTextContent('From: Karakoram Growth Fund');
    expect(screen.getByTestId(`${row}.to`)).toHaveTextContent('To: Karakoram Balanced Fund');
    expect(screen.getByTestId(`${row}.icon.PendingConversion`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${row}.goal`)).toBeOnTheScreen();
    // No goal: a gap of the icon's width keeps the amounts in line.
    expect(screen.getByTestId('history.item.Investment.I1.gap')).toBeOnTheScreen();
  });

  // The second column is the row's key. The sheet is high for the rejected order, which has a
  // reason to show, and low for the other two. For a conversion the fund named is the one
  // converted to.
  it.each([
    ['a pending conversion', 'conversion.C1', 'low', 'Karakoram Balanced Fund', 'Pending'],
    ['a rejected investment', 'Investment.I3', 'high', 'Indus Crest Cash Fund', 'Reject'],
    ['a successful investment', 'Investment.I1', 'low', 'Indus Crest Cash Fund', 'Success'],
  ])('opens %s in its sheet', async (_case, key, height, fund, shade) => {
    answer('/myTransactionHistory', history(ORDERS));
    await openHistory();
    fireEvent.press(screen.getByTestId(`history.item.${key}`));
    const sheet = within(screen.getByTestId(`history.sheet.${height}`));
    expect(sheet.getByTestId(`history.sheet.icon.${shade}Transaction`)).toBeOnTheScreen();
    // Label and value are separate texts that the matcher joins without a space, hence "Investment
    // FundIndus Crest Cash Fund".
    expect(sheet.getByTestId('history.sheet.fund')).toHaveTextContent(`Investment Fund${fund}`);
    expect(sheet.getByTestId('history.sheet.reference')).toHaveTextContent(
      `Transaction ID# ${key.split('.')[1]}`,
    );
    // How to cancel only a pending order; why only for a rejected one.
    expect(!!sheet.queryByTestId('history.sheet.cancel')).toBe(shade === 'Pending');
    expect(!!sheet.queryByTestId('history.sheet.reason')).toBe(shade === 'Reject');
    // The reason that I3 carries in ORDERS.
    if (shade === 'Reject') expect(sheet.getByText('No receipt')).toBeOnTheScreen();
  });

  it('writes to the operations team from a pending order’s sheet', async () => {
    answer('/myTransactionHistory', history(ORDERS));
    await openHistory();
    fireEvent.press(screen.getByTestId('history.item.Investment.I2'));
    fireEvent.press(screen.getByTestId('history.sheet.mail'));
    expect(openedAddresses).toEqual(['mailto:operations@kivo.example']);
  });

  it('loads again each time it comes into view, keeping the tab and the chip', async () => {
    answer('/myTransactionHistory', history(ORDERS));
    const asked = recordBodies('/myTransactionHistory');
    await openHistory();
    fireEvent.press(screen.getByRole('tab', { name: 'Redemption' }));
    fireEvent.press(screen.getByTestId('history.chip.Successful'));
    goTo({ name: 'Notification' });
    await quiet();
    act(() => navigationRef.goBack());
    await finished();
    await quiet();
    expect(asked).toHaveLength(2);
    // R1 is the one successful redemption. Had the tab or the chip been reset, other rows would be
    // listed as well.
    expect(shownIds()).toEqual(['R1']);
  });

  it('shows the newest request’s answer when a pull overtakes a reload', async () => {
    // The first answer serves the opening. The other two go out in the order the held requests are
    // released: I1 alone to the pull, then R1 alone to the older reload.
    const answers = [history(ORDERS), history([ORDERS[0]]), history([ORDERS[3]])];
    server.use(
      http.post('*/api/v6/myTransactionHistory', () => HttpResponse.json(answers.shift())),
    );
    await openHistory();
    // Holding starts after the screen has opened, so the first load passes and held[0] is the
    // reload on return.
    const held = holdAnswers('/myTransactionHistory');
    goTo({ name: 'Notification' });
    await quiet();
    act(() => navigationRef.goBack());
    // The reload must be on its way before the pull starts, or the two would not be known apart by
    // their index.
    await waitFor(() => expect(held).toHaveLength(1));
    const list = screen.getByTestId('history.list.items');
    // The result of onRefresh is not awaited: its answer is held back until the release below, so
    // waiting here would never end.
    act(() => {
      void list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(held).toHaveLength(2));
    act(() => held[1].release());
    await waitFor(() => expect(shownIds()).toEqual(['I1']));
    act(() => held[0].release());
    // Gives the late answer time to arrive. Checked at once, the list would still show I1 even if
    // the older answer were about to replace it.
    await quiet();
    expect(shownIds()).toEqual(['I1']);
  });

  // An empty array goes through buildHistoryLists, while null and a missing field fall back to the
  // screen's empty map. The text must be the same for all three.
  it.each([
    ['an empty list', history([])],
    ['null', { status: true, data: null }],
    ['nothing', { status: true }],
  ])('says there are no transactions when `data` is %s', async (_, body) => {
    answer('/myTransactionHistory', body);
    await openHistory();
    expect(screen.getByText('You have no transactions yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('history.list.failed')).toBeNull();
  });

  it('says so when the tab and the chip match no order', async () => {
    // I1 is successful, so there is an order to show but none under Rejection; that is what
    // separates this text from the one for an empty history.
    answer('/myTransactionHistory', history(ORDERS.filter((o) => o.transaction_id === 'I1')));
    await openHistory();
    fireEvent.press(screen.getByTestId('history.chip.Rejection'));
    expect(screen.getByText('No transactions match this choice.')).toBeOnTheScreen();
  });

  it('asks nothing while no user is stored', async () => {
    const asked = recordBodies('/myTransactionHistory');
    await signIn();
    // Overwrites the user after signing in and before the app is drawn. openHistory is no use
    // here, as it mounts with a user signed in.
    await AppStorage.set('user', null as never);
    renderApp({ route: 'Auth' });
    goTo({ name: 'TransactionActivity' });
    await quiet();
    expect(asked).toEqual([]);
    expect(screen.queryByTestId('history.list.items')).toBeNull();
  });

  // A blank area would read as an empty history.
  it('says the orders could not be loaded, and tries again', async () => {
    armFault('/myTransactionHistory', { status: 500 });
    await openHistory();
    expect(screen.getByText('Your transactions could not be loaded.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('history.list.retry'));
    // No answer was set in this test, so the retry gets the fake backend's own orders, the first
    // of them dated 30 Dec 2026.
    await waitFor(() => expect(dates()[0]).toBe('30 Dec 2026'));
  });

  it('goes back with the back key', () =>
    withBackKey(async (back) => {
      await openHistory();
      // True tells the platform that the press was handled, so it does not go on to its default of
      // leaving the app.
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(HOME));
      await quiet();
    }));
});
