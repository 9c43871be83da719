/*
 * Wraps the invite screen in a stack of its own with a styled header and no transition animation.
 * The screen is given as an import function, so its module need not be loaded together with this
 * navigator.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import GoBackButton from '../components/GoBackButton';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { navigate } from '../shell/navigation/nav';
import { createStack } from '../shell/navigation/stack';
import type { InviteParamList } from './routes';

/**
 * The const assertion keeps the literal route name in the type instead of widening it to string.
 */
export const InviteScreenNavigatorRoutes = ['MyTransactions'] as const;

const Stack = createStack();

/**
 * Names are checked against InviteParamList, so a route has to be declared there before it can be
 * listed here.
 */
const routes: readonly LazyRoute<keyof InviteParamList, StackNavigationOptions>[] = [
  ['MyTransactions', () => import('./InviteScreen')],
];

export default function InviteScreenNavigator() {
  return (
    <Stack.Navigator
      screenOptions={({ navigation }) => ({
        animation: 'none',
        title: 'Invite your friends',
        headerTitleAlign: 'left',
        // Not pulled left: over the back arrow the title took its taps and lost its end.
        headerTitleStyle: { fontFamily: fonts.poppinsRegular, fontSize: sw(5.5), marginTop: 3 },
        headerStyle: { backgroundColor: AppColors.white },
        headerTintColor: AppColors.headerBgColor,
        // The header arrow goes to the Dashboard by name and does not pop this stack, whose only
        // screen is the invite page.
        headerLeft: () => (
          <GoBackButton onPress={() => navigate(navigation, 'Dashboard')} testID="invite.back" />
        ),
      })}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
