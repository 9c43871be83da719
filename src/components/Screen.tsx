import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tokenExpiredHandle } from '../shell/session';

export const IDLE_TIMEOUT_MS = 30_000_000; // 500 minutes

type Props = {
  children?: ReactNode;
  navigation?: Pick<NavigationProp<ParamListBase>, 'dispatch' | 'addListener'> | null;
  style?: StyleProp<ViewStyle>;
  theme?: 'dark' | 'light';
  testID?: string;
};

// The outer element of nearly every screen: its idle timer ends the session after 500
// minutes without a touch.
export default function Screen({ children, navigation, style, testID }: Props) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const restart = () => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = null;
      tokenExpiredHandle(navigationRef.current);
    }, IDLE_TIMEOUT_MS);
  };

  useEffect(() => {
    restart();
    const unsubscribe = navigation?.addListener?.('blur', stop);
    return () => {
      stop();
      unsubscribe?.();
    };
    // The timer belongs to this mount; a new navigation object must not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <StatusBar animated />
      <View
        testID={testID}
        style={[styles.fill, style]}
        // Observe every touch without claiming it, so the touched control still gets it.
        onStartShouldSetResponderCapture={() => {
          restart();
          return false;
        }}
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
