/*
 * Renders the whole app against a fake back end and walks the conversion fund page from loading to
 * the placed order. The groups follow that path: the page, the checks behind "Convert Now", the
 * confirmation in its two forms, and the order with its failures. Tests share state outside the
 * components: Platform.OS, AppStorage, FundData and the fake back end's records. Answers and
 * request recorders must be set up before the page opens, because it starts loading as soon as it
 * is shown. Most tests then press, await quiet(), and compare the route stack, messages and
 * request bodies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { armFault } from '../../fake-backend/db';
import {
  available,
  conversionState,
  conversionsOf,
  portfolioState,
} from '../../fake-backend/handlers/portfolio';
import { fundsUser } from '../../fake-backend/handlers/funds';
import { server } from '../../fake-backend/testServer';
import { navigationRef } from '../shell/App';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import { shownAlerts } from '../shell/platform/alert.double';
import { recorded } from '../shell/platform/analytics.double';
import { shownMessages, type ShownMessage } from '../shell/platform/messages.double';
import { goBack, goTo, renderApp, routeShape, shownParams } from '../shell/testing';
import { answer, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { quiet } from '../shell/testing/quiet';
import { finished, red, typeInto } from '../shell/testing/screen';

/**
 * Stacks as routeShape() writes them: " > " stands between the entries of the root stack, and
 * brackets hold a nested navigator. A modal adds no entry, so AT_PAGE also matches while the
 * Android confirmation is open.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
const AT_PAGE = `${HOME} > ConvertFundDetail`;

// Holding 701 of the seeded investor, Rs. 262,450.75 in fund 3 of AMC 1, converted to fund 5
// (ordinary) or fund 7 (high-risk) of the same AMC.
const route = (fund_id: number) => ({
  fund_id,
  invest_id: 701,
  type: 'investment',
  currentAmount: '262,450.75',
  units: 23850.4511,
  nav: 10.4821,
  fundName: 'Indus Crest Cash Fund',
  riskStatus: 2,
  toImage: `/storage/funds/target-${fund_id}.png`,
  fromImage: '/storage/funds/indus-crest-cash.png',
});
const ORDINARY = 5;
const HIGH_RISK = 7;

// Android unless a test says otherwise: every platform but iOS takes the in-page modal.
const platform = Platform.OS;
// The page reads Platform.OS when the checks have passed, not at import, so a test can still
// switch the platform in its own body before pressing "Convert Now".
beforeEach(() => {
  Platform.OS = 'android';
});
// The storage is cleared last, after quiet() has been awaited, so that the signed-in user of one
// test does not carry over into the next while the page is still at work.
afterEach(async () => {
  Platform.OS = platform;
  await quiet();
  await AppStorage.clear();
});

/**
 * Signs in before rendering, then waits twice. The fund's name shows that the fund has arrived,
 * but the risk status is requested only after that, so quiet() has to follow; otherwise "Convert
 * Now" could run on a status that is still unknown.
 */
async function openPage(fundId = ORDINARY, userId = 1) {
  await signIn(userId);
  renderApp({ route: 'Auth' });
  goTo({ name: 'ConvertFundDetail', params: route(fundId) });
  await screen.findByTestId('convert.fund.name');
  await quiet();
}

// The risk status the page's own request finds beside the AMC's funds.
function serveRiskStatus(status: unknown[] | 'failure') {
  // Has to be called before openPage(). The list of funds can stay empty because the page takes
  // only user_risk_status from this answer; 'failure' gives a 500 instead.
  server.use(
    http.get('*/api/v6/funds/amc/:id', () =>
      status === 'failure'
        ? HttpResponse.json({ errors: { error: 'Refused' } }, { status: 500 })
        : HttpResponse.json({ status: true, data: [], user_risk_status: status }),
    ),
  );
}

// The texts of one row of the returns table, cell by cell.
function rowTexts(row: string) {
  // Counts up from cell 0 until a test ID is missing, so a row that is not there gives [] and not
  // an error. Several texts in one cell are joined without a separator, and a cell without text
  // gives ''.
  const texts: string[] = [];
  for (let index = 0; screen.queryByTestId(`${row}.${index}`); index++) {
    const found = within(screen.getByTestId(`${row}.${index}`)).queryAllByText(/.+/);
    texts.push(found.map((t) => t.props.children).join(''));
  }
  return texts;
}

/**
 * These look the element up at each call, so they still find the right one after the modal has
 * closed and been mounted again.
 */
