import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

import { answeredAtOnce } from './answeredAtOnce';
import type { AppRoute, AuthRoute } from './navigation/routes';

// Every screen but the first ones is loaded when it is first opened: on the web
// each `import()` is a chunk of its own, so the start-up page carries only the
// screens it draws first. Phones keep one bundle.

export type ScreenComponent = ComponentType<any>;
export type ScreenLoader = () => Promise<{ default: ScreenComponent }>;
/** The screens of a feature, each by the loader of its module. */
export type ScreenLoaders = Partial<Record<AppRoute | AuthRoute, ScreenLoader>>;

/** A component whose module loads when it is first drawn, with the means to fetch it ahead. */
export type LazyPart<C extends ComponentType<any>> = LazyExoticComponent<C> & {
  /** Loads the module (once: a drawing meanwhile shares the load); rejects when it cannot. */
  preload(): Promise<void>;
};

/**
 * A piece of a screen in a chunk of its own (the dashboard beneath Home's
 * intro, the offline sheet, the browser's card screen), drawn under its
 * owner's `Suspense`: its module loads the first time it is drawn, or before
 * when asked (`preload`). Once the module is there it is drawn in the same
 * render that asks for it. A module that fails to load is asked for again the
 * next time.
 */
export function lazyPart<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
): LazyPart<C> {
  type Module = { default: C };
  let loaded: Module | undefined;
  let loading: Promise<Module> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        loading = undefined; // the next drawing or preload tries again
        throw error;
      },
    );
    return loading;
  };
  const Part = lazy(() => (loaded ? answeredAtOnce(loaded) : loadOnce()));
  return Object.assign(Part, { preload: () => loadOnce().then(() => undefined) });
}
