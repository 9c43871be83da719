/*
 * Runs the fund list inside the rendered app and checks loading, searching, sorting, reloading and
 * what a card passes on to the next screen. A test sets the answer to "/funds/all" first, with
 * answer for a fixed one or fundsReplies for a sequence, then calls openFunds and reads the cards
 * through shownNames. The reload tests depend on the flag in ProfileHelper, which makes the next
 * focus load again, and the card tests on the ids in FundData. Both are state shared with the app,
 * so tests set them before the step that reads them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl } from 'react-native';

import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import { shownMessages } from '../shell/platform/messages.double';
import ProfileHelper from '../shell/ProfileHelper';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { spinnerGone, typeInto } from '../shell/testing/screen';
import type { FundRecord } from './api';
import { fund, fundList } from './fundFactory';

const AT_FUNDS = 'Auth([AMC(Funds)])';

// The flag is put back too: left at true, it would make the next test's list reload on a focus
// where none is expected.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
  ProfileHelper.setUpdateDashboard(false);
});

type Reply = { body?: unknown; status?: number; until?: Promise<void> };

// Answers POST "/funds/all" with these replies in turn, the last one from then on; a reply
// with `until` waits for that promise first.
function fundsReplies(...replies: Reply[]) {
  let sent = 0;
  server.use(
    http.post('*/api/v6/funds/all', async () => {
      // The index stops at the last reply: with two replies, requests 0 and 1 get their own and
      // request 2 gets the second again.
      const reply = replies[Math.min(sent, replies.length - 1)];
      // Counted before the wait, so a request that comes in while an earlier one is held gets the
      // next reply and can be answered first.
      sent += 1;
      await reply.until;
      return HttpResponse.json(reply.body as never, { status: reply.status ?? 200 });
    }),
  );
}

/**
 * A promise that the test settles by hand, used to keep one reply open while later ones go
 * through.
 */
function held() {
  // A placeholder for the type checker. The Promise constructor runs its function at once, so
  // `release` is already the real one when it is returned.
  let release = () => undefined as void;
  const until = new Promise<void>((done) => {
    release = done;
  });
  return { until, release };
}

async function openFunds(userId = 1) {
  await signIn(userId);
  renderApp({ route: 'Auth' });
  goTo({ name: 'Auth', params: { screen: 'AMC' } });
  // Ends after a failed or an empty load as well, since it waits for the spinner to go and not for
  // cards.
  await waitFor(() => expect(spinnerGone()).toBe(true));
}

// The tab comes back into view after a visit to the home tab.
function refocus() {
  goTo({ name: 'Auth', params: { screen: 'Dashboard' } });
  goTo({ name: 'Auth', params: { screen: 'AMC' } });
}

// The fund names on the cards, top to bottom.
const shownNames = () =>
  screen.queryAllByTestId(/^funds\.list\.item\.\d+\.title$/).map((t) => t.props.children);

/**
 * Opens search mode only when the field is not there yet, so a test can search several times in a
 * row.
 */
const search = (text: string) => {
  if (!screen.queryByTestId('funds.filter.input')) {
    fireEvent.press(screen.getByTestId('funds.filter.search'));
  }
  typeInto('funds.filter.input', text);
};

// The sort picture shows outside search mode only.
function sortBy(label: string) {
  if (screen.queryByTestId('funds.filter.searchBack')) {
    fireEvent.press(screen.getByTestId('funds.filter.searchBack'));
  }
  // Options are looked up inside the sheet, so a text elsewhere on the screen with the same
  // wording cannot be pressed by mistake.
  fireEvent.press(screen.getByTestId('funds.filter.sort'));
  fireEvent.press(within(screen.getByTestId('funds.sort')).getByRole('radio', { name: label }));
}

/**
 * The three funds differ in what the sorts read. Their dates come in two formats, ISO with
 * microseconds and a plain date with a blank before the time, and their rates come as text and as
 * number, so a sort that compared the raw values would be noticed.
 */
