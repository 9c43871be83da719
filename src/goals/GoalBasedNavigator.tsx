/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { slideFromRight } from '../shell/navigation/slideFromRight';
import { createStack } from '../shell/navigation/stack';
import type { GoalBasedParamList } from './routes';

const routes: readonly LazyRoute<keyof GoalBasedParamList>[] = [
  ['GoalDescription', () => require('./GoalDescription').default],
  ['PickGoalScreen', () => require('./PickGoalScreen').default],
  ['GoalCustomizationScreen', () => require('./GoalCustomizationScreen').default],
  ['GoalAmountScreen', () => require('./GoalAmountScreen').default],
  ['GoalDateScreen', () => require('./GoalDateScreen').default],
  ['GoalSavingScreen', () => require('./GoalSavingScreen').default],
  ['GoalFinalScreen', () => require('./GoalFinalScreen').default],
  ['GoalReviewScreen', () => require('./GoalReviewScreen').default],
  ['GoalDashboard', () => require('./GoalDashboard').default],
  ['GoalCreateSuccess', () => require('./GoalCreateSuccessScreen').default],
  ['GoalSuccessScreen', () => require('./GoalSuccessScreen').default],
  ['GoalCancelReason', () => require('./GoalCancelReason').default],
  ['GoalCancelSuccess', () => require('./GoalCancelSuccess').default],
  ['LowRiskFunds', () => require('./LowRiskFunds').default],
];

// Each screen draws its own close icon and buttons; screens slide in from the right.
const options: StackNavigationOptions = {
  headerShown: false,
  gestureDirection: 'horizontal',
  cardStyleInterpolator: slideFromRight,
};

const Stack = createStack<GoalBasedParamList>();

export default function GoalBasedNavigator() {
  return (
    <Stack.Navigator screenOptions={options}>{lazyScreens(Stack.Screen, routes)}</Stack.Navigator>
  );
}
