/*
 * Draws the root stack from a table of route names and import() loaders, starting at the route the
 * caller passes in. openingFiles takes the same kind of route value and asks for the modules that
 * start needs. The two read it differently: the navigator accepts any name in the table, while
 * openingFiles tells "Auth" apart and treats everything else as the signed-out start.
 */
import { useEffect } from 'react';
import Fetcher from '../Fetcher';
import { afterFirstScreen } from '../firstScreen';
import { lazyScreens, type LazyRoute } from './lazy';
import { createStack } from './stack';
import type { RootParamList } from './routes';

// The root stack's routes, in order: "Home" first, so an unknown initial name opens it.
export const rootRoutes: readonly LazyRoute<keyof RootParamList>[] = [
  ['Home', () => import('../../signup/AuthNavigator')],
  ['Auth', () => import('./TabNavigator')],
  ['Insight', () => import('../../learn/InsightNavigator')],
  ['Profile', () => import('../../investor/ProfileNavigator')],
  ['InviteScreen', () => import('../../account/InviteScreenNavigator')],
  ['GoalNav', () => import('../../goals/GoalNavigator')],
  ['TaxNav', () => import('../../calculators/TaxCalculatorNavigator')],
  ['ChangePinScenario', () => import('../../signup/ChangePinStack')],
  ['MoneyCircleNavigator', () => import('../../circles/MoneyCircleNavigator')],
  ['GoalBasedNavigator', () => import('../../goals/GoalBasedNavigator')],
  ['Vorovera', () => import('../../account/AdviceScreen')],
  ['VoroveraCalendly', () => import('../../account/AdviceBooking')],
  ['HighRiskScreen', () => import('../../investor/HighRiskScreen')],
  ['MyTransactions', () => import('../../portfolio/TransactionScreenNavigator')],
  ['ConvertInvestments', () => import('../../portfolio/ConvertInvestmentScreen')],
  ['ConvertInvestmentDetail', () => import('../../portfolio/ConvertInvestmentDetailScreen')],
  ['ConvertFundsScreen', () => import('../../portfolio/ConvertFundsScreen')],
  ['ConvertFundDetail', () => import('../../portfolio/ConvertFundDetail')],
  ['ConversionModalScreen', () => import('../../portfolio/ConversionModalScreen')],
  ['ConvertSuccessScreen', () => import('../../portfolio/ConvertSuccessScreen')],
  ['FundDetail', () => import('../../funds/FundDetailScreen')],
  ['Notification', () => import('../../account/NotificationScreen')],
  ['WealthScreen', () => import('../../portfolio/WealthScreen')],
  ['Support', () => import('../../account/SupportScreen')],
  ['Faq', () => import('../../account/FaqScreen')],
  ['MsgNav', () => import('../../investor/MsgNavigator')],
  ['InvestNow', () => import('../../funds/InvestNowScreen')],
  ['ConfirmPayment', () => import('../../funds/ConfirmPaymentScreen')],
  ['ViewProfile', () => import('../../investor/ViewProfile')],
  ['VerifyPin', () => import('../../account/VerifyPin')],
  ['UpdateBankDetails', () => import('../../account/UpdateBankDetails')],
  ['NiftInvest', () => import('../../funds/NiftInvestScreen')],
  ['ConfirmInvestment', () => import('../../funds/InvestmentSuccess')],
  ['TransactionActivity', () => import('../../portfolio/TransactionActivityScreen')],
  ['HelpNav', () => import('../../account/HelpNavigator')],
];

// The files of the screen a start opens at, fetched together before anything is drawn, so
// that it shows without a spinner: signed out the signed-out stack at "Onboarding", with a
// stored token the home tab.
export function openingFiles(route: string): Promise<unknown> {
  // The imports start side by side, and the promise rejects as soon as one of them fails, so the
  // caller has to handle that. The signed-in list follows a chain of loaders: TabNavigator's first
  // tab imports DashboardNavigator, whose first route imports DashboardScreen. With TabNavigator
  // alone, the other two would be asked for only once the tabs are drawn.
  return Promise.all(
    route === 'Auth'
      ? [
          import('./TabNavigator'),
          import('./DashboardNavigator'),
          import('../../account/DashboardScreen'),
        ]
      : [import('../../signup/AuthNavigator'), import('../../signup/OnboardingScreen')],
  );
}

/**
 * Made once for the module. A stack created during render would be a new component type each time,
 * and React would remount the screens under it.
 */
const Stack = createStack();

export default function AppNavigator({ route }: { route: string }) {
  // The empty dependency list keeps later renders from scheduling the setup again. A rejected
  // setup is swallowed here, so the app goes on without it. Whatever afterFirstScreen returns
  // becomes the effect's cleanup.
  useEffect(() => afterFirstScreen(() => void Fetcher.setup().catch(() => undefined)), []);
  // "Insight" is in the table and is kept; "Dashboard" is a route of a nested stack, not of this
  // one, so it becomes "Home".
  const initial = rootRoutes.some(([name]) => name === route) ? route : 'Home';
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      {lazyScreens(Stack.Screen, rootRoutes)}
    </Stack.Navigator>
  );
}
