import { useEffect, useRef } from 'react';

import { links } from './links';

/** The two readers of the app's links: the sign-in link rule and Home's deep links. */
export type LinkReader = 'signIn' | 'home';

// The address that launched the app belongs to the run, not to a screen: each
// reader applies it once. A screen built again later (a new sign-in stack after
// a sign-out, the next Home) finds it taken, so the next person on the phone is
// not signed in by the last one's link, nor sent back to a screen they left.
const launchLinkTaken = new Set<LinkReader>();

/** The launch address for `reader`, the first time it asks in this run; null after. */
export async function takeLaunchLink(reader: LinkReader): Promise<string | null> {
  if (launchLinkTaken.has(reader)) return null;
  launchLinkTaken.add(reader);
  return links.initialUrl();
}

/** A new run, for tests. */
export function resetLaunchLinksForTests(): void {
  launchLinkTaken.clear();
}

/**
 * Runs `handler` with the address that launched the app (once per run for this
 * reader) and with every address that reaches the app while it is mounted.
 */
export function useAppLinks(reader: LinkReader, handler: (url: string) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    let live = true;
    takeLaunchLink(reader)
      .then((url) => {
        if (live && url) latest.current(url);
      })
      .catch((error: unknown) => console.log('reading the launch address failed', error));
    const unsubscribe = links.subscribe((url) => {
      if (live && url) latest.current(url);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [reader]);
}
