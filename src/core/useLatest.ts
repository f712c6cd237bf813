import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest drawing, for callbacks and async work that outlive
 * the drawing they started in. Read it in handlers and effects, not in render.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
