/*
 * Builds the stack navigator of the goal flow from a table that pairs route names with dynamic
 * imports. lazyScreens turns that table into screens of the one Stack, and the shared options
 * apply across them.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { slideFromRight } from '../shell/navigation/slideFromRight';
import { createStack } from '../shell/navigation/stack';
import type { GoalBasedParamList } from './routes';

/**
 * The key type turns a misspelt route name into a compile error, but it does not report a route
 * left out of the list. Route and module names may differ: GoalCreateSuccess loads
 * GoalCreateSuccessScreen.
 */
const routes: readonly LazyRoute<keyof GoalBasedParamList>[] = [
  ['GoalDescription', () => import('./GoalDescription')],
  ['PickGoalScreen', () => import('./PickGoalScreen')],
  ['GoalCustomizationScreen', () => import('./GoalCustomizationScreen')],
  ['GoalAmountScreen', () => import('./GoalAmountScreen')],
  ['GoalDateScreen', () => import('./GoalDateScreen')],
  ['GoalSavingScreen', () => import('./GoalSavingScreen')],
  ['GoalFinalScreen', () => import('./GoalFinalScreen')],
  ['GoalReviewScreen', () => import('./GoalReviewScreen')],
  ['GoalDashboard', () => import('./GoalDashboard')],
  ['GoalCreateSuccess', () => import('./GoalCreateSuccessScreen')],
  ['GoalSuccessScreen', () => import('./GoalSuccessScreen')],
  ['GoalCancelReason', () => import('./GoalCancelReason')],
  ['GoalCancelSuccess', () => import('./GoalCancelSuccess')],
  ['LowRiskFunds', () => import('./LowRiskFunds')],
];

// Each screen draws its own close icon and buttons; screens slide in from the right.
const options: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
};

/**
 * Made once, at module level: a stack created during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createStack<GoalBasedParamList>();

export default function GoalBasedNavigator() {
  return (
    <Stack.Navigator screenOptions={options}>{lazyScreens(Stack.Screen, routes)}</Stack.Navigator>
  );
}
