import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '../core/appContext';
import { URI_SCHEME } from '../core/config';
import { useAppLinks } from '../platform/launchLinks';
import { setLoginToken } from '../platform/tokenStore';
import { auth } from '../platform/auth';
import type { AuthUser } from '../platform/auth.types';
import { dialogs } from '../platform/dialogs';
import { showToast } from '../platform/toast';
import { clearPendingCode, readPendingCode } from './pendingCode';
import { exchangeUser, signInLinkAccount } from './queries';
import { signInToken } from './signInLink';

/** The digits of a sign-in code (the e-mail's and the SMS's). */
export const SIGN_IN_CODE_LENGTH = 6;

export const FAILURE_TEXT = 'Something Went Wrong, Please Try Again';

/** The sign-in state that the screens of the sign-in stack share. */
export interface SignInSession {
  /** A user of the authentication service is being traded for a backend token. */
  exchanging: boolean;
  /** How many exchanges have failed so far; a screen waiting for one stops waiting. */
  failedExchanges: number;
  /** Stores the backend token, ends a pending e-mail code, loads the signed-in state, opens the app. */
  finishSignIn(token: string): Promise<void>;
}

const SignInContext = createContext<SignInSession | null>(null);

function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed`, error);
}

/**
 * The one owner of the sign-in state, for as long as the sign-in stack is
 * shown. It watches the authentication service and trades each user it reports
 * for a backend token once, applies sign-in links (the launch link once per
 * run, and every later one), and finishes every sign-in the same way.
 */
export function SignInSessionProvider({ children }: { children: ReactNode }) {
  const { onLogin } = useAppContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [failedExchanges, setFailedExchanges] = useState(0);

  const finishSignIn = useCallback(
    async (token: string) => {
      await setLoginToken(token);
      await clearPendingCode().catch((error: unknown) =>
        logFailure('ending the e-mail code', error),
      );
      onLogin().catch((error: unknown) => logFailure('sign-in load', error));
      navigation.navigate('App');
    },
    [onLogin, navigation],
  );

  const exchange = useMutation({
    mutationFn: async (user: AuthUser) => finishSignIn(await exchangeUser(user)),
    onError: (error) => {
      logFailure('users/firebaseLoginOrRegister', error);
      setFailedExchanges((count) => count + 1);
    },
  });

  // One exchange per reported user: the service may report the same user again
  // while its exchange is on its way, or once it is done and the stack is on its
  // way out. A user whose exchange failed is exchanged again when reported again.
  const exchangedUser = useRef<string | null>(null);
  const startExchange = useRef(exchange.mutateAsync);
  useEffect(() => {
    startExchange.current = exchange.mutateAsync;
  }, [exchange.mutateAsync]);
  useEffect(
    () =>
      auth.onUserChanged((user) => {
        if (!user) {
          exchangedUser.current = null;
          return;
        }
        if (exchangedUser.current === user.uid) return;
        exchangedUser.current = user.uid;
        startExchange.current(user).catch(() => {
          if (exchangedUser.current === user.uid) exchangedUser.current = null;
        });
      }),
    [],
  );

  // Anyone can make a link, so its token is first shown to the backend, and
  // unless this device waits for an e-mail code for that very address, the user
  // confirms who they sign in as. An account without an address never signs in
  // by link.
  const linksInHand = useRef(new Set<string>());
  const applySignInLink = useCallback(
    async (url: string) => {
      const token = signInToken(url, Platform.OS, URI_SCHEME);
      if (!token || linksInHand.current.has(url)) return;
      linksInHand.current.add(url);
      try {
        let email: string | null;
        try {
          ({ email } = await signInLinkAccount(token));
        } catch (error) {
          logFailure('checking the sign-in link', error);
          email = null;
        }
        if (email === null) {
          showToast(FAILURE_TEXT, 'danger');
          return;
        }
        const pending = await readPendingCode().catch(() => null);
        const expected =
          pending?.hasRegisteredCode === true &&
          pending.email?.trim().toLowerCase() === email.toLowerCase();
        if (!expected) {
          const confirmed = await dialogs.confirm(`Sign in as ${email}`, undefined, {
            confirmText: 'OK',
            cancelText: 'Cancel',
          });
          if (!confirmed) return;
        }
        await finishSignIn(token);
      } catch (error) {
        logFailure('signing in by link', error);
      } finally {
        linksInHand.current.delete(url);
      }
    },
    [finishSignIn],
  );
  useAppLinks('signIn', (url) => {
    void applySignInLink(url);
  });

  const session = useMemo<SignInSession>(
    () => ({ exchanging: exchange.isPending, failedExchanges, finishSignIn }),
    [exchange.isPending, failedExchanges, finishSignIn],
  );
  return <SignInContext.Provider value={session}>{children}</SignInContext.Provider>;
}

export function useSignInSession(): SignInSession {
  const session = useContext(SignInContext);
  if (!session) throw new Error('useSignInSession must be used inside the sign-in stack');
  return session;
}
