// One import per weight: the package's index would bring all eighteen Inter files
// into the build, when the theme draws with four.
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { fonts, type FontFile } from '../platform/fonts';

/** The font files of the theme's four families. */
const APP_FONTS: readonly FontFile[] = [
  { family: 'Inter_300Light', file: Inter_300Light },
  { family: 'Inter_400Regular', file: Inter_400Regular },
  { family: 'Inter_500Medium', file: Inter_500Medium },
  { family: 'Inter_700Bold', file: Inter_700Bold },
];

fonts.preload(APP_FONTS);

/** Whether the first screen may draw: the app's four font weights are there (or failed). */
export function useAppFonts(): boolean {
  return fonts.useReady(APP_FONTS);
}
