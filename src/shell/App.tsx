import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import AppStorage from './AppStorage';
import { fontFiles } from './fonts';
import AppNavigator from './navigation/AppNavigator';
import { AlertHost } from './platform/alert';
import { analytics } from './platform/analytics';
import { MessageHost } from './platform/messages';
import { watchNetwork } from './platform/network';
import { splash } from './platform/splash';
import { installBackgroundHandler, startPush } from './push';
import { store } from './store';

splash.keep();
analytics.init();
installBackgroundHandler();

export const navigationRef = createNavigationContainerRef<ParamListBase>();

// "Auth" when a token is stored; an unreadable store starts signed out.
export async function chooseInitialRoute(): Promise<string> {
  try {
    const token = await AppStorage.get('auth_key');
    return token ? 'Auth' : '';
  } catch {
    return '';
  }
}

// The navigation container as the app runs it, with screen-view tracking.
export function RootNavigation({ route }: { route: string }) {
  const lastScreen = useRef<string | undefined>(undefined);
  const trackScreen = useCallback(() => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (name && name !== lastScreen.current) {
      lastScreen.current = name;
      analytics.screenView(name);
    }
  }, []);
  return (
    <NavigationContainer
      ref={navigationRef}
      navigationInChildEnabled
      onReady={trackScreen}
      onStateChange={trackScreen}
    >
      <AppNavigator route={route} />
    </NavigationContainer>
  );
}

export default function App() {
  const [route, setRoute] = useState('');
  const [loading, setLoading] = useState(true);
  const [fontsLoaded, fontError] = useFonts(fontFiles);

  useEffect(() => startPush(), []);

  useEffect(() => {
    let mounted = true;
    splash.hide();
    chooseInitialRoute().then((name) => {
      if (!mounted) return;
      setRoute(name);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => watchNetwork(), []);

  const ready = !loading && (fontsLoaded || !!fontError);

  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <KeyboardProvider>
          <SafeAreaProvider style={styles.fill}>
            {ready ? <RootNavigation route={route} /> : null}
            <MessageHost />
            <AlertHost />
          </SafeAreaProvider>
        </KeyboardProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
