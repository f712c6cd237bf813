import type { SecureStore } from './secureStore.types';
import { browserStorage } from './storagePeek.web';

// Browsers have no protected store for secrets: the web build keeps the token in
// the page's local storage (same origin only), and falls back to memory where
// there is no local storage at all.
const memory = new Map<string, string>();

const PREFIX = 'secure:';

function read(key: string): string | null {
  const storage = browserStorage();
  return storage ? storage.getItem(PREFIX + key) : (memory.get(key) ?? null);
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return read(key);
  },
  async setItem(key, value) {
    const storage = browserStorage();
    if (storage) storage.setItem(PREFIX + key, value);
    else memory.set(key, value);
  },
  async deleteItem(key) {
    const storage = browserStorage();
    if (storage) storage.removeItem(PREFIX + key);
    else memory.delete(key);
  },
  // local storage answers at once
  peekItem: read,
};
