/*
 * Checks how the wrapper in `sharedChunk.web.ts` puts the shared chunk in front of the bundler's
 * chunk loader. A fake loader on the global object records the paths it is asked for, and a fake
 * `document` answers the one meta lookup. A test sets the page before calling
 * `loadSharedChunkOnDemand`, which reads page and loader at that moment, and then loads chunks
 * through the global entry.
 */
import { loadSharedChunkOnDemand } from './sharedChunk.web';

// The browser build's loader of screen chunks, as the bundler's runtime sets it on
// the global object, with the page naming its shared chunk.
const LOADER = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';
const loaders = globalThis as unknown as Record<
  string,
  ((path: string) => Promise<void>) | undefined
>;

function page(sharedPath: string | null) {
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="shared-chunk"]' && sharedPath
        ? { getAttribute: (name: string) => (name === 'content' ? sharedPath : null) }
        : null,
  };
}

let fetched: string[];
let failFirstShared: boolean;

beforeEach(() => {
  fetched = [];
  failFirstShared = false;
  // Installed anew for every test, because the call under test replaces this entry with its
  // wrapper.
  loaders[LOADER] = (path) => {
    // Recorded before the outcome is decided, so a failed fetch counts too.
    fetched.push(path);
    if (path === SHARED && failFirstShared) {
      failFirstShared = false;
      return Promise.reject(new Error('offline'));
    }
    return Promise.resolve();
  };
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete loaders[LOADER];
});

describe('the shared chunk of lazily loaded screens', () => {
  it('is fetched once, before the first screen chunk and never with the others', async () => {
    page(SHARED);
    loadSharedChunkOnDemand();
    await loaders[LOADER]!('/More.js');
    await loaders[LOADER]!('/GuestLogin.js');
    expect(fetched).toEqual([SHARED, '/More.js', '/GuestLogin.js']);
  });

  it('is asked for again by the next screen when it could not be fetched', async () => {
    page(SHARED);
    failFirstShared = true;
    loadSharedChunkOnDemand();
    await expect(loaders[LOADER]!('/More.js')).rejects.toThrow('offline');
    await loaders[LOADER]!('/More.js');
    // The first `/More.js` is missing because the shared chunk failed before it was asked for.
    expect(fetched).toEqual([SHARED, SHARED, '/More.js']);
  });

  it('leaves the loader alone when the page names no shared chunk', async () => {
    page(null);
    const before = loaders[LOADER];
    loadSharedChunkOnDemand();
    expect(loaders[LOADER]).toBe(before);
  });
});