const convertNow = () => fireEvent.press(screen.getByTestId('convert.fund.convert'));
const tickBox = () => screen.getByTestId('convert.modal.confirm.acknowledge');
const modalConvert = () => screen.getByTestId('convert.modal.confirm.convert');

/**
 * Compared with toEqual as a whole, so the kind and the empty options count as well as the text.
 */
const snackbar = (text: string): ShownMessage => ({ kind: 'snackbar', text, options: {} });
const EVALUATING =
  'Our team is evaluating your risk profile, please wait for their response or contact customer support.';
const BELOW_AVERAGE =
  'Your risk tolerance is below average. Unfortunately, you cannot convert to High-Risk funds. Kindly try to convert to Low-Risk funds.';
const REFUSED =
  'You cannot convert to "Indus Crest Income Fund" through Kivo. Kindly convert to the mutual funds of other available Asset Management Companies or contact our customer support for more details';

describe('the page', () => {
  it('shows the fund the route names and keeps FundData on it', async () => {
    // Starts FundData on another fund. Without this, finding 5 afterwards would not prove that the
    // page had written it.
    FundData.setFundId(16);
    await openPage();
    expect(routeShape()).toBe(AT_PAGE);
    expect(screen.getByTestId('convert.fund.name')).toHaveTextContent('Indus Crest Income Fund');
    expect(FundData.getFundId()).toBe(ORDINARY);
    // Gives the texts of one fact in the order they are drawn, label first and value second.
    const fact = (name: string) =>
      within(screen.getByTestId(`convert.fund.fact.${name}`))
        .queryAllByText(/.+/)
        .map((t) => t.props.children);
    // The fund type is checked for its label only; any text passes as its value.
    expect(
      ['category', 'type', 'benchmark', 'salesLoad', 'profileRisk', 'fundSize'].map(fact),
    ).toEqual([
      ['Category', 'income'],
      ['Fund type', expect.any(String)],
      ['Benchmark', 'Six-month KIBOR'],
      ['Sales Load %', '1.00'],
      ['Profile risk', 'Low'],
      ['Fund size', '12900000000'],
    ]);
    expect(screen.getByTestId('convert.fund.returns.benchmark')).toHaveTextContent(/^Peer Avg/);
    expect(screen.queryByText('Detail fund report')).toBeNull();
  });

  it('keeps the chosen period and its rows over a reload', async () => {
    // Set up before the page opens, so the user request of the first showing is counted too. The
    // second one comes from the return to the page, which makes two.
    const asked = recordBodies('/ref-user');
    await openPage();
    // The seeded fund's yearly returns against its peers.
    const yearly = [
      ['1 Year', '3 Year', '5 Year'],
      ['17.2%', '14.79%', '12.73%'],
      ['16%', '14.09%', '12.33%'],
    ];
    // A function and not a value, since the same three rows are read once before the reload and
    // once after it.
    const table = () => [
      rowTexts('convert.fund.returns.labels'),
      rowTexts('convert.fund.returns.return'),
      rowTexts('convert.fund.returns.benchmark'),
    ];
    fireEvent.press(screen.getByText('Yearly'));
    expect(table()).toEqual(yearly);
    // Leaving for another screen and coming back gives the page focus again without unmounting it.
    // The reload runs, while the period held in its state survives.
    goTo({ name: 'HighRiskScreen' });
    goBack();
    await finished();
    await quiet();
    // Reloaded, user and all: the table still shows the period chosen.
    expect(asked).toHaveLength(2);
    expect(table()).toEqual(yearly);
  });

  describe('return calculator', () => {
    const amount = () => screen.getByTestId('convert.fund.calculator.amount').props.value;
    // One entry for each horizon in days. A row without a value gives null, so five nulls mean
    // that nothing has been calculated.
    const rows = () =>
      [30, 90, 180, 270, 365].map(
        (days) =>
          screen.queryByTestId(`convert.fund.calculator.row.${days}.value`)?.props.children ?? null,
      );
    const slider = () => screen.getByTestId('convert.fund.calculator.slider');

    it('takes the slider when it is let go, not while it moves', async () => {
      await openPage();
      // A moving slider reports value changes only. The amount must stay at the 5000 it starts
      // with and no row may be filled yet.
      fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 20000 } });
      expect(amount()).toBe('5000');
      expect(rows()).toEqual([null, null, null, null, null]);
      // Letting go sends the complete event, which sets the amount and fills the rows. The value
      // 20000.9 becomes 20000: the fraction is cut off, as rounding would give 20001.
      fireEvent(slider(), 'RNCSliderSlidingComplete', { nativeEvent: { value: 20000.9 } });
      expect(amount()).toBe('20000');
      expect(rows()).toEqual(['20263', '20798', '21628', '22491', '23440']);
    });

    it('shows no NaN for a fund whose return is not a number', async () => {
      // Replaces the seeded fund for this test with one whose return_rate is text, and leaves out
      // the lists of assets, holdings and returns, which the page must also cope with.
      server.use(
        http.get('*/api/v6/funds/5', () =>
          HttpResponse.json({
            status: true,
            data: { id: 5, fund_name: 'Indus Crest Income Fund', amc_id: 1, return_rate: 'n/a' },
          }),
        ),
      );
      await openPage();
      typeInto('convert.fund.calculator.amount', '8000');
      // The amount typed is a valid number, so the red message here comes from the fund's return
      // and not from the input.
      expect(red()).toEqual(['Please enter correct number value!']);
      expect(rows()).toEqual([null, null, null, null, null]);
      expect(screen.queryByText(/NaN|Infinity|undefined/)).toBeNull();
    });
  });
});

