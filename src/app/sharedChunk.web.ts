// The web build's page names the chunk of modules that several lazily loaded
// screens share (scripts/lib.mjs takes it off the page's start). Every chunk the
// app loads waits for that one first, so a screen finds its shared modules there.

// Expo installs the bundler's chunk loader when its package first runs: loaded
// here for that alone, before the loader is looked up below.
import 'expo';

type LoadChunk = (path: string) => Promise<void>;

const loaderKey = `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const loaded: string[] = [];

/** The chunks that the bundler's loader has fetched and run so far, by path, in order. */
export function chunksLoaded(): readonly string[] {
  return loaded;
}

/** Puts the shared chunk in front of every chunk that the bundler's loader fetches. */
export function loadSharedChunkOnDemand(): void {
  if (typeof document === 'undefined') return;
  const sharedPath = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const loaders = globalThis as unknown as Record<string, LoadChunk | undefined>;
  const load = loaders[loaderKey];
  if (!sharedPath || !load) return;

  let shared: Promise<void> | null = null;
  const loadShared = () => {
    shared ??= load(sharedPath).then(
      () => void loaded.push(sharedPath),
      (error: unknown) => {
        shared = null; // asked for again by the next screen
        throw error;
      },
    );
    return shared;
  };
  loaders[loaderKey] = (path) =>
    path === sharedPath
      ? loadShared()
      : loadShared()
          .then(() => load(path))
          .then(() => void loaded.push(path));
}
