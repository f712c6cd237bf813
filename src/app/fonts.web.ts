import { Asset } from 'expo-asset';

import { APP_FONTS } from './fontFiles';

// In a browser the fonts are handed to the page's font set as soon as the bundle
// runs and fetched from then on, and the first screen does not wait for them: text
// in a family still on its way is held back for a moment (font-display "block"),
// so no screen shows a fallback face and four downloads do not hold up the start.
function addFonts(): void {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  for (const [family, file] of Object.entries(APP_FONTS)) {
    const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`, {
      display: 'block',
    });
    // FontFaceSet is a set of faces; this TypeScript's DOM types leave out its add()
    (document.fonts as unknown as Set<FontFace>).add(face);
    face.load().catch((error: unknown) => console.log(`loading the font ${family} failed`, error));
  }
}

addFonts();

/** The fonts are on their way since the bundle ran; screens may draw now. */
export function useAppFonts(): boolean {
  return true;
}
