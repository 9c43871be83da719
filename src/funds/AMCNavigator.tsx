/*
 * Builds the stack navigator of the funds tab from one table that pairs each route name with a
 * function importing its screen. `lazyScreens` turns the table into the navigator's children, and
 * the exported name list is read off the same table.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { AMCParamList } from './routes';

/**
 * Created once, at module level: a stack made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStack();

// The funds tab. "InvestNow", "NiftInvest", "ConfirmPayment" and "HighRiskScreen" are also
// root routes: opened from this tab, the copies here keep the tab bar.
const routes: readonly LazyRoute<keyof AMCParamList, StackNavigationOptions>[] = [
  ['Funds', () => import('./FundsScreen')],
  ['CashFund', () => import('./CashFundScreen')],
  ['InvestNow', () => import('./InvestNowScreen')],
  ['NiftInvest', () => import('./NiftInvestScreen')],
  ['ConfirmPayment', () => import('./ConfirmPaymentScreen')],
  ['Msg', () => import('../investor/MsgScreen')],
  ['HighRiskScreen', () => import('../investor/HighRiskScreen')],
  ['StartProfile', () => import('../investor/StartProfile')],
  ['AmcScreen', () => import('./AmcScreen')],
];

/**
 * Keeps the table's order.
 */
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
