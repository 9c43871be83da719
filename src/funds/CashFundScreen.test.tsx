/*
 * Tests the cash fund page inside the whole rendered app, against the fake back end. `paramsFor`
 * builds the route parameters from a seeded fund, and `openPage` signs a user in, opens the page
 * in one of two stacks and waits for the fund to load. Small readers then turn the screen back
 * into plain values: the projected growth, the table's cells and its column widths. Handlers and
 * recorders are set up before the page opens, because loading starts at once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ScrollView, StyleSheet } from 'react-native';

import { AMCS } from '../../fake-backend/fundsSeed';
import { fundOf } from '../../fake-backend/handlers/funds';
import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import { recorded } from '../shell/platform/analytics.double';
import { shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { typeInto } from '../shell/testing/screen';
import type { CashFundParams } from './routes';
import { openedAddresses } from '../shell/platform/outsideAddress.double';

// Seeded funds: 3 an ordinary fund of AMC 1 (the investor may invest with it), 7 a
// high-risk fund of AMC 1, 8 a fund of AMC 2 (never asked about), 14 a fund of AMC 3
// (refused).
const INVESTOR = 1;
/**
 * Meets the welcome dialog on "Invest Now", whatever the fund's risk.
 */
const NO_PROFILE = 2;
const ON_HOLD = 3;

// The route parameters a caller gives for a seeded fund.
function paramsFor(fundId: number, overrides: Partial<CashFundParams> = {}): CashFundParams {
  // Pass a seeded ID: the `!` does no check at run time. `overrides` is spread last, so an
  // explicit `undefined`, as in `{ params: undefined }`, takes the default away.
  const fund = fundOf(fundId)!;
  return {
    fund_id: fund.id,
    title: fund.fund_name,
    image: fund.fund_image,
    nav: fund.nav,
    return_rate: fund.return_rate,
    amc_id: fund.amc_id,
    amc_name: AMCS.find((amc) => amc.id === fund.amc_id)!.name,
    params: { route_key: 'cashFund' },
    riskStatus: 2,
    ...overrides,
  };
}

/**
 * Both stacks have a "CashFund" route, so a test has to say which copy it means.
 */
type Stack = 'Dashboard' | 'AMC';

// The page in the home stack or in the funds tab's stack, its fund loaded.
async function openPage(
  params: CashFundParams = paramsFor(3),
  { user = INVESTOR, stack = 'Dashboard' }: { user?: number; stack?: Stack } = {},
) {
  // Comes before the render, so the page finds a signed-in user when it opens.
  await signIn(user);
  // What an earlier "Invest Now" left behind.
  FundData.setFundId(99);
  // False here and 99 above differ from the true and 7 that later tests expect, so those tests
  // pass only if the page has stored its own values.
  FundData.setIsHigh(false);
  renderApp({ route: 'Auth' });
  // The bare name opens the copy in the home stack; the copy in the funds tab has to be reached
  // through its parent, "AMC".
  if (stack === 'Dashboard') goTo({ name: 'CashFund', params });
  else goTo({ name: 'AMC', params: { screen: 'CashFund', params } });
  await quiet();
  // Stops a test at once when the fund hasn't loaded. A test that wants the load to fail must
  // therefore open the page without this helper.
  expect(screen.getByTestId('funds.cash.stats')).toBeTruthy();
}

/**
 * The home page stays underneath; pages opened from the fund are appended as ` > Name`.
 */
const AT_HOME = 'Auth([Dashboard(Dashboard > CashFund)])';

// The six values the chart draws, from the summary it reads out.
function growth(): number[] {
  // Undoes the chart's summary: the prefix goes, the points are split at the commas, and the
  // second word of each is its value. This relies on labels without spaces and on values without
  // separators.
  const label: string = screen.getByTestId('funds.cash.growth.chart').props.accessibilityLabel;
  return label
    .replace('Investment growth: ', '')
    .split(', ')
    .map((point) => Number(point.split(' ')[1]));
}

/**
 * Replaces the typed amount and presses "Check", with no wait, since the projection is computed in
 * the press itself.
 */
const check = (amount: string) => {
  typeInto('funds.cash.growth.amount', amount);
  fireEvent.press(screen.getByTestId('funds.cash.growth.check'));
};

