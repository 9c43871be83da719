import { placeholderStack } from '../shell/navigation/Placeholder';

export const TransactionScreenNavigatorRoutes = [
  'MyTransactions',
  'AddRedemption',
  'InvestmentDetailScreen',
] as const;

const TransactionScreenNavigator = placeholderStack(TransactionScreenNavigatorRoutes);

export default TransactionScreenNavigator;
