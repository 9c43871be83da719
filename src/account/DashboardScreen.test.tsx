/*
 * Drives the home screen through the rendered app against a fake back end, and checks what it
 * shows, which requests it sends and where its controls lead. A case prepares the fake user,
 * faults or canned answers first, because the reads go out as the screen opens. It then signs in
 * and renders, mostly through `openHome`, presses controls by test ID and lets the work settle
 * with `quiet`. State is shared through the fake database, app-wide stores such as `FundData` and
 * the recording doubles, so what one step leaves there is seen by the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { BackHandler } from 'react-native';

import { armFault, db } from '../../fake-backend/db';
import { fundsUser } from '../../fake-backend/handlers/funds';
import { TUTORIALS } from '../../fake-backend/handlers/home';
import { userRecord, type FakeUser } from '../../fake-backend/seed';
import { server } from '../../fake-backend/testServer';
import { fund } from '../funds/fundFactory';
import AppStorage from '../shell/AppStorage';
import FundData from '../shell/FundData';
import ProfileHelper from '../shell/ProfileHelper';
import { recorded } from '../shell/platform/analytics.double';
import { pressAlertButton, shownAlerts } from '../shell/platform/alert.double';
import { shownMessages } from '../shell/platform/messages.double';
import {
  deliverForeground,
  pushCalls,
  respondToNotification,
  responseListenerCount,
  scriptPush,
  settlePush,
} from '../shell/platform/push.double';
import { supportChatCalls } from '../shell/platform/supportChat.double';
import { isVideoShown } from '../shell/platform/video.double';
import { startPush } from '../shell/push';
import { goBack, renderApp, routeShape, shownParams } from '../shell/testing';
import { answer, answerPage, recordBodies, signIn } from '../shell/testing/backend';
import { withBackKey } from '../shell/testing/navigation';
import { VALUE_FAILED } from './HomeHeader';
import { quiet } from '../shell/testing/quiet';

/**
 * `over` puts a route above home in the stack, so an expectation built with it also proves that
 * home still lies beneath. A switch of tab has another shape, such as `Auth([AMC(Funds)])`.
 */
const HOME = 'Auth([Dashboard(Dashboard)])';
const over = (route: string) => `${HOME} > ${route}`;

// The seeded user, changed as the case needs, signed in with the home tab shown and its
// first reads answered.
async function openHome(change: Partial<FakeUser> = {}, userId = 1) {
  // The record is changed in place and before the render, so the first reads already find the
  // change. `Object.assign` is shallow: a nested value such as `goal` is replaced whole. An
  // unknown `userId` makes `find` give undefined, and the assignment then throws.
  Object.assign(
    db.users.find((u) => u.id === userId)!,
    change,
  );
  await signIn(userId);
  const view = renderApp({ route: 'Auth' });
  // This proves only that the screen is mounted; the answers may still be on their way until
  // `quiet` returns. The case that checks the screen before its answers therefore renders by hand
  // instead of using this helper.
  await screen.findByTestId('home.screen');
  await quiet();
  return view;
}

