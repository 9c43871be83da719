/*
 * Runs the redemption screen inside the whole app against the fake back end and checks what it
 * shows, what it sends and which routes remain on the stack. A test usually records or replaces an
 * endpoint, opens the screen through `openRedemption` or `openFromList`, then acts through test
 * IDs. The two openers matter because they leave different stacks behind, and so different places
 * for back to lead. Bodies have to be recorded before the request they are to catch, and an answer
 * replaced after opening affects only later requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { armFault } from '../../fake-backend/db';
import { redemptionsOf } from '../../fake-backend/handlers/portfolio';
import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, red, toasts, typeInto } from '../shell/testing/screen';
import { holdingDetail } from './holdingFactory';
import { CREATED_AT_FORMAT } from './period';

/**
 * These shapes are compared as whole strings with `routeShape()`. A navigator's inner routes stand
 * in parentheses after its name, and stacked routes are joined by `>` with the lowest first.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
/**
 * The list lies under the redemption here, so going back shows the list; in `DIRECT` nothing lies
 * under it and going back leaves the stack.
 */
const FROM_LIST = `${HOME} > MyTransactions(MyTransactions > AddRedemption)`;
// The portfolio screen enters the stack at the redemption itself.
const DIRECT = `${HOME} > MyTransactions(AddRedemption)`;

// Holding 701 of the seeded investor: Rs. 262,450.75 in fund 3.
const CASH = { invest_id: 701, fund_id: 3, type: 'investment', profile_status: 1 };

// The storage is emptied only after `quiet()` has been awaited, and each test signs in anew, so no
// test relies on values stored by an earlier one.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

/**
 * Signs in before rendering, then goes straight to the redemption with the given params, which
 * makes it the only route of its stack (`DIRECT`). Pass other params to open a different holding;
 * the default is 701.
 */
async function openRedemption(params: Record<string, unknown> = CASH) {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'MyTransactions', params: { screen: 'AddRedemption', params } });
  await finished();
  await quiet();
}

/**
 * Opens the list first and presses the row of 701, so the redemption gets its params from the list
 * and not from the test. This is the opener for checks on what the list hands over.
 */
async function openFromList() {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'MyTransactions', params: { screen: 'MyTransactions' } });
  await finished();
  fireEvent.press(screen.getByTestId('redeem.list.item.701.open'));
  await finished();
  await quiet();
}

/**
 * Looked up anew on each call, so an assertion sees the button as last rendered. This one is on
 * the screen and opens the box; `boxRedeem` is the one inside the box that places the order.
 */
const redeemButton = () => screen.getByTestId('redeem.open');
const boxRedeem = () => screen.getByTestId('redeem.reason.redeem');

/**
 * Needs a loaded, redeemable holding, since a disabled button would not open the box. The text
 * field exists only while option 5 is chosen, so `typed` goes with '5' alone.
 */
function giveReason(value: string, typed?: string) {
  fireEvent.press(redeemButton());
  fireEvent.press(screen.getByTestId(`redeem.reason.option.${value}`));
  if (typed !== undefined) typeInto('redeem.reason.other', typed);
}

