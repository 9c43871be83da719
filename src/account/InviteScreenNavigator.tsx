import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const InviteScreenNavigatorRoutes = ['MyTransactions'] as const;

export type InviteParamList = PlaceholderParamList<(typeof InviteScreenNavigatorRoutes)[number]>;

const InviteScreenNavigator = placeholderStack(InviteScreenNavigatorRoutes);

export default InviteScreenNavigator;
