import { placeholderStack } from '../shell/navigation/Placeholder';

export const AccountNavigatorRoutes = ['Settings', 'OtpNavigator', 'Privacy', 'Term'] as const;

const AccountNavigator = placeholderStack(AccountNavigatorRoutes);

export default AccountNavigator;