describe('the holding', () => {
  it('asks for the holding with its kind and shows its figures and summary', async () => {
    // Recording starts before the screen opens, so the list holds every load. Exactly one body
    // also shows that the first focus does not cause a second request.
    const asked = recordBodies('/show-single-investment');
    await openRedemption();
    expect(asked).toEqual([{ id: 701, type: 'investment', user_id: 1 }]);
    expect(screen.getByTestId('redeem.header.fund.title')).toHaveTextContent(
      'Indus Crest Cash Fund',
    );
    expect(screen.getByText('Transaction ID KIVO-INV-000701')).toBeOnTheScreen();
    const tiles = [0, 1, 2, 3, 4, 5].map((i) => screen.getByTestId(`redeem.header.figures.${i}`));
    expect(tiles.map((tile) => tile.children.length)).toHaveLength(6);
    expect(screen.getByTestId('redeem.header.figures.3.value')).toHaveTextContent('19.8 %');
    // The header keeps the plus sign of the total return, while the summary below drops it. The
    // figures agree: 262,450.75 less 250,000 is 12,450.75.
    expect(screen.getByTestId('redeem.header.figures.5.value')).toHaveTextContent('+12,450.75');
    expect(screen.getByTestId('redeem.summary.text')).toHaveTextContent(
      'You invested  Rs. 250,000  on 2025-08-14, 11:20:05 AM at an annual return rate of 19.8 %; ' +
        'your current investment amount is now worth at Rs. 262,450.75  and your total return is ' +
        'Rs. 12,450.75.',
    );
    expect(redeemButton()).toHaveTextContent('Redeem Rs. 262,450.75');
  });

  it('words the time since the holding was made', async () => {
    // The date is counted back from today, so the expected wording stays true whenever the test
    // runs, and it is written in the format shared with the period code.
    const made = dayjs().subtract(3, 'month').format(CREATED_AT_FORMAT);
    answer('/show-single-investment', holdingDetail({ created_at: made }));
    await openRedemption();
    expect(screen.getByTestId('redeem.header.figures.1.value')).toHaveTextContent('3 months ago');
  });

  it('takes the current value sent as a number and groups it on the header only', async () => {
    answer('/show-single-investment', holdingDetail({ return_amount: 1234567.5 }));
    await openRedemption();
    // The same number is worded in two ways: 1234567.5 becomes 1,234,567.5 in the header, but
    // stays ungrouped on the button, which shows the value as it was sent.
    expect(screen.getByTestId('redeem.header.figures.4.value')).toHaveTextContent('1,234,567.5');
    expect(redeemButton()).toHaveTextContent('Redeem Rs. 1234567.5');
  });

  it('offers no redemption before the holding has arrived', async () => {
    let release = () => undefined as void;
    // A promise runs its executor at once, so `release` is already the real function before any
    // request can reach the handler that waits on `held`.
    const held = new Promise<void>((done) => {
      release = done;
    });
    server.use(
      http.post('*/api/v6/show-single-investment', async () => {
        await held;
        return HttpResponse.json(holdingDetail() as never);
      }),
    );
    // These are the steps of `openRedemption` without its waits, because the answer is held back
    // until `release` is called.
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'MyTransactions', params: { screen: 'AddRedemption', params: CASH } });
    await screen.findByTestId('redeem.open');
    expect(redeemButton()).toBeDisabled();
    // With no holding loaded the title falls back to 0. The 10,500 expected after the release is
    // the factory's own current value.
    expect(redeemButton()).toHaveTextContent('Redeem Rs. 0');
    act(() => release());
    await waitFor(() => expect(redeemButton()).toBeEnabled());
    expect(redeemButton()).toHaveTextContent('Redeem Rs. 10,500');
  });

  it('says when the holding could not be loaded, offers no redemption and tries again', async () => {
    // The load fails while the screen opens; pressing retry is then enough to get the seeded
    // holding, with no step to lift the fault.
    armFault('/show-single-investment', { status: 500 });
    await openRedemption();
    expect(screen.getByText('This investment could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByTestId('redeem.header.fund')).toBeNull();
    expect(redeemButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('redeem.retry'));
    await waitFor(() => expect(redeemButton()).toBeEnabled());
  });

  // Zero in two spellings, a negative value, a number with a unit behind it and an empty text.
  // None of them yields an amount to send, even though the fourth starts with digits.
  it.each([['0'], ['0.00'], ['-1,879.70'], ['12,345.50 PKR'], ['']])(
    'offers no redemption of a current value of %p',
    async (value) => {
      const placed = recordBodies('/redemption');
      answer('/show-single-investment', holdingDetail({ return_amount: value }));
      await openRedemption();
      expect(redeemButton()).toBeDisabled();
      // The note appears because the holding did arrive; while loading, or after a failure, the
      // button is disabled without it.
      expect(screen.getByTestId('redeem.nothing')).toBeOnTheScreen();
      // Pressing anyway shows that the disabled button neither opens the box nor sends an order.
      fireEvent.press(redeemButton());
      expect(screen.queryByTestId('redeem.reason')).toBeNull();
      expect(placed).toEqual([]);
    },
  );
});

