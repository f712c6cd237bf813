/*
 * Hands each read, write and delete on a phone straight to expo-secure-store; nothing is caught
 * here, so a rejected call reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreSeam } from './secureStore.types';

export const secureStore: SecureStoreSeam = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
  // the keychain and keystore answer only asynchronously
  peekItem: () => undefined,
};
