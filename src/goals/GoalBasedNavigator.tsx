import { placeholderStack } from '../shell/navigation/Placeholder';

export const GoalBasedNavigatorRoutes = [
  'GoalDescription',
  'GoalDashboard',
  'GoalSuccessScreen',
] as const;

const GoalBasedNavigator = placeholderStack(GoalBasedNavigatorRoutes);

export default GoalBasedNavigator;
