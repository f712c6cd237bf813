import { useEffect, useRef } from 'react';

/** Runs `write` once, when the field first shows. */
export function useFirstWrite(write: () => void): void {
  const first = useRef(write);
  useEffect(() => first.current(), []);
}
