import { keyValueStore } from '../platform/keyValueStore';
import type { AppContextValue } from './AppContext';
import { openAuthLoading } from './navigation/ref';
import { removeLoginToken } from './tokenStore';

type SignOutHook = () => Promise<void>;
const signOutHooks: SignOutHook[] = [];

/** Lets a service that holds its own sign-in (the hosted authentication service) sign out too. */
export function onSignOut(hook: SignOutHook): void {
  signOutHooks.push(hook);
}

/**
 * Ends the signed-in state: forgets the token and the pending e-mail, signs out
 * of the services that hold a sign-in of their own, clears the context and
 * starts again at the start-up router.
 */
export async function signOut(context: Pick<AppContextValue, 'clearSession'>): Promise<void> {
  await removeLoginToken().catch((error: unknown) =>
    console.log('removing the token failed', error),
  );
  await keyValueStore.removeItem('email').catch(() => undefined);
  for (const hook of signOutHooks) {
    await hook().catch((error: unknown) => console.log('signing out failed', error));
  }
  context.clearSession();
  openAuthLoading();
}
