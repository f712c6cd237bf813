import { useCallback, useRef, useState } from 'react';

import { useSingleFlight } from '../core/useSingleFlight';

/**
 * The payment a screen's wizard is open for, one at a time: `start` takes a
 * payment only while none is open (a second press, even before the wizard has
 * drawn, is ignored), and `end` closes it and lets the next one in. The open
 * payment is one flight of `useSingleFlight`, landing at `end`.
 */
export function useOnePayment<T>() {
  const singleFlight = useSingleFlight();
  const [paying, setPaying] = useState<T | null>(null);
  const land = useRef<(() => void) | null>(null);

  const start = useCallback(
    (payment: T) => {
      void singleFlight(
        () =>
          new Promise<void>((resolve) => {
            land.current = resolve;
            setPaying(payment);
          }),
      );
    },
    [singleFlight],
  );
  const end = useCallback(() => {
    land.current?.();
    land.current = null;
    setPaying(null);
  }, []);

  return { paying, start, end };
}