describe('the redemption', () => {
  it('sends the whole current value with the chosen reason and confirms it', async () => {
    const placed = recordBodies('/redemption');
    await openFromList();
    expect(routeShape()).toBe(FROM_LIST);
    giveReason('3');
    fireEvent.press(boxRedeem());
    await screen.findByText(
      'Your redeem request has been sent. Thank you for investing with Kivo!',
    );

    // Option 3 is sent as its wording, not as its number, and the text '262,450.75' as the number
    // 262450.75.
    expect(placed).toEqual([
      { id: 701, fund_id: 3, type: 'investment', reason: 'Limited Options', amount: 262450.75 },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(placed[0])).toEqual(['id', 'fund_id', 'type', 'reason', 'amount']);
    expect(redemptionsOf(1).at(-1)).toMatchObject({ holding_id: 701, status: 0 });
    // Reads the child itself, so the line break and the ten blanks are compared exactly.
    expect(screen.getByTestId('redeem.success.title').props.children).toBe(
      'Redeem order placed\n          for Rs. 262,450.75',
    );
    // The order replaced the redemption screen: back leads to the list.
    expect(routeShape()).toBe(`${HOME} > MyTransactions(MyTransactions > SuccessScreen)`);
    fireEvent.press(screen.getByTestId('redeem.success.close'));
    await waitFor(() => expect(routeShape()).toBe(HOME));
    await quiet();
  });

  it('sends 12,345.50 as 12345.5 and shows it as received', async () => {
    answer('/show-single-investment', holdingDetail({ return_amount: '12,345.50' }));
    answer('/redemption', { status: true });
    // Recorded before the answer above is given.
    const placed = recordBodies('/redemption');
    await openRedemption({ ...CASH, invest_id: 801 });
    expect(redeemButton()).toHaveTextContent('Redeem Rs. 12,345.50');
    giveReason('1');
    fireEvent.press(boxRedeem());
    await screen.findByTestId('redeem.success.title');
    // A number cannot carry the trailing zero, so the body holds 12345.5 while the title repeats
    // the text '12,345.50'.
    expect(placed.map((body) => body.amount)).toEqual([12345.5]);
    expect(screen.getByTestId('redeem.success.title')).toHaveTextContent(/for Rs. 12,345.50$/);
  });

  it('sends a typed reason, a single blank too, and none before one is typed', async () => {
    const placed = recordBodies('/redemption');
    await openRedemption();
    giveReason('5');
    // Option 5 has no wording of its own to send, so the box waits for text. One blank is enough
    // and is sent untrimmed.
    expect(boxRedeem()).toBeDisabled();
    typeInto('redeem.reason.other', ' ');
    expect(boxRedeem()).toBeEnabled();
    fireEvent.press(boxRedeem());
    await screen.findByTestId('redeem.success.title');
    expect(placed.map((body) => body.reason)).toEqual([' ']);
  });

  it('keeps the typed reason when another is chosen and "Others" again', async () => {
    const placed = recordBodies('/redemption');
    await openRedemption();
    giveReason('5', 'Moving abroad');
    fireEvent.press(screen.getByTestId('redeem.reason.option.2'));
    // The field is gone while option 2 is chosen, so the text must outlive its input to be there
    // again for option 5.
    expect(screen.queryByTestId('redeem.reason.other')).toBeNull();
    fireEvent.press(screen.getByTestId('redeem.reason.option.5'));
    fireEvent.press(boxRedeem());
    await screen.findByTestId('redeem.success.title');
    expect(placed.map((body) => body.reason)).toEqual(['Moving abroad']);
  });

  it('stays with the reason still chosen when the order is not taken', async () => {
    answer('/redemption', { status: false });
    await openRedemption();
    giveReason('4');
    fireEvent.press(boxRedeem());
    await waitFor(() => expect(toasts()).toEqual([['error', 'Something went wrong', undefined]]));
    expect(routeShape()).toBe(DIRECT);
    // The box was closed when the order was sent, so it has to be opened again to see that option
    // 4 is still chosen.
    fireEvent.press(redeemButton());
    expect(screen.getByTestId('redeem.reason.option.4')).toBeChecked();
    expect(boxRedeem()).toBeEnabled();
  });

  it('shows the back end’s refusal and stays', async () => {
    // The seeded request on holding 709 is still with the operations team.
    await openRedemption({ invest_id: 709, fund_id: 21, type: 'investment' });
    // This refusal comes with its own wording, which is shown as it is. An answer with `status:
    // false` has none and gets the general toast instead.
    giveReason('1');
    fireEvent.press(boxRedeem());
    await waitFor(() =>
      expect(red()).toEqual(['A redemption request for this investment is already pending.']),
    );
    expect(screen.queryByTestId('redeem.placing')).toBeNull();
    expect(routeShape()).toBe(DIRECT);
  });

  it('sends one order however often "Redeem" is tapped', async () => {
    const placed = recordBodies('/redemption');
    await openRedemption();
    giveReason('1');
    // Looked up once and pressed twice, because the first press closes the box and a second lookup
    // would find nothing.
    const redeem = boxRedeem();
    fireEvent.press(redeem);
    fireEvent.press(redeem);
    await screen.findByTestId('redeem.success.title');
    expect(placed).toHaveLength(1);
  });

  it('keeps the reason through a cancelled box', async () => {
    await openRedemption();
    giveReason('2');
    fireEvent.press(screen.getByTestId('redeem.reason.cancel'));
    expect(screen.queryByTestId('redeem.reason')).toBeNull();
    fireEvent.press(redeemButton());
    expect(screen.getByTestId('redeem.reason.option.2')).toBeChecked();
  });
});

describe('leaving', () => {
  it.each([
    ['the list', openFromList, `${HOME} > MyTransactions(MyTransactions)`],
    ['the screen that entered the stack here', () => openRedemption(), HOME],
  ])('goes back to %s with the back key', (_case, open, after) =>
    withBackKey(async (back) => {
      await open();
      // `true` means the app handled the key itself, so the system's default action does not
      // follow.
      expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(after));
      await quiet();
    }),
  );

  it('reloads the holding on coming back from its chart, whose back key returns here', () =>
    withBackKey(async (back) => {
      const asked = recordBodies('/show-single-investment');
      await openRedemption();
      fireEvent.press(screen.getByTestId('redeem.performance'));
      await finished();
      await quiet();
      expect(routeShape()).toBe(`${HOME} > MyTransactions(AddRedemption > FundPerformance)`);
      expect(back.press()).toBe(true);
      // The first body is from opening and the second from regaining focus, which proves a reload
      // and not a reuse of the earlier answer.
      await waitFor(() => expect(asked).toHaveLength(2));
      await finished();
      expect(routeShape()).toBe(DIRECT);
    }));

  it("goes home from the success page's Close also when entered from the portfolio", async () => {
    await openRedemption();
    giveReason('1');
    fireEvent.press(boxRedeem());
    fireEvent.press(await screen.findByTestId('redeem.success.close'));
    await waitFor(() => expect(routeShape()).toBe(HOME));
    await quiet();
  });
});

describe('an ended session', () => {
  it.each(['/show-single-investment', '/redemption'])('is handled on a 401 to %s', async (path) => {
    await openRedemption();
    // Set after opening, so the first load succeeds and the 401 meets the next request: the order
    // in one case, the reload on returning from the chart in the other.
    answer(path, { message: 'Unauthenticated.' }, 401);
    if (path === '/redemption') {
      giveReason('1');
      fireEvent.press(boxRedeem());
    } else {
      fireEvent.press(screen.getByTestId('redeem.performance'));
      await finished();
      act(() => navigationRef.goBack());
    }
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    // The alert is the only message, with no error text beside it, and the stored key is already
    // gone before "OK" is pressed.
    expect(red()).toEqual([]);
    expect(await AppStorage.get('auth_key')).toBeUndefined();
    act(() => pressAlertButton('OK'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    await quiet();
  });
});
