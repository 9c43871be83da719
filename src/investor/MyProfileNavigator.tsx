/*
 * Stacks the profile view and the profile form, each imported through a lazy route. The shared
 * options give the form a flat white header with its own back button, while the view hides the
 * header and so shows none of it.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import GoBackButton from '../components/GoBackButton';
import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { MyProfileParamList } from './routes';

const Stack = createStack();

/**
 * Options in the third place apply to that one screen and win over the shared ones; an entry
 * without them uses the shared header.
 */
const routes: readonly LazyRoute<keyof MyProfileParamList, StackNavigationOptions>[] = [
  ['MyProfileView', () => import('./MyProfileScreen'), { headerShown: false }],
  ['CompleteProfile', () => import('./CompleteProfileScreen')],
];

export default function MyProfileNavigator() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        animation: 'none',
        title: 'Edit Profile',
        headerStyle: { backgroundColor: AppColors.white, elevation: 0, shadowOpacity: 0 },
        headerShadowVisible: false,
        headerTintColor: AppColors.headerBgColor,
        // Uses the navigation object given to the options function, so going back acts on the
        // screen whose header it is.
        headerLeft: () => (
          <GoBackButton onPress={() => navigation.goBack()} testID="myProfile.header.back" />
        ),
        headerRight: () => null,
      })}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
