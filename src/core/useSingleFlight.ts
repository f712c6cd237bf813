import { useCallback, useRef } from 'react';

/**
 * Runs one request at a time: a press while the previous run is still on its
 * way is ignored. Returns the guarded runner.
 */
export function useSingleFlight(): (request: () => Promise<void>) => Promise<void> {
  const busy = useRef(false);
  return useCallback(async (request) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await request();
    } finally {
      busy.current = false;
    }
  }, []);
}
