/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { TransitionPresets } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { AccountParamList } from './routes';

export const AccountNavigatorRoutes = ['Settings', 'OtpNavigator', 'Privacy', 'Term'] as const;

const Stack = createStack();

const routes: readonly LazyRoute<keyof AccountParamList>[] = [
  ['Settings', () => require('./AccountScreen').default],
  ['OtpNavigator', () => require('./OTPNavigator').default],
  ['Privacy', () => require('./PolicyScreen').PrivacyScreen],
  ['Term', () => require('./PolicyScreen').TermScreen],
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
