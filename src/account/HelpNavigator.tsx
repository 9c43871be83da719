/*
 * Sets up the stack for the help menu and the two legal pages. Each route pairs a name with a
 * loader and its header options, and lazyScreens turns the table into screens of the stack.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import DrawerBackButton from '../components/DrawerBackButton';
import { fonts } from '../shell/AppConfig';
import { lazyScreens, named, type LazyRoute } from '../shell/navigation/lazy';
import { goHome } from '../shell/navigation/nav';
import { createStack } from '../shell/navigation/stack';
import type { HelpParamList } from './routes';

/**
 * These names repeat the first entries of the routes table below, so a page added to one belongs
 * in the other as well.
 */
export const HelpNavigatorRoutes = ['Help', 'Policy', 'Term'] as const;

const Stack = createStack();

const titled = (title: string): StackNavigationOptions => ({
  title,
  headerTitleAlign: 'left',
  headerTitleStyle: {
    fontFamily: fonts.interRegular,
    fontSize: 22,
    color: AppColors.primary,
    marginLeft: -15,
  },
});

/**
 * Policy and Term import the same module, and named picks the export to show; Help passes its
 * import directly.
 */
const routes: readonly LazyRoute<keyof HelpParamList, StackNavigationOptions>[] = [
  ['Help', () => import('./HelpScreen'), titled('Help')],
  ['Policy', named(() => import('./PolicyScreen'), 'PrivacyScreen'), titled('Privacy Policy')],
  ['Term', named(() => import('./PolicyScreen'), 'TermScreen'), titled('Term of Use')],
];

export default function HelpNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Help"
      screenOptions={({ navigation, route }) => ({
        animation: 'none',
        // The arrow goes up one level: from Help to home, from the other pages to Help.
        headerLeft: () => (
          <DrawerBackButton
            icon="arrow-left"
            testID={`help.header.back`}
            onPress={() =>
              route.name === 'Help' ? goHome(navigation) : navigation.navigate('Help')
            }
          />
        ),
      })}
    >
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
