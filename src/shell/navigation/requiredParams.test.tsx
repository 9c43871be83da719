/*
 * Opens screens in the signed-in app with parameters missing, and checks that the user sees the
 * one message, lands back on the home tab and causes no request for fund data. A last test opens
 * one of them with its parameters, so a guard that refused everything would fail.
 */
import { screen } from '@testing-library/react-native';

import AppStorage from '../AppStorage';
import { goTo, renderApp, routeShape } from '../testing';
import { recordBodies, signIn } from '../testing/backend';
import { quiet } from '../testing/quiet';
import { red } from '../testing/screen';
import { MISSING_PARAMS_TEXT } from './requiredParams';

const HOME = 'Auth([Dashboard(Dashboard)])';

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

// Each screen opened over the home tab, as a stale link or a careless caller would.
describe('a screen opened without the parameters it needs', () => {
  // Rows with no parameters fail the guard's object test; a partial set such as `{ goal_id: 4 }`
  // gets as far as the screen's own `complete` check.
  it.each<[string, { name: string; params?: object }]>([
    ['the invest screen, with none', { name: 'InvestNow' }],
    ['the invest screen, with no fund', { name: 'InvestNow', params: { goal_id: 4 } }],
    ['the bank transfer, with none', { name: 'ConfirmPayment' }],
    ['the bank transfer, with no amount', { name: 'ConfirmPayment', params: { fund_id: 3 } }],
    ['the older fund page, with none', { name: 'AMC', params: { screen: 'CashFund' } }],
    [
      'the older fund page, with no fund',
      { name: 'AMC', params: { screen: 'CashFund', params: { title: 'x' } } },
    ],
  ])('%s says so and goes back, asking nothing', async (_case, target) => {
    // Recording starts before the app renders, so a request sent during the first draw would be
    // caught.
    const funds = recordBodies('/get-users-investment_count');
    await signIn();
    renderApp({ route: 'Auth' });
    await screen.findByTestId('home.screen');
    goTo(target as never);
    await quiet();
    expect(red()).toEqual([MISSING_PARAMS_TEXT]);
    // For the `AMC` rows this also shows that the focus returned to the `Dashboard` tab.
    expect(routeShape()).toBe(HOME);
    expect(funds).toEqual([]);
  });

  it('opens the screen as usual with them', async () => {
    await signIn();
    renderApp({ route: 'Auth' });
    await screen.findByTestId('home.screen');
    goTo({ name: 'InvestNow', params: { fund_id: 3 } });
    expect(await screen.findByTestId('funds.invest.amount')).toBeTruthy();
    expect(red()).toEqual([]);
    expect(routeShape()).toBe(`${HOME} > InvestNow`);
  });
});
