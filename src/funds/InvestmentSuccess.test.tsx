/*
 * Covers the page shown after an order and the star-rating prompt. The first group runs the whole
 * app: it signs in, places a bank-transfer order through the confirm page, then checks the route,
 * the review requests and the alerts. The second group renders the prompt by itself. Doubles stand
 * in for the picker, the alerts, the store review and outside addresses; they are scripted before
 * the step that uses them, and their records are read afterwards.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { photo, scriptPicker } from '../shell/platform/imagePicker.double';
import { shownMessages } from '../shell/platform/messages.double';
import { reviewRequests, scriptStoreReview } from '../shell/platform/storeReview.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import RatingModal from './RatingModal';
import { failNextOpen, openedAddresses } from '../shell/platform/outsideAddress.double';

const PNG = readFileSync(path.join(__dirname, '../../e2e/fixtures/receipt.png')).toString('base64');

/**
 * The route shape with only the signed-in home open and no order page above it.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';

/**
 * The params of a bank-transfer order without a goal, so the confirm page can be opened without
 * going through the invest screen.
 */
const order = { amount: '5000', type: 'ibft', fund_id: 3, nav: 10.4821, fund_image: null };

// The stacks that hold a copy of "ConfirmPayment": the root and the home tab's own.
const FROM_ROOT = () =>
  act(() => {
    const root = navigationRef.getRootState()!;
    // The target makes the root stack handle the push. Without it the action would start at the
    // focused navigator, where the home tab's own copy of the page could take it.
    navigationRef.dispatch({ ...StackActions.push('ConfirmPayment', order), target: root.key });
  });
const FROM_HOME_TAB = () => goTo({ name: 'ConfirmPayment', params: order });

// Places a bank-transfer order for Rs. 5,000 and waits for the success page.
async function placeOrder(open = FROM_ROOT) {
  open();
  await screen.findByTestId('funds.confirmPayment.bank.iban');
  // The picker's answer is scripted before the presses that lead to it, because choosing "Gallery"
  // is what opens the picker.
  scriptPicker({ pick: photo({ mimeType: 'image/png' }), content: PNG });
  fireEvent.press(screen.getByTestId('funds.confirmPayment.receipt'));
  // The receipt button raises an alert to choose the source. It is the one alert an order leaves
  // in the record, which the repeat-order test counts.
  pressAlertButton('Gallery');
  // Waiting for the preview makes sure the receipt has been taken in before the order is sent.
  await screen.findByTestId('funds.confirmPayment.receipt.preview');
  fireEvent.press(screen.getByTestId('funds.confirmPayment.continue'));
  await screen.findByText('Thank you for investing with us!');
  await quiet();
}

async function start() {
  // Signing in comes before rendering, so the app finds the session in place when it starts.
  await signIn();
  renderApp({ route: 'Auth' });
  await quiet();
}

afterEach(async () => {
  jest.restoreAllMocks();
  // Work still running is let out before the storage is cleared; otherwise it could write into the
  // next test's storage.
  await quiet();
  await AppStorage.clear();
});

describe('investment success page', () => {
  it('thanks the investor, asks the platform for a review and shows no rating prompt', async () => {
    await start();
    await placeOrder();
    expect(routeShape()).toBe(`${HOME} > ConfirmPayment > ConfirmInvestment`);
    expect(
      screen.getByText(
        'Transaction is sent for verification. You will receive an sms once the verification process is completed.',
      ),
    ).toBeTruthy();
    // Exactly one entry: the page asks when it appears and not again on later renders.
    expect(reviewRequests).toEqual(['asked']);
    expect(screen.queryByTestId('funds.rating')).toBeNull();
  });

  it.each([
    ['"Close"', FROM_ROOT, 'close'],
    ['the back key', FROM_ROOT, 'back'],
    ['"Close" after the home tab’s copy', FROM_HOME_TAB, 'close'],
    ['the back key after the home tab’s copy', FROM_HOME_TAB, 'back'],
  ] as const)('%s leaves the order flow for home', (_case, open, how) =>
    withBackKey(async (back) => {
      await start();
      await placeOrder(open);
      if (how === 'close') fireEvent.press(screen.getByTestId('funds.success.close'));
      else expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(HOME));
      // Looks at the root stack itself: neither order page is left in it, so going back cannot
      // reach the placed order.
      expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Auth']);
    }),
  );

  it.each([
    ['the platform shows no dialog', 'unavailable' as const],
    ['the review request fails', new Error('review flow failed')],
  ])('looks the same when %s, and asks again for the next order', async (_case, outcome) => {
    // Set before the order is placed, because the success page asks for the review as soon as it
    // mounts.
    scriptStoreReview(outcome);
    await start();
    await placeOrder();
    fireEvent.press(screen.getByTestId('funds.success.close'));
    await quiet();
    await placeOrder();

    expect(reviewRequests).toHaveLength(2);
    expect(screen.getByTestId('funds.success.close')).toBeTruthy();
    expect(shownMessages).toEqual([]);
    // One source alert for each of the two orders; the review's outcome adds none.
    expect(shownAlerts.map((a) => a.title)).toEqual(['Alert', 'Alert']);
  });
});

describe('rating prompt', () => {
  const open = () => {
    const callback = jest.fn();
    render(<RatingModal visible callback={callback} />);
    return callback;
  };
  const shown = () => screen.queryByText('Rate us') !== null;

  it.each([
    [1, 'Bad'],
    [2, 'Good'],
    [3, 'Very Good'],
    [4, 'Wow'],
    [5, 'Amazing'],
  ])('names %p stars "%s"', (stars, word) => {
    open();
    // For 1 to 4 stars this proves that the press changed the word. For 5 the word is the same
    // before and after, so there is nothing to compare.
    if (stars !== 5) expect(screen.getByTestId('funds.rating.word')).toHaveTextContent('Amazing');
    fireEvent.press(screen.getByTestId(`funds.rating.star.${stars}`));
    expect(screen.getByTestId('funds.rating.word')).toHaveTextContent(word);
  });

  it.each([
    ['"No Thanks"', () => fireEvent.press(screen.getByTestId('funds.rating.noThanks'))],
    ['the back key', () => act(() => screen.getByTestId('funds.rating').props.onRequestClose())],
  ])('%s closes it without opening the store', (_case, close) => {
    const callback = open();
    close();
    // `visible` stays true here, so the prompt has to hide itself.
    expect(shown()).toBe(false);
    expect(callback.mock.calls).toEqual([[false]]);
    expect(openedAddresses).toEqual([]);
  });

  it.each([
    ['opens', true, []],
    ['cannot open', false, ['Please check for Google Play Store']],
  ])('"Sure" closes it, then the store %s the app’s page', async (_case, opens, alerts) => {
    if (!opens) failNextOpen();
    const callback = open();
    fireEvent.press(screen.getByTestId('funds.rating.sure'));
    // An empty async act lets the promise callbacks of the opening attempt run before the results
    // are read.
    await act(async () => undefined);

    expect(shown()).toBe(false);
    expect(callback.mock.calls).toEqual([[false]]);
    // A failed opening leaves no address in the record and raises the alert instead.
    expect(openedAddresses).toEqual(opens ? ['market://details?id=pk.kivo.app'] : []);
    expect(shownAlerts.map((a) => a.title)).toEqual(alerts);
  });
});
