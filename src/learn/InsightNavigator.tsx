/*
 * Registers the screens of the learning stack from one table of route names and import functions,
 * so that a screen's module is asked for through its import and not with this one. The same table
 * feeds both the navigator and the exported list of names, which keeps the two in step.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { slideFromRight } from '../shell/navigation/slideFromRight';
import { createStack } from '../shell/navigation/stack';
import type { InsightParamList } from './routes';

export const InsightStack = createStack<InsightParamList>();

/**
 * The slide routes of the three chapters share this import, so they all render the same component,
 * and the route name is what tells one slide from another.
 */
const slide = () => import('./LessonSlide');

// The learning stack, in its registered order; the opener names the first route with
// `screen`, so "TutorialScreen" only matters when none is named.
const routes: readonly LazyRoute<keyof InsightParamList, StackNavigationOptions>[] = [
  ['TutorialScreen', () => import('./TutorialScreen')],
  ['KivoAcademy', () => import('./LevelPickerScreen')],
  ['BeginnerScreen', () => import('./AcademyScreen')],
  ['BeginnerSlideOne', slide],
  ['BeginnerSlideTwo', slide],
  ['BeginnerSlideThree', slide],
  ['BeginnerSlideFour', slide],
  ['BeginnerQuizSlide', () => import('./QuizScreen')],
  ['ModuleLastScreen', () => import('./ChapterEndScreen')],
  ['SecondModuleSlideOne', slide],
  ['SecondModuleSlideTwo', slide],
  ['SecondModuleSlideThree', slide],
  ['SecondModuleSlideFour', slide],
  ['SecondModuleSlideFive', slide],
  ['SecondModuleSlideSix', slide],
  ['SecondModuleSlideSeven', slide],
  ['ThirdModuleSlideOne', slide],
  ['ThirdModuleSlideTwo', slide],
  ['ThirdModuleSlideThree', slide],
  ['ThirdModuleSlideFour', slide],
  ['ThirdModuleSlideFive', slide],
  ['ThirdModuleSlideSix', slide],
  ['QuizStartScreen', () => import('./QuizStartScreen')],
  ['Learn', () => import('./LearnEarnScreen')],
  ['Blogs', () => import('./BlogsVideosScreen')],
  ['BlogDetail', () => import('./BlogDetailScreen')],
];

/**
 * Derived from the table, so a route added there appears here too, in the same position.
 */
export const insightRouteNames = routes.map(([name]) => name);

/**
 * The header is off for the whole stack, so screens bring their own heading and way back. The
 * horizontal gesture direction matches cards that come in from the side.
 */
export default function InsightNavigator() {
  return (
    <InsightStack.Navigator
      initialRouteName="TutorialScreen"
      screenOptions={{
        headerShown: false,
        cardStyleInterpolator: slideFromRight,
        gestureDirection: 'horizontal',
      }}
    >
      {lazyScreens(InsightStack.Screen, routes)}
    </InsightStack.Navigator>
  );
}
