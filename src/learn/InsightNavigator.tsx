import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const InsightNavigatorRoutes = ['TutorialScreen', 'BeginnerScreen', 'BlogDetail'] as const;

export type InsightParamList = PlaceholderParamList<(typeof InsightNavigatorRoutes)[number]>;

const InsightNavigator = placeholderStack(InsightNavigatorRoutes);

export default InsightNavigator;
