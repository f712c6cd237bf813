import { Suspense } from 'react';

import { lazyPart, type ScreenLoader } from '../core/lazyPart';
import { ScreenLoadBoundary } from '../widgets/LoadFailure';
import { LoaderOverlay } from '../widgets/LoaderOverlay';

// A screen registered lazily draws the shared loader while its module comes, and
// the failure text when it cannot come (see lazyPart for how modules load).

/** A screen registered lazily, with the means to fetch its module ahead of its first opening. */
export type LazyScreenComponent = ((props: object) => React.JSX.Element) & {
  /** Loads the screen's module (once: an open meanwhile shares the load); rejects when it cannot. */
  preload(): Promise<void>;
};

/**
 * A screen whose module loads the first time it is drawn, or before when asked
 * (`preload`). The shared loader shows meanwhile; a module that cannot load (or a
 * screen that throws) shows the failure text instead of a blank screen. A screen
 * whose module is there already is drawn in the same render as the navigation
 * that opens it, as a screen of the entry bundle is.
 */
export function lazyScreen(load: ScreenLoader): LazyScreenComponent {
  const Screen = lazyPart(load);
  function LazyScreen(props: object) {
    return (
      <ScreenLoadBoundary>
        <Suspense fallback={<LoaderOverlay />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.preload = Screen.preload;
  return LazyScreen;
}
