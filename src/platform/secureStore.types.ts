/** Storage for secrets: the keychain on iOS, keystore-backed storage on Android. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
  /** The value when the store can answer at once (a browser's storage), else undefined. */
  peekItem(key: string): string | null | undefined;
}