/**
 * `getByTestId` throws when the ID is absent or found twice, so each press also checks that its
 * control is there exactly once.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// The params of the route now shown, without the navigation's own flag.
function shownRoute() {
  // A route without params reads as `{}`, so the tables can state one expected value whether the
  // params are missing or empty.
  const { pop: _pop, ...params } = (shownParams() ?? {}) as Record<string, unknown>;
  return { shape: routeShape(), params };
}

afterEach(async () => {
  // Pending work is settled before the stores are cleared; otherwise a late answer could write to
  // them after the clean-up. The fund and goal ids are not tied to the rendered app, so they are
  // reset by hand.
  await quiet();
  await AppStorage.clear();
  FundData.setFundId(null);
  FundData.setGoalId(null);
});

describe('what the home screen shows', () => {
  it('the portfolio value, the unread dot, both fund rows and the tutorials', async () => {
    await openHome();
    expect(screen.getByTestId('home.portfolio.value')).toHaveTextContent('PKR 250,000');
    expect(screen.getByTestId('home.notifications.dot')).toBeTruthy();
    // The pattern is anchored at both ends, so it matches the title nodes and not the cards or
    // buttons around them. Matches come in tree order, which makes the lists below check the order
    // of the funds as well as their names.
    const titles = (row: string) =>
      within(screen.getByTestId(`home.${row}.items`))
        .getAllByTestId(new RegExp(`^home\\.${row}\\.item\\.\\d+\\.title$`))
        .map((t) => t.props.children);
    expect(titles('popular')).toEqual([
      'Indus Crest Cash Fund',
      'Indus Crest Aggressive Equity Fund',
      'Ravi Money Market Fund',
      'Margalla Islamic Cash Fund',
    ]);
    expect(titles('new')).toEqual([
      'Karakoram Growth Fund',
      'Karakoram Islamic Income Fund',
      'Indus Crest Daily Reserve Fund',
    ]);
    expect(screen.getByText('Basics • 2 min')).toBeTruthy();
    // No reading time: the tag alone.
    expect(screen.getByText('Portfolio')).toBeTruthy();
    expect(screen.getByTestId('home.goal.button')).toHaveTextContent('Learn More');
    expect(screen.getByTestId('home.circle.button')).toHaveTextContent('Know More');
  });

  // Decimals are kept as they came, so 1234.5 shows one digit after the point, not two. Zero is a
  // real amount and shows as 0, while a text that cannot be read as a number shows a dash, so the
  // two cannot be confused.
  it.each<[string, unknown, string]>([
    ['seven digits', 1234567, 'PKR 1,234,567'],
    ['a decimal text, the paisa kept', '1234567.89', 'PKR 1,234,567.89'],
    ['a decimal number, the paisa kept', 1234.5, 'PKR 1,234.5'],
    ['three digits', 999, 'PKR 999'],
    ['nothing invested', 0, 'PKR 0'],
    ['"NaN", as missing', 'NaN', 'PKR –'],
    ['a text that is no amount, as missing', 'abc', 'PKR –'],
  ])('the portfolio value of %s', async (_case, sum, shown) => {
    await openHome({ portfolio_sum: sum as number });
    expect(screen.getByTestId('home.portfolio.value')).toHaveTextContent(shown);
  });

  it('before its answers: PKR 0, "Popular Funds" empty, no new funds and no tutorials', async () => {
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` already holds the real resolver before any
    // request can arrive. One call to it lets both held answers go.
    const held = new Promise<void>((done) => (release = done));
    // A handler that returns nothing makes msw go on to the next one that matches. These two
    // therefore only delay the request, and the usual handlers still give the answer after the
    // release.
    server.use(
      http.post('*/api/v6/funds/popular_and_new', async () => {
        await held;
      }),
      http.post('*/api/v6/ref-user', async () => {
        await held;
      }),
    );
    await signIn(1);
    renderApp({ route: 'Auth' });
    await screen.findByTestId('home.screen');
    // The 0 here stands in while the answer is awaited. Once the read has failed, the amount gives
    // way to a failure text, as the cases further down check.
    expect(screen.getByTestId('home.portfolio.value')).toHaveTextContent('PKR 0');
    expect(screen.getByText('Popular Funds')).toBeTruthy();
    expect(screen.queryByTestId(/^home\.popular\.item\./)).toBeNull();
    expect(screen.queryByText('New Funds')).toBeNull();
    expect(screen.queryByText('Tutorial')).toBeNull();
    // The goal and circle sections wait for the user refresh.
    expect(screen.queryByTestId('home.goal')).toBeNull();
    act(() => release());
    await quiet();
    expect(screen.getByTestId('home.portfolio.value')).toHaveTextContent('PKR 250,000');
    expect(screen.getByTestId('home.goal')).toBeTruthy();
  });
});

