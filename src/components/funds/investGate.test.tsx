import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { armFault } from '../../../fake-backend/db';
import { fundsState, listItem } from '../../../fake-backend/handlers/funds';
import { fundListItem, type FundRecord } from '../../funds/api';
import ProfileNavigator from '../../investor/ProfileNavigator';
import AppStorage from '../../shell/AppStorage';
import FundData from '../../shell/FundData';
import { Placeholder } from '../../shell/navigation/Placeholder';
import { recorded } from '../../shell/platform/analytics.double';
import { pressAlertButton, shownAlerts } from '../../shell/platform/alert.double';
import { shownMessages, type ShownMessage } from '../../shell/platform/messages.double';
import { storedUser } from '../../shell/user';
import { answer, recordBodies, signIn } from '../../shell/testing/backend';
import { fakeClockEach, tick } from '../../shell/testing/clock';
import { renderNavigator, stackOf } from '../../shell/testing/navigation';
import { quiet } from '../../shell/testing/quiet';
import { red, spinnerGone } from '../../shell/testing/screen';
import { useInvestGate, type GateHost } from './investGate';

// Funds as the stand-in lists them. The approved investor may invest with AMC 1, was
// refused by AMC 3 and has not been asked about AMC 2.
const fundOf = (id: number) =>
  fundListItem.parse(listItem(fundsState().funds.find((f) => f.id === id)!));
/**
 * Stays clear of the risk check: its row with risk 3 still ends at "InvestNow".
 */
const ORDINARY = fundOf(3);
const HIGH_RISK = fundOf(7);
/**
 * This fund and the undeclared one must not be high risk, because their table rows give no risk
 * status and would otherwise stop at "HighRiskScreen".
 */
const REFUSED_AMC = fundOf(14);
const UNDECLARED_AMC = fundOf(8);

/**
 * Has no goalId, which the gate reads as null, so "InvestNow" gets no goal_id and a stored fund is
 * stored with a null goal.
 */
const FUND_LIST: GateHost = { origin: 'funds', riskStatus: 2, storeFundBeforeHighRisk: true };
/**
 * Goal 41 differs from the leftover goal 98 set at sign-in, so a goal that was passed on can be
 * told from a stale one. With storeFundBeforeHighRisk false, the high-risk route must leave
 * FundData as it was.
 */
const FUND_PAGE: GateHost = {
  origin: 'home',
  riskStatus: 2,
  goalId: 41,
  storeFundBeforeHighRisk: false,
};
const HOME: GateHost = {
  origin: 'home',
  riskStatus: 2,
  storeFundBeforeHighRisk: true,
  evaluationToast: true,
};

type HostParams = { fund: FundRecord; host: GateHost };

// A screen of the test's own with one "Invest Now", as every host has.
function HostScreen({ navigation, route }: StackScreenProps<{ Host: HostParams }, 'Host'>) {
  // The host has to render gate.element as well as call openProfileModal; without it the gate's
  // modals and spinner would never reach the screen.
  const gate = useInvestGate(navigation, route.params.host);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Invest Now"
        testID="host.invest"
        onPress={() => gate.openProfileModal(route.params.fund)}
      >
        <Text>Invest Now</Text>
      </Pressable>
      {gate.element}
    </View>
  );
}

/**
 * Profile is the real navigator because the gate opens a named screen inside it, and the tests
 * read which one was reached. The other destinations are placeholders, since only their name and
 * params matter here.
 */
function openHost(fund: FundRecord, host: GateHost = FUND_LIST) {
  const Stack = stackOf({
    Host: { component: HostScreen, initialParams: { fund, host } },
    InvestNow: Placeholder,
    HighRiskScreen: Placeholder,
    Profile: ProfileNavigator,
  });
  return renderNavigator(Stack);
}

const investNow = () => fireEvent.press(screen.getByTestId('host.invest'));

