/*
 * Drives the fund detail page inside the rendered app, with requests answered by msw handlers, and
 * checks what it draws, what it asks for and where its buttons lead. A typical test builds a fund
 * with fundDetail and hands it to openPage, which signs in, stores the id in FundData, installs
 * the handler and navigates; then it waits on loaded before touching the page. The `asked` list
 * and `failNext` queue from serveFunds let a test count loads and break a chosen one. FundData,
 * AppStorage and the platform doubles are state shared between the app and the tests, so set-up
 * comes before navigation.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import { goTo, renderApp, routeShape } from '../shell/testing';
import { recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { red, typeInto } from '../shell/testing/screen';
import { navLine } from './FundTitle';
import { openedAddresses } from '../shell/platform/outsideAddress.double';

/**
 * The page lies over the tab navigator, not inside a tab; tests that go on from here append the
 * next route to this string.
 */
const AT_PAGE = 'Auth([Dashboard(Dashboard)]) > FundDetail';

/**
 * The period's name is the single key of the entry: period('1M', 12.5, 11.9) gives { '1M': {
 * return: 12.5, peer_average: 11.9, rank: 2 } }.
 */
const period = (name: string, value: number, peer: number) => ({
  [name]: { return: value, peer_average: peer, rank: 2 },
});

// A fund detail as the back end sends it; each test changes what it is about.
const fundDetail = (overrides: Record<string, unknown> = {}) => ({
  id: 12,
  fund_name: 'Margalla Test Income Fund',
  fund_image: '/storage/funds/test-income.png',
  nav: 10.5,
  return_rate: 12,
  amc_id: 1,
  amc: { entity_name: 'Indus Crest Investments' },
  is_profile_risk: 0,
  additional_details: {
    category: 'income',
    type: 'Open End',
    benchmark: 'Six-month KIBOR',
    fund_ratings: '1.00',
  },
  url: 'https://reports.kivo.example/test-income.pdf',
  asset_allocations: {
    return: [period('1M', 12.5, 11.9), period('3M', 13.1, 12.2), period('6M', 12, 11)],
    annualized_return: [period('1Y', 14, 13.2), period('3Y', 11.1, 10.9), period('5Y', 9, 8.8)],
    fyreturn: [
      period('FY2018', 7, 6.5),
      period('FY2019', 8, 7.5),
      period('FY2020', 9, 8.5),
      period('FY2021', 10, 9.5),
      period('FY2022', 11, 10.5),
    ],
  },
  asset: [
    { name: 'Treasury bills', value: 58.4 },
    { name: 'Bank deposits', value: 41.6 },
  ],
  holdings: [{ type: 'Pakistan Investment Bonds', share_percent: 17.2 }],
  ...overrides,
});

type Fund = ReturnType<typeof fundDetail>;
/**
 * A number is the HTTP status to refuse with; 'no answer' breaks the connection, so the client
 * gets no status at all.
 */
type Failure = number | 'no answer';

// Answers GET "/funds/:id" with these funds, and the next requests with the failures asked
// for; records the ids asked for.
function serveFunds(...funds: Fund[]) {
  const asked: string[] = [];
  // Used up from the front, one per request; once it is empty the funds are served again. A single
  // queued failure therefore breaks one load and lets the next succeed.
  const failures: Failure[] = [];
  server.use(
    http.get('*/api/v6/funds/:id', ({ params }) => {
      // Noted before a failure is looked up, so refused requests count as asked too.
      asked.push(String(params.id));
      const failure = failures.shift();
      if (failure === 'no answer') return HttpResponse.error();
      if (failure) return HttpResponse.json({ errors: { error: 'Refused' } }, { status: failure });
      // Route parameters arrive as text while the funds carry numeric ids, hence the conversion.
      const fund = funds.find((f) => String(f.id) === params.id);
      if (!fund)
        return HttpResponse.json({ errors: { error: 'Fund not found.' } }, { status: 404 });
      return HttpResponse.json({ status: true, data: fund });
    }),
  );
  return { asked, failNext: (failure: Failure) => failures.push(failure) };
}