const cash = fund({
  fund_name: 'Indus CASH Fund',
  created_at: '2023-02-14T09:20:11.000000Z',
  return_rate: '19.8',
  additional_details: { category: 'money market', profile_risk: 'Low' },
});
const islamic = fund({
  fund_name: 'Margalla Islamic Cash Fund',
  created_at: '2025-03-17 10:00:21',
  return_rate: 9,
  additional_details: { category: 'shariah', profile_risk: 'Medium' },
});
const equity = fund({
  fund_name: 'Karakoram Growth Fund',
  created_at: '2024-01-08T08:30:00.000000Z',
  return_rate: 22.8,
  nav: '31.0455',
  additional_details: { category: 'equity', profile_risk: 'High' },
});
/**
 * This order is neither by date (islamic 2025, equity 2024, cash 2023) nor by return (9, 19.8,
 * 22.8), so either sort visibly moves the cards.
 */
const FUNDS = [cash, islamic, equity];
const names = (funds: FundRecord[]) => funds.map((f) => f.fund_name);

describe('loading the list', () => {
  it('shows the funds in the server order, asking for the stored user and refreshing it', async () => {
    answer('/funds/all', fundList(FUNDS));
    // Both recorders are set before the app starts, so that requests sent on opening are caught.
    const lists = recordBodies('/funds/all');
    const refreshes = recordBodies('/ref-user');
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'Auth', params: { screen: 'AMC' } });
    // Checked before anything is awaited after the navigation, while the list is still open.
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await waitFor(() => expect(shownNames()).toEqual(names(FUNDS)));
    expect(spinnerGone()).toBe(true);
    expect(lists).toEqual([{ user_id: 1 }]);
    expect(refreshes).toEqual([{ user_id: 1 }]);

    // The card changes some raw values: 'equity' gets a capital, 'money market' one on each word,
    // and the rate a percent sign after a blank. The NAV, sent as text, is shown with its four
    // decimals.
    const card = `funds.list.item.${equity.id}`;
    expect(screen.getByTestId(`${card}.subtitle`)).toHaveTextContent('Equity');
    expect(screen.getByTestId(`${card}.risk`)).toHaveTextContent('High');
    expect(screen.getByTestId(`${card}.return.value`)).toHaveTextContent('22.8 %');
    expect(screen.getByTestId(`${card}.nav.value`)).toHaveTextContent('31.0455');
    expect(screen.getByTestId(`funds.list.item.${cash.id}.subtitle`)).toHaveTextContent(
      'Money Market',
    );
  });

  it('draws a fund without details with an empty category and risk', async () => {
    const bare = fund({ fund_name: 'Bare Fund', additional_details: null });
    answer('/funds/all', fundList([bare]));
    await openFunds();
    expect(screen.getByTestId(`funds.list.item.${bare.id}.subtitle`)).toHaveTextContent('');
    expect(screen.getByTestId(`funds.list.item.${bare.id}.risk`)).toHaveTextContent('');
  });

  it('says when there are no funds', async () => {
    answer('/funds/all', fundList([]));
    await openFunds();
    expect(screen.getByTestId('funds.list.empty')).toHaveTextContent('No funds to show.');
  });

  // One broken record costs only itself.
  it('shows the good funds when some records are broken', async () => {
    // Three kinds of damage: a text in place of a numeric id, a text for the AMC, and no name at
    // all, as JSON drops the undefined key.
    const broken = [
      { ...fund({ fund_name: 'Text Id Fund' }), id: '4' },
      { ...fund({ fund_name: 'Text AMC Fund' }), amc_id: 'x' },
      { ...fund(), fund_name: undefined },
    ];
    // The broken records sit between good ones, so the test also shows that the remaining cards
    // keep the server's order.
    answer('/funds/all', { ...fundList(FUNDS), data: [cash, ...broken, islamic, equity] });
    await openFunds();
    expect(shownNames()).toEqual(names(FUNDS));
    expect(screen.queryByTestId('funds.list.failed')).toBeNull();
  });

  // The second failure arrives with status 200 and has to be recognised by its missing list.
  it.each<[string, Reply]>([
    ['an error status', { status: 500, body: { errors: { error: 'Server down' } } }],
    ['an answer without the list', { body: { status: true, user_risk_status: [2] } }],
  ])('says so after %s and loads again on "Try again"', async (_case, failure) => {
    // The first request fails and the next succeeds, so the cards can appear only through a second
    // request.
    fundsReplies(failure, { body: fundList(FUNDS) });
    await openFunds();
    expect(
      within(screen.getByTestId('funds.list.failed')).getByText('The funds could not be loaded.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('funds.list.retry'));
    await waitFor(() => expect(shownNames()).toEqual(names(FUNDS)));
  });
});