// The approved investor, stored with the account status under test.
async function signInWith(account: number | string = 1) {
  // signIn has to run first: the next lines read back the user it stored and replace only the
  // account status. The status may be a text such as "3", which the cast lets through so that the
  // gate's number conversion is exercised.
  await signIn(1);
  const user = (await storedUser())!;
  await AppStorage.set('user', {
    ...user,
    cust_account_detail: { ...user.cust_account_detail!, status: account as number },
  });
  // What an earlier "Invest Now" left behind.
  FundData.setIsHigh(false);
  // No test's fund has id 99 and no host has goal 98, so finding them afterwards means the gate
  // wrote nothing, while a null goal means it wrote "no goal".
  FundData.setFundId(99);
  FundData.setGoalId(98);
}

/**
 * A gate modal whose testID is not listed here goes unnoticed by seenAfter, so add any new one.
 */
const MODALS = ['funds.gate.onHold', 'funds.gate.refused', 'funds.amcModal'] as const;

/**
 * Each member has a key of its own (opens, says or shows), which the table test uses to tell the
 * outcomes apart.
 */
type Seen =
  | { opens: string; params: Record<string, unknown> }
  | { says: ShownMessage }
  | { shows: (typeof MODALS)[number]; reading: string };

// Everything the tap led to: a route opened over the host, messages, modals.
function seenAfter(view: ReturnType<typeof openHost>) {
  // Results are gathered in a list so that comparing it with a single outcome also proves that
  // nothing else happened, for example no message beside an opened route.
  const seen: Seen[] = [];
  const routes = view.ref.getRootState()?.routes ?? [];
  // The host is the first route, so a second one means something was opened over it. Only the
  // topmost is reported.
  if (routes.length > 1) {
    const { name, params } = routes[routes.length - 1];
    // A pop entry among the params is dropped, so the expected params list only what the gate
    // passes on.
    const { pop: _pop, ...rest } = (params ?? {}) as Record<string, unknown>;
    seen.push({ opens: name, params: rest });
  }
  for (const message of shownMessages) seen.push({ says: message });
  for (const id of MODALS) {
    const modal = screen.queryByTestId(id);
    if (modal) {
      // The first text containing a word character stands for the whole modal: the message in the
      // gate's own modals, the heading "Before You Proceed" in the AMC one.
      const texts = within(modal).queryAllByText(/\w/);
      seen.push({ shows: id, reading: String(texts[0]?.props.children) });
    }
  }
  return seen;
}

const snackbar = (text: string): ShownMessage => ({ kind: 'snackbar', text, options: {} });
/**
 * Without a second line text2 is undefined, which toEqual treats the same as an absent key.
 */
const errorToast = (text: string, text2?: string): ShownMessage => ({ kind: 'error', text, text2 });

/**
 * These texts are written out instead of imported from the gate, so a change of wording there
 * fails here.
 */
const ON_HOLD =
  'You cannot complete this transaction. Kindly contact our customer support for more details';
const EVALUATING =
  'Our team is evaluating your risk profile, please wait for their response or contact customer support.';
const BELOW_AVERAGE =
  'Your risk tolerance is below average. Unfortunately, you cannot invest in High-Risk funds. Kindly try to invest in Low-Risk funds.';
const REFUSED =
  'You cannot invest in "Ravi Money Market Fund" through Kivo. Kindly invest in the mutual funds of other available Asset Management Companies or contact our customer support for more details';

type Handed = { isHigh: boolean; fundId: number | null; goalId: number | null };
/**
 * The values signInWith leaves behind, expected for a row that names no fundData.
 */
const untouched: Handed = { isHigh: false, fundId: 99, goalId: 98 };

/**
 * Omitted fields fall back to account 1, the ordinary fund and the fund list host. An omitted risk
 * does not fall back to the host's riskStatus: it reaches the gate as undefined.
 */
type Row = {
  case: string;
  account?: number | string;
  fund?: FundRecord;
  host?: GateHost;
  risk?: unknown;
  profileData?: unknown;
  // Served instead of the stand-in's own answer to "/checkAmcProfile".
  amcAnswer?: unknown;
  outcome: Seen;
  fundData?: Handed;
};

// Pending work is allowed to settle before the storage is cleared, so a late write cannot leak
// into the next test.
afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

