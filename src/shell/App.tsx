import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import AppStorage from './AppStorage';
import { useFontsReady } from './fonts';
import AppNavigator, { openingFiles } from './navigation/AppNavigator';
import { AlertHost } from './platform/alert';
import { analytics } from './platform/analytics';
import { MessageHost } from './platform/messages';
import { watchNetwork } from './platform/network';
import { splash } from './platform/splash';
import { installBackgroundHandler, startPush } from './push';
import { navigationRef } from './rootNavigation';
import { queryClient } from './data/queryClient';
import { store } from './store';

splash.keep();
analytics.init();
installBackgroundHandler();

export { navigationRef };

// "Auth" when a token is stored; an unreadable store starts signed out.
export async function chooseInitialRoute(): Promise<string> {
  try {
    const token = await AppStorage.get('auth_key');
    return token ? 'Auth' : '';
  } catch {
    return '';
  }
}

// The navigation container as the app runs it, with screen-view tracking and the sheets' layer.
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
      {/* Sheets are drawn here, over every screen and under the messages and alerts. */}
      <BottomSheetModalProvider>
        <AppNavigator route={route} />
      </BottomSheetModalProvider>
    </NavigationContainer>
  );
}

export default function App() {
  const [route, setRoute] = useState('');
  const [loading, setLoading] = useState(true);
  const fontsReady = useFontsReady();

  useEffect(() => startPush(), []);

  useEffect(() => {
    let mounted = true;
    splash.hide();
    chooseInitialRoute().then(async (name) => {
      // Without them the first screen still comes, after the spinner.
      await openingFiles(name).catch(() => undefined);
      if (!mounted) return;
      setRoute(name);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => watchNetwork(), []);

  const ready = !loading && fontsReady;

  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <GestureHandlerRootView style={styles.fill}>
          <KeyboardProvider>
            <SafeAreaProvider style={styles.fill}>
              {ready ? <RootNavigation route={route} /> : null}
              <MessageHost />
              <AlertHost />
            </SafeAreaProvider>
          </KeyboardProvider>
        </GestureHandlerRootView>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
