import type Toast from 'react-native-toast-message';

export type ToastLibrary = typeof Toast;

// In a browser the notice library is fetched with its host, once the first screen
// is drawn, so the start-up chunk does without it.

/** The library when it is part of the bundle from the start, else null. */
export const toastLibraryAtStart: ToastLibrary | null = null;

export function loadToastLibrary(): Promise<ToastLibrary> {
  return import('react-native-toast-message').then((module) => module.default);
}