describe('the invest-now gate', () => {
  fakeClockEach();

  // Rows that test precedence also set up the later checks to stop the tap. The first has account
  // 3, a high-risk fund and risk 0: if the risk check ran first, it would open "HighRiskScreen"
  // instead of the on-hold modal.
  const rows: Row[] = [
    {
      case: 'on hold, before the profile, risk and AMC checks',
      account: 3,
      fund: HIGH_RISK,
      risk: 0,
      outcome: { shows: 'funds.gate.onHold', reading: ON_HOLD },
    },
    {
      case: 'on hold as the text "3"',
      account: '3',
      outcome: { shows: 'funds.gate.onHold', reading: ON_HOLD },
    },
    {
      case: 'profile not created, nothing saved yet',
      account: -1,
      outcome: { opens: 'Profile', params: { screen: 'StartProfile' } },
      fundData: { isHigh: false, fundId: 3, goalId: null },
    },
    {
      case: 'profile not created, last saved from the review',
      account: -1,
      fund: HIGH_RISK,
      risk: 0,
      profileData: { ScreenName: 'ProfileDetail', cust_basic_details: {} },
      outcome: { opens: 'Profile', params: { screen: 'ProfileDetail' } },
      fundData: { isHigh: true, fundId: 7, goalId: null },
    },
    {
      case: 'profile not created, from a page for a goal',
      account: -1,
      host: FUND_PAGE,
      outcome: { opens: 'Profile', params: { screen: 'StartProfile' } },
      fundData: { isHigh: false, fundId: 3, goalId: 41 },
    },
    {
      case: 'in process',
      account: 0,
      outcome: { opens: 'InvestNow', params: { fund_id: 3 } },
    },
    {
      case: 'rejected',
      account: 2,
      outcome: { opens: 'InvestNow', params: { fund_id: 3 } },
    },
    {
      case: 'an account status the app does not know',
      account: 7,
      outcome: { says: errorToast('Something went wrong!') },
    },
    {
      case: 'high risk without a risk profile',
      fund: HIGH_RISK,
      risk: 0,
      outcome: { opens: 'HighRiskScreen', params: { data: 'funds' } },
      fundData: { isHigh: false, fundId: 7, goalId: null },
    },
    {
      case: 'high risk, the list sent no risk status',
      fund: HIGH_RISK,
      risk: undefined,
      outcome: { opens: 'HighRiskScreen', params: { data: 'funds' } },
      fundData: { isHigh: false, fundId: 7, goalId: null },
    },
    {
      case: 'high risk from the fund page, before its risk status arrived',
      fund: HIGH_RISK,
      host: FUND_PAGE,
      risk: '',
      outcome: { opens: 'HighRiskScreen', params: { data: 'home' } },
    },
    {
      case: 'high risk under evaluation',
      fund: HIGH_RISK,
      risk: 1,
      outcome: { says: snackbar(EVALUATING) },
    },
    {
      case: 'high risk under evaluation, on the home screen',
      fund: HIGH_RISK,
      host: HOME,
      risk: '1',
      outcome: {
        says: errorToast(
          'Our team is evaluating your risk profile,',
          'please wait for their response or contact customer support.',
        ),
      },
    },
    {
      case: 'high risk, below average',
      fund: HIGH_RISK,
      risk: 3,
      outcome: { says: snackbar(BELOW_AVERAGE) },
    },
    {
      case: 'high risk, a risk status the app does not know',
      fund: HIGH_RISK,
      risk: 4,
      outcome: { says: errorToast('Something went wrong!') },
    },
    {
      case: 'high risk, accepted as the text "2"',
      fund: HIGH_RISK,
      risk: '2',
      outcome: { opens: 'InvestNow', params: { fund_id: 7 } },
    },
    {
      case: 'an ordinary fund, whatever the risk status',
      risk: 3,
      outcome: { opens: 'InvestNow', params: { fund_id: 3 } },
    },
    {
      case: 'an AMC that may go on, from a page for a goal',
      host: FUND_PAGE,
      outcome: { opens: 'InvestNow', params: { fund_id: 3, goal_id: 41 } },
    },
    {
      case: 'an AMC that refused the user ("2")',
      fund: REFUSED_AMC,
      outcome: { shows: 'funds.gate.refused', reading: REFUSED },
    },
    {
      case: 'an AMC that refused the user (the number 2)',
      fund: REFUSED_AMC,
      amcAnswer: { status: true, profileStatus: 2 },
      outcome: { shows: 'funds.gate.refused', reading: REFUSED },
    },
    {
      case: 'an AMC not declared yet (null)',
      fund: UNDECLARED_AMC,
      outcome: { shows: 'funds.amcModal', reading: 'Before You Proceed' },
    },
    {
      case: 'an AMC not declared yet (no profileStatus)',
      amcAnswer: { status: true },
      outcome: { shows: 'funds.amcModal', reading: 'Before You Proceed' },
    },
    {
      case: 'an AMC not declared yet (no body)',
      amcAnswer: '',
      outcome: { shows: 'funds.amcModal', reading: 'Before You Proceed' },
    },
    ...[0, '', '1'].map((profileStatus): Row => ({
      case: `an AMC answer of ${JSON.stringify(profileStatus)}`,
      amcAnswer: { profileStatus },
      outcome: { opens: 'InvestNow', params: { fund_id: 3 } },
    })),
  ];

  it.each(rows)('$case', async (row) => {
    const fund = row.fund ?? ORDINARY;
    await signInWith(row.account ?? 1);
    if (row.profileData) await AppStorage.set('profileData', row.profileData);
    // Compared with undefined because an empty text is a real case here, the answer without a
    // body.
    if (row.amcAnswer !== undefined) answer('/checkAmcProfile', row.amcAnswer);
    // Recording starts before the tap, so the list holds every check the tap sends.
    const checks = recordBodies('/checkAmcProfile');
    // The row's risk replaces the host's own riskStatus even when it is undefined, so a high-risk
    // fund needs an explicit 2 or "2" to get as far as the AMC check.
    const view = openHost(fund, { ...(row.host ?? FUND_LIST), riskStatus: row.risk as never });

    investNow();
    // The refusal timer starts only once the back end has answered, so the request must settle
    // before the clock moves. At 499 ms the refusal must still be absent, and one more millisecond
    // reaches REFUSAL_DELAY_MS, 500.
    await quiet();
    expect(spinnerGone()).toBe(true);
    tick(499);
    expect(screen.queryByTestId('funds.gate.refused')).toBeNull();
    tick(1);

    expect(seenAfter(view)).toEqual([row.outcome]);
    // Only the outcomes of the back end's answer ask it, and only going on is recorded.
    const { outcome } = row;
    const invests = 'opens' in outcome && outcome.opens === 'InvestNow';
    // The refusal and the declaration modal both follow from the back end's answer, while on hold
    // is decided from the stored user alone. A refused fund thus expects one check and no
    // analytics event; an on-hold account expects neither.
    const asked = invests || ('shows' in outcome && outcome.shows !== 'funds.gate.onHold');
    expect(checks).toEqual(asked ? [{ user_id: 1, amc_id: fund.amc_id }] : []);
    expect(recorded).toEqual(invests ? [{ op: 'track', value: 'ClickInvestNow' }] : []);
    // isHigh is written only on the way to the profile form. A high-risk fund sent to
    // "HighRiskScreen" from the list therefore stores fund 7 but leaves isHigh false.
    expect({
      isHigh: FundData.getIsHigh(),
      fundId: FundData.getFundId(),
      goalId: FundData.getGoalId(),
    }).toEqual(row.fundData ?? untouched);
  });
});

