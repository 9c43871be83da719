/*
 * Declares the stack inside the dashboard tab as a table of route names, import() loaders and, for
 * one route, options of its own. The navigator switches off headers, animation and the back
 * gesture for the stack, and InvestmentDetailScreen's own options bring its header back.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../../components/AppColors';
import { setLang } from '../../components/AppLangText';
import { fonts } from '../AppConfig';
import { lazyScreens, type LazyRoute } from './lazy';
import { createStack } from './stack';
import type { DashboardParamList } from './routes';

const Stack = createStack();

/**
 * "NiftInvest" and "ConfirmPayment" are root routes too. Navigating to either name from a screen
 * in this stack opens it here, within the tab, because React Navigation tries the current
 * navigator before its parents.
 */
const routes: readonly LazyRoute<keyof DashboardParamList, StackNavigationOptions>[] = [
  ['Dashboard', () => import('../../account/DashboardScreen')],
  ['CashFund', () => import('../../funds/CashFundScreen')],
  ['NiftInvest', () => import('../../funds/NiftInvestScreen')],
  ['ConfirmPayment', () => import('../../funds/ConfirmPaymentScreen')],
  [
    'InvestmentDetailScreen',
    () => import('../../portfolio/InvestmentDetailScreen'),
    {
      headerShown: true,
      title: setLang('Investment Detail'),
      headerTitleStyle: { color: AppColors.headerBgColor, fontFamily: fonts.poppinsRegular },
      headerStyle: { backgroundColor: AppColors.white, elevation: 2, shadowOpacity: 0.1 },
      headerRight: () => null,
    },
  ],
  ['Msg', () => import('../../investor/MsgScreen')],
  ['BlogDetailScreen', () => import('../../learn/BlogDetailScreen')],
];

export default function DashboardNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none', gestureEnabled: false }}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
