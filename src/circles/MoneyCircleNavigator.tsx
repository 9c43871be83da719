/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { slideFromRight } from '../shell/navigation/slideFromRight';
import { createStack } from '../shell/navigation/stack';
import type { MoneyCircleParamList } from './routes';

const Stack = createStack();

// In the order of registration. "DashboardScreen" is the circle's own dashboard, never the
// home screen.
const routes: readonly LazyRoute<keyof MoneyCircleParamList>[] = [
  ['DashboardScreen', () => require('./DasboardScreen').default],
  ['WelcomeScreen', () => require('./WelcomeScreen').default],
  ['MoneyCircleTransactionScreen', () => require('./MoneyCircleTransactionScreen').default],
  ['CircleDetailScreen', () => require('./CircleDetailScreen').default],
  ['MoneyCircleCompleteScreen', () => require('./MoneyCircleCompleteScreen').default],
  ['PaymentScreen', () => require('./PaymentScreen').default],
  ['DesignCircleScreen', () => require('./DesignCircleScreen').default],
  ['MemberBankingDetailScreen', () => require('./MemberBankingDetailScreen').default],
  ['MemberPictureScreen', () => require('./MemberPictureScreen').default],
  ['DesignCircleScreenTwo', () => require('./DesignCircleScreenTwo').default],
  ['DesignCircleScreenThree', () => require('./DesignCircleScreenThree').default],
  ['DesignCircleScreenFour', () => require('./DesignCircleScreenFour').default],
  ['DesignCircleScreenFive', () => require('./DesignCircleScreenFive').default],
  ['DesignCircleScreenSix', () => require('./DesignCircleScreenSix').default],
  ['DesignCircleScreenSeven', () => require('./DesignCircleScreenSeven').default],
  ['DesignCircleLastScreen', () => require('./DesignCircleLastScreen').default],
  ['IdentityScreen', () => require('./IdentityScreen').default],
  ['QualificationScreen', () => require('./QualificationScreen').default],
  ['ExperienceScreen', () => require('./ExperienceScreen').default],
  ['ExperienceScreenTwo', () => require('./ExperienceScreenTwo').default],
  ['BankingDetailScreen', () => require('./BankingDetailScreen').default],
  ['KycSuccessScreen', () => require('./KycSuccessScreen').default],
  ['SummaryScreen', () => require('./SummaryScreen').default],
  ['LedgerScreen', () => require('./LedgerScreen').default],
  ['EditCircleScreen', () => require('./EditCircleScreen').default],
  ['FinalEditCircleScreen', () => require('./FinalEditCircleScreen').default],
  ['PayoutOrderScreen', () => require('./PayoutOrderScreen').default],
  ['RuleScreen', () => require('./RuleScreen').default],
];

export const moneyCircleRouteNames = routes.map(([name]) => name);

// Every screen draws its own close or back control; a new screen slides in from the right.
const options: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
};

export default function MoneyCircleNavigator() {
  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={options}>
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
