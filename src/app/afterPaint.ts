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
