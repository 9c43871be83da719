/*
 * Builds a two-screen stack, a goal list and a form for adding a goal, with a visible header on
 * both. Each route carries an options callback that receives the screen's navigation, and the
 * header buttons use it to move between the two screens or out of the stack. Screens load through
 * dynamic imports.
 */
import { type StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import AppColors from '../components/AppColors';
import AppText from '../components/AppText';
import DrawerBackButton from '../components/DrawerBackButton';
import { setLang } from '../components/AppLangText';
import { fonts } from '../shell/AppConfig';
import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { navigate } from '../shell/navigation/nav';
import { createStack } from '../shell/navigation/stack';
import type { GoalParamList } from './routes';

const Stack = createStack<GoalParamList>();

/**
 * Applies to both screens, while each route adds its title and header buttons; 'none' makes
 * screens change without a transition.
 */
const base: StackNavigationOptions = {
  headerShown: true,
  animation: 'none',
  headerTitleStyle: { color: AppColors.primary, fontSize: 22, fontFamily: fonts.interRegular },
};

/**
 * Taken from the navigate helper's first parameter, so the header callbacks stay in step with what
 * that helper accepts.
 */
type Navigation = Parameters<typeof navigate>[0];

/**
 * A function, so the table is built anew on each render of the navigator; the second type argument
 * allows a route's options to be a plain object or a callback given navigation.
 */
const routes = (): readonly LazyRoute<
  keyof GoalParamList,
  StackNavigationOptions | ((props: { navigation: Navigation }) => StackNavigationOptions)
>[] => [
  [
    'Goal',
    () => import('./MyGoalsScreen'),
    ({ navigation }) => ({
      title: setLang('My Goals'),
      // Back to the signed-in tabs, on the tab they showed last.
      headerLeft: () => (
        <DrawerBackButton
          icon="arrow-left"
          onPress={() => navigate(navigation, 'Auth')}
          testID="goals.older.back"
        />
      ),
      // Only the list has this button; the form sets no headerRight.
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigate(navigation, 'AddGoal')}
          style={styles.add}
          testID="goals.older.add"
        >
          <AppText style={styles.addText}>Add Goal</AppText>
        </Pressable>
      ),
    }),
  ],
  [
    'AddGoal',
    () => import('./NewGoalScreen'),
    ({ navigation }) => ({
      title: setLang('Add a New Goal'),
      // Names the list as its target instead of popping, so the button does not depend on which
      // screen lies beneath the form.
      headerLeft: () => (
        <DrawerBackButton
          icon="arrow-left"
          onPress={() => navigate(navigation, 'Goal')}
          testID="goals.form.back"
        />
      ),
    }),
  ],
];

// The older goal list and its form; no screen of the app opens them.
export default function GoalNavigator() {
  return (
    <Stack.Navigator screenOptions={base}>{lazyScreens(Stack.Screen, routes())}</Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  add: {
    marginRight: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: AppColors.primary,
  },
  addText: { fontSize: 14, color: AppColors.white },
});
