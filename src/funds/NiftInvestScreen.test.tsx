import { createHmac } from 'node:crypto';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { armFault } from '../../fake-backend/db';
import { ordersOf } from '../../fake-backend/handlers/investments';
import {
  outsidePages,
  password1,
  password2,
  secureHash1,
  secureHash2,
  subMerchant1,
  subMerchant2,
} from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import {
  failPageLoad,
  isCheckoutShown,
  loadedPages,
  postFromPage,
  shownCheckout,
} from '../shell/platform/checkoutView.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { recordBodies, signIn } from '../shell/testing/backend';
import { fakeClockEach, tick } from '../shell/testing/clock';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished } from '../shell/testing/screen';
import { CONTAINER_ID, DATA_ID } from './checkoutPage';
import { GATEWAY_ERRORS, type GatewayErrorCode } from './gatewayMessages';
import {
  CHECKOUT_REFUSED,
  CHECKOUT_UNAVAILABLE,
  orderFailedText,
  VERIFICATION_TEXT,
} from './NiftInvestScreen';
import { PAGE_TIMEOUT_MS } from './useCheckoutPage';
import type { NiftInvestParams } from './routes';
import { openedAddresses } from '../shell/platform/outsideAddress.double';

// The factory requires its module itself because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('expo-crypto', () => require('../shell/testing/expoCrypto').expoCryptoOverNode());

/**
 * Route shape once the checkout has been left. Tests compare it with the shape at the checkout to
 * tell whether a button closed a message or left the screen.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
// Opened from the home tab, the tab's own copy.
const AT_CHECKOUT = 'Auth([Dashboard(Dashboard > NiftInvest)])';
/**
 * Origin the page must be given. The screen compares it with the sender of each message.
 */
const GATEWAY = 'https://api.kivo.example';
const RRN = '412345678901';

// What the invest screen hands over for Rs. 15,000 in the Indus Crest Cash Fund (fund 3).
const handedOver = (changes: Partial<NiftInvestParams> = {}): NiftInvestParams => ({
  amount: '1506400',
  fund_id: 3,
  nav: 10.4821,
  fund_image: '/storage/funds/indus-crest-cash.png',
  investAmount: '15000',
  subMerchant: subMerchant2,
  ...changes,
});

/**
 * Signs in before rendering, since the order takes its user id from the stored user. It returns
 * once a checkout is up, so a test that expects a refusal cannot use it and has to open the route
 * itself.
 */
async function openCheckout(changes: Partial<NiftInvestParams> = {}) {
  await signIn();
  renderApp({ route: 'Auth' });
  goTo({ name: 'NiftInvest', params: handedOver(changes) });
  await waitFor(() => expect(isCheckoutShown()).toBe(true));
  await finished();
}

// The page's values, as its script reads them.
function pageValues(html = shownCheckout().html) {
  // The s flag lets the dot cross line breaks, and the lazy group stops at the first closing
  // script tag, so what is captured is the JSON of that one element.
  const json = new RegExp(`<script type="application/json" id="${DATA_ID}">(.*?)</script>`, 's');
  // The parameters are pairs in a list, and a Map keeps them in that order. The signature test
  // depends on it, because the hash covers the values in sequence.
  const data = JSON.parse(json.exec(html)![1]) as { parameters: [string, string][] };
  return new Map(data.parameters);
}

/**
 * Without an origin the message comes from the double's default sender, which the screen accepts.
 * Passing one lets a test speak as a different page.
 */
const say = (message: object, origin?: string) =>
  act(() => postFromPage(JSON.stringify(message), origin));
/**
 * Posts the messages strictly one after another and settles once at the end, so a second success
 * can arrive while the first order is still under way.
 */
const gatewaySays = async (...messages: object[]) => {
  for (const message of messages) await say(message);
  await quiet();
};
const SUCCESS = { kind: 'purchase', message: 'Success' };
const ACCOUNT = { kind: 'account', rrn: RRN };

/**
 * Gives undefined when nothing with that ID is on screen, so a comparison with an expected text
 * fails instead of throwing.
 */
