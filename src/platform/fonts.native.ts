import { useFonts } from 'expo-font';
import { useMemo } from 'react';

import type { FontFile, Fonts } from './fonts.types';

/** The whole files by family, as the font loader takes them. */
function wholeFilesByFamily(files: readonly FontFile[]): Record<string, number> {
  return Object.fromEntries(
    files.filter((each) => each.unicodeRange === undefined).map((each) => [each.family, each.file]),
  );
}

/** Phones draw the first screen once the fonts are loaded: until then the splash stays. */
export const fonts: Fonts = {
  preload: () => undefined,
  useReady(files) {
    const byFamily = useMemo(() => wholeFilesByFamily(files), [files]);
    const [loaded, error] = useFonts(byFamily);
    return loaded || error !== null;
  },
};
