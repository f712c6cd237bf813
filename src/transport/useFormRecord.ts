import { useCallback, useRef, useState, type RefObject } from 'react';

/** A form's record: as drawn, as it stands now, and its change. */
export interface FormRecord<T> {
  state: T;
  current: RefObject<T>;
  patch(update: Partial<T>): void;
}

/**
 * A form's record, readable at once in handlers and late answers (not only
 * after a render): `patch` changes the record and draws it again.
 */
export function useFormRecord<T extends object>(init: () => T): FormRecord<T> {
  const [state, setState] = useState(init);
  const current = useRef(state);
  const patch = useCallback((update: Partial<T>) => {
    current.current = { ...current.current, ...update };
    setState(current.current);
  }, []);
  return { state, current, patch };
}