/**
 * Each variant has a key of its own, so a test can tell them apart with "in", and toEqual shows at
 * once which outcome came instead of the expected one.
 */
type Outcome =
  | { opens: 'HighRiskScreen'; params: Record<string, unknown> }
  | { says: ShownMessage }
  | { refuses: string }
  | { confirms: true };

/**
 * One line of the checks table. Without risk or amc, the fake back end answers from its own
 * records.
 */
type Row = {
  case: string;
  fund: number;
  risk?: unknown[] | 'failure';
  // Served instead of the stand-in's answer to "/checkAmcProfile".
  amc?: unknown;
  /**
   * When left out, undefined reaches openPage() and its default signs in user 1; the expected
   * request body falls back to the same 1.
   */
  user?: number;
  outcome: Outcome;
};

// Everything "Convert Now" has led to so far.
function outcomeOf(): Outcome[] {
  // Collects every outcome instead of stopping at the first. If a check both showed a message and
  // opened the modal, the list would have two entries and fail against the single one expected.
  const seen: Outcome[] = [];
  const current = navigationRef.getCurrentRoute();
  if (current?.name === 'HighRiskScreen') {
    // Drops pop from the route's params so that the comparison covers only the rest, here { data:
    // 'ConvertFundDetail' }.
    const { pop: _pop, ...params } = (current.params ?? {}) as Record<string, unknown>;
    seen.push({ opens: 'HighRiskScreen', params });
  }
  for (const message of shownMessages) seen.push({ says: message });
  if (screen.queryByTestId('convert.modal')) seen.push({ confirms: true });
  const refusal = screen.queryByTestId('funds.gate.refused');
  // Takes the first text in the refusal that contains a word character, which skips texts made of
  // symbols or spaces alone.
  if (refusal) seen.push({ refuses: String(within(refusal).getAllByText(/\w/)[0].props.children) });
  return seen;
}

