/*
 * Checks the two pages behind a single redemption request: the one that can also redeem the
 * investment again, and the one that sets the request beside its investment. Each test signs in,
 * opens the page inside its navigator with parameters, and reads the rows, the bodies sent and the
 * resulting route shape. Answers come from the fake back end's own records unless a test puts one
 * in their place first. Much of the weight lies on navigation: where the back button, the back key
 * and a placed redemption lead, and that a 401 ends at the login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { openInHomeStack } from '../shell/testing/homeStack';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, red, toasts } from '../shell/testing/screen';
import { redemption } from './holdingFactory';
import { CANCEL_LINE, REJECTED_LINE } from './InvestmentDetailScreen';

const HOME = 'Auth([Dashboard(Dashboard)])';

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

/**
 * Signs in before the app is rendered, so that the app starts with a session. The screen's own
 * parameters go one level down, inside those of the MyTransactions navigator.
 */
async function open(screenName: string, params: Record<string, unknown>) {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'MyTransactions', params: { screen: screenName, params } });
  await finished();
  await quiet();
}

/**
 * Request 503 on holding 705 unless a test says otherwise: the given parameters are spread last
 * and win.
 */
const openTransaction = (params: Record<string, unknown>) =>
  open('InvestmentDetailScreen', { redemption_id: 503, invest_id: 705, ...params });

/**
 * A row's figure has its own id beneath the row's, so the label cannot satisfy a check meant for
 * the value.
 */
const value = (testID: string) => screen.getByTestId(`${testID}.value`);

