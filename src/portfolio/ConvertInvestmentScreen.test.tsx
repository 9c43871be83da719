/*
 * Walks through the first two steps of a conversion in the rendered app: the list of convertible
 * holdings, then the summary of one. Most tests use the fake back end's own records, where holding
 * 701 is the usual example; others replace an answer, hold it back or make it fail before the page
 * that asks for it opens. openSummary builds on openList, so the summary is always reached by
 * pressing a holding, as a user would. The handover to the target funds is checked by its exact
 * parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { armFault } from '../../fake-backend/db';
import { server } from '../../fake-backend/testServer';
import AppStorage from '../shell/AppStorage';
import { goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, typeInto } from '../shell/testing/screen';
import { holding, holdingDetail, holdingList } from './holdingFactory';

/**
 * Each shape extends the one before, so a comparison also proves which pages lie underneath.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
const AT_LIST = `${HOME} > ConvertInvestments`;
const AT_SUMMARY = `${AT_LIST} > ConvertInvestmentDetail`;

// Waiting comes first, so that work still running at the end of a test does not meet an emptied
// storage.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

/**
 * Answers and recorders must be set up before this call, since the list sends its request while
 * opening.
 */
async function openList() {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'ConvertInvestments' });
  await finished();
  await quiet();
}

/**
 * Expects holding 701 to be in the list, so a test that replaces the list's answer cannot use
 * this.
 */
async function openSummary() {
  await openList();
  fireEvent.press(screen.getByTestId('convert.list.item.701.open'));
  await finished();
  await quiet();
}

/**
 * Cards only: the pattern stops after the digits, which leaves out parts such as
 * "convert.list.item.701.title". The order is that of the screen, so sorting can be checked too.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^convert\.list\.item\.\d+$/)
    .map((card) => Number(card.props.testID.split('.').pop()));

/**
 * Reads a tile as its texts from top to bottom, label before value, for example "Current NAV" and
 * "~10.4821". Indexes start at 0, so tile(3) is the fourth. Each text should have a single child,
 * because String() would join several with commas.
 */
const tile = (index: number) =>
  within(screen.getByTestId(`convert.summary.header.figures.${index}`))
    .getAllByText(/.+/)
    .map((t) => String(t.props.children).trim());

/**
 * A function and not a stored element, so each check looks at the button as it is at that moment.
 */
const convertButton = () => screen.getByTestId('convert.summary.convert');

describe('the convertible investments', () => {
  it('asks for the holdings whose units convert now and shows each as received', async () => {
    const asked = recordBodies('/show-investment');
    await openList();
    // Comparing the whole array also proves that opening the list sends one request, not two.
    expect(asked).toEqual([{ user_id: 1, units_convertable: 1, redemption: false }]);
    expect(routeShape()).toBe(AT_LIST);
    expect(screen.getByTestId('convert.list.header.title')).toHaveTextContent(
      'Convert Investments',
    );
    expect(screen.getByTestId('convert.list.header.bar')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'For certain companies, you can change your investment from one of their funds to another.',
      ),
    ).toBeOnTheScreen();
    expect(shownIds()).toEqual([701, 705]);
    const card = (part: string) => screen.getByTestId(`convert.list.item.701.${part}`);
    expect(card('title')).toHaveTextContent('Indus Crest Cash Fund');
    expect(card('invested')).toHaveTextContent(/250,000$/);
    expect(card('current')).toHaveTextContent(/262,450\.75$/);
    // The gain agrees with the other two figures: 262,450.75 less 250,000 is 12,450.75, shown with
    // its sign.
    expect(card('returns')).toHaveTextContent(/\+12,450\.75$/);
  });

  it('says when nothing can be converted, without the introduction', async () => {
    // An empty list is a successful answer, so the page has to explain itself rather than report a
    // failure. The introduction goes, but the header bar stays.
    answer('/show-investment', holdingList([]));
    await openList();
    expect(screen.getByText('No convertable transactions found.')).toBeOnTheScreen();
    expect(screen.queryByText(/^For certain companies/)).toBeNull();
    expect(screen.getByTestId('convert.list.header.bar')).toBeOnTheScreen();
  });

  // The amounts mix text and numbers to prove they are compared by value: 950.5, then 1,200, then
  // 48,120.30, hence 2, 3, 1. Compared as text, "1,200" would come first and 950.5 last.
  it('sorts every holding over a search and filters the sorted list again', async () => {
    answer(
      '/show-investment',
      holdingList([
        holding({ id: 1, fund_name: 'Cash Fund', return_amount: '48,120.30' }),
        holding({ id: 2, fund_name: 'Income Fund', return_amount: 950.5 }),
        holding({ id: 3, fund_name: 'Cash Plus', return_amount: '1,200' }),
      ]),
    );
    await openList();
    fireEvent.press(screen.getByTestId('convert.list.header.search'));
    typeInto('convert.list.header.input', 'cash');
    expect(shownIds()).toEqual([1, 3]);
    fireEvent.press(screen.getByTestId('convert.list.header.back'));
    fireEvent.press(screen.getByTestId('convert.list.header.sort'));
    fireEvent.press(screen.getByTestId('convert.sort.return'));
    // All three holdings are back although "cash" was searched before: the sort covers the whole
    // list, not the part last found.
    expect(shownIds()).toEqual([2, 3, 1]);
    fireEvent.press(screen.getByTestId('convert.list.header.search'));
    expect(screen.getByTestId('convert.list.header.input')).toHaveDisplayValue('cash');
    // The same word in capitals finds the same two holdings, now as 3, 1 because the search keeps
    // the sorted order.
    typeInto('convert.list.header.input', 'CASH');
    expect(shownIds()).toEqual([3, 1]);
  });

  it('opens the summary of a holding from its name, and the back key leaves each', async () => {
    // Each press is followed by waiting for the route and then for quiet, so the second one acts
    // on the list and not on a page still leaving.
    await withBackKey(async (back) => {
      await openList();
      fireEvent.press(screen.getByTestId('convert.list.item.705.open'));
      await waitFor(() => expect(routeShape()).toBe(AT_SUMMARY));
      // toMatchObject checks only these three, leaving room for other parameters on the route.
      expect(shownParams()).toMatchObject({ invest_id: 705, fund_id: 24, type: 'investment' });
      await quiet();
      back.press();
      await waitFor(() => expect(routeShape()).toBe(AT_LIST));
      await quiet();
      back.press();
      await waitFor(() => expect(routeShape()).toBe(HOME));
    });
  });
});

