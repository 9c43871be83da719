/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { AMCParamList } from './routes';

const Stack = createStack();

// The funds tab. "InvestNow", "NiftInvest", "ConfirmPayment" and "HighRiskScreen" are also
// root routes: opened from this tab, the copies here keep the tab bar.
const routes: readonly LazyRoute<keyof AMCParamList, StackNavigationOptions>[] = [
  ['Funds', () => require('./FundsScreen').default],
  ['CashFund', () => require('./CashFundScreen').default],
  ['InvestNow', () => require('./InvestNowScreen').default],
  ['NiftInvest', () => require('./NiftInvestScreen').default],
  ['ConfirmPayment', () => require('./ConfirmPaymentScreen').default],
  ['Msg', () => require('../investor/MsgScreen').default],
  ['HighRiskScreen', () => require('../investor/HighRiskScreen').default],
  ['StartProfile', () => require('../investor/StartProfile').default],
  ['AmcScreen', () => require('./AmcScreen').default],
];

export const amcRouteNames = routes.map(([name]) => name);

export default function AMCNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Funds"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