describe('the conversion checks', () => {
  // The table covers two steps in order. For a high-risk fund, 0 or no status leads to the
  // questionnaire, 1 and 3 each to a snackbar, and 2 passes, also as text. Only then does the
  // AMC's profileStatus count: 2 refuses, as number or text, while null or a missing field lets
  // the conversion through. An ordinary fund skips the first step.
  const rows: Row[] = [
    {
      case: 'a high-risk fund without a risk profile',
      fund: HIGH_RISK,
      risk: [0],
      outcome: { opens: 'HighRiskScreen', params: { data: 'ConvertFundDetail' } },
    },
    {
      case: 'a high-risk fund while no risk status came with the funds',
      fund: HIGH_RISK,
      risk: [],
      outcome: { opens: 'HighRiskScreen', params: { data: 'ConvertFundDetail' } },
    },
    {
      case: 'a high-risk fund after the risk status could not be loaded',
      fund: HIGH_RISK,
      risk: 'failure',
      outcome: { opens: 'HighRiskScreen', params: { data: 'ConvertFundDetail' } },
    },
    {
      case: 'a high-risk fund under evaluation',
      fund: HIGH_RISK,
      risk: [1],
      outcome: { says: snackbar(EVALUATING) },
    },
    {
      case: 'a high-risk fund below average',
      fund: HIGH_RISK,
      risk: [3],
      outcome: { says: snackbar(BELOW_AVERAGE) },
    },
    { case: 'a high-risk fund, accepted', fund: HIGH_RISK, risk: [2], outcome: { confirms: true } },
    {
      case: 'a high-risk fund, accepted as the text "2"',
      fund: HIGH_RISK,
      risk: ['2'],
      outcome: { confirms: true },
    },
    {
      case: 'an ordinary fund, whatever the risk status',
      fund: ORDINARY,
      risk: [0],
      outcome: { confirms: true },
    },
    {
      case: 'an AMC that refused the user ("2")',
      fund: ORDINARY,
      amc: { profileStatus: '2' },
      outcome: { refuses: REFUSED },
    },
    {
      case: 'an AMC that refused the user (the number 2)',
      fund: ORDINARY,
      amc: { profileStatus: 2 },
      outcome: { refuses: REFUSED },
    },
    {
      case: 'an AMC never asked about (null): no declaration here',
      fund: ORDINARY,
      amc: { profileStatus: null },
      outcome: { confirms: true },
    },
    {
      case: 'an AMC answer without profileStatus',
      fund: ORDINARY,
      amc: { status: true },
      outcome: { confirms: true },
    },
    {
      case: 'an account on hold: a conversion has no account checks',
      fund: ORDINARY,
      user: 3,
      outcome: { confirms: true },
    },
  ];

  it.each(rows)('$case', async (row) => {
    // An empty array is truthy in JavaScript, so the case with risk [] is served as well; only
    // rows without the field keep the seeded status.
    if (row.risk) serveRiskStatus(row.risk);
    if (row.amc) answer('/checkAmcProfile', row.amc);
    const checks = recordBodies('/checkAmcProfile');
    await openPage(row.fund, row.user);
    convertNow();
    // A refusal shows 500 ms after the answer.
    await waitFor(() => expect(outcomeOf()).toEqual([row.outcome]));
    // The second look after quiet() catches an outcome that arrives late, after waitFor has
    // already been satisfied by the first.
    await quiet();
    expect(outcomeOf()).toEqual([row.outcome]);
    // Only what passed the risk step asks the back end about the AMC.
    const asked = 'confirms' in row.outcome || 'refuses' in row.outcome;
    // Comparing the whole list also proves that the AMC was asked just once. For the account on
    // hold the body is { user_id: 3, amc_id: 1 }.
    expect(checks).toEqual(asked ? [{ user_id: row.user ?? 1, amc_id: 1 }] : []);
    // None of these outcomes may record an analytics event of the kind 'track'.
    expect(recorded.filter((r) => r.op === 'track')).toEqual([]);
  });

  it('does nothing before the fund has loaded', async () => {
    // A placeholder until the promise below is created. A promise runs its executor at once, so
    // release is the real resolver before anything can call it.
    let release = () => undefined as void;
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Holds the fund's answer back until release() is called, which keeps the page in its first
    // load with no fund to convert to.
    server.use(
      http.get('*/api/v6/funds/5', async () => {
        await held;
        return HttpResponse.json({ errors: { error: 'Too late' } }, { status: 500 });
      }),
    );
    const checks = recordBodies('/checkAmcProfile');
    // The steps of openPage() are written out here because it waits for the fund's name, which
    // never appears in this test.
    await signIn();
    renderApp({ route: 'Auth' });
    goTo({ name: 'ConvertFundDetail', params: route(ORDINARY) });
    expect(screen.getByTestId('convert.fund.convert')).toBeDisabled();
    convertNow();
    // Lets the held request end inside act(), with a failure. The page still has no fund, so the
    // earlier press must not be made up for afterwards.
    await act(async () => release());
    await quiet();
    expect(checks).toEqual([]);
  });

  it('uses a risk status accepted while the user was away from the page', async () => {
    // Changes the fake back end's own record instead of serving a fixed answer, so the reload can
    // find a different status from the first load.
    fundsUser(1).riskStatus = 0;
    await openPage(HIGH_RISK);
    convertNow();
    await waitFor(() => expect(routeShape()).toBe(`${AT_PAGE} > HighRiskScreen`));
    // The questionnaire was answered and accepted meanwhile.
    fundsUser(1).riskStatus = 2;
    // Coming back reloads the fund, and its arrival requests the risk status again. Both must be
    // done before the second press, or the page would still hold the 0 and open the questionnaire
    // once more.
    goBack();
    await finished();
    await quiet();
    convertNow();
    expect(await screen.findByTestId('convert.modal')).toBeOnTheScreen();
  });
});

