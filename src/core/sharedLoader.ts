import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatest } from './useLatest';

// The shared loader (the context's `changeLoading`) as screens and widgets hold it.

type ChangeLoading = ((on: boolean) => void) | undefined;

/** The loader on while `active` is true; off when it ends or the component leaves. */
export function useLoaderWhile(active: boolean, changeLoading: ChangeLoading): void {
  const latest = useLatest(changeLoading);
  useEffect(() => {
    if (!active) return;
    const change = latest.current;
    change?.(true);
    return () => change?.(false);
  }, [active, latest]);
}

/** Leaving the screen (its navigator's blur) takes the loader away; outside a navigator, nothing. */
export function useLoaderOffOnBlur(changeLoading: (on: boolean) => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => changeLoading(false)),
    [navigation, changeLoading],
  );
}
