import { useFonts } from 'expo-font';

import type { Fonts } from './fonts.types';

/** Phones draw the first screen once the fonts are loaded: until then the splash stays. */
export const fonts: Fonts = {
  preload: () => undefined,
  useReady(files) {
    const [loaded, error] = useFonts(files);
    return loaded || error !== null;
  },
};
