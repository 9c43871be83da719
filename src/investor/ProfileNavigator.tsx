/*
 * Registers the profile's screens in one stack and loads each screen's module through its own
 * `import()`. The route table is the single source: both the exported names and the rendered
 * screens come from it. Its keys are checked against `ProfileParamList`, so a misspelled name does
 * not compile. A name need not match its module: 'Profilelast' opens ProfileSevenScreen.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, named, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { ProfileParamList } from './routes';

/**
 * Created once for the module. Inside the component it would be a new navigator type on each
 * render, and React would remount the screens and lose their state.
 */
const Stack = createStack();

// In the order of registration. Every caller names the screen to open; without one the stack
// would show the first route.
const routes: readonly LazyRoute<keyof ProfileParamList>[] = [
  ['CompleteProfile', () => import('./CompleteProfileScreen')],
  ['ViewProfile', () => import('./ViewProfile')],
  ['GetOtp', () => import('./GetOTPScreen')],
  ['MobileOtp', () => import('./MobileOtpScreen')],
  ['ProfileOne', () => import('./ProfileOneScreen')],
  ['ProfileTwo', () => import('./ProfileTwoScreen')],
  ['ProfileThree', () => import('./ProfileThreeScreen')],
  ['ProfileFour', () => import('./ProfileFourScreen')],
  ['ProfileFive', () => import('./ProfileFiveScreen')],
  ['ProfileSix', () => import('./ProfileSixScreen')],
  ['Profilelast', () => import('./ProfileSevenScreen')],
  ['ProfileNominee', () => import('./ProfileNomineeScreen')],
  ['ProfileDualCitizen', () => import('./ProfileDualCitizenScreen')],
  ['ProfileDetail', () => import('./ProfileDetail')],
  ['HighRiskScreen', () => import('./HighRiskScreen')],
  ['RiskProfileOneScreen', () => import('./RiskProfileOneScreen')],
  ['SubmitRiskProfileScreen', () => import('./SubmitRiskProfileScreen')],
  ['StartProfile', () => import('./StartProfile')],
  ['ProfileSuccess', () => import('./ProfileSuccess')],
  ['Term', named(() => import('../account/PolicyScreen'), 'TermScreen')],
];

export const profileRouteNames = routes.map(([name]) => name);

// Every screen draws its own header; steps change without a transition.
const options: StackNavigationOptions = { headerShown: false, animation: 'none' };

/**
 * `lazyScreens` is called as a function and not written as a component, because a React Navigation
 * navigator accepts only screens, groups and fragments as its direct children.
 */
export default function ProfileNavigator() {
  return (
    <Stack.Navigator screenOptions={options}>{lazyScreens(Stack.Screen, routes)}</Stack.Navigator>
  );
}