describe('search and sort', () => {
  it('searches names in any case; leaving search mode keeps the text and the list', async () => {
    answer('/funds/all', fundList(FUNDS));
    await openFunds();
    // Small letters find both "CASH" and "Cash".
    search('cash');
    expect(shownNames()).toEqual(['Indus CASH Fund', 'Margalla Islamic Cash Fund']);

    fireEvent.press(screen.getByTestId('funds.filter.searchBack'));
    expect(screen.queryByTestId('funds.filter.input')).toBeNull();
    // The two results remain although the field is gone; closing search mode is not the same as
    // clearing the text.
    expect(shownNames()).toEqual(['Indus CASH Fund', 'Margalla Islamic Cash Fund']);
    fireEvent.press(screen.getByTestId('funds.filter.search'));
    expect(screen.getByTestId('funds.filter.input')).toHaveDisplayValue('cash');

    // No match and no funds use the same element but different texts, so the wording is checked.
    search('bond');
    expect(screen.getByTestId('funds.list.empty')).toHaveTextContent(
      'No fund matches your search.',
    );
    // An empty text matches the full list again, in the order it had.
    search('');
    expect(shownNames()).toEqual(names(FUNDS));
  });

  it('sorts the whole list, not the search result, and says so', async () => {
    answer('/funds/all', fundList(FUNDS));
    await openFunds();
    search('growth');
    sortBy('Annual Return (Low to High)');
    expect(screen.queryByTestId('funds.sort')).toBeNull();
    // "growth" matched one fund, yet three are shown: the sort starts from the full list. The
    // order is by rate, 9, 19.8, 22.8, with the text '19.8' ranked as a number.
    expect(shownNames()).toEqual([
      'Margalla Islamic Cash Fund',
      'Indus CASH Fund',
      'Karakoram Growth Fund',
    ]);
    // The text is still in the field although the cards no longer follow it.
    fireEvent.press(screen.getByTestId('funds.filter.search'));
    expect(screen.getByTestId('funds.filter.input')).toHaveDisplayValue('growth');
    expect(shownMessages).toEqual([
      {
        kind: 'snackbar',
        text: 'Data filtered successfuly',
        options: { backgroundColor: '#008000', textColor: '#ffffff', duration: 3000 },
      },
    ]);
  });

  it('keeps the order a sort gave the full list for later searches and views', async () => {
    answer('/funds/all', fundList(FUNDS));
    await openFunds();
    sortBy('Date added');
    expect(shownNames()).toEqual([
      'Margalla Islamic Cash Fund',
      'Karakoram Growth Fund',
      'Indus CASH Fund',
    ]);
    // This choice narrows the view to one fund instead of ordering it, and leaves the full list as
    // "Date added" had arranged it.
    sortBy('Shariah');
    expect(shownNames()).toEqual(['Margalla Islamic Cash Fund']);
    // A new search replaces the view; clearing it shows the full list newest first.
    search('fund');
    search('');
    expect(shownNames()).toEqual([
      'Margalla Islamic Cash Fund',
      'Karakoram Growth Fund',
      'Indus CASH Fund',
    ]);
  });

  it('shows the last choice checked when the sheet opens again, none before the first', async () => {
    answer('/funds/all', fundList(FUNDS));
    await openFunds();
    fireEvent.press(screen.getByTestId('funds.filter.sort'));
    // A function, because the sheet closes on a choice and its options have to be looked up again
    // after it opens.
    const options = () => within(screen.getByTestId('funds.sort')).getAllByRole('radio');
    expect(options().map((o) => o.props.accessibilityLabel)).toEqual([
      'Date added',
      'Risk (Low to High)',
      'Annual Return (Low to High)',
      'AMC (Low to High)',
      'Shariah',
    ]);
    expect(options().filter((o) => o.props.accessibilityState.checked)).toHaveLength(0);
    // Index 3 is "AMC (Low to High)", the fourth label in the list above.
    fireEvent.press(options()[3]);
    fireEvent.press(screen.getByTestId('funds.filter.sort'));
    expect(options()[3]).toBeChecked();
    expect(options().filter((o) => o.props.accessibilityState.checked)).toHaveLength(1);
  });
});

