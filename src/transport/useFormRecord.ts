import { useCallback, useRef, useState } from 'react';

/**
 * A form's record, readable at once in handlers and late answers (not only
 * after a render): `patch` changes the record and draws it again.
 */
export function useFormRecord<T extends object>(init: () => T) {
  const [state, setState] = useState(init);
  const current = useRef(state);
  const patch = useCallback((update: Partial<T>) => {
    current.current = { ...current.current, ...update };
    setState(current.current);
  }, []);
  return { state, current, patch };
}
