import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const AMCNavigatorRoutes = [
  'Funds',
  'CashFund',
  'InvestNow',
  'ConfirmPayment',
  'NiftInvest',
  'HighRiskScreen',
  'StartProfile',
  'Msg',
] as const;

export type AMCParamList = PlaceholderParamList<(typeof AMCNavigatorRoutes)[number]>;

const AMCNavigator = placeholderStack(AMCNavigatorRoutes);

export default AMCNavigator;
