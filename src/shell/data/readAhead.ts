import { QueryObserver, type QueryKey } from '@tanstack/react-query';

import { queryClient } from './queryClient';

// Each query read ahead that no screen has read yet, with the release of its stand-in reader.
const untaken = new Map<object, () => void>();

function release(query: object): void {
  untaken.get(query)?.();
  untaken.delete(query);
}

queryClient.getQueryCache().subscribe((event) => {
  if (!untaken.has(event.query)) return;
  // Taken by the first screen that reads it, once that screen's mount has decided not to
  // load it again; let go when the cache drops it (the session changed).
  if (event.type === 'observerAdded') queueMicrotask(() => release(event.query));
  if (event.type === 'removed') release(event.query);
});

/**
 * Sends a screen's read before the screen opens, under the key and with the load the screen
 * uses; a stand-in reader keeps the answer until the screen reads it. The screen then finds
 * the answer, or the request still out, and does not send it again.
 */
export function readAhead<T>(key: QueryKey, load: () => Promise<T>): void {
  const reader = new QueryObserver(queryClient, { queryKey: key, queryFn: load });
  const stop = reader.subscribe(() => undefined);
  const query = reader.getCurrentQuery();
  untaken.set(query, stop);
}

// What a screen's read of `key` takes over from a read ahead: the answer as it stands (or the
// failure, which the screen shows as its own), without loading again on mount.
export function takeOver(key: QueryKey) {
  const query = queryClient.getQueryCache().find({ queryKey: key, exact: true });
  return query && untaken.has(query) ? { refetchOnMount: false, retryOnMount: false } : null;
}
