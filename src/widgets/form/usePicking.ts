import { useRef } from 'react';

import type { PickOutcome } from '../../platform/imagePicker.types';

/**
 * Runs one picture pick at a time and hands a finished pick to `apply`; a cancel
 * changes nothing, and a failure is only logged.
 */
export function usePicking<T>(label: string) {
  const picking = useRef(false);
  return async (pick: () => Promise<PickOutcome<T>>, apply: (value: T) => void) => {
    if (picking.current) return;
    picking.current = true;
    try {
      const outcome = await pick();
      if (outcome.kind === 'picked') apply(outcome.value);
      else if (outcome.kind === 'failed')
        console.log(`${label}: picture pick failed`, outcome.error);
    } finally {
      picking.current = false;
    }
  };
}
