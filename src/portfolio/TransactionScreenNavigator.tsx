import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const TransactionScreenNavigatorRoutes = [
  'MyTransactions',
  'AddRedemption',
  'InvestmentDetailScreen',
] as const;

export type TransactionParamList = PlaceholderParamList<
  (typeof TransactionScreenNavigatorRoutes)[number]
>;

const TransactionScreenNavigator = placeholderStack(TransactionScreenNavigatorRoutes);

export default TransactionScreenNavigator;
