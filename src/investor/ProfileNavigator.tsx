/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { PlaceholderParams } from '../shell/navigation/types';
import type { CompleteProfileParams } from './CompleteProfileScreen';
import type { GetOtpParams } from './GetOTPScreen';
import type { MobileOtpParams } from './MobileOtpScreen';
import type { RiskParams } from './riskOrigin';
import type { SubmitRiskParams } from './SubmitRiskProfileScreen';
import type { StepParamList } from './wizard';

export type ProfileParamList = StepParamList & {
  CompleteProfile: CompleteProfileParams;
  ViewProfile: undefined;
  GetOtp: GetOtpParams;
  MobileOtp: MobileOtpParams;
  ProfileDetail: undefined;
  HighRiskScreen: RiskParams;
  RiskProfileOneScreen: RiskParams;
  SubmitRiskProfileScreen: SubmitRiskParams;
  // Takes nothing; a goal's fund list passes its goal, which travels in FundData instead.
  StartProfile: PlaceholderParams;
  ProfileSuccess: undefined;
  Term: undefined;
};

const Stack = createStack();

// In the order of registration. Every caller names the screen to open; without one the stack
// would show the first route.
const routes: readonly LazyRoute<keyof ProfileParamList>[] = [
  ['CompleteProfile', () => require('./CompleteProfileScreen').default],
  ['ViewProfile', () => require('./ViewProfile').default],
  ['GetOtp', () => require('./GetOTPScreen').default],
  ['MobileOtp', () => require('./MobileOtpScreen').default],
  ['ProfileOne', () => require('./ProfileOneScreen').default],
  ['ProfileTwo', () => require('./ProfileTwoScreen').default],
  ['ProfileThree', () => require('./ProfileThreeScreen').default],
  ['ProfileFour', () => require('./ProfileFourScreen').default],
  ['ProfileFive', () => require('./ProfileFiveScreen').default],
  ['ProfileSix', () => require('./ProfileSixScreen').default],
  ['Profilelast', () => require('./ProfileSevenScreen').default],
  ['ProfileNominee', () => require('./ProfileNomineeScreen').default],
  ['ProfileDualCitizen', () => require('./ProfileDualCitizenScreen').default],
  ['ProfileDetail', () => require('./ProfileDetail').default],
  ['HighRiskScreen', () => require('./HighRiskScreen').default],
  ['RiskProfileOneScreen', () => require('./RiskProfileOneScreen').default],
  ['SubmitRiskProfileScreen', () => require('./SubmitRiskProfileScreen').default],
  ['StartProfile', () => require('./StartProfile').default],
  ['ProfileSuccess', () => require('./ProfileSuccess').default],
  ['Term', () => require('../account/PolicyScreen').TermScreen],
];

export const profileRouteNames = routes.map(([name]) => name);

// Every screen draws its own header; steps change without a transition.
const options: StackNavigationOptions = { headerShown: false, animation: 'none' };

export default function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={options}>{lazyScreens(Stack.Screen, routes)}</Stack.Navigator>
  );
}
