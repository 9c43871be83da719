import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Animated } from 'react-native';

import AppStorage from '../AppStorage';
import { navigationRef } from '../rootNavigation';
import { mountScreen, type ScreenTarget } from '../testing';
import { quiet } from '../testing/quiet';

// How a screen pushed onto a feature stack comes in, read from the options the stack gives
// its screens and run at both ends of the transition.

afterEach(async () => {
  await quiet();
  await AppStorage.clear();
});

const WIDTH = 390;

// The card's horizontal offset when the transition has run this far.
function offsetAt(options: StackNavigationOptions, progress: number): number | undefined {
  const props = {
    current: { progress: new Animated.Value(progress) },
    layouts: { screen: { width: WIDTH, height: 844 } },
  } as unknown as StackCardInterpolationProps;
  const transform = options.cardStyleInterpolator?.(props).cardStyle;
  const moves = (transform as { transform?: { translateX?: unknown }[] } | undefined)?.transform;
  const offset = moves?.find((move) => move.translateX !== undefined)?.translateX;
  return (offset as { __getValue?: () => number } | undefined)?.__getValue?.();
}

describe('a feature stack', () => {
  it.each<[string, ScreenTarget]>([
    ['goals', { name: 'GoalBasedNavigator', params: { screen: 'GoalDescription' } }],
    ['circles', { name: 'MoneyCircleNavigator', params: { screen: 'RuleScreen' } }],
    ['learning', { name: 'Insight', params: { screen: 'KivoAcademy' } }],
  ])('of %s slides its screens in from the right edge', async (_stack, target) => {
    await mountScreen(target, { signedIn: true });
    await quiet();
    const options = navigationRef.getCurrentOptions() as StackNavigationOptions;
    expect(options.gestureDirection).toBe('horizontal');
    expect([offsetAt(options, 0), offsetAt(options, 0.5), offsetAt(options, 1)]).toEqual([
      WIDTH,
      WIDTH / 2,
      0,
    ]);
  });
});
