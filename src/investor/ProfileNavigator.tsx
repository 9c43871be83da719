import { placeholderStack } from '../shell/navigation/Placeholder';
import type { PlaceholderParamList } from '../shell/navigation/types';

export const ProfileNavigatorRoutes = [
  'CompleteProfile',
  'StartProfile',
  'ProfileOne',
  'ViewProfile',
  'RiskProfileOneScreen',
  'HighRiskScreen',
  'ProfileSuccess',
] as const;

export type ProfileParamList = PlaceholderParamList<(typeof ProfileNavigatorRoutes)[number]>;

const ProfileNavigator = placeholderStack(ProfileNavigatorRoutes);

export default ProfileNavigator;