describe('the conversion summary', () => {
  it('shows the holding’s units, NAV and worth, and hands it on to the target funds', async () => {
    const asked = recordBodies('/show-single-investment');
    await openSummary();
    // The user's id is not in the route; the page adds it from the stored user.
    expect(asked).toEqual([{ id: 701, type: 'investment', user_id: 1 }]);
    expect([tile(3), tile(4), tile(5)]).toEqual([
      ['Number of Units', '23850.4511'],
      ['Current Amount', '~262,450.75'],
      ['Current NAV', '~10.4821'],
    ]);
    expect(screen.getByTestId('convert.summary.text')).toHaveTextContent(
      'Are you sure that you want to convert this investment to a different fund? ' +
        'Currently its worth PKR 262,450.75 (@ 10.4821 NAV / Unit)',
    );
    expect(convertButton()).toHaveTextContent('Convert Rs. 262,450.75');
    fireEvent.press(convertButton());
    await waitFor(() => expect(routeShape()).toBe(`${AT_SUMMARY} > ConvertFundsScreen`));
    // "pop" is taken out because the rest is compared exactly. amc_id comes from the loaded fund,
    // fund_id from the route. The amount keeps its text form and the units and NAV stay numbers,
    // with no "~" or grouping added.
    const { pop: _pop, ...params } = shownParams() as Record<string, unknown>;
    expect(params).toEqual({
      amc_id: 1,
      fund_id: 3,
      invest_id: 701,
      fundName: 'Indus Crest Cash Fund',
      type: 'investment',
      currentAmount: '262,450.75',
      units: 23850.4511,
      nav: 10.4821,
      fromImage: '/storage/funds/indus-crest-cash.png',
    });
  });

  // Each case takes away one figure and names the tile that fills its place: without units the
  // fourth tile shows the return rate, without a NAV the sixth shows the total returns. The other
  // tile is checked as well, to prove it is not affected.
  it.each<[string, Record<string, unknown>, string[], string[]]>([
    ['no units', { unit: 0 }, ['Return Rate', '19.8 %'], ['Current NAV', '~11.05']],
    ['no NAV', { nav: null }, ['Number of Units', '950.25'], ['Total Returns', '+500']],
  ])('shows the fallback tile for %s', async (_case, data, fourth, sixth) => {
    answer('/show-single-investment', holdingDetail({ data }));
    await openSummary();
    expect([tile(3), tile(5)]).toEqual([fourth, sixth]);
  });

  it('waits for the holding’s AMC before leading on', async () => {
    // The starting function only gives the variable a type. A promise runs its callback at once,
    // so the real release is in place before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    // The handler waits on the promise, which keeps the page loading for as long as the test needs
    // to look at it.
    server.use(
      http.post('*/api/v6/show-single-investment', async () => {
        await held;
        return HttpResponse.json(holdingDetail() as never);
      }),
    );
    await openList();
    fireEvent.press(screen.getByTestId('convert.list.item.701.open'));
    // Waits for the button alone, since the load itself cannot finish before release is called.
    await screen.findByTestId('convert.summary.convert');
    expect(convertButton()).toBeDisabled();
    expect(convertButton()).toHaveTextContent('Convert Rs. 0');
    // The answer changes state outside any user event, so the release is wrapped in act and the
    // result is awaited.
    act(() => release());
    await waitFor(() => expect(convertButton()).toBeEnabled());
    expect(convertButton()).toHaveTextContent('Convert Rs. 10,500');
  });

  it('does not lead on for a holding whose fund names no AMC', async () => {
    // Everything else about the answer is good. A null amc_id alone must keep the button off,
    // because there would be no company whose funds could be listed.
    answer(
      '/show-single-investment',
      holdingDetail({ data: { fund: { fund_name: 'Orphan Fund', amc_id: null } } }),
    );
    await openSummary();
    expect(convertButton()).toBeDisabled();
    // Pressed even though it is disabled; the wait then gives an unwanted navigation time to
    // happen before the route is checked.
    fireEvent.press(convertButton());
    await quiet();
    expect(routeShape()).toBe(AT_SUMMARY);
  });

  it('says when the holding could not be loaded and tries again', async () => {
    // The fault has to meet the first request only, as the retry below expects a good answer.
    armFault('/show-single-investment', { status: 500 });
    await openSummary();
    expect(screen.getByText('This investment could not be loaded.')).toBeOnTheScreen();
    // With no record the header names no fund, and the button falls back to zero, so a failed load
    // shows no figure that could be taken for real.
    expect(screen.queryByTestId('convert.summary.header.fund')).toBeNull();
    expect(convertButton()).toHaveTextContent('Convert Rs. 0');
    expect(convertButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('convert.summary.retry'));
    // An enabled button shows that the retry brought a full record, the AMC's id included.
    await waitFor(() => expect(convertButton()).toBeEnabled());
  });
});