const shownText = (testID: string) => screen.queryByTestId(`${testID}`)?.props.children;

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('the checkout page', () => {
  // Fund 16 uses the first set of merchant values whether its ID is a number or a string, and fund
  // 3 uses the second.
  it.each([
    [16, subMerchant1, password1, secureHash1],
    ['16', subMerchant1, password1, secureHash1],
    [3, subMerchant2, password2, secureHash2],
  ])(
    'for fund %p goes to %s with its password, signed with its salt',
    async (fundId, subMerchant, password, salt) => {
      // Whatever came with the route, the amount and sub-merchant are worked out here.
      await openCheckout({ fund_id: fundId, amount: '100', subMerchant: 'MRC000999' });
      const values = pageValues();

      // The figure comes from investAmount: 15000 becomes 1506400, and the 100 passed as amount
      // has no effect.
      expect(values.get('__00amt__')).toBe('1506400');
      expect(values.get('__07smid__')).toBe(subMerchant);
      expect(values.get('__05pwd__')).toBe(password);
      // Rebuilds the signature: the salt, then each value in page order except the hash itself,
      // joined with "&" and run through HMAC-SHA256 with the salt as key as well. Leaving the hash
      // in would make it depend on itself.
      const signed = [...values].filter(([key]) => key !== '__08seh__').map(([, v]) => v);
      const hash = createHmac('sha256', salt)
        .update([salt, ...signed].join('&'))
        .digest('hex');
      expect(values.get('__08seh__')).toBe(hash.toUpperCase());
      // The salt is the signing key, so it must stay out of the HTML even though the values it
      // signed are there.
      expect(shownCheckout().html).not.toContain(salt);
      expect(shownCheckout().html).toContain(`<div id="${CONTAINER_ID}"></div>`);
      expect(shownCheckout().origin).toBe(GATEWAY);
      expect(routeShape()).toBe(AT_CHECKOUT);
    },
  );

  it.each([
    ['an amount with paisa', { investAmount: '15000.5' }],
    ['a fund that is no fund', { fund_id: 'all' }],
  ])('is not offered for %s, with a way back', async (_case, changes) => {
    // The shared opener would wait here for a checkout that does not come, so the steps are
    // written out.
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'NiftInvest', params: handedOver(changes) });
    expect(await screen.findByText(CHECKOUT_REFUSED)).toBeTruthy();
    expect(isCheckoutShown()).toBe(false);
    fireEvent.press(screen.getByTestId('funds.nift.back'));
    expect(routeShape()).toBe(HOME);
  });

  describe('when it does not come up', () => {
    fakeClockEach();

    it('counts as not loaded once the gateway has not drawn its form in time', async () => {
      await openCheckout();
      // Checks both sides of the limit: one millisecond short of it the page is still up, and the
      // next millisecond turns it into a failure.
      tick(PAGE_TIMEOUT_MS - 1);
      expect(screen.queryByText(CHECKOUT_UNAVAILABLE)).toBeNull();
      tick(1);
      expect(screen.getByText(CHECKOUT_UNAVAILABLE)).toBeTruthy();
      expect(isCheckoutShown()).toBe(false);

      // Trying again builds a new page, with new times and a new reference.
      tick(5000);
      fireEvent.press(screen.getByTestId('funds.nift.page.retry'));
      await waitFor(() => expect(isCheckoutShown()).toBe(true));
      expect(loadedPages).toHaveLength(2);
      // The recorded pages are in load order, so the first is the one that timed out and the
      // second the one built by the retry.
      const [first, second] = loadedPages.map((html) => pageValues(html).get('__12trn__'));
      expect(second).not.toBe(first);
    });

    it('stays once the form is drawn', async () => {
      await openCheckout();
      // The ready message has to end the wait. Otherwise the twice-as-long tick below would
      // replace a form the customer is filling in with the failure text.
      await gatewaySays({ kind: 'ready' });
      tick(PAGE_TIMEOUT_MS * 2);
      expect(isCheckoutShown()).toBe(true);
    });
  });

  // A missing script is reported by the page itself, a failed load by the view. Both have to end
  // in the same text with a retry.
  it.each([
    ['the gateway’s script is missing', () => gatewaySays({ kind: 'unavailable' })],
    ['the page cannot be shown', () => act(() => failPageLoad())],
  ])('says so when %s', async (_case, fail) => {
    await openCheckout();
    await fail();
    expect(screen.getByText(CHECKOUT_UNAVAILABLE)).toBeTruthy();
    expect(screen.getByTestId('funds.nift.page.retry')).toBeTruthy();
  });
});

