import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { HotelIcon } from './HotelIcon';

/** The luxury class's mark, drawn in place of the stars above five. */
export function LuxuryMark({ style }: { style?: StyleProp<TextStyle> }) {
  return <HotelIcon name="diamond1" size={20} style={[styles.mark, style]} />;
}

const styles = StyleSheet.create({
  mark: { width: 30, height: 20, lineHeight: 20, textAlign: 'center' },
});
