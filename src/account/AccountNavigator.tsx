/*
 * Builds the account area's stack, opening on Settings, from a table that pairs each route name
 * with a function importing its screen.
 */
import { TransitionPresets } from '@react-navigation/stack';

import { lazyScreens, named, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { AccountParamList } from './routes';

export const AccountNavigatorRoutes = ['Settings', 'OtpNavigator', 'Privacy', 'Term'] as const;

const Stack = createStack();

/**
 * Both policy routes import the same module, which has a named export for each, so `named` picks
 * the one to show.
 */
const routes: readonly LazyRoute<keyof AccountParamList>[] = [
  ['Settings', () => import('./AccountScreen')],
  ['OtpNavigator', () => import('./OTPNavigator')],
  ['Privacy', named(() => import('./PolicyScreen'), 'PrivacyScreen')],
  ['Term', named(() => import('./PolicyScreen'), 'TermScreen')],
];

export default function AccountNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Settings"
      screenOptions={{ headerShown: false, ...TransitionPresets.SlideFromRightIOS }}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
