import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * Resolves once the frame being drawn is on screen. Work that nobody waits for
 * (fetching a chunk ahead, loading an SDK for a screen that is already up) goes
 * after it, so that it does not hold up the first paint of a screen.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Whether covered parts are drawn with the first frame: on phones, not in a browser. */
export const drawnWithFirstFrame = (): boolean => Platform.OS !== 'web';

/**
 * In a browser, false until the frame first drawn without it is on screen, then
 * true: for parts that are covered at first (the notice host, the dashboard under
 * the intro), so that the first frame comes sooner. Phones draw them at once.
 */
export function useDrawnAfterFirstPaint(): boolean {
  const [drawn, setDrawn] = useState(drawnWithFirstFrame);
  useEffect(() => {
    if (drawn) return undefined;
    let live = true;
    void afterPaint().then(() => live && setDrawn(true));
    return () => {
      live = false;
    };
  }, [drawn]);
  return drawn;
}