// The texts of one row of the returns table, cell by cell; an empty cell as ''.
function cells(row: string) {
  // Counts up until no cell has the next index, so the length of the result is the number of cells
  // drawn. A row that isn't on screen gives an empty list.
  const texts: string[] = [];
  for (let index = 0; screen.queryByTestId(`funds.cash.returns.${row}.${index}`); index++) {
    const cell = screen.getByTestId(`funds.cash.returns.${row}.${index}`);
    // The `queryAll` form returns an empty list instead of throwing, so a cell without text still
    // adds its ''.
    texts.push(within(cell).queryAllByText(/.*/)[0]?.props.children ?? '');
  }
  return texts;
}

// The width of each column of the table, as its label cell is drawn.
function widths() {
  // The cell's style is a list in which the column's own width follows the default; flattening
  // yields the one that takes effect.
  const found: unknown[] = [];
  for (let index = 0; screen.queryByTestId(`funds.cash.returns.labels.${index}`); index++) {
    const cell = screen.getByTestId(`funds.cash.returns.labels.${index}`);
    found.push(StyleSheet.flatten(cell.props.style).width);
  }
  return found;
}

/**
 * Only presses. What follows may involve a request, so each test waits for the outcome itself.
 */
const investNow = () => fireEvent.press(screen.getByTestId('funds.cash.invest'));

// Waits first, so that work still running can't write to the storage after it has been cleared.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

/**
 * The values fit a yearly rate compounded by the day: 2000000 × 1.1^(30/365) is about 2015729, and
 * the full year gives 2000000 × 1.1 = 2200000.
 */
const VALUES_2M = [2000522, 2015729, 2047559, 2096249, 2146096, 2200000];

