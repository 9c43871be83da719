import { placeholderStack } from '../shell/navigation/Placeholder';

export const InsightNavigatorRoutes = ['TutorialScreen', 'BeginnerScreen', 'BlogDetail'] as const;

const InsightNavigator = placeholderStack(InsightNavigatorRoutes);

export default InsightNavigator;