describe('each tap', () => {
  it('reads the stored user and profile afresh', async () => {
    await signInWith(-1);
    const view = openHost(ORDINARY);
    // The host stays mounted between taps, so whatever changes in the next outcome comes from
    // storage and not from a fresh mount.
    const backToHost = async () => {
      act(() => view.ref.goBack());
      await quiet();
    };
    investNow();
    await waitFor(() => expect(view.shape()).toBe('Host > Profile(StartProfile)'));

    await AppStorage.set('profileData', { ScreenName: 'ProfileDetail' });
    await backToHost();
    investNow();
    await waitFor(() =>
      expect(seenAfter(view)).toEqual([{ opens: 'Profile', params: { screen: 'ProfileDetail' } }]),
    );

    // The status goes from -1 to 3 under the same mounted host; a gate that kept the user from its
    // first tap would open the profile again.
    const user = (await storedUser())!;
    await AppStorage.set('user', { ...user, cust_account_detail: { status: 3, user_id: 1 } });
    await backToHost();
    investNow();
    expect(await screen.findByTestId('funds.gate.onHold')).toBeTruthy();
  });

  it('sends one check for taps while the first is under way', async () => {
    await signInWith(1);
    const checks = recordBodies('/checkAmcProfile');
    const view = openHost(ORDINARY);
    investNow();
    // The second press comes before the stored user has been read, when no spinner is up yet. The
    // gate's opening flag, set at once and held until the check is finished, is what turns it
    // away.
    investNow();
    await waitFor(() => expect(view.shape()).toBe('Host > InvestNow'));
    // Waits for everything to settle before counting, so a late second request would be caught.
    await quiet();
    expect(checks).toHaveLength(1);
  });

  it('closes the on-hold and refusal messages with "Close" and the back key', async () => {
    await signInWith(3);
    // The AMC would refuse this fund too, but the account check comes first, so status 3 shows the
    // on-hold modal.
    openHost(REFUSED_AMC);
    investNow();
    fireEvent.press(await screen.findByTestId('funds.gate.onHold.button'));
    expect(screen.queryByTestId('funds.gate.onHold')).toBeNull();
    investNow();
    // The back key reaches a modal as its close request.
    fireEvent(await screen.findByTestId('funds.gate.onHold'), 'requestClose');
    expect(screen.queryByTestId('funds.gate.onHold')).toBeNull();

    // Changes the stored status under the mounted host; the next tap passes the account check and
    // reaches the refusal.
    await signInWith(1);
    investNow();
    // findByTestId keeps polling, which bridges the 500 ms before the refusal opens.
    fireEvent.press(await screen.findByTestId('funds.gate.refused.button'));
    expect(screen.queryByTestId('funds.gate.refused')).toBeNull();
    investNow();
    fireEvent(await screen.findByTestId('funds.gate.refused'), 'requestClose');
    expect(screen.queryByTestId('funds.gate.refused')).toBeNull();
  });
});

