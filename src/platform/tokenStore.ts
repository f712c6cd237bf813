import { keyValueStore } from './keyValueStore';
import { secureStore } from './secureStore';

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
 * Where the app can start when the stores show at once what they hold (a
 * browser's storage does): at the signed-in stack with a stored token; at the
 * sign-in stack with none, and none in the plain store waiting to be moved.
 * Undefined when only a read can tell.
 */
function startSeenAtOnce(): 'App' | 'Auth' | undefined {
  const token = secureStore.peekItem(LOGIN_TOKEN_KEY);
  if (token) return 'App';
  if (token === null && keyValueStore.peekItem(LOGIN_TOKEN_KEY) === null) return 'Auth';
  return undefined;
}

/**
 * Starts reading the token for the start-up router, unless the stores show at
 * once where to start: the app then starts past the router (`chooseStartRoute`).
 */
export function startStartupTokenRead(): void {
  if (startupRead || startSeenAtOnce()) return;
  startupRead = { read: getLoginToken(), writes };
}

/** The token read started at start-up (once, unless the token changed since), else a new read. */
export function takeStartupToken(): Promise<string | null> {
  const early = startupRead;
  startupRead = null;
  return early && early.writes === writes ? early.read : getLoginToken();
}

/**
 * Where the app starts, decided when the navigation is first drawn: past the
 * start-up router when the stores show at once where to go, so that the router's
 * pass is not drawn for nothing; else at the router, which takes the read
 * started at start-up.
 */
export function chooseStartRoute(): 'App' | 'Auth' | 'AuthLoading' {
  const start = startSeenAtOnce();
  if (!start) return 'AuthLoading';
  startupRead = null;
  return start;
}

/** For tests: run the legacy move again on the next read. */
export function resetTokenStoreForTests(): void {
  migration = null;
}
