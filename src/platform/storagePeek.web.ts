/** The page's local storage; null where there is none or it may not be used. */
export function browserStorage(): Storage | null {
  try {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  } catch {
    return null;
  }
}

/**
 * What the key-value store holds under `key`, read at once: in a browser it keeps
 * each key as it is in the page's local storage. Undefined where there is none.
 */
export function peekStoredItem(key: string): string | null | undefined {
  const storage = browserStorage();
  if (!storage) return undefined;
  try {
    return storage.getItem(key);
  } catch {
    return undefined;
  }
}
