import createIconSet from '@expo/vector-icons/createIconSet';

// The screen header is on the first screen, so its icons come with the start-up
// chunk: only the three glyphs it draws, not the sets' whole glyph maps (some 55 KB).
// Same fonts and family names as the full sets, so each font file loads once for both.

/** Glyph codes of the header's icons in the Material Icons and Fontisto fonts. */
export const HEADER_GLYPHS = {
  material: { 'keyboard-arrow-left': 58132, 'notifications-none': 59381 },
  fontisto: { 'day-sunny': 59969 },
} as const;

export const HeaderMaterialIcon = createIconSet(
  HEADER_GLYPHS.material,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const HeaderWeatherIcon = createIconSet(
  HEADER_GLYPHS.fontisto,
  'Fontisto',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
);
