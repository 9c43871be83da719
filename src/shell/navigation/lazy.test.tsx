/*
 * Tests lazily loaded screens inside a real navigation container, first with a file whose arrival
 * the test controls, then with imports that already hold their module. mount builds the app and
 * returns functions to navigate and to read the current route; openLater uses it to stop at a
 * screen still waiting. From there a test settles the promises in file.calls, which gains an entry
 * each time the loader is called.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchedFile } from '../testing/fetchedFile';
import {
  lazyScreens,
  loaded,
  named,
  SCREEN_FAILED,
  type LazyRoute,
  type ScreenModule,
} from './lazy';
import { createStack } from './stack';

const Later = () => <Text>the fetched screen</Text>;
const First = () => <Text>the first screen</Text>;

/**
 * Stack and ref are new on each call, so no navigation state passes from one test to the next.
 */
function mount(routes: readonly LazyRoute[]) {
  const Stack = createStack();
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {lazyScreens(Stack.Screen, routes)}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    // act applies the render that navigating causes, so assertions right after open see the new
    // screen.
    open: (name: string) => act(() => ref.navigate(name)),
    current: () => ref.getCurrentRoute()?.name,
  };
}

// Opens a second screen whose file has not come yet.
function openLater() {
  const file = fetchedFile<ScreenModule>();
  // "First" is at hand from the start, so a spinner can come only from "Later", and there is a
  // screen to go back to.
  const app = mount([
    ['First', loaded(First)],
    ['Later', file.load],
  ]);
  app.open('Later');
  return { file, app };
}

describe('a screen whose file is still on its way', () => {
  it('shows the spinner until the file comes, then the screen', async () => {
    const { file } = openLater();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(file.calls).toHaveLength(1);

    // The module resolves with a default export because that is the component the screen draws.
    await act(async () => file.calls[0]!.resolve({ default: Later }));
    expect(screen.getByText('the fetched screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('says so when the file does not come, and fetches it again on "Try again"', async () => {
    const { file } = openLater();
    await act(async () => file.calls[0]!.reject(new Error('offline')));
    expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();

    // The new fetch is still pending after the press, so the spinner is back. A rejected promise
    // cannot settle again, which is why the retry is answered through calls[1].
    fireEvent.press(screen.getByTestId('screen.failed.retry'));
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(file.calls).toHaveLength(2);
    await act(async () => file.calls[1]!.resolve({ default: Later }));
    expect(screen.getByText('the fetched screen')).toBeOnTheScreen();
  });

  it('leads back from a file that did not come', async () => {
    const { file, app } = openLater();
    await act(async () => file.calls[0]!.reject(new Error('offline')));
    fireEvent.press(screen.getByTestId('screen.failed.back'));
    expect(app.current()).toBe('First');
    expect(screen.getByText('the first screen')).toBeOnTheScreen();
  });
});

// Phones have the whole app in one bundle, as Jest has: the import holds its module, and the
// screen is drawn in the same update as the navigation, never after a spinner.
describe('a screen whose module is at hand', () => {
  // Both rows expect the same "lazy.fixture" id, so the fixture's default export and its
  // NamedScreen must each draw it.
  it.each<[string, LazyRoute[1]]>([
    ['its module', () => import('../testing/lazyFixture')],
    ['a named export of its module', named(() => import('../testing/lazyFixture'), 'NamedScreen')],
  ])('is drawn at once, from %s', (_case, load) => {
    const app = mount([
      ['First', loaded(First)],
      ['Held', load],
    ]);
    // Nothing is awaited between opening and checking: a screen that waited even one promise turn
    // would not be drawn yet.
    app.open('Held');
    expect(screen.getByTestId('lazy.fixture')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
