import { placeholderStack } from '../shell/navigation/Placeholder';

export const InviteScreenNavigatorRoutes = ['MyTransactions'] as const;

const InviteScreenNavigator = placeholderStack(InviteScreenNavigatorRoutes);

export default InviteScreenNavigator;
