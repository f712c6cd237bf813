import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useLatest } from './useLatest';

/**
 * Logs the view of a details screen's record each time the screen takes it: a
 * record loaded by id at each answer (`loadedAt`, 0 while none), a record
 * handed over at each focus. `log` is read when it runs.
 */
export function useViewEvent(log: () => void, byId: boolean, loadedAt: number): void {
  const latest = useLatest(log);
  useEffect(() => {
    if (byId && loadedAt > 0) latest.current();
  }, [byId, loadedAt, latest]);
  useFocusEffect(
    useCallback(() => {
      if (!byId) latest.current();
    }, [byId, latest]),
  );
}
