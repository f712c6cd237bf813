/*
 * Forwards React Native's app state changes to a listener until the returned function is called.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

export const appState = {
  subscribe(listener: (state: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
