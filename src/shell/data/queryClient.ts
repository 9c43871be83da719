import { MutationCache, QueryCache, QueryClient } from '@tanstack/react-query';

import { classifyFailure } from '../apiErrors';
import { navigationRef } from '../rootNavigation';
import { expireSessionOf, onSessionChange } from '../session';

// The root navigation as the expiry's "OK" finds it when pressed: a read sent at start may
// fail before anything is drawn.
const rootNavigation = {
  dispatch: (action: Parameters<typeof navigationRef.dispatch>[0]) => {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
};

// Every failed read or submit passes here; an ended session is handled once, in one place.
export function onRequestFailure(error: unknown): void {
  const failure = classifyFailure(error);
  if (failure.kind !== 'expired') return;
  expireSessionOf(failure.token, rootNavigation);
}

// Requests go out exactly as the screens ask: no retries, nothing served from a cache, no
// reload on focus or reconnect unless a screen asks, nothing kept for a screen that has gone.
export const queryClient = new QueryClient({
  queryCache: new QueryCache({ onError: onRequestFailure }),
  mutationCache: new MutationCache({ onError: onRequestFailure }),
  defaultOptions: {
    queries: {
      retry: false,
      staleTime: 0,
      gcTime: 0,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
      structuralSharing: false,
    },
    mutations: { retry: false, gcTime: 0 },
  },
});

// No user may see what was loaded for the one before: cleared at sign-in, logout and expiry.
export function clearServerData(): void {
  queryClient.cancelQueries();
  queryClient.clear();
}

onSessionChange(clearServerData);