describe('its reads', () => {
  it('go out together: the whole wait is about the slowest, not their sum', async () => {
    const DELAY = 600;
    const paths = ['/funds/popular_and_new', '/ref-user', '/saveFcm'];
    const arrived: number[] = [];
    const answered: number[] = [];
    for (const path of paths) {
      // These handlers note the time on both sides of the delay and return nothing, so the usual
      // answers still follow and the screen fills as normal.
      server.use(
        http.post(`*/api/v6${path}`, async () => {
          arrived.push(Date.now());
          await delay(DELAY);
          answered.push(Date.now());
        }),
      );
    }
    await openHome();
    expect(arrived).toHaveLength(3);
    // Every read was out before the first answer came back.
    expect(Math.max(...arrived)).toBeLessThan(Math.min(...answered));
    // The limit is 600 × 1.5 = 900 ms. Three reads in a row would take about 1800 ms and even two
    // in a row 1200 ms, so either fails, while reads sent together keep 300 ms to spare.
    expect(Math.max(...answered) - Math.min(...arrived)).toBeLessThan(DELAY * 1.5);
    expect(screen.getByTestId('home.portfolio.value')).toHaveTextContent('PKR 250,000');
    expect(screen.getByTestId('home.popular.item.3')).toBeTruthy();
  });

  it('each stands alone: failed funds leave the user refresh shown, and can be tried again', async () => {
    // The fault has to be used up by the first read: the retry below expects real funds, with
    // nothing reset in between.
    armFault('/funds/popular_and_new', { status: 500 });
    await openHome();
    expect(screen.getByTestId('home.portfolio.value')).toHaveTextContent('PKR 250,000');
    expect(screen.getByTestId('home.goal')).toBeTruthy();
    expect(screen.getByText('The funds could not be loaded.')).toBeTruthy();
    expect(shownMessages).toEqual([]);
    press('home.funds.retry');
    await quiet();
    expect(screen.getByTestId('home.popular.item.3')).toBeTruthy();
  });

  it('a broken fund record costs only itself: the other funds show', async () => {
    const [a, b, c] = [fund(), fund(), fund()];
    // Each list holds one broken record, an `id` sent as text in the first and a missing
    // `fund_name` in the second. They stand before a good record, so the check also shows that
    // reading goes on past them.
    answer('/funds/popular_and_new', {
      status: true,
      data: [a, { ...fund(), id: '77' }, b],
      new_funds_data: [{ ...fund(), fund_name: undefined }, c],
      user_risk_status: [2],
    });
    await openHome();
    const shown = (row: string) =>
      screen
        .queryAllByTestId(new RegExp(`^home\\.${row}\\.item\\.\\d+$`))
        .map((card) => card.props.testID);
    expect(shown('popular')).toEqual([`home.popular.item.${a.id}`, `home.popular.item.${b.id}`]);
    expect(shown('new')).toEqual([`home.new.item.${c.id}`]);
    expect(screen.queryByText('The funds could not be loaded.')).toBeNull();
  });

  // A value that could not be loaded is never a portfolio of PKR 0.
  it.each<[string, () => void]>([
    ['fails', () => armFault('/ref-user', { status: 500 })],
    ['answers with a page of HTML', () => answerPage('/ref-user')],
    ['refuses', () => answer('/ref-user', { status: false })],
    ['answers without the user', () => answer('/ref-user', { status: true, data: null })],
    [
      'answers without a sum',
      () => answer('/ref-user', { status: true, data: userRecord(db.users[0]) }),
    ],
  ])(
    'each stands alone: when the user refresh %s, the funds stay and the value says it could not be loaded',
    async (_case, fail) => {
      // Set up before the screen opens, because the user refresh goes out at once and would
      // otherwise succeed.
      fail();
      await openHome();
      expect(screen.getByTestId('home.popular.item.3')).toBeTruthy();
      expect(screen.queryByTestId('home.portfolio.value')).toBeNull();
      expect(screen.getByTestId('home.portfolio.failed')).toHaveTextContent(VALUE_FAILED);
      // The goal section is absent while the refresh is awaited, but it does appear after a
      // failure, with the same offer as for a user without a goal.
      expect(screen.getByTestId('home.goal.button')).toHaveTextContent('Learn More');
      expect(shownMessages).toEqual([]);
      expect(shownAlerts).toEqual([]);

      // Drops the handlers added during the test, so the retry is answered by the ones the server
      // was built with.
      server.resetHandlers();
      press('home.portfolio.retry');
      await quiet();
      expect(screen.getByTestId('home.portfolio.value')).toHaveTextContent('PKR 250,000');
    },
  );
});

