import type { Image } from 'react-native';

// The browser build's loader of screen chunks, the page that names the shared chunk
// and the list of pictures, and that list as the backend of the page serves it.
const LOADER = '__loadBundleAsync';
const WEB = '/_expo/static/js/web/';
const LIST = `${WEB}pictures-abc.json`;
const loaders = globalThis as unknown as Record<
  string,
  ((path: string) => Promise<void>) | undefined
>;

const PICTURES = {
  'index-1.js': ['/assets/loader.gif'],
  '__common-1.js': ['/assets/back.png', '/assets/loader.gif'],
  'Payments-1.js': ['/assets/p1.png', '/assets/p2.png', '/assets/p3.png', '/assets/p4.png'],
  'Payments2-1.js': ['/assets/p5.png', '/assets/p6.png'],
  'Weather-1.js': [
    '/assets/cloudy.png',
    '/assets/p1.png',
    '//elsewhere.example/x.png',
    'https://elsewhere.example/y.png',
    42,
  ],
  'Broken-1.js': 'not a list',
};

let answer: () => Promise<Response>;
let fetchChunk: (path: string) => Promise<void>;
let prefetched: string[];
let inFlight: number;
let mostInFlight: number;

function page() {
  (globalThis as { document?: unknown }).document = {
    querySelector: (selector: string) => {
      const content = {
        'meta[name="shared-chunk"]': `${WEB}__common-1.js`,
        'meta[name="chunk-pictures"]': LIST,
      }[selector];
      return content
        ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
        : null;
    },
    querySelectorAll: (selector: string) =>
      selector === 'script[src]'
        ? [`${WEB}__expo-metro-runtime-1.js`, `${WEB}index-1.js`].map((src) => ({
            getAttribute: (name: string) => (name === 'src' ? src : null),
          }))
        : [],
  };
}

function spyOnPrefetch(image: typeof Image) {
  jest.spyOn(image, 'prefetch').mockImplementation(async (uri: string) => {
    prefetched.push(uri);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    await new Promise((resolve) => setTimeout(resolve, 1));
    inFlight -= 1;
    if (uri === '/assets/p2.png') throw new Error('404');
    return true;
  });
}

/** A fresh app: the loader set up as the entry does, with the module state of a new page. */
async function start() {
  jest.resetModules();
  const shared = await import('./sharedChunk.web');
  // the bundler's own loader, which its runtime has just set, stands in for the page's
  loaders[LOADER] = (path) => fetchChunk(path);
  shared.loadSharedChunkOnDemand();
  const { withChunkPictures } = await import('./chunkPictures.web');
  spyOnPrefetch((await import('react-native')).Image);
  // after React Native's own set-up, which puts its fetch in place
  global.fetch = jest.fn((url: string) =>
    url === LIST ? answer() : Promise.reject(new Error('?')),
  ) as never;
  return (chunk: string) => withChunkPictures(() => loaders[LOADER]!(`${WEB}${chunk}`));
}

beforeEach(() => {
  page();
  prefetched = [];
  inFlight = 0;
  mostInFlight = 0;
  answer = () => Promise.resolve(new Response(JSON.stringify(PICTURES), { status: 200 }));
  fetchChunk = () => Promise.resolve();
});

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete loaders[LOADER];
  jest.restoreAllMocks();
});

describe('the pictures of the chunks fetched ahead', () => {
  it('are fetched once each with their chunk, with the page’s own the first time, a few at a time', async () => {
    const preload = await start();
    await preload('Payments-1.js');
    // the shared chunk came first; the page's runtime names no picture
    expect([...prefetched].sort()).toEqual(
      ['/assets/back.png', '/assets/loader.gif', ...PICTURES['Payments-1.js']].sort(),
    );
    expect(mostInFlight).toBeLessThanOrEqual(4);
    prefetched = [];
    // one that failed (p2) is left to its screen; none is asked for twice
    await preload('Weather-1.js');
    expect(prefetched).toEqual(['/assets/cloudy.png']);
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a refusal', () => Promise.resolve(new Response('', { status: 500 }))],
    ['no answer', () => Promise.reject(new Error('offline'))],
    ['a reply that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ])('are asked for again with the next chunk after %s for the list', async (_name, fails) => {
    answer = fails;
    const preload = await start();
    await preload('Payments-1.js');
    expect(prefetched).toEqual([]);
    answer = () => Promise.resolve(new Response(JSON.stringify(PICTURES), { status: 200 }));
    await preload('Payments2-1.js');
    // the page's and the shared chunk's come with the first chunk after the list
    expect([...prefetched].sort()).toEqual([
      '/assets/loader.gif',
      '/assets/p5.png',
      '/assets/p6.png',
    ]);
  });

  it('leave out what is not a picture of this site, and a chunk that fails fetches none', async () => {
    const preload = await start();
    await preload('Broken-1.js');
    prefetched = [];
    await preload('Weather-1.js');
    expect(prefetched.sort()).toEqual(['/assets/cloudy.png', '/assets/p1.png']);
    fetchChunk = () => Promise.reject(new Error('offline'));
    prefetched = [];
    await expect(preload('Payments2-1.js')).rejects.toThrow('offline');
    expect(prefetched).toEqual([]);
  });
});
