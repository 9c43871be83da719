// The route parameters of this folder's navigators and screens. Types only, importing no
// screen or navigator, so a screen or another feature can name a route without a circle.

import type { GoalId, GoalWizardData } from './api';

export type GoalParamList = {
  Goal: undefined;
  AddGoal: undefined;
};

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
