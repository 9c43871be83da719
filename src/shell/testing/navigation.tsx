import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { BackHandler } from 'react-native';

// Test helpers for navigation that need no app: the route shape, the back key, and small
// navigators of a test's own for what no app navigator registers (a component's harness, a
// screen kept out of the navigators). A screen of the app is mounted with mountScreen in
// ../testing.tsx instead.

type AnyState = NavigationState | PartialState<NavigationState>;

// "Home(Onboarding > Login)": each stack's routes, nested navigators in brackets; of a tab
// navigator only the focused tab, in square brackets.
export function shapeOf(state: AnyState | undefined): string {
  if (!state) return '';
  const routes = state.routes as { name: string; state?: AnyState }[];
  const nested = (r: { state?: AnyState }) => (r.state ? `(${shapeOf(r.state)})` : '');
  if (state.type === 'tab') {
    const r = routes[state.index ?? 0];
    return `[${r.name}${nested(r)}]`;
  }
  return routes.map((r) => `${r.name}${nested(r)}`).join(' > ');
}

// Screens are handed over as they are; the navigator gives them their props.
type AnyScreen = ComponentType<any>;
type ScreenEntry = AnyScreen | { component: AnyScreen; initialParams?: object };

// A stack of the given screens, the first one shown unless `initialRouteName` says
// otherwise; headers off, as the app draws its stacks.
export function stackOf(
  screens: Record<string, ScreenEntry>,
  options: { initialRouteName?: string; screenOptions?: StackNavigationOptions } = {},
) {
  const Stack = createStackNavigator();
  return function TestStack() {
    return (
      <Stack.Navigator
        initialRouteName={options.initialRouteName}
        screenOptions={{ headerShown: false, ...options.screenOptions }}
      >
        {Object.entries(screens).map(([name, entry]) =>
          typeof entry === 'object' && 'component' in entry ? (
            <Stack.Screen
              key={name}
              name={name}
              component={entry.component}
              initialParams={entry.initialParams}
            />
          ) : (
            <Stack.Screen key={name} name={name} component={entry} />
          ),
        )}
      </Stack.Navigator>
    );
  };
}

// Mounts a navigator in a container of the test's own. `go` navigates as a tap elsewhere
// would; `shape` reads the routes as shapeOf does.
export function renderNavigator(
  Navigator: ComponentType,
  options: { initialState?: InitialState } = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={ref} initialState={options.initialState}>
      <Navigator />
    </NavigationContainer>,
  );
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  return { ...view, ref, go, shape: () => shapeOf(ref.getRootState()) };
}

type BackPressHandler = () => boolean | null | undefined;

export type BackKey = {
  // A press of the key: the handlers still registered, newest first, until one takes it.
  // Says whether one did.
  press: () => boolean;
  // How many handlers are still registered.
  live: () => number;
};

// Runs `body` with the Android back key under the test's hand: its "hardwareBackPress"
// handlers, which the module the tests run on does not keep, are kept here.
export async function withBackKey<T>(body: (back: BackKey) => T | Promise<T>): Promise<T> {
  const handlers = new Map<object, BackPressHandler>();
  const original = BackHandler.addEventListener.bind(BackHandler);
  const listen = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((event, handler) => {
      const subscription = original(event, handler);
      if (event !== 'hardwareBackPress') return subscription;
      const mark = {};
      handlers.set(mark, handler);
      return {
        remove: () => {
          handlers.delete(mark);
          subscription.remove();
        },
      };
    });
  const press = () => {
    let taken = false;
    act(() => {
      for (const handler of [...handlers.values()].reverse()) {
        if (handler()) {
          taken = true;
          break;
        }
      }
    });
    return taken;
  };
  try {
    return await body({ press, live: () => handlers.size });
  } finally {
    listen.mockRestore();
  }
}
