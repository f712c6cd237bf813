import Toast from 'react-native-toast-message';

export type ToastLibrary = typeof Toast;

// Phones have one bundle: the notice library is there from the start.
export const toastLibraryAtStart: ToastLibrary | null = Toast;

export function loadToastLibrary(): Promise<ToastLibrary> {
  return Promise.resolve(Toast);
}