describe('reloading', () => {
  it('loads again on focus only after the lists were asked to, and shows the server order', async () => {
    fundsReplies(
      { body: fundList(FUNDS) },
      { body: fundList([...FUNDS, fund({ fund_name: 'New Fund' })]) },
    );
    const lists = recordBodies('/funds/all');
    // Recorded and answered before opening, so the first load is entry 1 and a reload would be
    // entry 2.
    await openFunds();
    search('cash');
    sortBy('AMC (Low to High)');

    const sorted = ['Indus CASH Fund', 'Karakoram Growth Fund', 'Margalla Islamic Cash Fund'];
    expect(shownNames()).toEqual(sorted);

    refocus();
    // An unwanted request would need time to show up, so the count is read after things have
    // settled.
    await quiet();
    expect(lists).toHaveLength(1);
    expect(shownNames()).toEqual(sorted);

    // The flag is the signal for one reload: the focus that follows loads the list and sets it
    // back to false, as checked below.
    ProfileHelper.setUpdateDashboard(true);
    refocus();
    await waitFor(() => expect(shownNames()).toEqual([...names(FUNDS), 'New Fund']));
    expect(lists).toHaveLength(2);
    expect(ProfileHelper.getUpdateDashboard()).toBe(false);
    // The text and the choice stay, though the list is the server's again.
    fireEvent.press(screen.getByTestId('funds.filter.search'));
    expect(screen.getByTestId('funds.filter.input')).toHaveDisplayValue('cash');
    fireEvent.press(screen.getByTestId('funds.filter.searchBack'));
    fireEvent.press(screen.getByTestId('funds.filter.sort'));
    // Option 3 is still checked although the cards are back in the server's order: the sheet shows
    // the last choice, not the present order.
    expect(screen.getByTestId('funds.sort.option.3')).toBeChecked();
  });

  it('loads again, the user too, when the list is pulled down', async () => {
    fundsReplies({ body: fundList(FUNDS) }, { body: fundList([equity]) });
    const refreshes = recordBodies('/ref-user');
    await openFunds();
    await quiet();
    // The home tab beneath refreshes the user too, and has a pull of its own.
    const before = refreshes.length;
    // Narrowed to the funds screen, because the home tab stays mounted and a search over the whole
    // app could reach its refresh control.
    const list = within(screen.getByTestId('funds.screen'));
    // Calls the handler directly, as no real pull gesture is made here; act lets React apply the
    // updates it causes.
    act(() => list.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(shownNames()).toEqual([equity.fund_name]));
    expect(refreshes).toHaveLength(before + 1);
  });

  it('after a failed reload, a sort shows the funds of the last load again', async () => {
    // One good load, then failures from there on, as the last reply repeats.
    fundsReplies({ body: fundList(FUNDS) }, { status: 500, body: {} });
    await openFunds();
    ProfileHelper.setUpdateDashboard(true);
    refocus();
    await waitFor(() => expect(screen.getByTestId('funds.list.failed')).toBeOnTheScreen());
    expect(shownNames()).toEqual([]);
    // The failure empties the view but not the funds held from the last good load, and the sort
    // works on those.
    sortBy('Date added');
    expect(shownNames()).toEqual([
      'Margalla Islamic Cash Fund',
      'Karakoram Growth Fund',
      'Indus CASH Fund',
    ]);
  });

  it('drops an answer that a newer reload overtook', async () => {
    // Traces three requests: the first fills the list, the second is held open with "Stale Fund",
    // the third is answered at once with "Fresh Fund". When the second is released last, its
    // answer must not replace the newer one.
    const slow = held();
    const stale = fund({ fund_name: 'Stale Fund' });
    const fresh = fund({ fund_name: 'Fresh Fund' });
    fundsReplies(
      { body: fundList(FUNDS) },
      { body: fundList([stale]), until: slow.until },
      { body: fundList([fresh]) },
    );
    await openFunds();
    ProfileHelper.setUpdateDashboard(true);
    refocus();
    // Set a second time because the focus before has used up the flag; without it there would be
    // no third request.
    ProfileHelper.setUpdateDashboard(true);
    refocus();
    await waitFor(() => expect(shownNames()).toEqual(['Fresh Fund']));
    await act(async () => slow.release());
    // Gives the late answer time to arrive, so that the last check would notice if it were
    // applied.
    await quiet();
    expect(shownNames()).toEqual(['Fresh Fund']);
  });
});

