import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const MoneyCircleNavigatorRoutes = [
  'DashboardScreen',
  'SummaryScreen',
  'MoneyCircleCompleteScreen',
  'WelcomeScreen',
] as const;

export type MoneyCircleParamList = PlaceholderParamList<
  (typeof MoneyCircleNavigatorRoutes)[number]
>;

const MoneyCircleNavigator = placeholderStack(MoneyCircleNavigatorRoutes);

export default MoneyCircleNavigator;
