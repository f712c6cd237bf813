import { Asset } from 'expo-asset';

import type { Fonts } from './fonts.types';

// A browser is handed the fonts as soon as the bundle runs and fetches them from
// then on, and the first screen does not wait for them: text in a family still on
// its way is held back for a moment (font-display "block"), so no screen shows a
// fallback face and the downloads do not hold up the start.
export const fonts: Fonts = {
  preload(files) {
    if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
    for (const [family, file] of Object.entries(files)) {
      const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
        display: 'block',
      });
      // FontFaceSet is a set of faces; this TypeScript's DOM types leave out its add()
      (document.fonts as unknown as Set<FontFace>).add(face);
      face
        .load()
        .catch((error: unknown) => console.log(`loading the font ${family} failed`, error));
    }
  },
  useReady: () => true,
};