describe('the investment detail page', () => {
  it('asks for the request and shows it with its grouped amount', async () => {
    // A plain number in the answer, to show that the grouping into "1,500,000" is done by the
    // page.
    answer('/show-single-redemption', { status: true, data: redemption({ amount: 1500000 }) });
    const asked = recordBodies('/show-single-redemption');
    await openTransaction({});
    // Only the request's id is sent; `invest_id` is kept for redeeming.
    expect(asked).toEqual([{ id: 503 }]);
    expect(screen.getByTestId('transaction.fund.name')).toHaveTextContent(
      'Karakoram Balanced Fund',
    );
    expect(value('transaction.detail.transactionId')).toHaveTextContent('KIVO-RED-000777');
    expect(value('transaction.detail.transactionDate')).toHaveTextContent('2026-12-28 09:02:17');
    expect(value('transaction.detail.amount')).toHaveTextContent('Rs. 1,500,000');
  });

  // Status 0 is pending, 1 approved and 2 rejected, as a number or as text. Only an approved
  // request offers the button, and only a decided one shows the date of its last action. A state
  // outside these, like 7, shows neither of them and no explanation.
  it.each<[string, number | string, { lastAction: boolean; button: boolean; line?: string }]>([
    ['pending', 0, { lastAction: false, button: false, line: CANCEL_LINE }],
    ['approved', 1, { lastAction: true, button: true }],
    ['approved, as text', '1', { lastAction: true, button: true }],
    ['rejected', 2, { lastAction: true, button: false, line: REJECTED_LINE }],
    ['of no known state', 7, { lastAction: false, button: false }],
  ])('shows a request %s with what its state allows', async (_case, status, shows) => {
    answer('/show-single-redemption', { status: true, data: redemption({ status }) });
    await openTransaction({});
    // Looked up without throwing, as half of the cases expect the row to be absent.
    const lastAction = screen.queryByTestId('transaction.detail.lastAction.value');
    if (shows.lastAction) expect(lastAction).toHaveTextContent('30/12/26');
    else expect(lastAction).toBeNull();
    expect(!!screen.queryByTestId('transaction.redeem')).toBe(shows.button);
    // Both lines are searched for in each case, so one shown beside the right one, or where none
    // belongs, fails the test too.
    const lines = [CANCEL_LINE, REJECTED_LINE].filter((line) =>
      screen.queryByText(line, { exact: false }),
    );
    expect(lines).toEqual(shows.line ? [shows.line] : []);
    if (shows.line) expect(screen.getByText('support@kivo.example')).toBeOnTheScreen();
  });

  // A route named in the parameters is followed only when it is one the page may return to.
  it.each<[string, unknown, string]>([
    ['the home tab', 'Dashboard', HOME],
    [
      'the transaction history',
      'TransactionActivity',
      `${HOME} > MyTransactions(InvestmentDetailScreen) > TransactionActivity`,
    ],
    ['no route', undefined, `${HOME} > MyTransactions(MyTransactions)`],
    ['a route of the signed-out stack', 'Login', `${HOME} > MyTransactions(MyTransactions)`],
    ['the PIN change', 'ChangePinScenario', `${HOME} > MyTransactions(MyTransactions)`],
    ['not a route name at all', { screen: 'Login' }, `${HOME} > MyTransactions(MyTransactions)`],
  ])('leads back to %s', async (_case, route, after) => {
    // The history opens on top of the detail page, which stays beneath it in the expected shape.
    // Names outside the permitted ones, and values that are no name at all, fall back to the list
    // inside MyTransactions.
    answer('/show-single-redemption', { status: true, data: redemption() });
    await openTransaction({ route });
    fireEvent.press(screen.getByTestId('transaction.back'));
    await waitFor(() => expect(routeShape()).toBe(after));
    await quiet();
  });

  it.each([
    ['the home tab', 'Dashboard', HOME],
    [
      'the list, for a route it may not follow',
      'Login',
      `${HOME} > MyTransactions(MyTransactions)`,
    ],
  ])('goes back to %s with the back key too', (_case, route, after) =>
    withBackKey(async (back) => {
      answer('/show-single-redemption', { status: true, data: redemption() });
      await openTransaction({ route });
      // True means the app took the key press itself instead of leaving it to the system.
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(after));
      await quiet();
    }),
  );

  // After redeeming, only the home tab is honoured: "TransactionActivity" leads to the investments
  // list here, although the back button would open the history for it.
  it.each<[string, unknown, string]>([
    ['the home tab when it came from there', 'Dashboard', HOME],
    [
      'the investments list otherwise',
      'TransactionActivity',
      `${HOME} > MyTransactions(MyTransactions)`,
    ],
    [
      'the investments list for a route it may not follow',
      'Home',
      `${HOME} > MyTransactions(MyTransactions)`,
    ],
  ])('redeems an approved investment after "Yes" and leads to %s', async (_case, route, after) => {
    answer('/show-single-redemption', { status: true, data: redemption({ status: 1 }) });
    // Recorded before the dialog opens, to show that nothing is sent before "Yes" and that one tap
    // sends one order.
    const placed = recordBodies('/redemption');
    await openTransaction({ route });
    fireEvent.press(screen.getByTestId('transaction.redeem'));
    expect(screen.getByText('Reason For Redemption')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('redeemModal.yes'));
    await waitFor(() => expect(routeShape()).toBe(after));
    // The id is that of the investment (705), not of the request on show (503), and no amount goes
    // with it, as this order takes all that is left.
    expect(placed).toEqual([{ id: 705 }]);
    // The whole list of toasts is compared, so a second message would fail as well.
    expect(toasts()).toEqual([['success', 'Redemption request successfully!', undefined]]);
    expect(screen.queryByTestId('redeemModal')).toBeNull();
    await finished();
  });

  it('keeps the dialog up and the page when the request is not taken', () =>
    withBackKey(async (back) => {
      answer('/show-single-redemption', { status: true, data: redemption({ status: 1 }) });
      // A false status is a valid answer to this request, not a failed one, so the page itself has
      // to read it and report it.
      answer('/redemption', { status: false });
      await openTransaction({});
      fireEvent.press(screen.getByTestId('transaction.redeem'));
      fireEvent.press(screen.getByTestId('redeemModal.yes'));
      await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong', undefined]]));
      expect(screen.getByTestId('redeemModal')).toBeOnTheScreen();
      // The back key does not close it, nor leave the page.
      back.press();
      expect(screen.getByTestId('redeemModal')).toBeOnTheScreen();
      expect(routeShape()).toBe(`${HOME} > MyTransactions(InvestmentDetailScreen)`);
      // "No" is the way out that remains after a declined order.
      fireEvent.press(screen.getByTestId('redeemModal.no'));
      expect(screen.queryByTestId('redeemModal')).toBeNull();
    }));

  it('shows the back end’s refusal and keeps the dialog up', async () => {
    // Holding 709 has a request still with the operations team.
    answer('/show-single-redemption', { status: true, data: redemption({ status: 1 }) });
    // The refusal comes from the fake back end's own check on holding 709; "/redemption" is not
    // given a prepared answer here. Its wording must reach the user unchanged.
    await openTransaction({ invest_id: 709 });
    fireEvent.press(screen.getByTestId('transaction.redeem'));
    fireEvent.press(screen.getByTestId('redeemModal.yes'));
    await waitFor(() =>
      expect(red()).toEqual(['A redemption request for this investment is already pending.']),
    );
    expect(screen.getByTestId('redeemModal')).toBeOnTheScreen();
  });

  // The same page is registered in a second navigator, where the way back home has to work from
  // within the home tab. Request 501 comes from the stored records.
  it('opens in the home tab’s own stack as well', async () => {
    await openInHomeStack('InvestmentDetailScreen', { redemption_id: 501, route: 'Dashboard' });
    await finished();
    expect(screen.getByTestId('transaction.fund.state')).toHaveTextContent('Approved');
    fireEvent.press(screen.getByTestId('transaction.back'));
    await waitFor(() => expect(routeShape()).toBe(HOME));
    await quiet();
  });

  // No request has this id, so the page has nothing to redeem and must not offer the button.
  it('says when the request could not be loaded', async () => {
    await openTransaction({ redemption_id: 99999 });
    expect(screen.getByText('This transaction could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('transaction.redeem')).toBeNull();
  });

  it.each(['/show-single-redemption', '/redemption'])(
    'ends the session on a 401 to %s',
    async (path) => {
      answer('/show-single-redemption', { status: true, data: redemption({ status: 1 }) });
      // Takes the place of the good answer set just before, so the very first load meets the 401.
      if (path === '/show-single-redemption') answer(path, { message: 'Unauthenticated.' }, 401);
      await openTransaction({});
      if (path === '/redemption') {
        // Set only now: the page has to load normally first, or there would be no button to press.
        answer(path, { message: 'Unauthenticated.' }, 401);
        fireEvent.press(screen.getByTestId('transaction.redeem'));
        fireEvent.press(screen.getByTestId('redeemModal.yes'));
      }
      // One title exactly: the session's end is announced once.
      await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
      // Pressing the button changes the route, so it runs inside act to have the new route in
      // place for the next line.
      act(() => pressAlertButton('OK'));
      expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
      await quiet();
    },
  );
});

describe('the redemption detail page', () => {
  // The two halves have the same kinds of rows, so each is checked with figures of its own: 20,000
  // invested under one reference, 21,640.35 redeemed under the other. Swapped records would show
  // at once.
  it('shows the investment beside the request, each with its own reference and amount', async () => {
    const asked = recordBodies('/show-single-redemption');
    await open('RedemptionDetailScreen', { redemption_id: 501 });
    expect(asked).toEqual([{ id: 501 }]);
    expect(screen.getByTestId('redemption.fund.name')).toHaveTextContent('Ravi Income Plus Fund');
    expect(screen.getByTestId('redemption.fund.state')).toHaveTextContent('Approved');
    expect(value('redemption.investment.transactionId')).toHaveTextContent('KIVO-INV-000707');
    expect(value('redemption.investment.transactionDate')).toHaveTextContent(
      '2024-05-20, 01:15:00 PM',
    );
    expect(value('redemption.investment.amount')).toHaveTextContent('20,000 PKR');
    expect(value('redemption.request.transactionId')).toHaveTextContent('KIVO-RED-000501');
    expect(value('redemption.request.redemptionDate')).toHaveTextContent('2026-10-03 10:12:45');
    expect(value('redemption.request.amount')).toHaveTextContent('21,640.35 PKR');
  });

  it.each([
    [0, 'Pending'],
    ['2', 'Reject'],
    [9, ''],
  ])('labels a request of state %p "%s"', async (status, label) => {
    answer('/show-single-redemption', { status: true, data: redemption({ status }) });
    await open('RedemptionDetailScreen', { redemption_id: 503 });
    // Reads the child directly, so that the unknown state 9 is held to exactly an empty label.
    expect(screen.getByTestId('redemption.fund.state').props.children).toBe(label);
  });

  // Goes through the real order form and then opens the request it created, which the fake back
  // end stores under 9501. The new request must start as pending and carry the reference of
  // holding 702.
  it('shows a redemption just placed', async () => {
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({
      name: 'MyTransactions',
      params: {
        screen: 'AddRedemption',
        params: { invest_id: 702, fund_id: 8, type: 'investment' },
      },
    });
    await finished();
    fireEvent.press(screen.getByTestId('redeem.open'));
    fireEvent.press(screen.getByTestId('redeem.reason.option.1'));
    fireEvent.press(screen.getByTestId('redeem.reason.redeem'));
    // The success dialog appears only after the order's answer, hence the waiting lookup.
    fireEvent.press(await screen.findByTestId('redeem.success.close'));
    // Closing the dialog leads home first; the detail page is opened from there, not from the
    // order form.
    await waitFor(() => expect(routeShape()).toBe(HOME));
    goTo({
      name: 'MyTransactions',
      params: { screen: 'RedemptionDetailScreen', params: { redemption_id: 9501 } },
    });
    await finished();
    expect(screen.getByTestId('redemption.fund.state')).toHaveTextContent('Pending');
    expect(value('redemption.request.amount')).toHaveTextContent('1,200 PKR');
    expect(value('redemption.investment.transactionId')).toHaveTextContent('KIVO-INV-000702');
  });

  // This page is given no route to return to; the list is its way back.
  it('leads to the investments list with the back key', () =>
    withBackKey(async (back) => {
      await open('RedemptionDetailScreen', { redemption_id: 502 });
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(`${HOME} > MyTransactions(MyTransactions)`));
      await finished();
    }));
});