describe('an ended session', () => {
  it('is ended once, by the data layer, whichever read heard of it first', async () => {
    // A token the stand-in never issued answers 401 to every read.
    await signIn(1, 'expired-token');
    renderApp({ route: 'Auth' });
    await screen.findByTestId('home.screen');
    await quiet();
    // More than one read meets the 401, so the whole list of alerts is compared: a second alert
    // for the same ended session would fail the case.
    expect(shownAlerts.map((a) => a.title)).toEqual(['Session Timed Out']);
    pressAlertButton('OK');
    await waitFor(() => expect(routeShape()).toBe('Home(Login)'));
  });
});

describe('on each return to the home screen', () => {
  // The lengths are read at each call, so the same function gives the running totals after every
  // step. The recorders are set up anew before each test and ahead of the render, which lets the
  // totals include the first reads.
  const counts = () => ({ funds: fundsReads.length, users: userReads.length });
  let fundsReads: unknown[];
  let userReads: unknown[];
  beforeEach(() => {
    fundsReads = recordBodies('/funds/popular_and_new');
    userReads = recordBodies('/ref-user');
  });

  // Home stays beneath in the stack while the notifications are shown, so this tests a return and
  // not a first display. The two route checks make sure that the trip really took place before any
  // reads are counted.
  const leaveAndReturn = async () => {
    press('home.notifications');
    await quiet();
    expect(routeShape()).toBe(over('Notification'));
    goBack();
    await quiet();
    expect(routeShape()).toBe(HOME);
  };

  it('refreshes the user, and the funds only when asked to', async () => {
    await openHome();
    // One of each at the first display.
    expect(counts()).toEqual({ funds: 1, users: 1 });
    expect(fundsReads[0]).toEqual({ user_id: 1 });
    expect(recorded.filter((r) => r.op === 'identify')).toEqual([{ op: 'identify', value: '1' }]);

    // Changed on the back end alone, so the new amount can show only if the return sends a fresh
    // read.
    db.users[0].portfolio_sum = 260000;
    await leaveAndReturn();
    expect(counts()).toEqual({ funds: 1, users: 2 });
    expect(screen.getByTestId('home.portfolio.value')).toHaveTextContent('PKR 260,000');

    // With the flag raised the return sends both reads, taking the counts from 1 and 2 to 2 and 3.
    // The return before it, without the flag, added a user read alone.
    ProfileHelper.setUpdateDashboard(true);
    await leaveAndReturn();
    expect(counts()).toEqual({ funds: 2, users: 3 });
  });

  it('reloads the risk status after a risk submission, though the funds tab cleared the flag', async () => {
    // Set before the opening, so the first funds read carries 0 and the press on fund 7 leads to
    // `HighRiskScreen`.
    fundsUser(1).riskStatus = 0;
    await openHome();
    press('home.popular.item.7.invest');
    await quiet();
    expect(shownRoute()).toEqual({ shape: over('HighRiskScreen'), params: { data: 'home' } });

    // The questionnaire's submission, accepted.
    fundsUser(1).riskStatus = 2;
    // Raised before going back, so it is already up when home is shown again; after the visit to
    // the funds tab it is down. The last press must work from the new status 2, because the 0 read
    // at the opening would lead to `HighRiskScreen` again.
    ProfileHelper.setUpdateDashboard(true);
    goBack();
    await quiet();
    press('tabs.AMC.button');
    await quiet();
    expect(ProfileHelper.getUpdateDashboard()).toBe(false);
    press('tabs.Dashboard.button');
    await quiet();

    press('home.popular.item.7.invest');
    await quiet();
    expect(shownRoute()).toEqual({ shape: over('InvestNow'), params: { fund_id: 7 } });
  });

  it('closes the app with the back key when nothing lies beneath', () =>
    withBackKey(async (back) => {
      const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      await openHome();
      // By React Native's convention, true means that the key was handled, so the system's own
      // default does not run as well.
      expect(back.press()).toBe(true);
      expect(exit).toHaveBeenCalledTimes(1);
      expect(routeShape()).toBe(HOME);
      exit.mockRestore();
    }));
});

