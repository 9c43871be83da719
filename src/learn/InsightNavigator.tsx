/* eslint-disable @typescript-eslint/no-require-imports -- screens are required when first shown */
import type { StackNavigationOptions } from '@react-navigation/stack';

import { lazyScreens, type LazyRoute } from '../shell/navigation/lazy';
import { slideFromRight } from '../shell/navigation/slideFromRight';
import { createStack } from '../shell/navigation/stack';
import type { InsightParamList } from './routes';

export const InsightStack = createStack<InsightParamList>();

const slide = () => require('./LessonSlide').default;

// The learning stack, in its registered order; the opener names the first route with
// `screen`, so "TutorialScreen" only matters when none is named.
const routes: readonly LazyRoute<keyof InsightParamList, StackNavigationOptions>[] = [
  ['TutorialScreen', () => require('./TutorialScreen').default],
  ['KivoAcademy', () => require('./LevelPickerScreen').default],
  ['BeginnerScreen', () => require('./AcademyScreen').default],
  ['BeginnerSlideOne', slide],
  ['BeginnerSlideTwo', slide],
  ['BeginnerSlideThree', slide],
  ['BeginnerSlideFour', slide],
  ['BeginnerQuizSlide', () => require('./QuizScreen').default],
  ['ModuleLastScreen', () => require('./ChapterEndScreen').default],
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
  ['QuizStartScreen', () => require('./QuizStartScreen').default],
  ['Learn', () => require('./LearnEarnScreen').default],
  ['Blogs', () => require('./BlogsVideosScreen').default],
  ['BlogDetail', () => require('./BlogDetailScreen').default],
];

export const insightRouteNames = routes.map(([name]) => name);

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
