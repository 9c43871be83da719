/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { ProfileParamList } from './routes';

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
