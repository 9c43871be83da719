import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { armFault, db } from '../../fake-backend/db';
import { detailOf, fundOf, fundsUser } from '../../fake-backend/handlers/funds';
import { NO_PROFILE, ON_HOLD, ordersOf } from '../../fake-backend/handlers/investments';
import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import * as adEventsDouble from '../shell/platform/adEvents.double';
import { purchases } from '../shell/platform/adEvents.double';
import * as analyticsDouble from '../shell/platform/analytics.double';
import { recorded } from '../shell/platform/analytics.double';
import { pressAlertButton, resetAlerts, shownAlerts } from '../shell/platform/alert.double';
import { copied } from '../shell/platform/clipboard.double';
import { photo, scriptPicker } from '../shell/platform/imagePicker.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { snackbars } from '../shell/testing/screen';
import type { ConfirmPaymentParams } from './routes';

/**
 * The same bytes are given to the scripted picker and expected in the order, so the tests show
 * that the picture reaches the backend unchanged.
 */
const PNG = readFileSync(path.join(__dirname, '../../e2e/fixtures/receipt.png')).toString('base64');
const RECEIPT = `data:image/png;base64,${PNG}`;

/**
 * Route shapes are compared as text: brackets hold what is nested in a navigator, and ">"
 * separates the routes of one stack.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
// Opened from the home tab, the tab's own copy.
const AT_PAYMENT = 'Auth([Dashboard(Dashboard > ConfirmPayment)])';
/**
 * The success page follows after the closing bracket of `Auth`, so it sits on the outer stack,
 * above the tabs, and not in the home tab's stack.
 */
const AT_SUCCESS = `${AT_PAYMENT} > ConfirmInvestment`;

// What the invest screen hands over for Rs. 5,000 in the Indus Crest Cash Fund (fund 3).
const handedOver = (changes: Partial<ConfirmPaymentParams> = {}): ConfirmPaymentParams => ({
  amount: '5000',
  type: 'ibft',
  fund_id: 3,
  nav: 10.4821,
  fund_image: '/storage/funds/indus-crest-cash.png',
  ...changes,
});

/**
 * A query and not a get, because one test expects the account to be absent: this returns null
 * where `getByTestId` would throw.
 */
const iban = () => screen.queryByTestId('funds.confirmPayment.bank.iban');
const continueButton = () => screen.getByTestId('funds.confirmPayment.continue');
const pressContinue = () => fireEvent.press(continueButton());

/**
 * Signing in comes before rendering so that the app starts with a stored user. The final `quiet()`
 * lets the fund load settle, so callers find the bank account already shown or the failure already
 * reported.
 */
async function openPayment(changes: Partial<ConfirmPaymentParams> = {}, user = 1) {
  await signIn(user);
  renderApp({ route: 'Auth' });
  goTo({ name: 'ConfirmPayment', params: handedOver(changes) });
  await quiet();
}

/**
 * The picker must be scripted before the press, since its answer is wanted as soon as "Gallery" is
 * chosen. Waiting for the preview ensures the receipt is in the screen's state before a test goes
 * on to press "Continue".
 */
async function attachReceipt() {
  scriptPicker({
    pick: photo({ uri: 'file:///cache/receipt.png', mimeType: 'image/png' }),
    content: PNG,
  });
  fireEvent.press(screen.getByTestId('funds.confirmPayment.receipt'));
  pressAlertButton('Gallery');
  await screen.findByTestId('funds.confirmPayment.receipt.preview');
  // The source choice is not what the tests look at.
  resetAlerts();
}

// Pending work settles before the storage is cleared; in the other order a late write could leave
// data behind for the next test.
afterEach(async () => {
  jest.restoreAllMocks();
  await quiet();
  await AppStorage.clear();
});

