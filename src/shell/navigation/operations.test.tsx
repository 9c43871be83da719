/*
 * Runs navigation calls against the app's real navigators and compares the route tree they leave.
 * The screens and feature stacks mocked below are replaced by placeholders that publish their
 * `navigation` object in `probes`, so a step can act as a given screen without that feature's
 * code. Each case renders `RootNavigation` at a start route, runs its steps in order, then checks
 * both the tree as text and what was logged to `console.error`. The order of steps matters, since
 * a screen can be used as a caller only once an earlier step, or the start route, has mounted it.
 */
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { navigationRef, RootNavigation } from '../App';
import { routeShape } from '../testing';
import { goHome, navigate } from './nav';

// Every placeholder screen hands its navigation to the test, so operations start from the
// screen that would call them, inside the real navigators.
jest.mock('./Placeholder', () => require('../testing/probedPlaceholder'));

// Stacks of built features stand in as placeholder stacks with the same route names.
jest.mock('../../account/AccountNavigator', () => ({
  __esModule: true,
  default: jest
    .requireMock('./Placeholder')
    .placeholderStack(['Settings', 'OtpNavigator', 'Privacy', 'Term']),
}));
// `jest.mock` calls are lifted above the imports, so a factory fetches the placeholder module
// itself instead of using a name imported here. Without `__esModule`, the import interop would
// hand the whole object over as the default export.
jest.mock('../../goals/GoalBasedNavigator', () => ({
  __esModule: true,
  default: jest
    .requireMock('./Placeholder')
    .placeholderStack(['GoalDescription', 'GoalDashboard', 'GoalSuccessScreen']),
}));
// The names must match the real stack's, because cases enter it with `screen: 'ChangePinScreen'`
// and a stack can open only a name it holds.
jest.mock('../../signup/ChangePinStack', () => ({
  __esModule: true,
  default: jest
    .requireMock('./Placeholder')
    .placeholderStack(['ChangePinScreen', 'CreateNewPinScreen', 'ConfirmNewPinScreen']),
}));
// Built screens stand in as placeholders too.
jest.mock('../../account/DashboardScreen', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
// Only the component is replaced: the route keeps its name, so steps ask for `FundDetail`, not for
// the module's `FundDetailScreen`.
jest.mock('../../funds/FundDetailScreen', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
jest.mock('../../funds/InvestNowScreen', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
jest.mock('../../investor/StartProfile', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
jest.mock('../../funds/FundsScreen', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
jest.mock('../../portfolio/TransactionScreen', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
jest.mock('../../account/NotificationScreen', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
jest.mock('../../investor/ProfileOneScreen', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
jest.mock('../../portfolio/ConvertInvestmentScreen', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));
jest.mock('../../portfolio/AddRedemption', () => ({
  __esModule: true,
  default: jest.requireMock('./Placeholder').Placeholder,
}));

/**
 * This is the same mocked module instance the navigators draw from, so entries that appear while
 * the app renders are visible here.
 */
const { probes } = jest.requireMock('./Placeholder') as { probes: Record<string, any> };

/**
 * In the text, `>` puts a route on top of the one before it, parentheses hold a nested navigator's
 * routes and square brackets the focused tab. `Auth([AMC(Funds > InvestNow)])` is the root's tabs,
 * on the `AMC` tab, with `InvestNow` over `Funds`.
 */
const root = () => routeShape();
/**
 * Looked up when a step runs, not when the table is built, since nothing is mounted then. The
 * error names the missing screen, where an undefined `navigation` would fail later with less to go
 * on.
 */
const from = (screen: string) => {
  const navigation = probes[screen];
  if (!navigation) throw new Error(`${screen} is not mounted`);
  return navigation;
};
/**
 * `act` applies the state change and its effects before returning, so the next step finds the
 * screens this one mounted.
 */
const step = (fn: () => void) => act(() => fn());

// The last column names the route React Navigation reports that no navigator took, when it
// does.
type Case = [string, string, (() => void)[], string, string?];

/**
 * Rows that revisit a route depend on the `pop: true` that `navigate` sends. `FundDetail`,
 * `Notification`, `FundDetail` ends with a single `FundDetail`, whereas the `push` row ends with
 * two. For a nested stack `withPop` adds the flag inside the params too: with `ProfileOne` over
 * `StartProfile`, entering `Profile` at `StartProfile` uncovers the existing screen instead of
 * stacking a second one. Steps are functions so that each `from` runs only after the steps before
 * it.
 */
const cases: Case[] = [
  [
    'navigate pushes a name the stack lacks',
    'Auth',
    [() => navigate(from('Dashboard'), 'FundDetail', { riskStatus: 0 })],
    'Auth([Dashboard(Dashboard)]) > FundDetail',
  ],
  [
    'navigate goes back to a route the stack holds',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'FundDetail'),
      () => navigate(from('FundDetail'), 'Notification'),
      () => navigate(from('Notification'), 'FundDetail'),
    ],
    'Auth([Dashboard(Dashboard)]) > FundDetail',
  ],
  [
    '"Dashboard" from a root route above the tabs leaves only "Auth"',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'FundDetail'),
      () => navigate(from('FundDetail'), 'Dashboard'),
    ],
    'Auth([Dashboard(Dashboard)])',
  ],
  [
    'a nested stack entered with a screen opens at that screen alone',
    'Auth',
    [() => navigate(from('Dashboard'), 'Profile', { screen: 'StartProfile', params: { a: 1 } })],
    'Auth([Dashboard(Dashboard)]) > Profile(StartProfile)',
  ],
  [
    'going back from its only screen returns to the opener',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'Profile', { screen: 'StartProfile' }),
      () => from('StartProfile').goBack(),
    ],
    'Auth([Dashboard(Dashboard)])',
  ],
  [
    'an existing nested stack handles the target as a navigate',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'Profile', { screen: 'StartProfile' }),
      () => navigate(from('StartProfile'), 'ProfileOne'),
      () => navigate(from('ProfileOne'), 'Profile', { screen: 'StartProfile' }),
    ],
    'Auth([Dashboard(Dashboard)]) > Profile(StartProfile)',
  ],
  [
    '"InvestNow" from the home stack opens the root copy',
    'Auth',
    [() => navigate(from('Dashboard'), 'InvestNow', { fund_id: 3 })],
    'Auth([Dashboard(Dashboard)]) > InvestNow',
  ],
  [
    '"InvestNow" from the funds tab opens the copy inside the tab',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'AMC'),
      () => navigate(from('Funds'), 'InvestNow', { fund_id: 3 }),
    ],
    'Auth([AMC(Funds > InvestNow)])',
  ],
  [
    'a name held by a mounted tab is found from a stack above the tabs',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'AccountNavigator'),
      () => navigate(from('Settings'), 'ChangePinScenario', { screen: 'ChangePinScreen' }),
      () => navigate(from('ChangePinScreen'), 'Settings'),
    ],
    'Auth([AccountNavigator(Settings)])',
  ],
  [
    'a name held only by a tab never opened is not found',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'ChangePinScenario', { screen: 'ChangePinScreen' }),
      () => navigate(from('ChangePinScreen'), 'Settings'),
    ],
    'Auth([Dashboard(Dashboard)]) > ChangePinScenario(ChangePinScreen)',
    'Settings',
  ],
  [
    '"Auth" with a tab as screen focuses that tab',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'ChangePinScenario', { screen: 'ChangePinScreen' }),
      () => navigate(from('ChangePinScreen'), 'Auth', { screen: 'AccountNavigator' }),
    ],
    'Auth([AccountNavigator(Settings)])',
  ],
  [
    '"AMC" with "Funds" focuses the funds tab',
    'Auth',
    [() => navigate(from('Dashboard'), 'AMC', { screen: 'Funds' })],
    'Auth([AMC(Funds)])',
  ],
  [
    'a name no navigator holds changes nothing',
    'Auth',
    [
      // @ts-expect-error the typed navigate refuses it too
      () => navigate(from('Dashboard'), 'NoSuchRoute'),
    ],
    'Auth([Dashboard(Dashboard)])',
    'NoSuchRoute',
  ],
  [
    'push adds a copy on top',
    'Auth',
    [() => navigate(from('Dashboard'), 'FundDetail'), () => from('FundDetail').push('FundDetail')],
    'Auth([Dashboard(Dashboard)]) > FundDetail > FundDetail',
  ],
  [
    'going home from deep inside resets the root stack to "Auth"',
    'Auth',
    [
      () =>
        navigate(from('Dashboard'), 'MyTransactions', {
          screen: 'AddRedemption',
          params: { invest_id: 701 },
        }),
      () => goHome(from('AddRedemption')),
    ],
    'Auth([Dashboard(Dashboard)])',
  ],
  [
    'replace from a tab screen puts "Home" at "Login" in place of the tabs',
    'Auth',
    [() => from('Dashboard').replace('Home', { screen: 'Login' })],
    'Home(Login)',
  ],
  [
    'replace above the tabs keeps the routes beneath',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'FundDetail'),
      () => from('FundDetail').replace('Home', { screen: 'Login' }),
    ],
    'Auth([Dashboard(Dashboard)]) > Home(Login)',
  ],
  [
    'pop by a count never removes the first route',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'GoalBasedNavigator', { screen: 'GoalDescription' }),
      () => from('GoalDescription').push('GoalDashboard'),
      () => from('GoalDashboard').push('GoalSuccessScreen'),
      () => from('GoalSuccessScreen').dispatch(StackActions.pop(6)),
    ],
    'Auth([Dashboard(Dashboard)]) > GoalBasedNavigator(GoalDescription)',
  ],
  [
    'a reset naming a route the stack lacks is handed up',
    'Auth',
    [
      () => navigate(from('Dashboard'), 'FundDetail'),
      () =>
        from('Dashboard').dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Auth' }] })),
    ],
    'Auth([Dashboard(Dashboard)])',
  ],
];

