/*
 * Draws one fixed vector glyph at size 16, which callers can colour or place through the optional
 * text style.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle } from 'react-native';

/** The luxury class's mark: a diamond. */
export function LuxuryMark({ style }: { style?: StyleProp<TextStyle> }) {
  return (
    <MaterialCommunityIcons name="diamond-stone" size={16} style={style} testID="luxury-mark" />
  );
}
