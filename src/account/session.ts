import { clearPendingCode } from './pendingCode';
import { auth } from '../platform/auth';
import type { AppContextValue } from '../core/appContext';
import { openAuthLoading } from '../core/navigation/ref';
import { removeLoginToken } from '../platform/tokenStore';

/**
 * Ends the signed-in state: forgets the token and any pending e-mail code, signs out
 * of the services that hold a sign-in of their own, clears the context and
 * starts again at the start-up router. When the stored keys cannot be removed
 * the user stays where they are (resolves false); a failed outside sign-out
 * still ends the session.
 */
export async function signOut(context: Pick<AppContextValue, 'clearSession'>): Promise<boolean> {
  try {
    await Promise.all([removeLoginToken(), clearPendingCode()]);
  } catch (error) {
    console.log('removing the stored sign-in failed', error);
    return false;
  }
  await auth.signOut().catch((error: unknown) => console.log('signing out failed', error));
  context.clearSession();
  openAuthLoading();
  return true;
}
