/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../../components/AppColors';
import { setLang } from '../../components/AppLangText';
import type { CashFundParams } from '../../funds/CashFundScreen';
import type { ConfirmPaymentParams } from '../../funds/ConfirmPaymentScreen';
import type { NiftInvestParams } from '../../funds/NiftInvestScreen';
import type { BlogDetailParams } from '../../learn/BlogDetailScreen';
import type { InvestmentDetailParams } from '../../portfolio/InvestmentDetailScreen';
import { fonts } from '../AppConfig';
import { lazyScreens, type LazyRoute } from './lazy';
import { createStack } from './stack';
import type { PlaceholderParamList } from './types';

export type DashboardParamList = {
  Dashboard: undefined;
  CashFund: CashFundParams;
  ConfirmPayment: ConfirmPaymentParams;
  NiftInvest: NiftInvestParams;
  InvestmentDetailScreen: InvestmentDetailParams;
  BlogDetailScreen: BlogDetailParams;
} & PlaceholderParamList<'Msg'>;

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