type Params = { riskStatus?: number; goal_id?: number };

// The approved investor on the page of the fund stored in FundData.
async function openPage(
  fund: Fund = fundDetail(),
  params: Params = { riskStatus: 2 },
  { failFirst, stored = fund.id }: { failFirst?: Failure; stored?: number | null } = {},
) {
  await signIn();
  // The page reads FundData as it mounts, so the id has to be stored before the navigation, and
  // the handler with its queued failure has to be in place before the first request. `stored`
  // falls back to the fund's id when left out; an explicit null is kept, since a default replaces
  // undefined alone, and stands for no chosen fund.
  FundData.setFundId(stored);
  const served = serveFunds(fund);
  if (failFirst) served.failNext(failFirst);
  renderApp({ route: 'Auth' });
  goTo({ name: 'FundDetail', params });
  return served;
}

/**
 * The name is drawn with the fund, so finding it means the load succeeded; quiet() then lets the
 * work beside the load finish. Tests that expect a failure wait for the failure view instead.
 */
const loaded = async () => {
  await screen.findByTestId('funds.detail.name');
  await quiet();
};

// The texts of one table row after its title, cell by cell; an empty cell as ''.
function cells(row: string) {
  const texts: string[] = [];
  // Cells are numbered from 0 without gaps, so the first missing id ends the row.
  for (let index = 0; screen.queryByTestId(`${row}.${index}`); index++) {
    // The pattern needs at least one character, so an empty cell gives no match and joins to ''.
    const found = within(screen.getByTestId(`${row}.${index}`)).queryAllByText(/.+/);
    texts.push(found.map((t) => t.props.children).join(''));
  }
  return texts;
}

/**
 * One entry for each projection length in days. null stands for a row that is not drawn, which
 * keeps "no rows" apart from a row showing 0.
 */
const projections = () =>
  [30, 90, 180, 270, 365].map(
    (days) =>
      screen.queryByTestId(`funds.detail.calculator.row.${days}.value`)?.props.children ?? null,
  );

/**
 * The field holds text, so tests compare with '5000', not with 5000.
 */
const amountShown = () => screen.getByTestId('funds.detail.calculator.amount').props.value;

/**
 * fireEvent finds the handler by the event's name. This is the slider's native event, so the value
 * has to come wrapped in nativeEvent, as the platform would deliver it.
 */
const slideTo = (value: number) =>
  fireEvent(screen.getByTestId('funds.detail.calculator.slider'), 'RNCSliderValueChange', {
    nativeEvent: { value },
  });

afterEach(async () => {
  // Running work is awaited before the clearing; otherwise a late answer could write to the
  // storage afterwards and leak into the next test.
  await quiet();
  await AppStorage.clear();
});

describe('the NAV line', () => {
  // The dashes differ: null gives a hyphen, the text 'NaN' an en dash. Keep them apart when
  // editing the rows.
  it.each<[unknown, string]>([
    [10.5, 'NAV 10.5 • Annual Return 12%'],
    [null, 'NAV - • Annual Return 12%'],
    ['NaN', 'NAV – • Annual Return 12%'],
  ])('writes a NAV of %p as %p', (nav, line) => {
    expect(navLine({ nav: nav as string | null, return_rate: 12 })).toBe(line);
  });
});