describe('the gateway’s errors', () => {
  // Object.entries types its keys as plain strings, so the cast restores the codes. Each entry
  // added to the table gets its own test.
  const codes = Object.entries(GATEWAY_ERRORS) as [
    GatewayErrorCode,
    (typeof GATEWAY_ERRORS)[GatewayErrorCode],
  ][];

  it.each(codes)('show %s, whose "OK" leaves or keeps the checkout', async (code, error) => {
    await openCheckout();
    await gatewaySays({ kind: 'ready' }, { kind: 'error', code });
    expect(shownText('funds.nift.error.text')).toBe(error.text);

    fireEvent.press(screen.getByTestId('funds.nift.error.button'));
    await quiet();
    expect(screen.queryByTestId('funds.nift.error')).toBeNull();
    // The expected route comes from the table's own flag: true goes back to the dashboard, false
    // closes the message and keeps the checkout.
    expect(routeShape()).toBe(error.leaves ? HOME : AT_CHECKOUT);
  });

  it('lets a later error replace the one shown, with its own way out', async () => {
    await openCheckout();
    // Both errors arrive before anything is pressed. The screen holds one code at a time, so the
    // later one supplies the text and also decides where the button leads.
    await gatewaySays({ kind: 'error', code: 'invalid_otp' }, { kind: 'error', code: 'timeout' });
    expect(shownText('funds.nift.error.text')).toBe('Timeout, please try again');
    fireEvent.press(screen.getByTestId('funds.nift.error.button'));
    await quiet();
    expect(routeShape()).toBe(HOME);
  });
});