describe('bank-transfer payment', () => {
  // The amount has a fraction to show that it is cut and not rounded: 1234567.5 reads "PKR
  // 1,234,567", where rounding would give 1,234,568.
  it('shows the amount and the fund’s bank account, whose IBAN "Copy" copies', async () => {
    await openPayment({ amount: '1234567.5' });
    expect(screen.getByTestId('funds.confirmPayment.amount')).toHaveTextContent('PKR 1,234,567');
    expect(screen.getByTestId('funds.confirmPayment.bank.name')).toHaveTextContent(
      'Crescent Bank Limited',
    );
    expect(iban()).toHaveTextContent('PK36CRBL0000001123456702');
    expect(screen.getByText('Indus Crest Cash Fund')).toBeTruthy();
    // The bank account is loaded here but no receipt is attached, so this covers the receipt half
    // of the condition on the button.
    expect(continueButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('funds.confirmPayment.copy'));
    expect(copied).toEqual([{ text: 'PK36CRBL0000001123456702', confirmation: 'toast' }]);
  });

  // Each row gives the route changes and the exact keys expected in the body. The last two show
  // that `goal_id` is left out altogether, not sent as null, when there is no goal.
  it.each<[string, Partial<ConfirmPaymentParams>, string[]]>([
    [
      'without a goal',
      {},
      ['user_id', 'fund_id', 'amount', 'pay_method', 'nav', 'fund_image', 'image'],
    ],
    [
      'for a goal',
      { goal_id: 41 },
      ['user_id', 'fund_id', 'amount', 'pay_method', 'nav', 'fund_image', 'goal_id', 'image'],
    ],
    [
      'with a goal of null',
      { goal_id: null },
      ['user_id', 'fund_id', 'amount', 'pay_method', 'nav', 'fund_image', 'image'],
    ],
  ])('places the order %s with exactly the bank-transfer body', async (_case, changes, keys) => {
    db.users[0].goal = { id: 41, name: 'New car' };
    const bodies = recordBodies('/investment');
    await openPayment(changes);
    await attachReceipt();
    pressContinue();
    await waitFor(() => expect(routeShape()).toBe(AT_SUCCESS));

    // Comparing lists of keys is stricter than the object comparison below: it also fixes their
    // order, and the single inner list proves that exactly one request was made.
    expect(bodies.map(Object.keys)).toEqual([keys]);
    expect(bodies[0]).toEqual({
      user_id: 1,
      fund_id: 3,
      amount: '5000',
      pay_method: 'ibft',
      nav: 10.4821,
      fund_image: '/storage/funds/indus-crest-cash.png',
      ...(changes.goal_id ? { goal_id: changes.goal_id } : {}),
      image: RECEIPT,
    });
    // The body carries the amount as the text '5000', while the stored order holds the number
    // 5000.
    expect(ordersOf(1)).toEqual([expect.objectContaining({ amount: 5000, image: RECEIPT })]);
    // The user's total in the fund is checked as well as the order, so the order must also have
    // been counted in the holding.
    expect(fundsUser(1).invested.get(3)).toBe(255_000);
  });

  it('reports the purchase without the identity-card number, then analytics, then opens the success page', async () => {
    // Each entry records the route at the moment of the call. Both are expected at `AT_PAYMENT`,
    // which proves that the reports go out before the success page opens; a check after the test's
    // end could not tell.
    const events: [string, unknown, string][] = [];
    jest
      .spyOn(adEventsDouble.adEvents, 'purchase')
      .mockImplementation((event) => void events.push(['purchase', event, routeShape()]));
    jest
      .spyOn(analyticsDouble.analytics, 'track')
      .mockImplementation((name) => void events.push(['track', name, routeShape()]));
    // A typed fraction stays in the body; the advertiser gets the whole rupees.
    answer('/investment', { status: true });
    const bodies = recordBodies('/investment');
    await openPayment({ amount: '5000.5' });
    await attachReceipt();
    pressContinue();
    await waitFor(() => expect(routeShape()).toBe(AT_SUCCESS));

    // An exact comparison of the purchase, so an extra field added to the report makes this fail.
    expect(events).toEqual([
      [
        'purchase',
        { amount: 5000, currency: 'PKR', fullName: 'Ayesha Khan', email: 'ayesha@example.com' },
        AT_PAYMENT,
      ],
      ['track', 'New Investment', AT_PAYMENT],
    ]);
    // Turning everything into text first lets one search cover every recorded argument, however
    // deeply nested.
    expect(JSON.stringify(events)).not.toContain('42101');
    expect(bodies[0].amount).toBe('5000.5');
  });

  // The two presses follow each other with nothing awaited between them, so the second comes
  // before the first order can be answered. The later `quiet()` gives a second order time to
  // appear before the counts are taken.
  it('sends one order for a double tap', async () => {
    const bodies = recordBodies('/investment');
    await openPayment();
    await attachReceipt();
    pressContinue();
    pressContinue();
    await waitFor(() => expect(routeShape()).toBe(AT_SUCCESS));
    await quiet();
    expect(bodies).toHaveLength(1);
    expect(ordersOf(1)).toHaveLength(1);
    expect(purchases).toHaveLength(1);
  });

  describe('an order not placed', () => {
    const EXCEEDED = 'You have exceeded the maximum investment amount limit for this fund';
    // Returns a function instead of acting at once, so a table row can describe the refusal and
    // the test can set it up later, just before the press.
    const refusal =
      (errors: Record<string, unknown>, status = 422) =>
      () =>
        answer('/investment', { errors }, status);

    it.each<[string, () => void, Partial<ConfirmPaymentParams>, string]>([
      [
        'an answer whose status is false',
        () => answer('/investment', { status: false }),
        {},
        'Something went wrong!',
      ],
      [
        'an answer without a status',
        () => answer('/investment', { data: {} }),
        {},
        'Something went wrong!',
      ],
      // Fund 5 has Rs. 10,000 left of the investor's limit.
      ['a refusal with errors.amount', () => undefined, { fund_id: 5, amount: '10001' }, EXCEEDED],
      [
        'errors.amount beside other fields',
        refusal({ image: ['No.'], amount: ['Too much.'] }),
        {},
        'Too much.',
      ],
      [
        'a refusal naming other fields only',
        refusal({ image: ['The image field is required.'] }),
        {},
        'The image field is required.',
      ],
      ['no answer', () => armFault('/investment', { noAnswer: true }), {}, 'Network Error.'],
    ])('after %s says so and keeps the picture', async (_case, arrange, changes, said) => {
      await openPayment(changes);
      await attachReceipt();
      // Set up only after the screen is open and the receipt attached, so the failure meets the
      // order and not the steps leading to it.
      arrange();
      pressContinue();
      await quiet();

      // In the snackbar's own look.
      expect(snackbars()).toEqual([{ text: said, options: {} }]);
      expect(shownAlerts).toEqual([]);
      expect(routeShape()).toBe(AT_PAYMENT);
      expect(screen.getByTestId('funds.confirmPayment.receipt.preview')).toBeTruthy();
      // The button is enabled again and the picture kept, so the user can retry without choosing
      // the receipt once more.
      expect(continueButton()).toBeEnabled();
      expect(purchases).toEqual([]);
      expect(recorded.filter((r) => r.op === 'track')).toEqual([]);
      expect(ordersOf(1)).toEqual([]);
    });

    it.each<[string, number, Partial<ConfirmPaymentParams>, string]>([
      ['a goal that is not the user’s', 1, { goal_id: 999 }, 'The selected goal id is invalid.'],
      ['an account on hold', 3, {}, ON_HOLD],
      ['an account without a profile', 2, {}, NO_PROFILE],
    ])('the stand-in refuses %s, and the screen says why', async (_, user, changes, said) => {
      await openPayment(changes, user);
      await attachReceipt();
      pressContinue();
      await quiet();
      expect(snackbars()).toEqual([{ text: said, options: {} }]);
      expect(routeShape()).toBe(AT_PAYMENT);
      expect(ordersOf(user)).toEqual([]);
    });

    it('after an ended session shows errors.amount beside the expiry', async () => {
      await openPayment();
      await attachReceipt();
      // The second pair of brackets runs the set-up at once. With 401 instead of the default 422
      // the answer both ends the session and names a field, so the snackbar and the expiry alert
      // are both expected.
      refusal({ amount: ['The amount is too small.'] }, 401)();
      pressContinue();
      await quiet();

      expect(snackbars()).toEqual([{ text: 'The amount is too small.', options: {} }]);
      expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']);
      pressAlertButton('OK');
      await waitFor(() => expect(routeShape()).toBe('Home(Login)'));
      expect(purchases).toEqual([]);
    });
  });

  describe('"Continue" waits for the fund’s bank account', () => {
    it('while the fund is loading', async () => {
      let release = () => undefined as void;
      // The promise runs its function straight away, so `release` is already the real one when
      // this line ends; the empty function above only satisfies the type.
      const held = new Promise<void>((done) => (release = done));
      server.use(http.get('*/api/v6/funds/3', () => held.then(() => undefined)));
      const bodies = recordBodies('/investment');
      await signIn();
      // These are the steps of `openPayment` without its closing `quiet()`, so the checks that
      // follow run while the fund is still loading.
      renderApp({ route: 'Auth' });
      goTo({ name: 'ConfirmPayment', params: handedOver() });

      await waitFor(() => expect(routeShape()).toBe(AT_PAYMENT));
      expect(iban()).toBeNull();
      expect(continueButton()).toBeDisabled();
      // Pressed during the load and checked after it: the early press must not be remembered and
      // sent once the account arrives.
      pressContinue();
      release();
      await quiet();
      expect(iban()).toHaveTextContent('PK36CRBL0000001123456702');
      expect(bodies).toEqual([]);
    });

    it('when the fund fails to load, until it is loaded again', async () => {
      // Armed before the screen opens so that it meets the first load; the test counts on the
      // retry getting the usual answer.
      armFault('/funds/3', { status: 500 });
      await openPayment();
      expect(screen.getByTestId('funds.confirmPayment.failed')).toBeTruthy();
      expect(continueButton()).toBeDisabled();

      fireEvent.press(screen.getByTestId('funds.confirmPayment.retry'));
      await quiet();
      await attachReceipt();
      expect(continueButton()).toBeEnabled();
    });

    it('for a fund without a bank account, even with a receipt', async () => {
      // Takes `fund_bank` out and keeps the rest, so the answer differs from the normal one by
      // that field alone.
      const { fund_bank: _none, ...withoutBank } = detailOf(fundOf(3)!);
      server.use(
        http.get('*/api/v6/funds/3', () => HttpResponse.json({ status: true, data: withoutBank })),
      );
      const bodies = recordBodies('/investment');
      await openPayment();
      await attachReceipt();

      // The fund did load, so the bank fields are drawn but empty, unlike during loading, when the
      // account is not on screen at all.
      expect(screen.getByTestId('funds.confirmPayment.bank.name')).toHaveTextContent('');
      expect(iban()).toHaveTextContent('');
      expect(screen.getByTestId('funds.confirmPayment.noBank')).toBeTruthy();
      expect(continueButton()).toBeDisabled();
      pressContinue();
      await quiet();
      expect(bodies).toEqual([]);
    });
  });

  it('takes the receipt from the camera, and a second picture replaces the first', async () => {
    await openPayment();
    await attachReceipt();
    scriptPicker({ pick: photo({ uri: 'file:///cache/second.jpg' }), content: '/9j/4AAQ' });
    fireEvent.press(screen.getByTestId('funds.confirmPayment.receipt'));
    pressAlertButton('Camera');
    // Waits for the new source and not merely for a preview, because the first picture's preview
    // is already there and `findByTestId` would accept it at once.
    await waitFor(() =>
      expect(screen.getByTestId('funds.confirmPayment.receipt.preview')).toHaveProp('source', {
        uri: 'data:image/jpeg;base64,/9j/4AAQ',
      }),
    );
  });

  it('starts again without a picture when the user comes back to it', async () => {
    await openPayment();
    await attachReceipt();
    // Opening another route takes the focus away without closing the payment screen, so going back
    // tests the reset on focus and not a fresh start.
    goTo({ name: 'Notification' });
    await quiet();
    // Called directly on the navigator and not through a testing helper, so `act` is needed to
    // apply the resulting updates before the checks.
    act(() => navigationRef.goBack());
    await quiet();
    expect(routeShape()).toBe(AT_PAYMENT);
    expect(screen.queryByTestId('funds.confirmPayment.receipt.preview')).toBeNull();
    expect(continueButton()).toBeDisabled();
  });

  // A null action stands for the back key, which must report true: on Android that means the press
  // was handled and the system does nothing more with it.
  it.each([
    ['close picture', () => fireEvent.press(screen.getByTestId('funds.investmentHeader.close'))],
    ['back key', null],
  ])('goes back one route by the %s', (_case, press) =>
    withBackKey(async (back) => {
      await openPayment();
      if (press) press();
      else expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe(HOME));
    }),
  );
});
