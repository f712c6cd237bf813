import { useCallback, useEffect, useRef } from 'react';

/** Tells whether the caller is still on screen, for answers that come after it left. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
