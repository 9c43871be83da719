import { placeholderStack } from '../shell/navigation/Placeholder';

export const GoalNavigatorRoutes = ['Goal'] as const;

const GoalNavigator = placeholderStack(GoalNavigatorRoutes);

export default GoalNavigator;
