/**
 * What the key-value store holds under `key`, read at once: in a browser it keeps
 * each key as it is in the page's local storage. Undefined where there is none.
 */
export function peekStoredItem(key: string): string | null | undefined {
  try {
    return typeof globalThis.localStorage === 'undefined'
      ? undefined
      : globalThis.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
