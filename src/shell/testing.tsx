import { CommonActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import { navigationRef, RootNavigation } from './App';
import { queryClient } from './data/queryClient';
import { store } from './store';
import { shapeOf } from './testing/navigation';

// Test helpers: the app's real navigators and providers around the screen under test.
// Helpers that need no app live in testing/.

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

// The app's routes as shapeOf reads them: "Home(Onboarding > Login)".
export const routeShape = (state = navigationRef.getRootState()) => shapeOf(state);
