import { placeholderStack } from '../shell/navigation/Placeholder';

export const MoneyCircleNavigatorRoutes = ['DashboardScreen'] as const;

const MoneyCircleNavigator = placeholderStack(MoneyCircleNavigatorRoutes);

export default MoneyCircleNavigator;