describe('its controls', () => {
  type Row = [
    control: string,
    route: string,
    params: Record<string, unknown>,
    event: string | null,
  ];
  it.each<Row>([
    ['home.notifications', over('Notification'), {}, 'ClickNotification'],
    ['home.portfolio', over('WealthScreen'), { profile_status: 1, active: true }, null],
    [
      'home.redeem',
      over('MyTransactions(MyTransactions)'),
      { profile_status: 1 },
      'ClickMyInvestments',
    ],
    ['home.convert', over('ConvertInvestments'), {}, 'ClickCalculate'],
    ['home.transactions', over('TransactionActivity'), {}, null],
    ['home.popular.button', 'Auth([AMC(Funds)])', {}, null],
    ['home.new.button', 'Auth([AMC(Funds)])', {}, null],
    ['home.tutorial.button', over('Insight(TutorialScreen)'), {}, null],
    ['home.advice.button', over('Vorovera'), {}, null],
    ['home.new.item.24', over('FundDetail'), { fund_id: 24, riskStatus: 2 }, 'ClickFundDetails'],
  ])('%s opens %s', async (control, route, params, event) => {
    // A goal id is left in the store on purpose: without it, the null expected after opening a
    // fund would prove nothing.
    FundData.setGoalId(41);
    await openHome();
    press(control);
    await quiet();
    expect(shownRoute()).toEqual({ shape: route, params });
    // Comparing the whole list catches an extra event as well as a missing one. The filter leaves
    // out the `identify` record that the opening itself makes.
    expect(recorded.filter((r) => r.op === 'track').map((r) => r.value)).toEqual(
      event ? [event] : [],
    );
    // The 24 below belongs to the one fund card in the table; a row for another fund would need
    // its own id here.
    if (control.includes('.item.')) {
      expect([FundData.getFundId(), FundData.getGoalId()]).toEqual([24, null]);
    }
  });

  it('opens the support chat', async () => {
    await openHome();
    press('home.chat');
    // Only the last call is compared, so any made earlier, while the app opened, do not matter.
    expect(supportChatCalls.at(-1)).toEqual({ op: 'openMessenger' });
  });

  it('plays a tutorial as a story and removes it when it closes', async () => {
    await openHome();
    press('home.tutorial.item.1');
    expect(screen.getByTestId('story')).toBeTruthy();
    expect(isVideoShown()).toBe(true);
    press('story.close');
    expect(screen.queryByTestId('story')).toBeNull();
    // Checked apart from the story view, so a video left behind is noticed even when the view
    // around it has gone.
    expect(isVideoShown()).toBe(false);
    expect(TUTORIALS[1].url).toMatch(/^https:/);
  });
});

