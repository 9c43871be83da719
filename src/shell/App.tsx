import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';

import AppStorage from './AppStorage';
import { afterFirstScreen, firstScreenShown } from './firstScreen';
import { useFontsReady } from './fonts';
import AppNavigator, { openingFiles } from './navigation/AppNavigator';
import { sendSignedInReads } from './navigation/startReads';
import { AlertHost } from './platform/alert';
import { AppFrame } from './platform/appFrame';
import { analytics } from './platform/analytics';
import { MessageHost } from './platform/messages';
import { SheetLayer } from './platform/sheetLayer';
import { watchNetwork } from './platform/network';
import { splash } from './platform/splash';
import { installBackgroundHandler, startPush } from './push';
import { navigationRef } from './rootNavigation';
import { queryClient } from './data/queryClient';
import { store } from './store';

splash.keep();
afterFirstScreen(() => analytics.init());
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
    firstScreenShown();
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
      <SheetLayer>
        <AppNavigator route={route} />
      </SheetLayer>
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
      if (!mounted) return;
      if (name === 'Auth') sendSignedInReads();
      // Fetched while the reads are out; without them the first screen still comes, after
      // the spinner.
      await openingFiles(name).catch(() => undefined);
      if (!mounted) return;
      setRoute(name);
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    afterFirstScreen(() => {
      if (mounted) stop = watchNetwork();
    });
    return () => {
      mounted = false;
      stop?.();
    };
  }, []);

  const ready = !loading && fontsReady;

  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AppFrame>
          <SafeAreaProvider style={styles.fill}>
            {ready ? <RootNavigation route={route} /> : null}
            <MessageHost />
            <AlertHost />
          </SafeAreaProvider>
        </AppFrame>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
