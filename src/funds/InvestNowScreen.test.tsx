import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { armFault } from '../../fake-backend/db';
import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import { subMerchant1, subMerchant2 } from '../shell/AppConfig';
import AppStorage from '../shell/AppStorage';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import ProfileHelper from '../shell/ProfileHelper';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { fakeClockEach, tick } from '../shell/testing/clock';
import { finished, spinnerGone, typeInto } from '../shell/testing/screen';
import { LIMITS_UNAVAILABLE } from './InvestNowForm';
import { SETTLE_MS } from './InvestNowScreen';
import type { InvestNowParams } from './routes';

const HOME = 'Auth([Dashboard(Dashboard)])';
/**
 * The route shape reads from the root down, with " > " before each screen stacked on top, so an
 * unchanged shape proves that nothing was opened.
 */
const AT_INVEST = `${HOME} > InvestNow`;
const LIMITS = '/get-users-investment_count';

/**
 * The figures are those of `limits()` below, so changing the least or the most there means
 * changing this text too.
 */
const AMOUNT_ALERT = 'Amount must between 1000 PKR to 50000 PKR';
const LIMIT_ALERT = 'You have exceeded the maximum investment amount limit for this fund';

// Fund 3 as the stand-in sends it: online payment allowed, no sales load.
const CASH_FUND = { nav: 10.4821, fund_image: '/storage/funds/indus-crest-cash.png' };

/**
 * Throws when the element is absent. Checks for absence therefore use `screen.queryByTestId` with
 * the full ID, which gives null instead.
 */
const id = (name: string) => screen.getByTestId(`funds.invest.${name}`);

// The limits the back end gives: Rs. 1,000 to 50,000 an investment, `left` still open.
const limits = (left = 100_000) => ({
  status: true,
  min_transaction_amount: 1000,
  max_transaction_amount: 50000,
  max_investment_amount: 200_000,
  total_investment_amount: 200_000 - left,
});

// The stand-in answers `path` only once the test lets it.
function withheld(method: 'get' | 'post', path: string) {
  // A placeholder until the promise below runs its callback. That happens at once, during
  // construction, so the function returned at the end is already the one that opens the gate.
  let release = () => {};
  const gate = new Promise<void>((done) => (release = done));
  // Handlers added this way are tried before those already there, so this one sees the request
  // first.
  server.use(
    http[method](`*/api/v6${path}`, async () => {
      // Returning nothing afterwards passes the request on to the next matching handler, so the
      // usual answer still comes, just later. Once opened, the gate stays open and later requests
      // go straight through.
      await gate;
      return undefined;
    }),
  );
  return release;
}

// The approved investor on the invest screen, opened over `under` (a root route).
async function openInvest(params: InvestNowParams = { fund_id: 3 }, under?: string) {
  await signIn();
  renderApp({ route: 'Auth' });
  // Has to come before the invest screen is opened, so that `under` lies beneath it and is where
  // going back leads.
  if (under) goTo({ name: under });
  goTo({ name: 'InvestNow', params });
}

// The form is shown, its spinner gone and the limits in.
async function ready() {
  // The amount field is missing until the fund has arrived, so finding it means the form is drawn;
  // the spinner outlasts that moment and is waited for separately.
  await screen.findByTestId('funds.invest.amount');
  await finished();
  await quiet();
}

/**
 * Fills in a fresh form and submits it. The acknowledgement is a toggle, so a second call on the
 * same form would untick it and leave "Continue" disabled; a test that corrects an amount types
 * and presses "Continue" by itself.
 */
async function enter(amount: string, { online = false } = {}) {
  if (online) fireEvent.press(id('method.second'));
  typeInto('funds.invest.amount', amount);
  fireEvent.press(id('acknowledge'));
  fireEvent.press(id('continue'));
  await quiet();
}

