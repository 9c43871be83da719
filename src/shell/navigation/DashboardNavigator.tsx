/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../../components/AppColors';
import { setLang } from '../../components/AppLangText';
import { fonts } from '../AppConfig';
import { lazyScreens, type LazyRoute } from './lazy';
import { createStack } from './stack';
import type { DashboardParamList } from './routes';

const Stack = createStack();

const routes: readonly LazyRoute<keyof DashboardParamList, StackNavigationOptions>[] = [
  ['Dashboard', () => require('../../account/DashboardScreen').default],
  ['CashFund', () => require('../../funds/CashFundScreen').default],
  ['NiftInvest', () => require('../../funds/NiftInvestScreen').default],
  ['ConfirmPayment', () => require('../../funds/ConfirmPaymentScreen').default],
  [
    'InvestmentDetailScreen',
    () => require('../../portfolio/InvestmentDetailScreen').default,
    {
      headerShown: true,
      title: setLang('Investment Detail'),
      headerTitleStyle: { color: AppColors.headerBgColor, fontFamily: fonts.poppinsRegular },
      headerStyle: { backgroundColor: AppColors.white, elevation: 2, shadowOpacity: 0.1 },
      headerRight: () => null,
    },
  ],
  ['Msg', () => require('../../investor/MsgScreen').default],
  ['BlogDetailScreen', () => require('../../learn/BlogDetailScreen').default],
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