describe('"Invest Now" on a home fund card', () => {
  // The parts follow the order the test builds from a recorded message: kind, text, then the
  // second text if there is one. A message without a second text gives two parts, as in the
  // snackbar row.
  const EVALUATING = [
    'error',
    'Our team is evaluating your risk profile,',
    'please wait for their response or contact customer support.',
  ];
  const BELOW =
    'Your risk tolerance is below average. Unfortunately, you cannot invest in High-Risk funds. Kindly try to invest in Low-Risk funds.';
  // The variants share no key, because the test tells them apart with `in`: a move to a route, a
  // message with home still shown, or an element that must appear.
  type Outcome =
    { route: string; params: Record<string, unknown> } | { says: unknown[] } | { shows: string };
  type Row = {
    case: string;
    fund: number;
    risk?: number;
    account?: number;
    // Served instead of the stand-in's answer to "/checkAmcProfile".
    amc?: unknown;
    outcome: Outcome;
  };

  it.each<Row>([
    {
      case: 'a high-risk fund without a risk profile',
      fund: 7,
      risk: 0,
      outcome: { route: over('HighRiskScreen'), params: { data: 'home' } },
    },
    { case: 'a high-risk fund under evaluation', fund: 7, risk: 1, outcome: { says: EVALUATING } },
    {
      case: 'a high-risk fund, below average',
      fund: 7,
      risk: 3,
      outcome: { says: ['snackbar', BELOW] },
    },
    {
      case: 'a high-risk fund, accepted',
      fund: 7,
      risk: 2,
      outcome: { route: over('InvestNow'), params: { fund_id: 7 } },
    },
    { case: 'an AMC that refused the user', fund: 14, outcome: { shows: 'funds.gate.refused' } },
    {
      case: 'an AMC refusal sent as the number 2',
      fund: 3,
      amc: { status: true, profileStatus: 2 },
      outcome: { shows: 'funds.gate.refused' },
    },
    { case: 'an AMC not declared yet', fund: 8, outcome: { shows: 'funds.amcModal' } },
    {
      case: 'no profile yet',
      fund: 3,
      account: -1,
      outcome: { route: over('Profile(StartProfile)'), params: {} },
    },
    { case: 'an account on hold', fund: 3, account: 3, outcome: { shows: 'funds.gate.onHold' } },
  ])('$case', async (row) => {
    // Compared with undefined and not by truthiness, because 0 is a real status, used by the first
    // row. A row that leaves `risk` out keeps the seeded value.
    if (row.risk !== undefined) fundsUser(1).riskStatus = row.risk;
    if (row.amc !== undefined) answer('/checkAmcProfile', row.amc);
    FundData.setGoalId(41);
    await openHome(row.account === undefined ? {} : { status: row.account });
    press(`home.popular.item.${row.fund}.invest`);
    await quiet();
    const { outcome } = row;
    if ('route' in outcome) {
      expect(shownRoute()).toEqual({ shape: outcome.route, params: outcome.params });
    } else if ('says' in outcome) {
      expect(
        shownMessages.map((m) => [m.kind, m.text, ...('text2' in m ? [m.text2] : [])]),
      ).toEqual([outcome.says]);
      expect(routeShape()).toBe(HOME);
    } else {
      expect(await screen.findByTestId(outcome.shows)).toBeTruthy();
    }
    // Only reaching `InvestNow` counts as an investment. The other outcomes must record no event,
    // even those that navigate, such as the move to `StartProfile`.
    const invested = 'route' in outcome && outcome.route.endsWith('InvestNow');
    expect(recorded.filter((r) => r.op === 'track')).toEqual(
      invested ? [{ op: 'track', value: 'ClickInvestNow' }] : [],
    );
    // Kept for the way back from the risk questionnaire; no goal rides along.
    if ('route' in outcome && !invested) {
      expect([FundData.getFundId(), FundData.getGoalId()]).toEqual([row.fund, null]);
    }
  });
});

