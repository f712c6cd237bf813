import { useEffect, useRef } from 'react';

import { auth } from '../platform/auth';
import type { AuthUser } from '../platform/auth.types';
import { links } from '../platform/links';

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
