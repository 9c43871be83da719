/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { useEffect } from 'react';
import Fetcher from '../Fetcher';
import { afterFirstScreen } from '../firstScreen';
import { lazyScreens, type LazyRoute } from './lazy';
import { createStack } from './stack';
import type { RootParamList } from './routes';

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
