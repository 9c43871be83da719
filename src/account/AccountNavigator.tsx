/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';

import { lazyScreens, loaded, type LazyRoute } from '../shell/navigation/lazy';
import { Placeholder } from '../shell/navigation/Placeholder';
import type { PlaceholderParams } from '../shell/navigation/types';

export const AccountNavigatorRoutes = ['Settings', 'OtpNavigator', 'Privacy', 'Term'] as const;

export type AccountParamList = {
  Settings: undefined;
  OtpNavigator: PlaceholderParams;
  Privacy: undefined;
  Term: undefined;
};

const Stack = createStackNavigator();

const routes: readonly LazyRoute<keyof AccountParamList>[] = [
  ['Settings', () => require('./AccountScreen').default],
  ['OtpNavigator', loaded(Placeholder)],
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
