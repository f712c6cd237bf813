import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { StyleProp, TextStyle } from 'react-native';

import selection from './fonts/hotelicons.selection.json';

// The hotels' own icon font, drawn from scripts/hotelicons/ by `npm run icons`.
// The font file comes with the screens that import this module and is loaded
// when a glyph is first drawn, not at start-up.

export const HOTEL_ICON_FAMILY = 'hotelicons';

const IconSet = createIconSetFromIcoMoon(
  selection,
  HOTEL_ICON_FAMILY,
  require('./fonts/hotelicons.ttf'),
);

/** Glyph name to code point, from the selection; names compare exactly. */
const GLYPHS = new Map<string, number>(
  selection.icons.map((entry) => [entry.properties.name, entry.properties.code]),
);

/** The character that draws `name` in the font; null for a name it lacks. */
export function hotelGlyph(name: unknown): string | null {
  const code = typeof name === 'string' ? GLYPHS.get(name) : undefined;
  return code === undefined ? null : String.fromCodePoint(code);
}

export interface HotelIconProps {
  name: string;
  /** The font size; 12 when not given. */
  size?: number;
  /** Colour, font size, margins, width. */
  style?: StyleProp<TextStyle>;
}

/** One glyph of the hotel icon font by name; a name the font lacks draws nothing. */
export function HotelIcon({ name, size = 12, style }: HotelIconProps) {
  if (hotelGlyph(name) === null) return null;
  return <IconSet name={name} size={size} style={style} />;
}
