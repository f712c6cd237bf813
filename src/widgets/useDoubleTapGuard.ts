import { useCallback, useRef } from 'react';

/** Taps closer together than this are one double tap. */
export const DOUBLE_TAP_MS = 600;

/**
 * One run per press for actions that hand something to another app (a map, a
 * web page): the later taps of a double tap are dropped, and each dropped tap
 * starts the wait again. Returns the guarded runner.
 */
export function useDoubleTapGuard(ms: number = DOUBLE_TAP_MS): (action: () => void) => void {
  const lastTap = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    (action) => {
      const now = Date.now();
      const repeated = now - lastTap.current < ms;
      lastTap.current = now;
      if (!repeated) action();
    },
    [ms],
  );
}