describe('a card', () => {
  // Each case holds a wording, the risk list sent with the funds, and the status expected in the
  // route. The first entry of the list is taken and turned into a number: [2] gives 2, ['1'] gives
  // 1, and an empty list gives undefined.
  it.each<[string, unknown[], number | undefined]>([
    ['accepted', [2], 2],
    ['given as text', ['1'], 1],
    ['not sent', [], undefined],
  ])(
    'opens the fund page with the risk status %s, the fund stored alone',
    async (_case, riskList, riskStatus) => {
      answer('/funds/all', fundList(FUNDS, riskList));
      // A goal left from earlier is planted here, so that the null below proves that opening a
      // fund clears it.
      FundData.setGoalId(41);
      await openFunds();
      fireEvent.press(screen.getByTestId(`funds.list.item.${equity.id}`));
      await waitFor(() => expect(routeShape()).toBe(`${AT_FUNDS} > FundDetail`));
      // toEqual treats a key that is undefined like a missing one, so the third case passes with
      // or without riskStatus in the parameters.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ fund_id: equity.id, riskStatus });
      expect(FundData.getFundId()).toBe(equity.id);
      expect(FundData.getGoalId()).toBeNull();
    },
  );

  // The gate's own checks are tested with it; here, what the list hands it.
  type Case = [string, number, unknown[], Partial<FundRecord>, string, boolean];
  // Each case holds its title, the signed-in user, the risk list, changes to the fund, the route
  // expected and whether FundData holds the fund afterwards. On the direct way to InvestNow the
  // fund goes along in the parameters and is not stored; the two detours store it.
  it.each<Case>([
    [
      'an approved investor to the invest screen of this tab',
      1,
      [2],
      { amc_id: 1 },
      'Auth([AMC(Funds > InvestNow)])',
      false,
    ],
    [
      'a high-risk fund without a risk profile to the risk page of this tab',
      1,
      [0],
      { is_profile_risk: 1 },
      'Auth([AMC(Funds > HighRiskScreen)])',
      true,
    ],
    [
      'a user without a profile to its start',
      2,
      [0],
      {},
      `${AT_FUNDS} > Profile(StartProfile)`,
      true,
    ],
  ])('"Invest Now" takes %s', async (_case, userId, riskList, overrides, shape, stored) => {
    // The chosen fund comes second in the list, so a press that used the first fund would be
    // noticed.
    const chosen = fund({ fund_name: 'Chosen Fund', ...overrides });
    answer('/funds/all', fundList([fund(), chosen], riskList));
    // Cleared first, so that an id found afterwards can only come from this press.
    FundData.setFundId(null);
    await openFunds(userId);
    fireEvent.press(screen.getByTestId(`funds.list.item.${chosen.id}.invest`));
    await waitFor(() => expect(routeShape()).toBe(shape));
    const params = navigationRef.getCurrentRoute()?.params;
    // Each check applies to the case that ends on its screen; the profile case is covered by its
    // route and the stored fund.
    if (shape.endsWith('InvestNow)])')) expect(params).toEqual({ fund_id: chosen.id });
    if (shape.endsWith('HighRiskScreen)])')) expect(params).toEqual({ data: 'funds' });
    expect(FundData.getFundId()).toBe(stored ? chosen.id : null);
  });
});

it('goes back on the Android back key, to the home tab', () =>
  withBackKey(async (back) => {
    answer('/funds/all', fundList(FUNDS));
    await openFunds();
    // true means that the app handled the press itself; the list then gives way to the home tab.
    expect(back.press()).toBe(true);
    await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
  }));
