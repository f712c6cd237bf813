import { answeredAtOnce } from '../src/core/answeredAtOnce';
import type { ScreenComponent, ScreenLoaders } from '../src/core/lazyPart';

// A screen of the registry loads its module the first time it is drawn. In Jest that
// first load is a require of the screen's whole module tree, and the screen comes a
// render later, once React has been told the module is there: on a cold cache and
// a busy machine that takes longer than a `findBy…` waits. So the setup notes the
// registry when a test file reaches it and loads every screen of it before the
// file's next test; from then on a screen's loader hands React its module at once,
// and the screen is drawn in the same render as the navigation that opens it, as a
// screen of the entry bundle is. The pieces of screens in chunks of their own
// (`lazyPart`: Home's dashboard, the offline sheet, the browser's card screen) are
// noted as they are made, and loaded ahead the same way.

type ScreenModule = { default: ScreenComponent };

interface Noted {
  load: () => Promise<ScreenModule>;
  loaded?: ScreenModule;
  tried: boolean;
}

const noted: Noted[] = [];

interface NotedPart {
  preload(): Promise<void>;
  tried: boolean;
}

const notedParts: NotedPart[] = [];

// The registry's screens are loaded ahead through their loaders: the lazy pieces
// that the registry's screens are made of are not noted again.
const registryLoaders = new WeakSet<object>();

/** Called with each lazily loaded piece as it is made, and its loader; hands the piece back unchanged. */
export function noteLazyPart<T extends { preload(): Promise<void> }>(part: T, load: object): T {
  if (!registryLoaders.has(load)) notedParts.push({ preload: part.preload, tried: false });
  return part;
}

/**
 * Called with the registry when a test file first requires it: each loader is
 * replaced, in place, by one that answers at once when its module is loaded already.
 */
export function noteScreenLoaders(loaders: ScreenLoaders): void {
  for (const route of Object.keys(loaders) as (keyof ScreenLoaders)[]) {
    const load = loaders[route];
    if (!load) continue;
    const entry: Noted = { load, tried: false };
    noted.push(entry);
    const answer = () => (entry.loaded ? answeredAtOnce(entry.loaded) : entry.load());
    registryLoaders.add(answer);
    loaders[route] = answer;
  }
}

/**
 * Loads the modules of the noted screens and pieces not tried yet. A module that
 * fails to load is left to the test that draws it, which sees the failure as the
 * app would.
 */
export async function loadNotedScreens(): Promise<void> {
  const pending = noted.filter((entry) => !entry.tried);
  pending.forEach((entry) => (entry.tried = true));
  const parts = notedParts.filter((part) => !part.tried);
  parts.forEach((part) => (part.tried = true));
  await Promise.all([
    ...pending.map((entry) =>
      entry.load().then(
        (module) => {
          entry.loaded = module;
        },
        () => undefined,
      ),
    ),
    ...parts.map((part) => part.preload().catch(() => undefined)),
  ]);
}
