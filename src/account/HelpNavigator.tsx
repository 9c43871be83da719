import { placeholderStack } from '../shell/navigation/Placeholder';

export const HelpNavigatorRoutes = ['Help'] as const;

const HelpNavigator = placeholderStack(HelpNavigatorRoutes);

export default HelpNavigator;
