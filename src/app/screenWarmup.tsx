import type { AppRoute } from '../core/navigation/routes';

// Phones run one bundle that Hermes compiled ahead and draw with native views:
// a screen's first opening there has nothing to warm up.

/** Resolves at once: nothing is drawn ahead on a phone. */
export function warmScreen(_route: AppRoute): Promise<void> {
  return Promise.resolve();
}

/** Nothing on a phone. */
export function ScreenWarmupHost(): null {
  return null;
}
