import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import type { AuthParamList } from '../signup/routes';
import { navigationRef, RootNavigation } from './App';
import { queryClient } from './data/queryClient';
import { rootRoutes } from './navigation/AppNavigator';
import type { RootParamList } from './navigation/routes';
import { store } from './store';
import { signIn } from './testing/backend';
import { shapeOf } from './testing/navigation';
// Requests of an app mounted here are counted from its first one, so quiet() and the set-up's
// after-each wait for them.
import './testing/quiet';

// Test helpers: the app's real navigators and providers around the screen under test.
// A screen test mounts its screen with mountScreen (or walks there from renderApp), works it
// as the user would, and reads where it led from routeShape() and what is shown, never from
// recorded navigation calls. Helpers that need no app live in testing/.

type Target = { name: string; params?: Record<string, unknown> };

export function renderApp(options: { route?: string; at?: Target } = {}) {
  const result = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <RootNavigation route={options.route ?? ''} />
      </QueryClientProvider>
    </Provider>,
  );
  if (options.at) goTo(options.at);
  return result;
}

export function goTo({ name, params }: Target) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

type ScreenName = keyof AuthParamList | keyof RootParamList;
type ParamsOf<Name extends ScreenName> = Name extends keyof AuthParamList
  ? AuthParamList[Name]
  : Name extends keyof RootParamList
    ? RootParamList[Name]
    : never;

// A screen of the signed-out stack or of the root stack, with the parameters its route takes.
export type ScreenTarget = {
  [Name in ScreenName]: undefined extends ParamsOf<Name>
    ? { name: Name; params?: ParamsOf<Name> }
    : { name: Name; params: ParamsOf<Name> };
}[ScreenName];

// Opens a screen as a tap elsewhere would: a root route at the root, any other in the
// signed-out stack ("Home"), on top of what is shown.
export function openScreen({ name, params }: ScreenTarget) {
  const atRoot = rootRoutes.some(([route]) => route === name);
  goTo(atRoot ? { name, params } : { name: 'Home', params: { screen: name, params } });
}

// Taken before any test can fake the clock.
const nextTurn = globalThis.setImmediate;

// Mounts the app as it starts, signed out ("Home(Onboarding)") or, with `signedIn`, with
// the seeded user of that id (true: user 1) signed in ("Auth(...)"), and opens the screen
// on top. It resolves once the promise chains the screen began when it mounted have run
// (a double's answer), so no update lands between two steps of the test; its requests and
// its push transition may still be running: `await quiet()` lets them end.
export async function mountScreen(
  target: ScreenTarget,
  options: { signedIn?: boolean | number } = {},
) {
  const { signedIn = false } = options;
  if (signedIn !== false) await signIn(signedIn === true ? 1 : signedIn);
  const view = renderApp({ route: signedIn === false ? '' : 'Auth' });
  openScreen(target);
  await act(() => new Promise<void>((done) => nextTurn(() => done())));
  return view;
}

// Leaves the screen shown, as the header's back arrow would.
export function goBack() {
  act(() => navigationRef.goBack());
}

// The app's routes as shapeOf reads them: "Home(Onboarding > Login)".
export const routeShape = (state = navigationRef.getRootState()) => shapeOf(state);

// The params of the route now shown.
export const shownParams = () => navigationRef.getCurrentRoute()?.params;