describe('CashFundScreen', () => {
  it('shows the route header and the loaded fund', async () => {
    // Has to be listening before the page opens: the refresh is sent on opening, and the test
    // expects exactly one.
    const refreshes = recordBodies('/ref-user');
    await openPage(paramsFor(3, { nav: 10.4821, return_rate: 19.8 }));
    expect(routeShape()).toBe(AT_HOME);
    expect(screen.getByTestId('funds.cash.title').props.children).toBe('Indus Crest Cash Fund');
    expect(screen.getByTestId('funds.cash.header.nav').props.children).toBe('10.4821');
    expect(screen.getByTestId('funds.cash.header.return').props.children).toBe('19.8%');
    expect(screen.getByTestId('funds.cash.logo').props.source).toEqual({
      uri: expect.stringMatching(/^https:.*\/storage\/funds\/indus-crest-cash\.png$/),
    });
    const stat = (name: string) =>
      screen.getByTestId(`funds.cash.stats.${name}.value`).props.children;
    expect(['type', 'size', 'return', 'risk', 'category', 'nav', 'salesLoad'].map(stat)).toEqual([
      'Open End',
      '48,250,000,000',
      '19.8%',
      'Very Low',
      'money market',
      '10.4821',
      '0',
    ]);
    expect(
      within(screen.getByTestId('funds.cash.assets.0')).getByText('Treasury bills 58.4%'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('funds.cash.holdings.0')).getByText(
        'Government T-Bills (3 months)',
      ),
    ).toBeTruthy();
    // Nothing has been checked yet, so the chart draws its six zeros.
    expect(growth()).toEqual([0, 0, 0, 0, 0, 0]);
    expect(screen.getByText('For further details')).toBeTruthy();
    expect(refreshes).toEqual([{ user_id: INVESTOR }]);
  });

  describe('growth projection', () => {
    it.each<[string, string, CashFundParams['return_rate'], number[]]>([
      ['5000 at 10%', '5000', 10, [5001, 5039, 5119, 5241, 5365, 5500]],
      [
        'an amount with paisa, at a rate sent as text',
        '2500.5',
        '12.5',
        [2501, 2525, 2574, 2650, 2728, 2813],
      ],
      ['nothing', '', 10, [0, 0, 0, 0, 0, 0]],
      ['an amount above any cap', '2000000', 10, VALUES_2M],
    ])('grows %s', async (_case, amount, rate, values) => {
      // An empty amount belongs with these cases: it gives zeros without an alert. The amount
      // 2500.5 at 12.5% ends the year at 2813.0625, shown as 2813.
      await openPage(paramsFor(3, { return_rate: rate }));
      check(amount);
      expect(growth()).toEqual(values);
      expect(shownAlerts).toEqual([]);
    });

    it('computes on the keyboard submit key, not while typing', async () => {
      await openPage(paramsFor(3, { return_rate: 10 }));
      typeInto('funds.cash.growth.amount', '5000');
      expect(growth()).toEqual([0, 0, 0, 0, 0, 0]);
      fireEvent(screen.getByTestId('funds.cash.growth.amount'), 'submitEditing');
      // The full year at 10%: 5000 × 1.1.
      expect(growth()[5]).toBe(5500);
    });

    it.each<[string, string, CashFundParams['return_rate']]>([
      ['letters', 'abc', 10],
      ['a negative amount', '-5000', 10],
      ['a page opened without a rate', '5000', null],
    ])('alerts on %s and falls back to zeros', async (_case, amount, rate) => {
      await openPage(paramsFor(3, { return_rate: rate }));
      // Puts real values in the chart first, so the zeros at the end prove a reset. With no rate
      // even 5000 raises the alert, and this extra check would make two of them.
      if (rate !== null) check('5000');
      check(amount);
      expect(shownAlerts).toEqual([
        { title: 'Alert', message: 'Please enter correct number value!', buttons: [] },
      ]);
      expect(growth()).toEqual([0, 0, 0, 0, 0, 0]);
    });
  });

  describe('returns table', () => {
    it('opens on "Return" with four columns of 100', async () => {
      await openPage();
      expect(screen.getByTestId('funds.cash.returns.tab.0')).toBeSelected();
      expect(cells('labels')).toEqual(['1 Month', '3 Month', '6 Month', 'YTD Month']);
      expect(widths()).toEqual([100, 100, 100, 100]);
      expect(cells('return')).toEqual(['19.4%', '20%', '19.21%', '19.8%']);
    });

    it('shows "FY Return" in five columns of 100, from the first column', async () => {
      await openPage();
      // The ScrollView under test has a mocked `scrollTo` on its prototype; clearing it leaves
      // just the calls made by the tab press.
      const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
      scrollTo.mockClear();
      fireEvent.press(screen.getByTestId('funds.cash.returns.tab.2'));
      expect(screen.getByTestId('funds.cash.returns.tab.2')).toBeSelected();
      expect(screen.getByTestId('funds.cash.returns.tab.0')).not.toBeSelected();
      expect(cells('labels')).toEqual(['FY 2017', 'FY 2018', 'FY 2019', 'FY 2020', 'FY 2021']);
      expect(widths()).toEqual([100, 100, 100, 100, 100]);
      // The seeded fund has four fiscal years: the fifth column stays empty.
      expect(cells('return')).toEqual(['10.89%', '12.28%', '8.12%', '11.88%', '']);
      expect(cells('peer')).toEqual(['10.39%', '11.98%', '8.32%', '10.98%', '']);
      expect(cells('rank')).toEqual(['2%', '1%', '1%', '3%', '']);
      expect(scrollTo.mock.calls).toEqual([[{ x: 0, y: 0, animated: true }]]);
    });

    it('is back on "Return" after the page reloads on focus', async () => {
      const asked: string[] = [];
      server.use(
        http.get('*/api/v6/funds/:id', ({ params }) => {
          // Notes the request and returns undefined, which in msw hands it on to the next matching
          // handler, so the seeded fund is still served.
          asked.push(String(params.id));
          return undefined;
        }),
      );
      await openPage();
      fireEvent.press(screen.getByTestId('funds.cash.returns.tab.1'));
      goTo({ name: 'Notification' });
      await quiet();
      act(() => navigationRef.goBack());
      await quiet();
      // One request for the opening and one for the return; choosing a tab asks for nothing.
      expect(asked).toEqual(['3', '3']);
      expect(screen.getByTestId('funds.cash.returns.tab.0')).toBeSelected();
      expect(widths()).toEqual([100, 100, 100, 100]);
    });
  });

  describe('back', () => {
    // The route key decides where back leads, not the stack the page is in. Each case pairs a key
    // with the other tab's stack, so the expected shape lies across tabs.
    const TO_FUNDS = 'Auth([AMC(Funds)])';
    const TO_HOME = 'Auth([Dashboard(Dashboard)])';
    it.each<[string, Stack, 'button' | 'key', string]>([
      ['funds', 'Dashboard', 'button', TO_FUNDS],
      ['funds', 'Dashboard', 'key', TO_FUNDS],
      ['cashFund', 'AMC', 'button', TO_HOME],
      ['cashFund', 'AMC', 'key', TO_HOME],
    ])('leads by the route key %p from the %s stack, by the %s', (key, stack, by, shape) =>
      withBackKey(async (back) => {
        await openPage(paramsFor(3, { params: { route_key: key } }), { stack });
        // The header button and the device's key have to end in the same place.
        if (by === 'button') fireEvent.press(screen.getByTestId('funds.cash.back'));
        else expect(back.press()).toBe(true);
        await quiet();
        expect(routeShape()).toBe(shape);
      }),
    );

    it('does nothing without params, and takes the back key all the same', async () =>
      withBackKey(async (key) => {
        // Without `params` there is no route key, hence no destination. The key press still
        // returns true, which keeps the system's own back action from running.
        await openPage(paramsFor(3, { params: undefined }));
        fireEvent.press(screen.getByTestId('funds.cash.back'));
        expect(key.press()).toBe(true);
        await quiet();
        expect(routeShape()).toBe(AT_HOME);
      }));
  });

  describe('loading', () => {
    it('shows the failure with a way to try again, the header and the way back still there', async () => {
      // Read anew on each request, so setting it to false lets the retry through to the seeded
      // fund without another handler.
      let fail = true;
      server.use(
        http.get('*/api/v6/funds/:id', () =>
          fail ? HttpResponse.json({ errors: { error: 'Refused' } }, { status: 500 }) : undefined,
        ),
      );
      // Opened step by step, because `openPage` would fail on the missing stats.
      await signIn();
      renderApp({ route: 'Auth' });
      goTo({ name: 'CashFund', params: paramsFor(3) });
      await screen.findByTestId('funds.cash.failed');
      await quiet();
      // The title comes from the route parameters, which is why it shows without a loaded fund;
      // "Invest Now" doesn't appear until the fund is there.
      expect(screen.getByTestId('funds.cash.title').props.children).toBe('Indus Crest Cash Fund');
      expect(screen.queryByTestId('funds.cash.invest')).toBeNull();
      fail = false;
      fireEvent.press(screen.getByTestId('funds.cash.retry'));
      expect(await screen.findByTestId('funds.cash.stats')).toBeTruthy();
      await quiet();
    });

    it.each<[string, unknown]>([
      ['an empty address', ''],
      ['a script address', 'javascript:alert(1)'],
    ])('hides the report line for %s', async (_case, url) => {
      // The reply carries just an ID, a name and the address, so this also shows that the page
      // draws its stats with the other fields absent.
      server.use(
        http.get('*/api/v6/funds/:id', () =>
          HttpResponse.json({ status: true, data: { id: 3, fund_name: 'Cash', url } }),
        ),
      );
      await openPage();
      expect(screen.queryByText('For further details')).toBeNull();
      expect(screen.queryByTestId('funds.cash.report')).toBeNull();
    });

    it('opens the report outside the app', async () => {
      await openPage();
      fireEvent.press(screen.getByTestId('funds.cash.report'));
      expect(openedAddresses).toEqual([
        'https://reports.kivo.example/fund-manager-reports/indus-crest-cash.pdf',
      ]);
    });
  });

  describe('Invest Now', () => {
    it.each<[string, number | undefined, { opens: string } | { says: string }]>([
      ['no risk profile yet', 0, { opens: 'HighRiskScreen' }],
      ['no risk status given', undefined, { opens: 'HighRiskScreen' }],
      [
        'a risk profile under evaluation',
        1,
        {
          says: 'Our team is evaluating your risk profile, please wait for their response or contact customer support.',
        },
      ],
      [
        'a risk tolerance below average',
        3,
        {
          says: 'Your risk tolerance is below average. Unfortunately, you cannot invest in High-Risk funds. Kindly try to invest in Low-Risk funds.',
        },
      ],
      ['an accepted risk profile', 2, { opens: 'InvestNow' }],
    ])('checks the risk of a high-risk fund: %s', async (_case, riskStatus, outcome) => {
      // For a high-risk fund the risk status is judged before the back end is asked about the
      // company, so the outcomes that stop there must leave this list empty.
      const asked = recordBodies('/checkAmcProfile');
      await openPage(paramsFor(7, { riskStatus }));
      investNow();
      await quiet();
      if ('says' in outcome) {
        expect(shownMessages.map((m) => m.text)).toEqual([outcome.says]);
        expect(routeShape()).toBe(AT_HOME);
        expect(asked).toEqual([]);
      } else {
        // The new page goes on top of the fund, so going back returns to it.
        expect(routeShape()).toBe(`${AT_HOME} > ${outcome.opens}`);
      }
      if ('opens' in outcome && outcome.opens === 'HighRiskScreen') {
        expect(shownParams()).toMatchObject({ data: 'home' });
        // The risk questionnaire goes on to invest in this page's fund.
        expect(FundData.getFundId()).toBe(7);
        expect(asked).toEqual([]);
      }
    });

    it('opens InvestNow for an AMC not asked about yet, without the declaration or an event', async () => {
      // Fund 8 belongs to a company the user hasn't been asked about, and that alone doesn't hold
      // up the investment.
      await openPage(paramsFor(8));
      investNow();
      await quiet();
      expect(routeShape()).toBe(`${AT_HOME} > InvestNow`);
      expect(shownParams()).toEqual({ fund_id: 8 });
      expect(screen.queryByTestId('funds.amcModal')).toBeNull();
      // The recorder keeps other kinds of calls as well, so only tracked events are compared.
      expect(recorded.filter((r) => r.op === 'track')).toEqual([]);
    });

    it('sends the route AMC and names it in the refusal', async () => {
      const asked = recordBodies('/checkAmcProfile');
      // The company's name in the refusal is the one from the route, while the request carries its
      // ID, 3 for fund 14.
      await openPage(paramsFor(14, { amc_name: 'Ravi Capital Funds' }));
      investNow();
      // Waits for the dialog, which depends on the back end's reply.
      const refusal = await screen.findByTestId('funds.gate.refused');
      expect(asked).toEqual([{ user_id: INVESTOR, amc_id: 3 }]);
      expect(
        within(refusal).getByText(
          'You cannot invest in "Ravi Capital Funds" funds through Kivo. Kindly invest in the mutual funds of other available Asset Management Companies or contact our customer support for more details',
        ),
      ).toBeTruthy();
      fireEvent.press(within(refusal).getByText('Close'));
      expect(screen.queryByTestId('funds.gate.refused')).toBeNull();
      expect(routeShape()).toBe(AT_HOME);
    });

    it('welcomes a user without a profile and leads to the profile form', async () => {
      // Status 0 on a high-risk fund would send a user with a profile to the risk questionnaire.
      // Here the welcome appears instead, so the missing profile is dealt with first.
      await openPage(paramsFor(7, { riskStatus: 0 }), { user: NO_PROFILE });
      investNow();
      await quiet();
      const welcome = screen.getByTestId('funds.gate.firstInvestment');
      expect(
        within(welcome).getByText(
          'Great! You have taken the right initiative to invest with Kivo. You are just one step away from making your first investment.',
        ),
      ).toBeTruthy();
      // Closing the welcome leaves the user on the fund page.
      fireEvent.press(within(welcome).getByTestId('funds.gate.firstInvestment.close'));
      expect(screen.queryByTestId('funds.gate.firstInvestment')).toBeNull();
      expect(routeShape()).toBe(AT_HOME);

      // A second press shows the welcome again: having closed it once doesn't count as an answer.
      investNow();
      await quiet();
      fireEvent.press(screen.getByText('Continue'));
      await quiet();
      expect(routeShape()).toBe(`${AT_HOME} > Profile(ProfileOne)`);
      // The form receives the route key and the fund, so both survive the detour through the
      // profile.
      expect(shownParams()).toEqual({ route_key: 'cashFund', fund_id: 7 });
      // The end of the profile form invests in this fund, after its risk questionnaire.
      expect([FundData.getFundId(), FundData.getIsHigh()]).toEqual([7, true]);
    });

    it('stops a user on hold', async () => {
      const asked = recordBodies('/checkAmcProfile');
      // Fund 3 is an ordinary fund that the default user may invest with, so here the user's own
      // status is what stops the investment, before any request about the company.
      await openPage(paramsFor(3), { user: ON_HOLD });
      investNow();
      await quiet();
      expect(screen.getByTestId('funds.gate.onHold')).toBeTruthy();
      expect(asked).toEqual([]);
    });
  });
});
