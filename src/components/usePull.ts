import { useState } from 'react';

// Pull to refresh: the pull's own spinner shows until what `reload` started has settled.
export function usePull(reload: () => Promise<unknown>) {
  const [pulling, setPulling] = useState(false);
  const pull = async () => {
    setPulling(true);
    try {
      await reload();
    } finally {
      setPulling(false);
    }
  };
  return { pulling, pull };
}
