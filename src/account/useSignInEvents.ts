import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppContextValue } from '../app/AppContext';

import { auth } from '../platform/auth';
import type { AuthUser } from '../platform/auth.types';
import { links } from '../platform/links';
import { federatedExchange } from './signIn';

/** Runs `handler` for the address that launched the app and for every later one. */
export function useOpenedLinks(handler: (url: string) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let live = true;
    links
      .initialUrl()
      .then((url) => {
        if (live && url) latest.current(url);
      })
      .catch((error: unknown) => console.log('reading the launch address failed', error));
    const unsubscribe = links.subscribe((url) => latest.current(url));
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
}

/** Runs `handler` for every signed-in user that the authentication service reports. */
export function useSignedInUser(handler: (user: AuthUser) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(
    () =>
      auth.onUserChanged((user) => {
        if (user) latest.current(user);
      }),
    [],
  );
}

/**
 * Trades every user that the authentication service reports for a backend
 * token and moves on to the app; returns the spinner flag and its setter.
 */
export function useFederatedSignIn(
  context: Pick<AppContextValue, 'onLogin'>,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): [boolean, (loading: boolean) => void] {
  const [isLoading, setIsLoading] = useState(false);
  useSignedInUser(
    useCallback(
      (user: AuthUser) => {
        setIsLoading(true);
        federatedExchange(user, context, navigation).then((moved) => {
          if (moved === false) setIsLoading(false);
        });
      },
      [context, navigation],
    ),
  );
  return [isLoading, setIsLoading];
}
