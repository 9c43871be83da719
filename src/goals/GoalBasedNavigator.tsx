import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const GoalBasedNavigatorRoutes = [
  'GoalDescription',
  'GoalDashboard',
  'GoalSuccessScreen',
] as const;

export type GoalBasedParamList = PlaceholderParamList<(typeof GoalBasedNavigatorRoutes)[number]>;

const GoalBasedNavigator = placeholderStack(GoalBasedNavigatorRoutes);

export default GoalBasedNavigator;
