import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';

export const LOGIN_TOKEN_KEY = 'loginToken';

let migration: Promise<void> | null = null;

// Older installations kept the token in the plain key-value store: move it into
// the protected store once, then forget the plain copy.
async function migrateLegacyToken(): Promise<void> {
  const legacy = await keyValueStore.getItem(LOGIN_TOKEN_KEY);
  if (legacy === null) return;
  if (legacy !== '' && (await secureStore.getItem(LOGIN_TOKEN_KEY)) === null) {
    await secureStore.setItem(LOGIN_TOKEN_KEY, legacy);
  }
  await keyValueStore.removeItem(LOGIN_TOKEN_KEY);
}

function ensureMigrated(): Promise<void> {
  if (!migration) {
    migration = migrateLegacyToken().catch((error: unknown) => {
      migration = null;
      throw error;
    });
  }
  return migration;
}

/** The stored bearer token, or null when none (an empty text counts as none). */
export async function getLoginToken(): Promise<string | null> {
  await ensureMigrated();
  const token = await secureStore.getItem(LOGIN_TOKEN_KEY);
  return token ? token : null;
}

export async function setLoginToken(token: string): Promise<void> {
  await ensureMigrated();
  await secureStore.setItem(LOGIN_TOKEN_KEY, token);
}

export async function removeLoginToken(): Promise<void> {
  await ensureMigrated();
  await secureStore.deleteItem(LOGIN_TOKEN_KEY);
}

/** For tests: run the legacy move again on the next read. */
export function resetTokenStoreForTests(): void {
  migration = null;
}
