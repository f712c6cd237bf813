import type { ScreenLoader, ScreenLoaders } from '../src/app/lazyScreen';

// A screen of the registry loads its module the first time it is drawn. In Jest that
// first load is a require of the screen's whole module tree, which on a cold cache
// and a busy machine takes longer than a `findBy…` waits. So the setup notes the
// registry when a test file reaches it, and loads every screen of it before the
// file's next test: a test then waits only for React to draw the screen.

const noted = new Set<ScreenLoader>();
const loaded = new Set<ScreenLoader>();

/** Called when a test file first requires the screen registry. */
export function noteScreenLoaders(loaders: ScreenLoaders): void {
  for (const load of Object.values(loaders)) if (load) noted.add(load);
}

/**
 * Loads the modules of the noted screens not loaded yet. A module that fails to load
 * is left to the test that opens its screen, which sees the failure as the app would.
 */
export async function loadNotedScreens(): Promise<void> {
  const pending = [...noted].filter((load) => !loaded.has(load));
  pending.forEach((load) => loaded.add(load));
  await Promise.allSettled(pending.map((load) => load()));
}
