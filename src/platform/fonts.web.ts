import { Asset } from 'expo-asset';

import type { Fonts } from './fonts.types';

// A browser is handed the fonts as soon as the bundle runs, and the first screen
// does not wait for them: text in a family still on its way is held back for a
// moment (font-display "block"), so no screen shows a fallback face and the
// downloads do not hold up the start. A whole file is fetched at once; a subset
// once a text needs one of its characters (the page itself may fetch the common
// subsets ahead: scripts/lib.mjs).
export const fonts: Fonts = {
  preload(files) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    for (const { family, file, unicodeRange } of files) {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
        display: 'block',
        ...(unicodeRange === undefined ? {} : { unicodeRange }),
      });
      // FontFaceSet is a set of faces; this TypeScript's DOM types leave out its add()
      (document.fonts as unknown as Set<FontFace>).add(face);
      if (unicodeRange !== undefined) continue;
      face
        .load()
        .catch((error: unknown) => console.log(`loading the font ${family} failed`, error));
    }
  },
  useReady: () => true,
};