describe('the goal card', () => {
  const GOAL = {
    id: 41,
    name: 'New car',
    category: { icon: 'https://icons.kivo.example/goal-categories/car.png' },
    progress: 45,
    next_due_days: 12,
  };
  type Row = [
    status: unknown,
    goal: object | null,
    flag: boolean | undefined,
    card: string,
    opens: string,
  ];
  const DESCRIPTION = 'GoalBasedNavigator(GoalDescription)';
  const DASHBOARD = 'GoalBasedNavigator(GoalDashboard)';
  const SUCCESS = 'GoalBasedNavigator(GoalSuccessScreen)';

  // Statuses 1 and 5 open the success screen unless the stored flag is false; a missing flag
  // counts like true. The row with −1 shows that a true flag does not lead there for a goal still
  // running, and the row with '0' that a status sent as text is read like the number.
  it.each<Row>([
    [null, null, undefined, 'Learn More', DESCRIPTION],
    [0, GOAL, undefined, 'Dashboard', DASHBOARD],
    [-1, GOAL, true, 'Dashboard', DASHBOARD],
    ['0', GOAL, undefined, 'Dashboard', DASHBOARD],
    [1, GOAL, undefined, 'Dashboard', SUCCESS],
    [1, GOAL, true, 'Dashboard', SUCCESS],
    [1, GOAL, false, 'Dashboard', DASHBOARD],
    [5, GOAL, undefined, 'Dashboard', SUCCESS],
    // A cancelled goal is no achievement: a new goal is offered instead.
    [2, GOAL, undefined, 'Learn More', DESCRIPTION],
    [2, GOAL, true, 'Learn More', DESCRIPTION],
    // A status without its goal has nothing for the goal screens to show.
    [0, null, undefined, 'Learn More', DESCRIPTION],
  ])('status %p with goal %p and greeting flag %p', async (status, goal, flag, card, opens) => {
    // A row with undefined writes nothing, which covers storage without an entry; that is not the
    // same as a stored false.
    if (flag !== undefined) await AppStorage.set('goalCompletedScreen', flag);
    await openHome({ goal_status: status as number, goal });
    expect(screen.getByTestId('home.goal.button')).toHaveTextContent(card);
    press('home.goal.button');
    await waitFor(() => expect(routeShape()).toBe(over(opens)));
    const { pop: _pop, ...params } = (shownParams() ?? {}) as Record<string, unknown>;
    // The goal itself travels as the params, with all its fields, so the goal screens have it at
    // hand. The description screen is opened without any.
    expect(params).toEqual(opens === DESCRIPTION ? {} : GOAL);
  });

  it('shows 0 days for a goal without a due date', async () => {
    await openHome({ goal_status: 0, goal: { ...GOAL, next_due_days: null } });
    expect(screen.getByText('0 Days')).toBeTruthy();
  });
});

describe('the committees card', () => {
  // The loose types let a row pass an id as text or a status of undefined. Without `kyc` the whole
  // `kyc_data` key is left out, which is a different input from a key holding an empty status.
  const circle = (status: unknown, organizer_id: unknown, kyc?: unknown) => ({
    id: 5,
    name: 'Family circle',
    status,
    organizer_id,
    ...(kyc === undefined ? {} : { kyc_data: { status: kyc } }),
  });
  // `ME` must equal the default `userId` of `openHome`, since a circle counts as the user's own
  // when its `organizer_id` matches; `OTHER` only has to differ.
  const ME = 1;
  const OTHER = 9;
  const REFUSED = "You can't use this feature because you didn't qualify our profile checks";

  type Row = [string, object | null, string, string | null];
  // A circle status of 2 leads to the completion screen for member and organiser alike, and 3 or
  // none to the welcome screen. In the other rows with a circle a member reaches the dashboard
  // even with KYC 2, while for the organiser the KYC decides: 1 opens the dashboard, 0, 3 or none
  // the summary, and 2 is refused with an alert.
  it.each<Row>([
    ['no circle', null, 'Know More', 'WelcomeScreen'],
    ['a member of a running circle', circle(1, OTHER), 'Dashboard', 'DashboardScreen'],
    ['a member whose KYC was refused', circle(1, OTHER, 2), 'Dashboard', 'DashboardScreen'],
    ['the organiser, KYC refused', circle(-1, ME, 2), 'Dashboard', null],
    ['the organiser, KYC to resume', circle(1, ME, 3), 'Dashboard', 'SummaryScreen'],
    ['the organiser, KYC under review', circle(-1, ME, 0), 'Dashboard', 'SummaryScreen'],
    ['the organiser, KYC verified', circle(-1, ME, 1), 'Dashboard', 'DashboardScreen'],
    ['the organiser, no KYC yet', circle(0, ME), 'Dashboard', 'SummaryScreen'],
    ['the organiser by id text', circle(-1, String(ME), 1), 'Dashboard', 'DashboardScreen'],
    ['a completed circle, member', circle(2, OTHER, 1), 'Dashboard', 'MoneyCircleCompleteScreen'],
    ['a completed circle, organiser', circle(2, ME, 1), 'Dashboard', 'MoneyCircleCompleteScreen'],
    ['a circle no longer offered', circle(3, ME, 1), 'Dashboard', 'WelcomeScreen'],
    ['a circle with no status', circle(undefined, ME, 1), 'Know More', 'WelcomeScreen'],
  ])('%s', async (_case, money_circle, label, opens) => {
    await openHome({ money_circle });
    expect(screen.getByTestId('home.circle.button')).toHaveTextContent(label);
    press('home.circle.button');
    if (opens === null) {
      // The alert is awaited first, because the route is home before the press takes effect too;
      // checked alone, it would pass too early.
      await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual([REFUSED]));
      expect(routeShape()).toBe(HOME);
      return;
    }
    await waitFor(() => expect(routeShape()).toBe(over(`MoneyCircleNavigator(${opens})`)));
    // A status of undefined is lost when the circle is sent as JSON. `toEqual` treats a missing
    // key and an undefined one as equal, so that row still matches.
    expect(shownParams()).toEqual({ money_circle });
  });
});

