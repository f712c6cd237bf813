import AsyncStorage from '@react-native-async-storage/async-storage';

import { peekStoredItem } from './storagePeek';

/** The persistent key-value store for the app's small flags and cached lists. */
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiSet: (pairs: [string, string][]): Promise<void> => AsyncStorage.multiSet(pairs),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  /** The value when the store can answer at once (a browser's storage), else undefined. */
  peekItem: (key: string): string | null | undefined => peekStoredItem(key),
};
