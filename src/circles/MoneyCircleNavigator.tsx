/*
 * Registers the money circle screens in one stack that starts at the circle's dashboard. Each
 * route pairs a name with a function that imports its module, so building the table loads no
 * screen; lazyScreens turns the pairs into the stack's children. The names are typed as keys of
 * MoneyCircleParamList, so a new screen needs an entry in both places.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { slideFromRight } from '../shell/navigation/slideFromRight';
import { createStack } from '../shell/navigation/stack';
import type { MoneyCircleParamList } from './routes';

/**
 * Created once at module level: a stack made during render would be a new component type each
 * time, and its screens would lose their state.
 */
const Stack = createStack();

// In the order of registration. "DashboardScreen" is the circle's own dashboard, never the
// home screen.
const routes: readonly LazyRoute<keyof MoneyCircleParamList>[] = [
  ['DashboardScreen', () => import('./DasboardScreen')],
  ['WelcomeScreen', () => import('./WelcomeScreen')],
  ['MoneyCircleTransactionScreen', () => import('./MoneyCircleTransactionScreen')],
  ['CircleDetailScreen', () => import('./CircleDetailScreen')],
  ['MoneyCircleCompleteScreen', () => import('./MoneyCircleCompleteScreen')],
  ['PaymentScreen', () => import('./PaymentScreen')],
  ['DesignCircleScreen', () => import('./DesignCircleScreen')],
  ['MemberBankingDetailScreen', () => import('./MemberBankingDetailScreen')],
  ['MemberPictureScreen', () => import('./MemberPictureScreen')],
  ['DesignCircleScreenTwo', () => import('./DesignCircleScreenTwo')],
  ['DesignCircleScreenThree', () => import('./DesignCircleScreenThree')],
  ['DesignCircleScreenFour', () => import('./DesignCircleScreenFour')],
  ['DesignCircleScreenFive', () => import('./DesignCircleScreenFive')],
  ['DesignCircleScreenSix', () => import('./DesignCircleScreenSix')],
  ['DesignCircleScreenSeven', () => import('./DesignCircleScreenSeven')],
  ['DesignCircleLastScreen', () => import('./DesignCircleLastScreen')],
  ['IdentityScreen', () => import('./IdentityScreen')],
  ['QualificationScreen', () => import('./QualificationScreen')],
  ['ExperienceScreen', () => import('./ExperienceScreen')],
  ['ExperienceScreenTwo', () => import('./ExperienceScreenTwo')],
  ['BankingDetailScreen', () => import('./BankingDetailScreen')],
  ['KycSuccessScreen', () => import('./KycSuccessScreen')],
  ['SummaryScreen', () => import('./SummaryScreen')],
  ['LedgerScreen', () => import('./LedgerScreen')],
  ['EditCircleScreen', () => import('./EditCircleScreen')],
  ['FinalEditCircleScreen', () => import('./FinalEditCircleScreen')],
  ['PayoutOrderScreen', () => import('./PayoutOrderScreen')],
  ['RuleScreen', () => import('./RuleScreen')],
];

/**
 * Derived from the table, so the exported names keep its order and cannot drift from what is
 * registered. A key of MoneyCircleParamList with no row in the table still compiles, and is
 * missing here too.
 */
export const moneyCircleRouteNames = routes.map(([name]) => name);

// Every screen draws its own close or back control; a new screen slides in from the right.
const options: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
};

export default function MoneyCircleNavigator() {
  // lazyScreens is called as a function, not rendered as a component, because a navigator accepts
  // only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator initialRouteName="DashboardScreen" screenOptions={options}>
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
