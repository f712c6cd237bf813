import * as SplashScreen from 'expo-splash-screen';

// Keep the native splash up until the root has mounted and hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen = {
  hide(): void {
    SplashScreen.hideAsync().catch(() => undefined);
  },
};
