import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that go with the component: `later(ms, run)` runs `run` after
 * `ms`, unless the component has left by then, and returns what cancels it.
 */
export function useTimers(): (ms: number, run: () => void) => () => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback((ms, run) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}
