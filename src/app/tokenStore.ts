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

// Counts the writes, so that a read started before one is not taken after it.
let writes = 0;

export async function setLoginToken(token: string): Promise<void> {
  writes += 1;
  await ensureMigrated();
  await secureStore.setItem(LOGIN_TOKEN_KEY, token);
}

export async function removeLoginToken(): Promise<void> {
  writes += 1;
  await ensureMigrated();
  await secureStore.deleteItem(LOGIN_TOKEN_KEY);
}

// The start-up router's read starts with the app's first drawing, beside the
// font load, and the router takes it once drawn; every later read is new.
let startupRead: { read: Promise<string | null>; writes: number } | null = null;

/**
 * Starts reading the token for the start-up router, unless the store shows one at
 * once: the app then starts past the router (`chooseStartRoute`).
 */
export function startStartupTokenRead(): void {
  if (startupRead || secureStore.peekItem(LOGIN_TOKEN_KEY)) return;
  startupRead = { read: getLoginToken(), writes };
}

/** The token read started at start-up (once, unless the token changed since), else a new read. */
export function takeStartupToken(): Promise<string | null> {
  const early = startupRead;
  startupRead = null;
  return early && early.writes === writes ? early.read : getLoginToken();
}

/**
 * Where the app starts, decided when the navigation is first drawn: at the
 * signed-in stack when a stored token can be seen at once (a browser's storage
 * answers at once), so that the start-up router's pass is not drawn for nothing;
 * else at the start-up router, which takes the read started at start-up.
 */
export function chooseStartRoute(): 'App' | 'AuthLoading' {
  if (!secureStore.peekItem(LOGIN_TOKEN_KEY)) return 'AuthLoading';
  startupRead = null;
  return 'App';
}

/** For tests: run the legacy move again on the next read. */
export function resetTokenStoreForTests(): void {
  migration = null;
}