describe('push', () => {
  type Row = [string, Parameters<typeof scriptPush>[0], boolean];
  it.each<Row>([
    ['permission and a token: sent for the user', {}, true],
    ['provisional permission', { permission: 'provisional' }, true],
    ['permission refused: no token asked', { permission: 'denied' }, false],
    ['no token given', { token: null }, false],
  ])('registration, %s', async (_case, script, sent) => {
    // Scripted before the opening, because the registration runs as part of it.
    scriptPush(script);
    const bodies = recordBodies('/saveFcm');
    await openHome();
    expect(bodies).toEqual(
      sent ? [{ email: 'ayesha@example.com', fcm_token: 'push-token-1' }] : [],
    );
    expect(await AppStorage.get('fcm_token')).toBe(sent ? 'push-token-1' : undefined);
    // This tells the two unsent rows apart: after a refusal the token must not even be asked for,
    // while in the last row it is asked for and comes back as null.
    expect(pushCalls.some((c) => c.op === 'getToken')).toBe(script.permission !== 'denied');
  });

  it('says nothing when the back end refuses the token', async () => {
    armFault('/saveFcm', { status: 500 });
    await openHome();
    expect(shownMessages).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  type TapRow = [string, () => Promise<void> | void, string];
  it.each<TapRow>([
    ['a press on a notification', () => respondToNotification(true), over('Notification')],
    ['another action on a notification', () => respondToNotification(false), HOME],
    [
      'a push arriving while the app is open',
      async () => {
        startPush();
        deliverForeground({ messageId: 'm-2', notification: { title: 'New fund' } });
        await settlePush();
      },
      HOME,
    ],
    [
      'a press once the session has gone',
      async () => {
        // The key is removed while home is still shown, so the press finds no session and must
        // leave the route as it is.
        await AppStorage.set('auth_key', null);
        respondToNotification(true);
      },
      HOME,
    ],
  ])('%s', async (_case, act_, shape) => {
    await openHome();
    // The async `act` waits for the action and applies the state changes it sets off, so the route
    // read below is not a stale one.
    await act(async () => {
      await act_();
    });
    await quiet();
    expect(routeShape()).toBe(shape);
  });

  it('opens the list for the press that started the app', async () => {
    // The press came before the screen could listen for one, so it has to be picked up at the
    // opening and not from an event.
    scriptPush({ launchedByPress: true });
    await openHome();
    await waitFor(() => expect(routeShape()).toBe(over('Notification')));
  });

  it('stops listening when the home screen goes', async () => {
    const view = await openHome();
    // Exactly one listener, so a single press is not handled twice; after the unmount none may be
    // left, or a press would reach a screen that is gone.
    expect(responseListenerCount()).toBe(1);
    view.unmount();
    expect(responseListenerCount()).toBe(0);
  });
});
