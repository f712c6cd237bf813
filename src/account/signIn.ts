import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { AppContextValue } from '../app/AppContext';
import { enhancedfetch, formBody } from '../app/apiClient';
import { URI_SCHEME } from '../app/config';
import { setLoginToken } from '../app/tokenStore';
import { auth } from '../platform/auth';
import type { AuthUser } from '../platform/auth.types';
import { dialogs } from '../platform/dialogs';
import { showToast } from '../widgets/toast';
import { clearPendingCode, readPendingCode } from './pendingCode';
import { signInToken } from './signInLink';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';

/** Stores the backend token, loads the signed-in state and leaves the sign-in stack. */
export async function finishSignIn(
  token: string,
  context: Pick<AppContextValue, 'onLogin'>,
  navigation: Navigation,
): Promise<void> {
  await setLoginToken(token);
  context.onLogin();
  navigation.navigate('App');
}

function dataToken(reply: unknown): string | null {
  const data = (reply as { data?: { token?: unknown } } | null)?.data;
  return typeof data?.token === 'string' && data.token !== '' ? data.token : null;
}

// The chooser and the guest screen both watch the service; a user that is
// already being exchanged is not exchanged a second time.
let exchanging: string | null = null;

/**
 * Trades a user of the hosted authentication service for a backend token. The
 * service's signed ID token goes beside the record so that the backend can
 * verify who signed in. Resolves false when it failed (the caller clears its
 * spinner), true when the app moved on, and null for a user already on its way.
 */
export async function federatedExchange(
  user: AuthUser,
  context: Pick<AppContextValue, 'onLogin'>,
  navigation: Navigation,
): Promise<boolean | null> {
  if (exchanging === user.uid) return null;
  exchanging = user.uid;
  try {
    const idToken = await auth.idToken();
    const reply = await enhancedfetch(
      'users/firebaseLoginOrRegister',
      'POST',
      formBody({ user: JSON.stringify(user.toJSON()), id_token: idToken }),
    );
    const token = dataToken(reply);
    if (!token) {
      console.log('users/firebaseLoginOrRegister: no token in the reply', reply);
      return false;
    }
    await finishSignIn(token, context, navigation);
    return true;
  } catch (error) {
    console.log('users/firebaseLoginOrRegister failed', error);
    return false;
  } finally {
    exchanging = null;
  }
}

// The chooser and the e-mail screen both hear the same link: it is handled once.
const linksInHand = new Set<string>();

/**
 * Signs in with the token of a sign-in link. Anyone can make a link, so its
 * token is first shown to the backend, and unless this device waits for an
 * e-mail code for that very address, the user confirms who they sign in as.
 * Resolves true when the app moved on.
 */
export async function applySignInLink(
  url: string,
  context: Pick<AppContextValue, 'onLogin'>,
  navigation: Navigation,
): Promise<boolean> {
  const token = signInToken(url, Platform.OS, URI_SCHEME);
  if (!token || linksInHand.has(url)) return false;
  linksInHand.add(url);
  try {
    let email: string | null = null;
    try {
      const reply = (await enhancedfetch('users/getUserInfo', 'GET', undefined, { token })) as {
        user?: { id?: unknown; email?: unknown };
      } | null;
      if (!reply?.user || reply.user.id === undefined || reply.user.id === null) {
        showToast(FAILURE_TEXT, 'danger');
        return false;
      }
      email = typeof reply.user.email === 'string' ? reply.user.email : null;
    } catch (error) {
      console.log('checking the sign-in link failed', error);
      showToast(FAILURE_TEXT, 'danger');
      return false;
    }

    const pending = await readPendingCode().catch(() => null);
    const expected =
      pending?.hasRegisteredCode &&
      email !== null &&
      pending.email?.trim().toLowerCase() === email.trim().toLowerCase();
    if (!expected) {
      const confirmed = await dialogs.confirm(`Sign in as ${email ?? 'this account'}`, undefined, {
        confirmText: 'OK',
        cancelText: 'Cancel',
      });
      if (!confirmed) return false;
    }

    await setLoginToken(token);
    await clearPendingCode().catch((error: unknown) =>
      console.log('clearing the code failed', error),
    );
    context.onLogin();
    navigation.navigate('App');
    return true;
  } finally {
    linksInHand.delete(url);
  }
}
