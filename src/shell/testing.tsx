import { CommonActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { http } from 'msw';
import { Provider } from 'react-redux';

import { server } from '../../fake-backend/testServer';
import { navigationRef, RootNavigation } from './App';
import { store } from './store';

// Test helpers: the app's real navigators and providers around the screen under test.

type Target = { name: string; params?: Record<string, unknown> };

export function renderApp(options: { route?: string; at?: Target } = {}) {
  const result = render(
    <Provider store={store}>
      <RootNavigation route={options.route ?? ''} />
    </Provider>,
  );
  if (options.at) goTo(options.at);
  return result;
}

export function goTo({ name, params }: Target) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate({ name, params }));
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

// "Home(Onboarding > Login)": each stack's routes, nested navigators in brackets.
export function routeShape(state: AnyState | undefined = navigationRef.getRootState()): string {
  if (!state) return '';
  const routes = state.routes as { name: string; state?: AnyState }[];
  const nested = (r: { state?: AnyState }) => (r.state ? `(${routeShape(r.state)})` : '');
  if (state.type === 'tab') {
    const r = routes[state.index ?? 0];
    return `[${r.name}${nested(r)}]`;
  }
  return routes.map((r) => `${r.name}${nested(r)}`).join(' > ');
}

// Records the JSON bodies the app sends to one endpoint; the stand-in still answers.
export function recordBodies(path: string) {
  const bodies: Record<string, unknown>[] = [];
  server.use(
    http.post(`*/api/v6${path}`, async ({ request }) => {
      bodies.push((await request.clone().json()) as Record<string, unknown>);
      return undefined;
    }),
  );
  return bodies;
}
