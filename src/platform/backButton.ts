import { BackHandler } from 'react-native';

// The Android hardware back button (browsers and iOS have none, and React
// Native's registry is a no-op there).
export const backButton = {
  /**
   * Asks `handler` first on every press while subscribed; a handler that returns
   * true consumes the press. Returns the unsubscribe.
   */
  subscribe(handler: () => boolean): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  /** Closes the app. */
  exitApp(): void {
    BackHandler.exitApp();
  },
};
