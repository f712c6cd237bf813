import { useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * The caller's loader on while `active` is true, off when it ends or the
 * component leaves.
 */
export function useLoaderWhile(
  active: boolean,
  changeLoading: ((on: boolean) => void) | undefined,
): void {
  const latest = useLatest(changeLoading);
  useEffect(() => {
    if (!active) return;
    const changeLoading = latest.current;
    changeLoading?.(true);
    return () => changeLoading?.(false);
  }, [active, latest]);
}
