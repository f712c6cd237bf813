import { useCallback, useEffect, useRef } from 'react';

import { useLatest } from '../../core/useLatest';

/**
 * A handler that runs `action` for the first of a run of events and ignores
 * the rest: the next event goes through only once `quietMs` passed with no
 * event at all. Nothing runs at the end of a run.
 */
export function useLeadingDebounce(action: () => void, quietMs: number): () => void {
  const latest = useLatest(action);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(() => {
    const first = timer.current === null;
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
    }, quietMs);
    if (first) latest.current();
  }, [latest, quietMs]);
}
