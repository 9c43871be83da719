import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const GoalNavigatorRoutes = ['Goal'] as const;

export type GoalParamList = PlaceholderParamList<(typeof GoalNavigatorRoutes)[number]>;

const GoalNavigator = placeholderStack(GoalNavigatorRoutes);

export default GoalNavigator;
