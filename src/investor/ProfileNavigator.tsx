import { placeholderStack } from '../shell/navigation/Placeholder';

export const ProfileNavigatorRoutes = [
  'CompleteProfile',
  'StartProfile',
  'ProfileOne',
  'ViewProfile',
  'RiskProfileOneScreen',
  'HighRiskScreen',
  'ProfileSuccess',
] as const;

const ProfileNavigator = placeholderStack(ProfileNavigatorRoutes);

export default ProfileNavigator;
