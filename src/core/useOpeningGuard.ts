import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Whether a layer (a sheet, an alert) has stood for `ms` since it last opened.
 * The second tap of a double tap that opened it lands on its cover: a cover
 * asks this before it closes its layer, so that tap is lost instead of closing
 * the layer at once. `opening` is the layer's open state or the identity of
 * what it shows; each change to a value that is set starts the wait again.
 */
export function useOpeningGuard(opening: unknown, ms: number): () => boolean {
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  // before the browser paints, so that no press can come between
  useLayoutEffect(() => {
    if (opening) openedAt.current = Date.now();
  }, [opening]);
  return useCallback(() => Date.now() - openedAt.current >= ms, [ms]);
}
