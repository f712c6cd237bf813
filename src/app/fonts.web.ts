// In a browser the theme's four families come as subsets of Unicode, in woff2: a
// fraction of the whole files that phones take. The page fetches the basic Latin
// subset of each beside its scripts (scripts/lib.mjs), and the others only once a
// text needs one of their characters.
import unicodeRanges from '@fontsource/inter/unicode.json';

import { fonts, type FontFile } from '../platform/fonts';

type Subset = keyof typeof unicodeRanges;

const SUBSETS: Record<string, Record<Subset, number>> = {
  Inter_300Light: {
    latin: require('@fontsource/inter/files/inter-latin-300-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-300-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-300-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-300-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-300-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-300-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-300-normal.woff2'),
  },
  Inter_400Regular: {
    latin: require('@fontsource/inter/files/inter-latin-400-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-400-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-400-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-400-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-400-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-400-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-400-normal.woff2'),
  },
  Inter_500Medium: {
    latin: require('@fontsource/inter/files/inter-latin-500-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-500-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-500-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-500-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-500-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-500-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-500-normal.woff2'),
  },
  Inter_700Bold: {
    latin: require('@fontsource/inter/files/inter-latin-700-normal.woff2'),
    'latin-ext': require('@fontsource/inter/files/inter-latin-ext-700-normal.woff2'),
    cyrillic: require('@fontsource/inter/files/inter-cyrillic-700-normal.woff2'),
    'cyrillic-ext': require('@fontsource/inter/files/inter-cyrillic-ext-700-normal.woff2'),
    greek: require('@fontsource/inter/files/inter-greek-700-normal.woff2'),
    'greek-ext': require('@fontsource/inter/files/inter-greek-ext-700-normal.woff2'),
    vietnamese: require('@fontsource/inter/files/inter-vietnamese-700-normal.woff2'),
  },
};

/** The font files of the theme's four families, each subset with the characters it covers. */
const APP_FONTS: readonly FontFile[] = Object.entries(SUBSETS).flatMap(([family, files]) =>
  (Object.keys(files) as Subset[]).map((subset) => ({
    family,
    file: files[subset],
    unicodeRange: unicodeRanges[subset],
  })),
);

fonts.preload(APP_FONTS);

/** Whether the first screen may draw: at once in a browser, which holds back text until its font is there. */
export function useAppFonts(): boolean {
  return fonts.useReady(APP_FONTS);
}
