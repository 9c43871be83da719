import { placeholderStack } from '../shell/navigation/Placeholder';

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

const AMCNavigator = placeholderStack(AMCNavigatorRoutes);

export default AMCNavigator;