describe('AmcModal', () => {
  const option = (value: 1 | 2) => screen.getByTestId(`funds.amcModal.option.${value}`);
  const submit = () => screen.getByTestId('funds.amcModal.submit');

  // Leaves the declaration modal open with nothing chosen: the approved account passes the first
  // checks and this fund's AMC has no answer on record.
  async function declaring(host: GateHost = FUND_LIST) {
    await signInWith(1);
    const view = openHost(UNDECLARED_AMC, host);
    investNow();
    await screen.findByTestId('funds.amcModal');
    return view;
  }

  it('names the AMC in both options and takes Submit only once one is chosen', async () => {
    await declaring();
    expect(option(1)).toHaveAccessibleName(
      "I'm new to investing in Margalla Asset Management. Let's proceed with the investment.",
    );
    expect(option(2)).toHaveAccessibleName(
      "I've invested in Margalla Asset Management before, but not through Kivo. I understand I won't be able to invest in this company through Kivo.",
    );
    expect(screen.getByText('Please select one of the following options:\n')).toBeTruthy();
    expect(submit()).toBeDisabled();
    fireEvent.press(option(2));
    expect(option(2)).toBeChecked();
    expect(option(1)).not.toBeChecked();
    expect(submit()).toBeEnabled();
  });

  it('opens "InvestNow" with the first option, without the analytics event', async () => {
    const view = await declaring(FUND_PAGE);
    // Choosing the second option and then the first shows that the last choice counts on Submit.
    fireEvent.press(option(2));
    fireEvent.press(option(1));
    fireEvent.press(submit());
    await waitFor(() =>
      expect(seenAfter(view)).toEqual([
        { opens: 'InvestNow', params: { fund_id: 8, goal_id: 41 } },
      ]),
    );
    // The event is tracked only where the AMC answer lets the user straight through; the first
    // option goes to the invest screen without passing that point.
    expect(recorded).toEqual([]);
  });

  it('sends the declaration with the second option and stays; the AMC then refuses', async () => {
    const declarations = recordBodies('/addAmcProfile');
    const view = await declaring();
    fireEvent.press(option(2));
    fireEvent.press(submit());
    await quiet();
    // The request carries the AMC alone, without a user_id, unlike the check.
    expect(declarations).toEqual([{ amc_id: 2 }]);
    expect(seenAfter(view)).toEqual([]);
    expect(spinnerGone()).toBe(true);

    investNow();
    expect(await screen.findByTestId('funds.gate.refused')).toBeTruthy();
    expect(
      screen.getByText(/You cannot invest in "Margalla Islamic Cash Fund" through Kivo/),
    ).toBeTruthy();
  });

  it('closes on the back key, sending nothing, and opens afresh with no choice', async () => {
    const declarations = recordBodies('/addAmcProfile');
    const view = await declaring();
    fireEvent.press(option(1));
    fireEvent(screen.getByTestId('funds.amcModal'), 'requestClose');
    expect(screen.queryByTestId('funds.amcModal')).toBeNull();

    investNow();
    await screen.findByTestId('funds.amcModal');
    // The choice made before closing must not survive, or Submit would be enabled at once.
    expect(submit()).toBeDisabled();
    await quiet();
    expect(declarations).toEqual([]);
    expect(seenAfter(view)).toEqual([{ shows: 'funds.amcModal', reading: 'Before You Proceed' }]);
  });
});