describe('the confirmation', () => {
  it.each<[string, 'android' | 'web']>([
    ['on Android', 'android'],
    ['on the web, as every platform but iOS', 'web'],
  ])('%s shows the modal over the page', async (_case, os) => {
    Platform.OS = os;
    await openPage();
    convertNow();
    await screen.findByTestId('convert.modal');
    // The stack has not grown: this form of the confirmation lies in the page and is not a route.
    expect(routeShape()).toBe(AT_PAGE);
    // Both figures come from the route's params, currentAmount as text that is already formatted
    // and nav as a number.
    expect(screen.getByTestId('convert.modal.confirm.from.worth')).toHaveTextContent(
      'Worth Rs.262,450.75 (@ 10.4821 NAV / Unit)',
    );
    expect(screen.getByTestId('convert.modal.confirm.to.name')).toHaveTextContent(
      'Indus Crest Income Fund',
    );
    // The facts carry an amount and a NAV for the fund held now only, so the target fund has no
    // worth line.
    expect(screen.queryByTestId('convert.modal.confirm.to.worth')).toBeNull();
    // The 1.00 is the fund's additional_details.fund_ratings, which the page hands to the
    // confirmation as its salesLoad.
    expect(screen.getByTestId('convert.modal.confirm.acknowledge.english')).toHaveTextContent(
      'This fund has a sales load of 1.00, which will be deducted from your investment.',
    );
    expect(screen.getByTestId('convert.modal.confirm.acknowledge.urdu')).toHaveTextContent(
      'اس فنڈ کا سیلس لوڈ 1.00 ہے، جس کی کٹوتی آپ کی سرمایہ کاری سے کر لی جائے گی۔',
    );
  });

  it('on iOS opens its own page with the order and the two funds', async () => {
    Platform.OS = 'ios';
    await openPage();
    convertNow();
    await waitFor(() => expect(routeShape()).toBe(`${AT_PAGE} > ConversionModalScreen`));
    expect(screen.queryByTestId('convert.modal')).toBeNull();
    const { pop: _pop, ...params } = shownParams() as Record<string, unknown>;
    // The facts and the order travel as one flat set of params. The tick is not among them, since
    // the iOS page keeps its own.
    expect(params).toEqual({
      fundName: 'Indus Crest Income Fund',
      salesLoad: '1.00',
      investment_id: 701,
      fund_id: ORDINARY,
      type: 'investment',
      currentAmount: '262,450.75',
      currentNav: 10.4821,
      currentFund: 'Indus Crest Cash Fund',
      fromImage: '/storage/funds/indus-crest-cash.png',
      toImage: '/storage/funds/target-5.png',
    });
  });

  // The empty text and the number 0 must both hide the line, so that "Worth Rs." never stands
  // there without an amount.
  it.each([
    ['no worth at all', ''],
    ['a worth of 0', 0],
  ])('shows the fund held now without a worth line for %s', async (_case, worth) => {
    await signIn();
    renderApp({ route: 'Auth' });
    // Opens the page by hand, as openPage() has no way to change currentAmount. Pressing without
    // quiet() is fine here: fund 5 is ordinary and passes whatever the risk status.
    goTo({ name: 'ConvertFundDetail', params: { ...route(ORDINARY), currentAmount: worth } });
    await screen.findByTestId('convert.fund.name');
    convertNow();
    await screen.findByTestId('convert.modal');
    expect(screen.getByTestId('convert.modal.confirm.from.name')).toHaveTextContent(
      'Indus Crest Cash Fund',
    );
    expect(screen.queryByTestId('convert.modal.confirm.from.worth')).toBeNull();
  });

  it('converts only while ticked, and keeps the tick while the page is open (Android)', async () => {
    await withBackKey(async (back) => {
      await openPage();
      convertNow();
      await screen.findByTestId('convert.modal');
      expect(modalConvert()).toBeDisabled();
      // Three presses, on, off and on again, check both directions and leave the box ticked for
      // the second half of the test.
      fireEvent.press(tickBox());
      expect(modalConvert()).toBeEnabled();
      fireEvent.press(tickBox());
      expect(modalConvert()).toBeDisabled();
      fireEvent.press(tickBox());
      // The back key closes the modal and leaves the page.
      back.press();
      // Closing unmounts the modal, so the tick found after reopening can only come from the
      // page's state.
      expect(screen.queryByTestId('convert.modal')).toBeNull();
      expect(routeShape()).toBe(AT_PAGE);
      convertNow();
      await screen.findByTestId('convert.modal');
      expect(modalConvert()).toBeEnabled();
    });
  });

  it('starts unticked each time the iOS page opens', async () => {
    Platform.OS = 'ios';
    await openPage();
    convertNow();
    const convert = await screen.findByTestId('convert.confirm.convert');
    expect(convert).toBeDisabled();
    fireEvent.press(screen.getByTestId('convert.confirm.acknowledge'));
    expect(convert).toBeEnabled();
    // Going back removes the confirmation page from the stack. The next "Convert Now" mounts a new
    // one, whose tick starts at false again.
    fireEvent.press(screen.getByTestId('header.back'));
    await waitFor(() => expect(routeShape()).toBe(AT_PAGE));
    await quiet();
    convertNow();
    await waitFor(() => expect(routeShape()).toBe(`${AT_PAGE} > ConversionModalScreen`));
    expect(screen.getByTestId('convert.confirm.convert')).toBeDisabled();
  });

  it.each<[string, 'android' | 'ios', string]>([
    ['the modal', 'android', 'convert.modal.confirm.otherFund'],
    ['the iOS page', 'ios', 'convert.confirm.otherFund'],
  ])('"Select other fund" in %s lands on the target list', async (_case, os, button) => {
    Platform.OS = os;
    await signIn();
    renderApp({ route: 'Auth' });
    // Starts from the list of targets so that there is something to land on. On Android one step
    // back from the fund page is enough. On iOS the stack is four deep (Auth, list, fund page,
    // confirmation), so two pages are popped and the list is on top again.
    goTo({
      name: 'ConvertFundsScreen',
      params: { amc_id: 1, fund_id: 3, invest_id: 701, type: 'investment' },
    });
    fireEvent.press(await screen.findByTestId('convert.targets.item.5.invest'));
    await screen.findByTestId('convert.fund.name');
    await quiet();
    convertNow();
    fireEvent.press(await screen.findByTestId(button));
    await waitFor(() => expect(routeShape()).toBe(`${HOME} > ConvertFundsScreen`));
  });
});

