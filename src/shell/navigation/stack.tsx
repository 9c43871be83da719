import type { ParamListBase } from '@react-navigation/native';
// eslint-disable-next-line no-restricted-syntax -- the one place a stack navigator is made
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

type Options<Props> = StackNavigationOptions | ((props: Props) => StackNavigationOptions);

// On the web a stack that fills the page lets its card grow with the screen, for the page
// to scroll; the page never scrolls here, so the card keeps the window's height and the
// screen's own scroll view gets a bounded height to scroll in. A route's own `cardStyle`
// would replace this one: set none.
const FILL = { flex: 1 } as const;

const filled = (options: StackNavigationOptions | undefined): StackNavigationOptions => ({
  ...options,
  cardStyle: [FILL, options?.cardStyle],
});

export function withFilledCard<Props>(screenOptions: Options<Props> | undefined): Options<Props> {
  if (typeof screenOptions === 'function') return (props) => filled(screenOptions(props));
  return filled(screenOptions);
}

// The stack navigator of every stack in the app.
export function createStack<const ParamList extends ParamListBase = ParamListBase>() {
  const Stack = createStackNavigator<ParamList>();
  const Navigator = (props: ComponentProps<typeof Stack.Navigator>) => (
    <Stack.Navigator {...props} screenOptions={withFilledCard(props.screenOptions)} />
  );
  return { ...Stack, Navigator: Navigator as typeof Stack.Navigator };
}
