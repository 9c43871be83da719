import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const HelpNavigatorRoutes = ['Help'] as const;

export type HelpParamList = PlaceholderParamList<(typeof HelpNavigatorRoutes)[number]>;

const HelpNavigator = placeholderStack(HelpNavigatorRoutes);

export default HelpNavigator;
