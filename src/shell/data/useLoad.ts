import { useFocusEffect } from '@react-navigation/native';
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { queryClient } from './queryClient';
import { takeOver } from './readAhead';

type Options = {
  enabled?: boolean;
  // Load again each time the screen comes back into view, as some screens must.
  reloadOnFocus?: boolean;
};

/**
 * A screen's read: sent when the screen mounts (and on focus where asked), its failure read
 * once by the data layer; a reload of the same key drops the answer it overtakes, so a
 * screen only ever shows the newest. Give each distinct request its own key.
 */
export function useLoad<T>(key: QueryKey, load: () => Promise<T>, options: Options = {}) {
  const query = useQuery(
    {
      queryKey: key,
      queryFn: load,
      enabled: options.enabled ?? true,
      ...takeOver(key),
    },
    queryClient,
  );
  const seen = useRef(false);
  const { refetch } = query;
  const reloadOnFocus = options.reloadOnFocus ?? false;
  useFocusEffect(
    useCallback(() => {
      // The first focus is the mount, which has loaded already.
      if (seen.current && reloadOnFocus) refetch();
      seen.current = true;
    }, [refetch, reloadOnFocus]),
  );
  return query;
}
