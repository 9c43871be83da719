import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

// While mounted, the Android back key does `onBack` and is consumed. Subscribed once: a
// later subscription would put a screen lying underneath first in line for the key.
export function useBackKey(onBack: () => void) {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
