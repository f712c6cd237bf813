import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Keeps the shared loader on (`changeLoading(true)`) while `active` holds, and
 * turns it off when that ends or the caller leaves the screen.
 */
export function useLoaderWhile(active: boolean, changeLoading?: (on: boolean) => void): void {
  const latest = useLatest(changeLoading);
  useEffect(() => {
    if (!active) return;
    const change = latest.current;
    change?.(true);
    return () => change?.(false);
  }, [active, latest]);
}