describe('a payment that went through', () => {
  it('places one order with the RRN, however often the page says so', async () => {
    const orders = recordBodies('/investment');
    // Lower bound for the order's transaction time, which the screen takes from the clock when it
    // hears of the payment.
    const before = Date.now();
    await openCheckout();
    // The account message has to come before the success, because the RRN is read at the moment
    // the order starts. The second success must find the payment already ordered.
    await gatewaySays({ kind: 'ready' }, ACCOUNT, SUCCESS, SUCCESS);
    // Sent after the order: the error must not open its modal, and the later RRN must not replace
    // the one ordered with.
    await gatewaySays({ kind: 'error', code: 'timeout' }, { kind: 'account', rrn: 'LATER' });

    expect(orders).toHaveLength(1);
    const [order] = orders;
    // Checked separately because toEqual ignores the order of keys.
    expect(Object.keys(order)).toEqual([
      'user_id',
      'fund_id',
      'amount',
      'pay_method',
      'nav',
      'fund_image',
      'image',
      'rrn',
      'transaction_status',
      'transaction_time',
    ]);
    expect(order).toEqual({
      user_id: 1,
      fund_id: 3,
      amount: '15000',
      pay_method: 'nift',
      nav: 10.4821,
      fund_image: '/storage/funds/indus-crest-cash.png',
      image: null,
      rrn: RRN,
      transaction_status: '1',
      transaction_time: expect.any(Number),
    });
    expect(order.transaction_time).toBeGreaterThanOrEqual(before);
    expect(ordersOf(1)).toHaveLength(1);

    expect(screen.getByText(VERIFICATION_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('funds.nift.error')).toBeNull();
    fireEvent.press(screen.getByTestId('funds.nift.verification.button'));
    await quiet();
    expect(routeShape()).toBe(HOME);
  });

  it('records an investment for a goal with its goal, and one without an RRN with none', async () => {
    const orders = recordBodies('/investment');
    await openCheckout({ goal_id: 41 });
    await gatewaySays(SUCCESS);
    expect(orders).toEqual([expect.objectContaining({ goal_id: 41, rrn: null })]);
    // Counting from zero, the goal comes right after fund_image at 5 and pushes image to 7.
    expect(Object.keys(orders[0]).indexOf('goal_id')).toBe(6);
  });

  it('takes nothing from a page of another origin, nor an RRN from any other message', async () => {
    const orders = recordBodies('/investment');
    await openCheckout();
    await say(ACCOUNT, 'https://elsewhere.example');
    await say(SUCCESS, 'https://elsewhere.example');
    // A walled-off frame posts with the origin "null".
    await say({ kind: 'error', code: 'timeout' }, 'null');
    // Neither text is a message object: the first is not valid JSON, and the second parses to a
    // bare number.
    await act(() => postFromPage('Success'));
    await act(() => postFromPage('412345678901'));
    // An RRN in a purchase message is not picked up, and an account message whose RRN is markup is
    // dropped.
    await gatewaySays({ kind: 'purchase', message: RRN }, { kind: 'account', rrn: '<b>' });
    await quiet();
    expect(orders).toEqual([]);
    expect(screen.queryByTestId('funds.nift.error')).toBeNull();

    // A purchase with another text starts no order. The success after it does, and its null RRN
    // shows that nothing posted earlier was kept.
    await gatewaySays({ kind: 'purchase', message: 'Declined' }, SUCCESS);
    expect(orders).toEqual([expect.objectContaining({ rrn: null })]);
  });

  it('does not carry the RRN of a page that failed over to the next one', async () => {
    const orders = recordBodies('/investment');
    await openCheckout();
    await gatewaySays({ kind: 'ready' }, ACCOUNT);
    // The RRN was heard from the first page. After the retry a different attempt reports success,
    // so the order must go out without it.
    act(() => failPageLoad());
    fireEvent.press(screen.getByTestId('funds.nift.page.retry'));
    await waitFor(() => expect(isCheckoutShown()).toBe(true));
    await gatewaySays({ kind: 'ready' }, SUCCESS);
    expect(orders).toEqual([expect.objectContaining({ rrn: null })]);
  });

  it.each([
    ['is refused', () => armFault('/investment', { status: 500 })],
    ['gets no answer', () => armFault('/investment', { noAnswer: true })],
  ])('tells what support needs when the order %s', async (_case, fail) => {
    await openCheckout();
    // Armed once the checkout is up and before the success message, so the fault meets the order
    // request.
    fail();
    await gatewaySays(ACCOUNT, SUCCESS);

    // The reference in the text must be the one the page sent to the gateway, since support has to
    // find the payment by it.
    const reference = pageValues().get('__12trn__')!;
    expect(screen.getByText(orderFailedText(reference, RRN))).toBeTruthy();
    expect(screen.getByText(new RegExp(`reference T\\d{14} and RRN ${RRN}`))).toBeTruthy();
    expect(screen.queryByText(VERIFICATION_TEXT)).toBeNull();
    expect(ordersOf(1)).toEqual([]);

    // The page said nothing new: no second try.
    await gatewaySays(SUCCESS);
    // The payment stays marked as ordered after a failure, so repeating the success sends nothing.
    expect(ordersOf(1)).toEqual([]);
    fireEvent.press(screen.getByTestId('funds.nift.orderFailed.button'));
    await quiet();
    expect(routeShape()).toBe(HOME);
  });
});

describe('around the page', () => {
  it('shows the charges by amount until closed, by its button or beside the card', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Review the transaction charges' }));
    for (const text of ['NIFT Charges', 'upto 10K', '10K+ - 250K', '250k+ to 1M', '1M+']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(' Rs. 100 +Tax')).toBeTruthy();
    fireEvent.press(screen.getByTestId('funds.nift.chargesTable.close'));
    expect(screen.queryByText('NIFT Charges')).toBeNull();

    fireEvent.press(screen.getByTestId('funds.nift.charges'));
    // Opened a second time to cover the other way out, a press beside the card.
    fireEvent.press(screen.getByTestId('funds.nift.chargesTable.backdrop'));
    expect(screen.queryByText('NIFT Charges')).toBeNull();
  });

  it('opens the page of bank account patterns in the browser', async () => {
    await openCheckout();
    fireEvent.press(screen.getByText('View the bank account patterns'));
    expect(openedAddresses).toEqual([outsidePages.bankAccountFormat]);
  });

  it('goes back one screen with the back key', async () => {
    await withBackKey(async (back) => {
      await openCheckout();
      // True means the app handled the key, so the system does not act on it as well.
      expect(back.press()).toBe(true);
      await quiet();
      expect(routeShape()).toBe(HOME);
    });
  });
});
