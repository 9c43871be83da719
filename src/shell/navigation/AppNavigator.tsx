/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import type { NavigatorScreenParams } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import type { HelpParamList } from '../../account/HelpNavigator';
import type { InviteParamList } from '../../account/InviteScreenNavigator';
import type { TaxCalculatorParamList } from '../../calculators/TaxCalculatorNavigator';
import type { MoneyCircleParamList } from '../../circles/MoneyCircleNavigator';
import type { GoalBasedParamList } from '../../goals/GoalBasedNavigator';
import type { GoalParamList } from '../../goals/GoalNavigator';
import type { ProfileParamList } from '../../investor/ProfileNavigator';
import type { InsightParamList } from '../../learn/InsightNavigator';
import type { TransactionParamList } from '../../portfolio/TransactionScreenNavigator';
import type { AuthParamList } from '../../signup/AuthNavigator';
import type { ChangePinParamList } from '../../signup/ChangePinStack';
import Fetcher from '../Fetcher';
import { lazyScreens, loaded, type LazyRoute } from './lazy';
import { Placeholder } from './Placeholder';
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
  Vorovera: PlaceholderParams;
  VoroveraCalendly: PlaceholderParams;
  HighRiskScreen: PlaceholderParams;
  MyTransactions: Nested<TransactionParamList>;
  ConvertInvestments: PlaceholderParams;
  ConvertInvestmentDetail: PlaceholderParams;
  ConvertFundsScreen: PlaceholderParams;
  ConvertFundDetail: PlaceholderParams;
  ConversionModalScreen: PlaceholderParams;
  ConvertSuccessScreen: PlaceholderParams;
  FundDetail: PlaceholderParams;
  Notification: PlaceholderParams;
  WealthScreen: PlaceholderParams;
  Support: PlaceholderParams;
  Faq: PlaceholderParams;
  // Its one screen is given this route itself, whatever it holds.
  MsgNav: PlaceholderParams;
  InvestNow: PlaceholderParams;
  ConfirmPayment: PlaceholderParams;
  ViewProfile: PlaceholderParams;
  VerifyPin: PlaceholderParams;
  UpdateBankDetails: PlaceholderParams;
  NiftInvest: PlaceholderParams;
  ConfirmInvestment: PlaceholderParams;
  TransactionActivity: PlaceholderParams;
  HelpNav: Nested<HelpParamList>;
};

const placeholder = loaded(Placeholder);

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
  ['Vorovera', placeholder],
  ['VoroveraCalendly', placeholder],
  ['HighRiskScreen', placeholder],
  ['MyTransactions', () => require('../../portfolio/TransactionScreenNavigator').default],
  ['ConvertInvestments', placeholder],
  ['ConvertInvestmentDetail', placeholder],
  ['ConvertFundsScreen', placeholder],
  ['ConvertFundDetail', placeholder],
  ['ConversionModalScreen', placeholder],
  ['ConvertSuccessScreen', placeholder],
  ['FundDetail', placeholder],
  ['Notification', placeholder],
  ['WealthScreen', placeholder],
  ['Support', placeholder],
  ['Faq', placeholder],
  ['MsgNav', () => require('../../investor/MsgNavigator').default],
  ['InvestNow', placeholder],
  ['ConfirmPayment', placeholder],
  ['ViewProfile', placeholder],
  ['VerifyPin', placeholder],
  ['UpdateBankDetails', placeholder],
  ['NiftInvest', placeholder],
  ['ConfirmInvestment', placeholder],
  ['TransactionActivity', placeholder],
  ['HelpNav', () => require('../../account/HelpNavigator').default],
];

const Stack = createStackNavigator();

export default function AppNavigator({ route }: { route: string }) {
  useEffect(() => {
    Fetcher.setup();
  }, []);
  const initial = rootRoutes.some(([name]) => name === route) ? route : 'Home';
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {lazyScreens(Stack.Screen, rootRoutes)}
    </Stack.Navigator>
  );
}
