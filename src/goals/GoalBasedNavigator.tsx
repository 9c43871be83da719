/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { GoalId, GoalWizardData } from './api';

// The wizard's record as it grows, step by step.
export type NamedGoal = Pick<GoalWizardData, 'name' | 'goal_category_id'>;
export type AmountedGoal = NamedGoal & Pick<GoalWizardData, 'target_amount'>;
export type DatedGoal = AmountedGoal & Pick<GoalWizardData, 'target_date'>;

// A goal record as the home screen or another goal screen hands it on, read by the screen.
export type GoalParams = Record<string, unknown>;

export type GoalBasedParamList = {
  GoalDescription: undefined;
  PickGoalScreen: undefined;
  GoalCustomizationScreen: { name: string; id: string };
  GoalAmountScreen: { data: NamedGoal };
  GoalDateScreen: { data: AmountedGoal };
  GoalSavingScreen: { data: DatedGoal };
  GoalFinalScreen: { data: GoalWizardData };
  GoalReviewScreen: { data: GoalWizardData };
  GoalDashboard: GoalParams;
  GoalCreateSuccess: { goal: GoalParams };
  GoalSuccessScreen: GoalParams;
  GoalCancelReason: { id: GoalId };
  GoalCancelSuccess: undefined;
  LowRiskFunds: { id: GoalId };
};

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
  cardStyleInterpolator: ({ current, layouts }) => ({
    cardStyle: {
      transform: [
        {
          translateX: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.width, 0],
          }),
        },
      ],
    },
  }),
};

const Stack = createStack<GoalBasedParamList>();

export default function GoalBasedNavigator() {
  return (
    <Stack.Navigator screenOptions={options}>{lazyScreens(Stack.Screen, routes)}</Stack.Navigator>
  );
}
