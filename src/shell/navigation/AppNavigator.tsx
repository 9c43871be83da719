/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { useEffect } from 'react';

import type { FaqParams } from '../../account/FaqScreen';
import type { HelpParamList } from '../../account/HelpNavigator';
import type { InviteParamList } from '../../account/InviteScreenNavigator';
import type { TaxCalculatorParamList } from '../../calculators/TaxCalculatorNavigator';
import type { MoneyCircleParamList } from '../../circles/MoneyCircleNavigator';
import type { ConfirmPaymentParams } from '../../funds/ConfirmPaymentScreen';
import type { FundDetailParams } from '../../funds/FundDetailScreen';
import type { InvestNowParams } from '../../funds/InvestNowScreen';
import type { RiskParams } from '../../investor/riskOrigin';
import type { NiftInvestParams } from '../../funds/NiftInvestScreen';
import type { GoalBasedParamList } from '../../goals/GoalBasedNavigator';
import type { GoalParamList } from '../../goals/GoalNavigator';
import type { ProfileParamList } from '../../investor/ProfileNavigator';
import type { InsightParamList } from '../../learn/InsightNavigator';
import type { ConversionModalScreenParams } from '../../portfolio/ConversionModalScreen';
import type { ConvertFundDetailParams } from '../../portfolio/ConvertFundDetail';
import type { ConvertFundsParams } from '../../portfolio/ConvertFundsScreen';
import type { ConvertInvestmentDetailParams } from '../../portfolio/ConvertInvestmentDetailScreen';
import type { TransactionParamList } from '../../portfolio/TransactionScreenNavigator';
import type { WealthScreenParams } from '../../portfolio/WealthScreen';
import type { AuthParamList } from '../../signup/AuthNavigator';
import type { ChangePinParamList } from '../../signup/ChangePinStack';
import Fetcher from '../Fetcher';
import { afterFirstScreen } from '../firstScreen';
import { lazyScreens, type LazyRoute } from './lazy';
import { createStack } from './stack';
import type { TabParamList } from './TabNavigator';
import type { PlaceholderParams } from './types';

type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

export type RootParamList = {
  Home: Nested<AuthParamList>;
  Auth: Nested<TabParamList>;
  Insight: Nested<InsightParamList>;
  Profile: Nested<ProfileParamList>;
  InviteScreen: Nested<InviteParamList>;
  GoalNav: Nested<GoalParamList>;
  TaxNav: Nested<TaxCalculatorParamList>;
  ChangePinScenario: Nested<ChangePinParamList>;
  MoneyCircleNavigator: Nested<MoneyCircleParamList>;
  GoalBasedNavigator: Nested<GoalBasedParamList>;
  Vorovera: undefined;
  VoroveraCalendly: undefined;
  HighRiskScreen: RiskParams;
  MyTransactions: Nested<TransactionParamList>;
  ConvertInvestments: undefined;
  ConvertInvestmentDetail: ConvertInvestmentDetailParams;
  ConvertFundsScreen: ConvertFundsParams;
  ConvertFundDetail: ConvertFundDetailParams;
  ConversionModalScreen: ConversionModalScreenParams;
  ConvertSuccessScreen: undefined;
  FundDetail: FundDetailParams;
  Notification: undefined;
  WealthScreen: WealthScreenParams;
  Support: undefined;
  Faq: FaqParams;
  // Its one screen is given this route itself, whatever it holds.
  MsgNav: PlaceholderParams;
  InvestNow: InvestNowParams;
  ConfirmPayment: ConfirmPaymentParams;
  ViewProfile: undefined;
  // The profile record of the profile view, handed on unchanged.
  VerifyPin: { params?: unknown } | undefined;
  UpdateBankDetails: { params?: unknown } | undefined;
  NiftInvest: NiftInvestParams;
  ConfirmInvestment: undefined;
  TransactionActivity: undefined;
  HelpNav: Nested<HelpParamList>;
};

// The root stack's routes, in order: "Home" first, so an unknown initial name opens it.
export const rootRoutes: readonly LazyRoute<keyof RootParamList>[] = [
  ['Home', () => require('../../signup/AuthNavigator').default],
  ['Auth', () => require('./TabNavigator').default],
  ['Insight', () => require('../../learn/InsightNavigator').default],
  ['Profile', () => require('../../investor/ProfileNavigator').default],
  ['InviteScreen', () => require('../../account/InviteScreenNavigator').default],
  ['GoalNav', () => require('../../goals/GoalNavigator').default],
  ['TaxNav', () => require('../../calculators/TaxCalculatorNavigator').default],
  ['ChangePinScenario', () => require('../../signup/ChangePinStack').default],
  ['MoneyCircleNavigator', () => require('../../circles/MoneyCircleNavigator').default],
  ['GoalBasedNavigator', () => require('../../goals/GoalBasedNavigator').default],
  ['Vorovera', () => require('../../account/AdviceScreen').default],
  ['VoroveraCalendly', () => require('../../account/AdviceBooking').default],
  ['HighRiskScreen', () => require('../../investor/HighRiskScreen').default],
  ['MyTransactions', () => require('../../portfolio/TransactionScreenNavigator').default],
  ['ConvertInvestments', () => require('../../portfolio/ConvertInvestmentScreen').default],
  [
    'ConvertInvestmentDetail',
    () => require('../../portfolio/ConvertInvestmentDetailScreen').default,
  ],
  ['ConvertFundsScreen', () => require('../../portfolio/ConvertFundsScreen').default],
  ['ConvertFundDetail', () => require('../../portfolio/ConvertFundDetail').default],
  ['ConversionModalScreen', () => require('../../portfolio/ConversionModalScreen').default],
  ['ConvertSuccessScreen', () => require('../../portfolio/ConvertSuccessScreen').default],
  ['FundDetail', () => require('../../funds/FundDetailScreen').default],
  ['Notification', () => require('../../account/NotificationScreen').default],
  ['WealthScreen', () => require('../../portfolio/WealthScreen').default],
  ['Support', () => require('../../account/SupportScreen').default],
  ['Faq', () => require('../../account/FaqScreen').default],
  ['MsgNav', () => require('../../investor/MsgNavigator').default],
  ['InvestNow', () => require('../../funds/InvestNowScreen').default],
  ['ConfirmPayment', () => require('../../funds/ConfirmPaymentScreen').default],
  ['ViewProfile', () => require('../../investor/ViewProfile').default],
  ['VerifyPin', () => require('../../account/VerifyPin').default],
  ['UpdateBankDetails', () => require('../../account/UpdateBankDetails').default],
  ['NiftInvest', () => require('../../funds/NiftInvestScreen').default],
  ['ConfirmInvestment', () => require('../../funds/InvestmentSuccess').default],
  ['TransactionActivity', () => require('../../portfolio/TransactionActivityScreen').default],
  ['HelpNav', () => require('../../account/HelpNavigator').default],
];

const Stack = createStack();

export default function AppNavigator({ route }: { route: string }) {
  useEffect(() => afterFirstScreen(() => Fetcher.setup()), []);
  const initial = rootRoutes.some(([name]) => name === route) ? route : 'Home';
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {lazyScreens(Stack.Screen, rootRoutes)}
    </Stack.Navigator>
  );
}