describe('a failed request', () => {
  const EXPIRY = 'Session Timed Out';

  // Does not sign in, so the caller must do that first and prepare any faulty answer for
  // "/addAmcProfile". It returns right after Submit, with the request possibly still under way.
  async function toDeclaration() {
    openHost(UNDECLARED_AMC);
    investNow();
    await screen.findByTestId('funds.amcModal');
    fireEvent.press(screen.getByTestId('funds.amcModal.option.2'));
    fireEvent.press(screen.getByTestId('funds.amcModal.submit'));
  }

  it.each([
    [
      'the check',
      () => signIn(1, 'expired-token'),
      async () => {
        openHost(ORDINARY);
        investNow();
      },
    ],
    [
      'the declaration',
      async () => {
        await signInWith(1);
        answer('/addAmcProfile', { message: 'Unauthenticated.' }, 401);
      },
      toDeclaration,
    ],
  ])('ends the session when %s answers 401', async (_case, arrange, act) => {
    // The failure is arranged before the host mounts. The act called next is the row's own
    // function, which hides the testing library's act inside this test.
    await arrange();
    await act();
    // Comparing the whole list of titles also proves that the session's end is announced only
    // once.
    await waitFor(() => expect(shownAlerts.map((a) => a.title)).toEqual([EXPIRY]));
    await quiet();
    expect(spinnerGone()).toBe(true);
    // The key is already gone before "OK" is pressed, so ending the session does not depend on the
    // user answering the alert.
    expect(await AppStorage.get('auth_key')).toBeUndefined();
    pressAlertButton('OK');
  });

  // The last two columns are the messages shown and the texts in red on the screen. A missing
  // answer gives only the message, while status 500 gives its text in both places.
  it.each([
    ['no answer', { noAnswer: true }, ['Network Error.'], []],
    ['a refusal', { status: 500 }, ['Injected failure'], ['Injected failure']],
  ])('of the check with %s shows it and stays', async (_case, fault, shown, inRed) => {
    await signInWith(1);
    armFault('/checkAmcProfile', fault);
    const view = openHost(ORDINARY);
    investNow();
    await quiet();
    expect(shownMessages.map((m) => m.text)).toEqual(shown);
    expect(red()).toEqual(inRed);
    expect(shownAlerts).toEqual([]);
    // The gate stops when the check yields no answer, so the host is still the only route.
    expect(view.shape()).toBe('Host');
    expect(spinnerGone()).toBe(true);
  });

  it('of the declaration without an answer ends no session', async () => {
    await signInWith(1);
    armFault('/addAmcProfile', { noAnswer: true });
    await toDeclaration();
    await quiet();
    expect(shownMessages.map((m) => m.text)).toEqual(['Network Error.']);
    expect(shownAlerts).toEqual([]);
    // Unlike a 401, a lost connection says nothing about the session, so the stored key must still
    // be there.
    expect(await AppStorage.get('auth_key')).toEqual(expect.any(String));
  });
});