// Waits for running work first, so that it does not meet a storage emptied halfway through.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('the invest screen', () => {
  it('asks for the fund and the limits at once and shows both', async () => {
    const bodies = recordBodies(LIMITS);
    const refreshes = recordBodies('/ref-user');
    const release = withheld('get', '/funds/3');
    await openInvest();
    // The fund is still withheld here, so seeing the limits request shows that it does not wait
    // for the fund.
    await waitFor(() => expect(bodies).toEqual([{ fund_id: 3, user_id: 1 }]));
    expect(screen.queryByTestId('funds.invest.amount')).toBeNull();
    release();
    await ready();

    expect(screen.getByTestId('funds.investmentHeader.name')).toHaveTextContent(
      'Indus Crest Cash Fund',
    );
    expect(screen.getByTestId('funds.investmentHeader.navAnnual')).toHaveTextContent(
      'NAV: 10.4821 • Annual Return: 19.8%',
    );
    expect(id('hint')).toHaveTextContent('Amount should be between PKR 500 to PKR 5000000');
    expect(id('amount').props.placeholder).toBe('PKR 500');
    expect(refreshes).toEqual([{ user_id: 1 }]);
    expect(routeShape()).toBe(AT_INVEST);
  });

  describe('"Continue"', () => {
    type Row = [string, string, { left?: number; online?: boolean }, string];
    // The first five amounts fail on range or form while 100,000 is still open, so the amount
    // alert is the one due. The last three lie within 1000 to 50000 and fail on what is left: with
    // `left` at -5000 the held total is 200,000 + 5,000 = 205,000, already past the maximum of
    // 200,000.
    it.each<Row>([
      ['a rupee below the least', '999', {}, AMOUNT_ALERT],
      ['a rupee above the most, paid online', '50001', { online: true }, AMOUNT_ALERT],
      ['a fraction', '1000.5', {}, AMOUNT_ALERT],
      ['digit groups', '1,000', {}, AMOUNT_ALERT],
      ['a blank before', ' 1000', {}, AMOUNT_ALERT],
      ['nothing left, by bank transfer', '1000', { left: 0 }, LIMIT_ALERT],
      ['nothing left, paid online', '1000', { left: 0, online: true }, LIMIT_ALERT],
      ['over the limit already', '50000', { left: -5000 }, LIMIT_ALERT],
    ])('refuses %s with an alert and sends nothing', async (_case, amount, row, alert) => {
      // A row without `left` passes undefined, which makes `limits` fall back to its default of
      // 100,000.
      answer(LIMITS, limits(row.left));
      await openInvest();
      await ready();
      await enter(amount, row);
      expect(shownAlerts).toEqual([{ title: 'Alert', message: alert, buttons: [] }]);
      expect(routeShape()).toBe(AT_INVEST);
      // What the user entered stays for a correction.
      expect(id('amount').props.value).toBe(amount);
      expect(id('acknowledge')).toBeChecked();
    });

    // Both ends of the range are allowed: 1000 and 50000 pass where 999 and 50001 are refused
    // above.
    it.each([
      ['the least', '1000'],
      ['the most', '50000'],
    ])('hands on %s', async (_case, amount) => {
      answer(LIMITS, limits());
      await openInvest();
      await ready();
      await enter(amount);
      expect(shownAlerts).toEqual([]);
      await waitFor(() => expect(routeShape()).toBe(`${AT_INVEST} > ConfirmPayment`));
    });

    it('holds to what the stand-in says is left in a fund', async () => {
      await openInvest({ fund_id: 5 });
      await ready();
      // One rupee more than is left. The 10000 typed next equals what is left and goes through, so
      // the limit itself is still allowed. The tick survives the refusal, which is why only the
      // amount is entered again.
      await enter('10001');
      expect(shownAlerts.map((a) => a.message)).toEqual([LIMIT_ALERT]);
      typeInto('funds.invest.amount', '10000');
      fireEvent.press(id('continue'));
      await waitFor(() => expect(routeShape()).toBe(`${AT_INVEST} > ConfirmPayment`));
    });

    it('is enabled only with an amount and the sales load acknowledged', async () => {
      await openInvest();
      await ready();
      expect(id('continue')).toBeDisabled();
      typeInto('funds.invest.amount', '5000');
      expect(id('continue')).toBeDisabled();
      fireEvent.press(id('acknowledge'));
      expect(id('acknowledge')).toBeChecked();
      expect(id('continue')).toBeEnabled();
      fireEvent.press(id('acknowledge'));
      expect(id('acknowledge')).not.toBeChecked();
      expect(id('continue')).toBeDisabled();
    });

    it('waits for the limits', async () => {
      const release = withheld('post', LIMITS);
      await openInvest();
      await screen.findByTestId('funds.invest.amount');
      // The spinner ends although the limits are still withheld: it does not wait for them, and
      // "Continue" is what holds the user back.
      await finished();
      typeInto('funds.invest.amount', '5000');
      fireEvent.press(id('acknowledge'));
      expect(id('continue')).toBeDisabled();
      expect(id('limits.loading')).toBeTruthy();
      // Nothing is said of limits not known yet.
      expect(screen.queryByTestId('funds.invest.hint')).toBeNull();
      expect(id('amount').props.placeholder).toBe('PKR');
      // A press on a disabled button must not reach the submit handler, so the route stays as it
      // was.
      fireEvent.press(id('continue'));
      expect(routeShape()).toBe(AT_INVEST);

      release();
      await waitFor(() => expect(id('continue')).toBeEnabled());
      expect(screen.queryByTestId('funds.invest.limits.loading')).toBeNull();
      expect(id('hint')).toHaveTextContent('Amount should be between PKR 500 to PKR 5000000');
      expect(id('amount').props.placeholder).toBe('PKR 500');
    });

    // Each row carries a function rather than a ready answer, so the fault is set up inside its
    // own test. A malformed field in a successful answer has to block the form just as a failed
    // request does.
    it.each<[string, () => void]>([
      ['a missing least', () => answer(LIMITS, { ...limits(), min_transaction_amount: undefined })],
      [
        'a most that is not a number',
        () => answer(LIMITS, { ...limits(), max_transaction_amount: 'n/a' }),
      ],
      [
        'a held amount that is not a number',
        () => answer(LIMITS, { ...limits(), total_investment_amount: {} }),
      ],
      ['a refusal', () => armFault(LIMITS, { status: 500 })],
      ['no answer', () => armFault(LIMITS, { noAnswer: true })],
    ])('blocks every amount after %s, until the limits load again', async (_case, breakLimits) => {
      breakLimits();
      await openInvest();
      await ready();
      typeInto('funds.invest.amount', '5000');
      fireEvent.press(id('acknowledge'));
      expect(id('continue')).toBeDisabled();
      // The text of the block is its parts joined without a space, hence "Try again" directly
      // after the message.
      expect(id('limits.unavailable')).toHaveTextContent(`${LIMITS_UNAVAILABLE}Try again`);
      expect(screen.queryByTestId('funds.invest.hint')).toBeNull();
      expect(id('amount').props.placeholder).toBe('PKR');

      // Removes handlers added during the test, so an answer overridden that way does not meet the
      // retry as well.
      server.resetHandlers();
      fireEvent.press(id('limits.retry'));
      await waitFor(() => expect(id('continue')).toBeEnabled());
      expect(id('hint')).toHaveTextContent('Amount should be between PKR 500 to PKR 5000000');
    });
  });

  describe('the sales load', () => {
    // The amount is grouped for reading, 1234567 becoming 1,234,567, and left out along with "PKR"
    // when nothing is typed. It may exceed the fund's limits here because nothing is submitted.
    it.each([
      [
        '',
        'This fund has a sales load of 1.00, which will be deducted from your investment.',
        'اس فنڈ کا سیلس لوڈ 1.00 ہے، جس کی کٹوتی آپ کی سرمایہ کاری  سے کر لی جائے گی۔',
      ],
      [
        '1234567',
        'This fund has a sales load of 1.00, which will be deducted from your investment PKR 1,234,567.',
        'اس فنڈ کا سیلس لوڈ 1.00 ہے، جس کی کٹوتی آپ کی سرمایہ کاری PKR 1,234,567 سے کر لی جائے گی۔',
      ],
    ])('reads with the amount %p in both languages', async (amount, english, urdu) => {
      await openInvest({ fund_id: 5 });
      await ready();
      typeInto('funds.invest.amount', amount);
      expect(id('acknowledge.english')).toHaveTextContent(english);
      expect(id('acknowledge.urdu')).toHaveTextContent(urdu);
    });
  });

  describe('payment method', () => {
    it('offers paying online where the fund allows it, without the IBFT note', async () => {
      await openInvest();
      await ready();
      expect(id('method.first')).toBeSelected();
      expect(id('ibftNote')).toBeTruthy();
      fireEvent.press(id('method.second'));
      expect(id('method.second')).toHaveTextContent('Pay Online');
      expect(id('method.second')).toBeSelected();
      expect(id('method.first')).not.toBeSelected();
      expect(screen.queryByTestId('funds.invest.ibftNote')).toBeNull();
      fireEvent.press(id('method.first'));
      expect(id('ibftNote')).toBeTruthy();
    });

    // A missing flag and a flag of 0 must come out the same: pressing the second tab changes
    // nothing, and the bank note stays.
    it.each([
      ['no payment flag', 5],
      ['the flag 0', 8],
    ])('keeps to bank transfer for a fund with %s', async (_case, fundId) => {
      await openInvest({ fund_id: fundId });
      await ready();
      expect(id('method.second')).toHaveTextContent(/^$/);
      fireEvent.press(id('method.second'));
      expect(id('method.first')).toBeSelected();
      expect(id('ibftNote')).toBeTruthy();
    });
  });

  describe('what is handed on', () => {
    it('gives a bank transfer the amount, the fund and the goal', async () => {
      await openInvest({ fund_id: 3, goal_id: 41, screenName: 'msg' });
      await ready();
      await enter('5000');
      await waitFor(() => expect(routeShape()).toBe(`${AT_INVEST} > ConfirmPayment`));
      // The whole set of params is compared, so `screenName`, which the screen was opened with, is
      // shown not to travel on.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        amount: '5000',
        type: 'ibft',
        fund_id: 3,
        goal_id: 41,
        ...CASH_FUND,
      });
    });

    it('gives a bank transfer without a goal no goal at all', async () => {
      await openInvest({ fund_id: 3, goal_id: null });
      await ready();
      await enter('5000');
      await waitFor(() => expect(routeShape()).toBe(`${AT_INVEST} > ConfirmPayment`));
      // A null goal must vanish as a key rather than be handed on as `goal_id: null`.
      expect(navigationRef.getCurrentRoute()?.params).not.toHaveProperty('goal_id');
    });

    // The gateway amount is in paisa and includes a charge: 503400 is 5034 rupees, 34 above the
    // 5000 typed, and 1006500 is 10065 rupees, 64 above 10001. The typed amount travels separately
    // as `investAmount`.
    it.each([
      [3, '5000', '503400', subMerchant2],
      [16, '10001', '1006500', subMerchant1],
    ])(
      'gives the gateway for fund %i the charged amount in paisa and the goal',
      async (fundId, amount, paisa, subMerchant) => {
        await openInvest({ fund_id: fundId, goal_id: 41 });
        await ready();
        await enter(amount, { online: true });
        await waitFor(() => expect(routeShape()).toBe(`${AT_INVEST} > NiftInvest`));
        expect(navigationRef.getCurrentRoute()?.params).toEqual({
          amount: paisa,
          fund_id: fundId,
          ...(fundId === 3
            ? CASH_FUND
            : { nav: 10.0012, fund_image: '/storage/funds/indus-crest-daily-reserve.png' }),
          investAmount: amount,
          subMerchant,
          goal_id: 41,
        });
      },
    );

    it('starts afresh on coming back, keeping the method and checking the limits again', async () => {
      const bodies = recordBodies(LIMITS);
      await openInvest();
      await ready();
      await enter('5000', { online: true });
      await waitFor(() => expect(routeShape()).toBe(`${AT_INVEST} > NiftInvest`));
      // Set up before going back, because the return itself sends the new limits request.
      const release = withheld('post', LIMITS);
      act(() => navigationRef.goBack());
      await finished();
      expect(routeShape()).toBe(AT_INVEST);
      expect(id('amount').props.value).toBe('');
      expect(id('acknowledge')).not.toBeChecked();
      expect(id('method.second')).toBeSelected();

      // The limits of the last visit may no longer hold.
      typeInto('funds.invest.amount', '5000');
      fireEvent.press(id('acknowledge'));
      expect(id('continue')).toBeDisabled();
      release();
      await waitFor(() => expect(id('continue')).toBeEnabled());
      // One request for each visit; the second was held back, not skipped.
      expect(bodies).toHaveLength(2);
    });
  });

  describe('leaving', () => {
    const UNDER = `${HOME} > Notification`;
    // Both ways out run through the same tests, so they must stay equal in effect. The back key
    // has to return true, meaning the app handled the press and the system should not.
    const ways: [string, (back: { press: () => boolean }) => void][] = [
      [
        'the close picture',
        () => fireEvent.press(screen.getByTestId('funds.investmentHeader.close')),
      ],
      ['the back key', (back) => expect(back.press()).toBe(true)],
    ];

    it.each(ways)('goes back one screen by %s', (_case, leave) =>
      withBackKey(async (back) => {
        await openInvest({ fund_id: 3 }, 'Notification');
        await ready();
        leave(back);
        await waitFor(() => expect(routeShape()).toBe(UNDER));
      }),
    );

    it.each(ways)('goes home by %s once after the profile flow', (_case, leave) =>
      withBackKey(async (back) => {
        await openInvest({ fund_id: 3 }, 'Notification');
        // The flag is set while "Notification" lies beneath, so landing on home shows that the
        // flag, not the stack, chose the target. Leaving also clears it, which is why the second
        // visit goes back normally.
        ProfileHelper.setComingFromProfile(true);
        await ready();
        leave(back);
        await waitFor(() => expect(routeShape()).toBe(HOME));
        expect(ProfileHelper.getComingFromProfile()).toBe(false);
        await quiet();

        // The next visit goes back as usual.
        goTo({ name: 'Notification' });
        goTo({ name: 'InvestNow', params: { fund_id: 3 } });
        await ready();
        leave(back);
        await waitFor(() => expect(routeShape()).toBe(UNDER));
      }),
    );

    it('leaves a fund that cannot be loaded', async () => {
      await openInvest({ fund_id: 999 }, 'Notification');
      await screen.findByTestId('funds.invest.failed');
      await quiet();
      expect(shownMessages.map((m) => m.text)).toEqual(['404 Not Found!.']);
      expect(screen.queryByTestId('funds.investmentHeader.fund')).toBeNull();
      // The header keeps its close button even without a fund; otherwise a failed load would leave
      // no way out on the screen.
      fireEvent.press(screen.getByTestId('funds.investmentHeader.close'));
      await waitFor(() => expect(routeShape()).toBe(`${HOME} > Notification`));
    });
  });

  describe('the spinner', () => {
    fakeClockEach();

    it('stays half a second after the fund arrives', async () => {
      // `ready` is not used here, since it waits for the spinner to go and this test measures
      // exactly when that happens.
      await openInvest();
      await quiet();
      // The query cache tells the screen on the clock's next turn.
      tick(0);
      expect(screen.getByTestId('funds.invest.amount')).toBeTruthy();
      // Stops one millisecond short of the settle time, where the spinner must still show; the
      // single tick after it completes the time and ends it.
      tick(SETTLE_MS - 1);
      expect(spinnerGone()).toBe(false);
      tick(1);
      expect(spinnerGone()).toBe(true);
    });
  });

  it('ends the session when the back end no longer takes the token', async () => {
    await signIn(1, 'a-token-that-has-expired');
    renderApp({ route: 'Auth' });
    goTo({ name: 'InvestNow', params: { fund_id: 3 } });
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
    await quiet();
    // Opening the screen sends several requests, yet the user must be told just once that the
    // session is over.
    expect(shownAlerts).toHaveLength(1);
    pressAlertButton('OK');
    await quiet();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
  });

  it('opens inside the funds tab, and hands on there', async () => {
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({
      name: 'Auth',
      params: { screen: 'AMC', params: { screen: 'InvestNow', params: { fund_id: 3 } } },
    });
    await ready();
    // Here the screen is the sole entry in the tab's own stack, and the payment screen must open
    // in that same stack rather than at the root.
    expect(routeShape()).toBe('Auth([AMC(InvestNow)])');
    await enter('5000');
    await waitFor(() => expect(routeShape()).toBe('Auth([AMC(InvestNow > ConfirmPayment)])'));
  });
});