describe('the order', () => {
  // The fund_id is the fund converted to, 5, and not fund 3 that the investment is held in.
  const ORDER = { investment_id: 701, fund_id: ORDINARY, type: 'investment' };

  // The modal closes on the first tap; the iOS page stays under its spinner for the second.
  it.each<[string, 'android' | 'ios', string, number]>([
    ['from the modal', 'android', 'convert.modal.confirm', 1],
    ['from the iOS page, once for two taps', 'ios', 'convert.confirm', 2],
  ])('is sent %s: the fund converted to, then home', async (_case, os, confirm, taps) => {
    Platform.OS = os;
    const placed = recordBodies('/conversion');
    await openPage();
    convertNow();
    fireEvent.press(await screen.findByTestId(`${confirm}.acknowledge`));
    const convert = screen.getByTestId(`${confirm}.convert`);
    // The taps follow each other without an await, so on iOS the second one lands while the first
    // order is still on its way and must not send another.
    for (let tap = 0; tap < taps; tap += 1) fireEvent.press(convert);
    await screen.findByText('Conversion order placed');
    expect(placed).toEqual([ORDER]);
    // toEqual ignores the order of keys, so the order in which the body lists its fields is
    // checked separately.
    expect(Object.keys(placed[0])).toEqual(['investment_id', 'fund_id', 'type']);
    // Looks at what the fake back end stored as well as at what was sent: one conversion, for
    // holding 701 to fund 5.
    expect(conversionsOf(1)).toEqual([expect.objectContaining({ holding_id: 701, to_fund_id: 5 })]);
    expect(
      screen.getByText('Your conversion request has been sent. Thank you for investing with Kivo!'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('convert.success.close'));
    await waitFor(() => expect(routeShape()).toBe(HOME));
  });

  it('leaves the success page for home with the back key', async () => {
    await withBackKey(async (back) => {
      await openPage();
      convertNow();
      fireEvent.press(await screen.findByTestId('convert.modal.confirm.acknowledge'));
      fireEvent.press(modalConvert());
      await screen.findByText('Conversion order placed');
      // Back from the success page must skip the fund page below it; returning there would offer
      // the same conversion again.
      back.press();
      await waitFor(() => expect(routeShape()).toBe(HOME));
    });
  });

  // alert lists the titles expected, and toast says whether the general error message shows. serve
  // is a function so that it changes the back end inside its own test, not while the table is
  // being built.
  type Failure = { case: string; serve: () => void; alert: string[]; toast: boolean };
  const failures: Failure[] = [
    {
      case: 'an order the back end did not take',
      // Answered without an error status, only with status false, so there is no reason to show
      // and the general message takes its place.
      serve: () => answer('/conversion', { status: false }),
      alert: [],
      toast: true,
    },
    {
      case: 'a refusal whose error is a list: its first text',
      serve: () =>
        answer('/conversion', { errors: { error: ['Units are locked.', 'Later.'] } }, 422),
      alert: ['Units are locked.'],
      toast: false,
    },
    {
      case: 'a refusal whose error is one text: the whole of it',
      serve: () =>
        answer('/conversion', { errors: { error: 'Units are locked until Friday.' } }, 422),
      alert: ['Units are locked until Friday.'],
      toast: false,
    },
    {
      case: 'the stand-in’s refusal while an order for the investment waits',
      // The waiting order goes to fund 16, not to 5: an order for the same holding is enough to be
      // refused, whatever its target.
      serve: () => {
        conversionState().conversions.push({
          id: 9700,
          user_id: 1,
          holding_id: 701,
          from_fund_id: 3,
          to_fund_id: 16,
          type: 'investment',
          status: 'Pending',
          transaction_id: 'KIVO-CNV-009700',
          created_at: '2026-12-30 10:00:00',
        });
      },
      alert: ['A conversion request for this investment is already pending.'],
      toast: false,
    },
    {
      case: 'the stand-in’s refusal while a redemption of all that is left waits',
      // available() is worked out before the redemption is added, so the amount is all that is
      // left of holding 701 at that moment.
      serve: () => {
        portfolioState().redemptions.push({
          id: 9500,
          user_id: 1,
          holding_id: 701,
          amount: available(portfolioState().holdings.find((h) => h.id === 701)!),
          reason: 'Limited Options',
          status: 0,
          transaction_id: 'KIVO-RED-009500',
          created_at: '2026-12-30 10:00:00',
          updated_at: '2026-12-30T10:00:00.000Z',
        });
      },
      alert: ['A redemption request for this investment is already pending.'],
      toast: false,
    },
    {
      case: 'no answer at all',
      // With no answer the page itself shows neither an alert nor the error message, but it must
      // still become usable again.
      serve: () => armFault('/conversion', { noAnswer: true }),
      alert: [],
      toast: false,
    },
  ];

  it.each(failures)('stays on the page after $case', async (failure) => {
    // Runs before the page opens, so the fault or the waiting request is in place long before the
    // order is sent.
    failure.serve();
    await openPage();
    convertNow();
    fireEvent.press(await screen.findByTestId('convert.modal.confirm.acknowledge'));
    fireEvent.press(modalConvert());
    await quiet();
    expect(routeShape()).toBe(AT_PAGE);
    expect(screen.queryByTestId('convert.modal')).toBeNull();
    expect(shownAlerts.map((a) => a.title)).toEqual(failure.alert);
    // Only messages of the kind 'error' are compared, and exactly one may show where a toast is
    // expected.
    expect(shownMessages.filter((m) => m.kind === 'error')).toEqual(
      failure.toast ? [{ kind: 'error', text: 'Something went wrong', text2: undefined }] : [],
    );
    // "Convert Now" shows the modal again, still ticked.
    convertNow();
    // Sending closes the modal but leaves the tick alone, so a second try needs no new
    // acknowledgement.
    await screen.findByTestId('convert.modal');
    expect(modalConvert()).toBeEnabled();
  });

  it('sends nothing without a signed-in user', async () => {
    const placed = recordBodies('/conversion');
    await openPage();
    convertNow();
    fireEvent.press(await screen.findByTestId('convert.modal.confirm.acknowledge'));
    // The user is taken out only now, because opening the page and running the checks need one.
    // The order must therefore look at the storage when it is sent and not rely on an earlier
    // read.
    await AppStorage.set('user', null);
    fireEvent.press(modalConvert());
    await quiet();
    expect(placed).toEqual([]);
    expect(routeShape()).toBe(AT_PAGE);
  });
});
