import type { ParamListBase, RouteProp } from '@react-navigation/native';
// eslint-disable-next-line no-restricted-syntax -- the one place a stack navigator is made
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { showsOneWay } from './oneWay';

type Options<Props> = StackNavigationOptions | ((props: Props) => StackNavigationOptions);

// On the web a stack that fills the page lets its card grow with the screen, for the page
// to scroll; the page never scrolls here, so the card keeps the window's height and the
// screen's own scroll view gets a bounded height to scroll in. A route's own `cardStyle`
// would replace this one: set none.
const FILL = { flex: 1 } as const;

// What every stack adds to its navigator's options: the card that keeps the window's
// height, and no swipe back from a one-way screen.
export function withAppOptions<Props extends { route: RouteProp<ParamListBase> }>(
  screenOptions: Options<Props> | undefined,
): (props: Props) => StackNavigationOptions {
  return (props) => {
    const own = typeof screenOptions === 'function' ? screenOptions(props) : screenOptions;
    return {
      ...own,
      cardStyle: [FILL, own?.cardStyle],
      ...(showsOneWay(props.route) ? { gestureEnabled: false } : null),
    };
  };
}

// The stack navigator of every stack in the app.
export function createStack<const ParamList extends ParamListBase = ParamListBase>() {
  const Stack = createStackNavigator<ParamList>();
  const Navigator = (props: ComponentProps<typeof Stack.Navigator>) => (
    <Stack.Navigator {...props} screenOptions={withAppOptions(props.screenOptions)} />
  );
  return { ...Stack, Navigator: Navigator as typeof Stack.Navigator };
}
