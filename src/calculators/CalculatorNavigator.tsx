/*
 * Builds the one-screen stack that holds the savings calculator, with its title bar styled here
 * and the screen change not animated. The screen module is reached through import(), so it is
 * loaded on demand rather than with this navigator.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';

import AppColors from '../components/AppColors';
import AppStyles from '../components/AppStyles';
import { setLang } from '../components/AppLangText';
import { sw } from '../components/sizes';
import { fonts } from '../shell/AppConfig';
import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { createStack } from '../shell/navigation/stack';
import type { CalculatorParamList } from './routes';

const Stack = createStack<CalculatorParamList>();

const titled: StackNavigationOptions = {
  title: setLang('Envision Your Financial Freedom'),
  headerStyle: { backgroundColor: AppColors.white, ...AppStyles.shadowElevationThree },
  headerTintColor: AppColors.headerBgColor,
  headerTitleStyle: { fontFamily: fonts.poppinsRegular, fontSize: sw(5.5) },
  // Returning null leaves the left of the header empty, so no back arrow is drawn there.
  headerLeft: () => null,
};

const routes: readonly LazyRoute<keyof CalculatorParamList, StackNavigationOptions>[] = [
  ['CalculatorScreen', () => import('./CalculatorScreen'), titled],
];

export default function CalculatorNavigator() {
  return (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      {lazyScreens(Stack.Screen, routes)}
    </Stack.Navigator>
  );
}
