import { FontDisplay, loadAsync } from 'expo-font';

import { APP_FONTS } from './fontFiles';

// In a browser the fonts are asked for as soon as the bundle runs, and the first
// screen does not wait for them: the browser holds back text in a family that is
// still on its way (font-display "block"), so no screen shows a fallback face and
// the start is not held up by four font downloads.
loadAsync(
  Object.fromEntries(
    Object.entries(APP_FONTS).map(([family, file]) => [
      family,
      { uri: file, display: FontDisplay.BLOCK },
    ]),
  ),
).catch((error: unknown) => console.log('loading the fonts failed', error));

/** The fonts are on their way since the bundle ran; screens may draw now. */
export function useAppFonts(): boolean {
  return true;
}