describe('navigation operations', () => {
  // A rest parameter: with one more parameter than a row has columns, Jest would pass `done`.
  it.each(cases)('%s', (...[, start, steps, expected, unhandled]: Case) => {
    // Silenced and recorded before the first render, so an error logged while the app opens counts
    // against the case as well.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<RootNavigation route={start} />);
      steps.forEach(step);
      expect(root()).toBe(expected);
      // A row without a fifth column must log nothing at all, so an unrelated error fails it too.
      // A row with one expects exactly one message, quoting the refused action's payload; the
      // comma after the name is there because `pop` follows it.
      expect(errors.mock.calls.map(([text]) => String(text))).toEqual(
        unhandled ? [expect.stringContaining(`{"name":"${unhandled}",`)] : [],
      );
    } finally {
      // Restored even when an expectation throws, otherwise later tests would run with
      // `console.error` still muted.
      errors.mockRestore();
    }
  });

  // No step is taken, so this pins what each start opens by itself. Most cases above build on the
  // second row, where the `Dashboard` tab shows its own stack's `Dashboard` screen.
  it.each([
    ['', 'Home(Onboarding)'],
    ['Auth', 'Auth([Dashboard(Dashboard)])'],
  ])('starting at %p opens %s', (start, expected) => {
    render(<RootNavigation route={start} />);
    expect(root()).toBe(expected);
  });

  // The tree's text carries no parameters, so the cases above could not tell whether the revisited
  // `FundDetail` kept `riskStatus: 0` or took the new 2.
  it('hands the new parameters to the route it returns to', () => {
    render(<RootNavigation route="Auth" />);
    step(() => navigate(from('Dashboard'), 'FundDetail', { riskStatus: 0 }));
    step(() => navigate(from('FundDetail'), 'Notification'));
    step(() => navigate(from('Notification'), 'FundDetail', { riskStatus: 2 }));
    // The current route is the focused leaf, here the `FundDetail` uncovered when `Notification`
    // was popped.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ riskStatus: 2 });
  });
});
