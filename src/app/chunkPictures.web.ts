import { Image } from 'react-native';

import { isRecord } from '../core/fields';
import { chunksLoaded } from './sharedChunk.web';

// A screen's first opening in a browser would fetch and decode each picture it
// draws while it draws, where its second opening finds them in the page's memory.
// The web build lists the pictures that each of its scripts names, in a file that
// the page names (scripts/lib.mjs): once a screen's chunk has been fetched ahead,
// the pictures of the chunks that came with it are fetched too, a few at a time,
// and so are those of the page's own scripts the first time.

type PictureList = Record<string, readonly string[]>;

const AT_ONCE = 4;

let list: Promise<PictureList> | null = null;
let pageScriptsDone = false;
const asked = new Set<string>();

const fileOf = (path: string) => path.slice(path.lastIndexOf('/') + 1).split(/[?#]/)[0];

/** The list as the build wrote it: by script file, the same-site picture paths it names. */
function readList(value: unknown): PictureList {
  if (!isRecord(value)) return {};
  const pictures: Record<string, string[]> = {};
  for (const [file, paths] of Object.entries(value)) {
    if (!Array.isArray(paths)) continue;
    pictures[file] = paths.filter(
      (path): path is string => typeof path === 'string' && /^\/(?!\/)/.test(path),
    );
  }
  return pictures;
}

/** The page's list, fetched once (again after a failure); empty when the page names none. */
function pictureList(): Promise<PictureList> {
  const path = document.querySelector('meta[name="chunk-pictures"]')?.getAttribute('content');
  if (!path) return Promise.resolve({});
  list ??= fetch(path)
    .then((answer) => (answer.ok ? answer.text() : Promise.reject(new Error(`${answer.status}`))))
    .then((text) => readList(JSON.parse(text)))
    .catch(() => {
      list = null; // asked for again with the next screen
      return {};
    });
  return list;
}

/** Fetches each picture into the page's memory, AT_ONCE at a time; one that fails is left to its screen. */
async function fetchAll(pictures: readonly string[]): Promise<void> {
  let next = 0;
  const fetchNext = async (): Promise<void> => {
    while (next < pictures.length) {
      const picture = pictures[next];
      next += 1;
      try {
        await Image.prefetch(picture);
      } catch {
        // its screen fetches it when it draws it
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, pictures.length) }, fetchNext));
}

/** Runs `load`, then fetches the pictures of the chunks that it brought (and of the page's scripts, once). */
export async function withChunkPictures(load: () => Promise<void>): Promise<void> {
  const before = chunksLoaded().length;
  await load();
  const scripts = chunksLoaded().slice(before).map(fileOf);
  const pictures = await pictureList();
  if (!pageScriptsDone && Object.keys(pictures).length > 0) {
    pageScriptsDone = true;
    document.querySelectorAll('script[src]').forEach((script) => {
      scripts.push(fileOf(script.getAttribute('src') ?? ''));
    });
  }
  const wanted = [...new Set(scripts.flatMap((file) => pictures[file] ?? []))].filter(
    (picture) => !asked.has(picture),
  );
  wanted.forEach((picture) => asked.add(picture));
  await fetchAll(wanted);
}