describe('FundDetailScreen', () => {
  it('shows the fund stored in FundData, without a fund_id parameter', async () => {
    // Recording has to start before the page opens, or the user refresh sent on focus would be
    // missed.
    const requests = recordBodies('/ref-user');
    await openPage(fundDetail({ nav: 10.5, return_rate: 12.3 }), {});
    // Checked straight after opening, before the answer is waited for.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await loaded();

    expect(routeShape()).toBe(AT_PAGE);
    expect(screen.getByText('Margalla Test Income Fund')).toBeTruthy();
    expect(screen.getByText('NAV 10.5 • Annual Return 12.3%')).toBeTruthy();
    // The back end sends a bare path and the picture needs a full address; the pattern leaves the
    // host open and fixes the end.
    expect(screen.getByTestId('funds.detail.logo').props.source).toEqual({
      uri: expect.stringMatching(/\/storage\/funds\/test-income\.png$/),
    });
    const fact = (name: string) => [
      screen.getByTestId(`funds.detail.fact.${name}.title`).props.children,
      screen.getByTestId(`funds.detail.fact.${name}.value`).props.children,
    ];
    expect(['category', 'type', 'benchmark', 'salesLoad'].map(fact)).toEqual([
      ['Category', 'income'],
      ['Fund type', 'Open End'],
      ['Benchmark', 'Six-month KIBOR'],
      ['Sales Load %', '1.00'],
    ]);
    // The non-empty texts of one line in the order drawn: the name, then the share with the
    // percent sign added.
    const line = (id: string) =>
      within(screen.getByTestId(id))
        .queryAllByText(/.+/)
        .map((t) => t.props.children);
    expect([line('funds.detail.assets.0'), line('funds.detail.assets.1')]).toEqual([
      ['Treasury bills', '58.4%'],
      ['Bank deposits', '41.6%'],
    ]);
    expect(line('funds.detail.holdings.0')).toEqual(['Pakistan Investment Bonds', '17.2%']);
    // The calculator opens at 5000 without rows.
    expect(amountShown()).toBe('5000');
    expect(projections()).toEqual([null, null, null, null, null]);
    expect(screen.queryByTestId('spinner')).toBeNull();
    // The stored user is refreshed beside the load, for the invest-now checks.
    expect(requests).toEqual([{ user_id: 1 }]);
  });

  it('shows the seeded fund of the stand-in', async () => {
    // No handler is installed here, so the answer comes from the data the test server has by
    // itself rather than from fundDetail.
    await signIn();
    FundData.setFundId(3);
    renderApp({ route: 'Auth' });
    goTo({ name: 'FundDetail', params: { riskStatus: 2 } });
    expect(await screen.findByText('Indus Crest Cash Fund')).toBeTruthy();
    await quiet();
    expect(cells('funds.detail.returns.return')).toHaveLength(4);
  });

  describe('return calculator', () => {
    // The rows follow compound growth, amount * (1 + rate / 100) ^ (days / 365), rounded to whole
    // rupees. At 12%, 9999 grows to 9999 * 1.12 ^ (30 / 365) = 10092.6 after 30 days, shown as
    // 10093, and to 11198.9 after 365, shown as 11199. The cases cover the limit of 100000, the
    // dropped fraction (9999.9 becomes 9999, not 10000) and the empty field, which counts as 0 and
    // still draws its rows.
    it.each<[string, string, string, (number | string)[]]>([
      ['a number above the maximum', '100001', '100000', [100936, 102834, 105748, 108745, 112000]],
      ['an amount with paisa', '9999.9', '9999', [10093, 10282, 10574, 10873, 11199]],
      ['nothing', '', '0', [0, 0, 0, 0, 0]],
    ])('takes %s typed into the field', async (_case, typed, amount, rows) => {
      await openPage();
      await loaded();
      typeInto('funds.detail.calculator.amount', typed);
      expect(amountShown()).toBe(amount);
      expect(projections()).toEqual(rows.map(String));
      // An amount over the limit is corrected without a message in red.
      expect(red()).toEqual([]);
    });

    it('keeps the amount when the text typed is not one', async () => {
      await openPage();
      await loaded();
      typeInto('funds.detail.calculator.amount', '10000');
      // The refused text leaves both the field and the rows at the last accepted amount.
      typeInto('funds.detail.calculator.amount', '10000a');
      expect(amountShown()).toBe('10000');
      expect(projections()).toEqual(['10094', '10283', '10575', '10874', '11200']);
    });

    it('follows the slider, in whole rupees', async () => {
      await openPage();
      await loaded();
      // The fraction is dropped: 10000.7 becomes 10000, where rounding would give 10001. The
      // slider gets the whole number back as well, so field and slider agree.
      slideTo(10000.7);
      expect(amountShown()).toBe('10000');
      expect(projections()).toEqual(['10094', '10283', '10575', '10874', '11200']);
      expect(screen.getByTestId('funds.detail.calculator.slider').props.value).toBe(10000);
    });

    it('projects a rate sent as the text "12.5" as the number 12.5', async () => {
      await openPage(fundDetail({ return_rate: '12.5' }));
      await loaded();
      expect(screen.getByText('NAV 10.5 • Annual Return 12.5%')).toBeTruthy();
      // 20000 * 1.125 ^ (30 / 365) = 20194.6, shown as 20195; a full year adds exactly 12.5%,
      // which makes 22500.
      slideTo(20000);
      expect(projections()).toEqual(['20195', '20589', '21196', '21821', '22500']);
    });

    // JSON leaves out keys that are undefined, so the first case is an answer without the field
    // and the second one with a text that cannot be read as a number.
    it.each<[string, unknown]>([
      ['no rate', undefined],
      ['a rate that is a text, not a number', 'n/a'],
    ])('says so in red for a fund with %s, and shows no rows', async (_case, rate) => {
      await openPage(fundDetail({ return_rate: rate }));
      await loaded();
      typeInto('funds.detail.calculator.amount', '8000');
      expect(red()).toEqual(['Please enter correct number value!']);
      expect(shownMessages[0]).toMatchObject({
        options: { backgroundColor: '#DB5252', textColor: '#ffffff', duration: 3000 },
      });
      // The typed amount is kept although nothing can be projected from it.
      expect(amountShown()).toBe('8000');
      expect(projections()).toEqual([null, null, null, null, null]);
      // Searches the whole page, NAV line included, for a failed calculation printed as text.
      expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
    });
  });

  describe('returns table', () => {
    // Each case holds the tab's title, the end of its test id, the labels, the fund's own returns
    // and the benchmark, which comes from peer_average. A list shorter than its labels is filled
    // up with empty cells: three monthly values under four labels end in ''.
    it.each<[string, 'first' | 'second' | 'third', string[], string[], string[]]>([
      // Three values under four labels.
      [
        'Monthly',
        'first',
        ['1M', '3M', '6M', 'YTD M'],
        ['12.5%', '13.1%', '12%', ''],
        ['11.9%', '12.2%', '11%', ''],
      ],
      [
        'Yearly',
        'second',
        ['1 Year', '3 Year', '5 Year'],
        ['14%', '11.1%', '9%'],
        ['13.2%', '10.9%', '8.8%'],
      ],
      // Five values under four labels.
      [
        'Fiscal Year',
        'third',
        ['2019', '2020', '2021', '2022', ''],
        ['7%', '8%', '9%', '10%', '11%'],
        ['6.5%', '7.5%', '8.5%', '9.5%', '10.5%'],
      ],
    ])(
      'shows "%s" with its labels and as many values as its list',
      async (_name, tab, labels, returns, benchmarks) => {
        await openPage();
        await loaded();
        fireEvent.press(screen.getByTestId(`funds.detail.returns.tabs.${tab}`));
        expect(screen.getByTestId(`funds.detail.returns.tabs.${tab}`)).toBeSelected();
        expect(cells('funds.detail.returns.labels')).toEqual(labels);
        expect(cells('funds.detail.returns.return')).toEqual(returns);
        expect(cells('funds.detail.returns.benchmark')).toEqual(benchmarks);
      },
    );

    it('selects "Monthly" again when the page comes back into view', async () => {
      const { asked } = await openPage();
      await loaded();
      fireEvent.press(screen.getByTestId('funds.detail.returns.tabs.second'));
      // The other route covers the page without unmounting it, so its state survives and coming
      // back counts as a focus, not as a new mount.
      goTo({ name: 'Notification' });
      await quiet();
      act(() => navigationRef.goBack());
      // The second request proves that coming back caused a reload; without this wait the checks
      // below could run before it.
      await waitFor(() => expect(asked).toEqual(['12', '12']));
      await quiet();
      expect(screen.getByTestId('funds.detail.returns.tabs.first')).toBeSelected();
      expect(screen.getByTestId('funds.detail.returns.tabs.second')).not.toBeSelected();
      expect(cells('funds.detail.returns.labels')).toEqual(['1M', '3M', '6M', 'YTD M']);
      expect(cells('funds.detail.returns.return')).toEqual(['12.5%', '13.1%', '12%', '']);
    });
  });

  describe('loading', () => {
    it('shows the failure with a way to try again, and loads on the retry', async () => {
      // One failure is queued, so an automatic second attempt would already find the fund. The
      // page has to stay failed until the button is pressed.
      await openPage(fundDetail(), { riskStatus: 2 }, { failFirst: 500 });
      await screen.findByTestId('funds.detail.failed');
      // Investing needs a loaded fund, so the button is not drawn beside the failure.
      expect(screen.queryByTestId('funds.detail.invest')).toBeNull();
      fireEvent.press(screen.getByTestId('funds.detail.retry'));
      await loaded();
      expect(screen.getByText('Margalla Test Income Fund')).toBeTruthy();
    });

    // A failed check is a failure like any other: shown as soon as the answer is in.
    it.each<[string, () => Response]>([
      ['a page that is no JSON', () => new HttpResponse('<html></html>', { status: 200 })],
      ['a refusal marked as text', () => HttpResponse.json({ status: 'false' })],
      ['an empty object', () => HttpResponse.json({})],
      ['a fund of null', () => HttpResponse.json({ status: true, data: null })],
      ['a fund whose id is text', () => HttpResponse.json({ status: true, data: { id: '3' } })],
    ])('shows the failure for %s at once', async (_, body) => {
      // The set-up is written out because openPage would install serveFunds, which answers with
      // well-formed funds; these cases need a body of their own.
      await signIn();
      FundData.setFundId(3);
      server.use(http.get('*/api/v6/funds/3', body));
      renderApp({ route: 'Auth' });
      goTo({ name: 'FundDetail', params: { riskStatus: 2 } });
      // Within the default second of findBy: no retry, no delay before the failure shows.
      await screen.findByTestId('funds.detail.failed');
      expect(screen.queryByTestId('spinner')).toBeNull();
    });

    it('keeps the fund shown when a reload fails', async () => {
      const { asked, failNext } = await openPage();
      await loaded();
      goTo({ name: 'Notification' });
      await quiet();
      // Queued after the first load is over, so it hits the reload on the way back.
      failNext(500);
      act(() => navigationRef.goBack());
      await quiet();
      // Two requests show that the reload was tried and failed, not skipped.
      expect(asked).toEqual(['12', '12']);
      expect(screen.getByText('Margalla Test Income Fund')).toBeTruthy();
      expect(screen.queryByTestId('funds.detail.failed')).toBeNull();
      expect(screen.queryByTestId('spinner')).toBeNull();
    });

    it('loads the fund chosen while the page was out of view', async () => {
      await openPage();
      await loaded();
      goTo({ name: 'Notification' });
      await quiet();
      FundData.setFundId(14);
      // msw asks the newest handler first, so this one takes over from that of openPage. Its
      // `asked` list starts empty, and the single '14' shows that fund 12 was not requested again
      // on the way back.
      const { asked } = serveFunds(fundDetail({ id: 14, fund_name: 'Margalla Other Fund' }));
      act(() => navigationRef.goBack());
      expect(await screen.findByText('Margalla Other Fund')).toBeTruthy();
      await quiet();
      expect(asked).toEqual(['14']);
    });

    it('asks for nothing without a chosen fund, and offers the way back', async () => {
      const { asked } = await openPage(fundDetail(), {}, { stored: null });
      await screen.findByTestId('funds.detail.failed');
      await quiet();
      expect(asked).toEqual([]);
      // The header stands outside the load frame, so the way back works while the failure shows.
      fireEvent.press(screen.getByTestId('header.back'));
      await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    });

    it('runs the expiry on a 401 to the fund', async () => {
      await openPage(fundDetail(), { riskStatus: 2 }, { failFirst: 401 });
      await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']));
      // The key is gone while the alert is still open; the tests then confirm it with OK and
      // expect the login page.
      expect(await AppStorage.get('auth_key')).toBeUndefined();
      pressAlertButton('OK');
      await quiet();
      expect(navigationRef.getCurrentRoute()?.name).toBe('Login');
    });

    it('does not end the session when no answer comes', async () => {
      await openPage(fundDetail(), { riskStatus: 2 }, { failFirst: 'no answer' });
      await screen.findByTestId('funds.detail.failed');
      await quiet();
      // A broken connection says nothing about the session, unlike a 401: there is a message but
      // no alert, and the stored key stays.
      expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']);
      expect(shownAlerts).toEqual([]);
      expect(await AppStorage.get('auth_key')).toEqual(expect.any(String));
    });
  });

  describe('Invest Now', () => {
    it('runs the invest-now checks with the page goal', async () => {
      // The goal travels from this route through the checks into the parameters of the next
      // screen, next to the id of the loaded fund.
      await openPage(fundDetail(), { riskStatus: 2, goal_id: 41 });
      await loaded();
      fireEvent.press(screen.getByTestId('funds.detail.invest'));
      await waitFor(() => expect(routeShape()).toBe(`${AT_PAGE} > InvestNow`));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ fund_id: 12, goal_id: 41 });
    });

    it('hands its risk status and origin to the checks of a high-risk fund', async () => {
      // Risk status 0 together with a fund marked is_profile_risk leads to the risk page instead
      // of InvestNow. 'home' is the origin this screen gives to the checks.
      await openPage(fundDetail({ is_profile_risk: 1 }), { riskStatus: 0 });
      await loaded();
      fireEvent.press(screen.getByTestId('funds.detail.invest'));
      await waitFor(() => expect(routeShape()).toBe(`${AT_PAGE} > HighRiskScreen`));
      expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: 'home' });
    });
  });

  describe('report link', () => {
    it('opens the report in the browser', async () => {
      await openPage();
      await loaded();
      fireEvent.press(screen.getByTestId('funds.detail.report'));
      expect(openedAddresses).toEqual(['https://reports.kivo.example/test-income.pdf']);
    });

    // The addresses fail in different ways: empty, missing, a scheme other than the web's, no
    // host, or a blank inside. The link is drawn in each case and can be pressed, so the test is
    // that the press opens nothing.
    it.each<[string, unknown]>([
      ['an empty address', ''],
      ['no address', null],
      ['a script address', 'javascript:alert(1)'],
      ['an app address', 'kivo://transfer?amount=100000'],
      ['a file', 'file:///data/report.pdf'],
      ['a host-less address', 'https:///report.pdf'],
      ['an address with a blank', 'https://reports.kivo.example/a b.pdf'],
    ])('does nothing with %s', async (_case, url) => {
      await openPage(fundDetail({ url }));
      await loaded();
      fireEvent.press(screen.getByTestId('funds.detail.report'));
      expect(openedAddresses).toEqual([]);
    });
  });

  // null stands for the back key, which is no element on the screen; its press goes through the
  // helper handed in by withBackKey.
  it.each([
    ['header arrow', () => fireEvent.press(screen.getByTestId('header.back'))],
    ['back key', null],
  ])('goes back one route by the %s', (_case, press) =>
    withBackKey(async (back) => {
      await openPage();
      await loaded();
      // A back press that returns true was handled by the app; with false, Android would go on to
      // its own default.
      if (press) press();
      else expect(back.press()).toBe(true);
      await waitFor(() => expect(routeShape()).toBe('Auth([Dashboard(Dashboard)])'));
    }),
  );
});
