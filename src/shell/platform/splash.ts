import * as SplashScreen from 'expo-splash-screen';

// The start-up picture stays until the app has chosen its first screen.
export type Splash = {
  keep(): void;
  hide(): void;
};

export const splash: Splash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
