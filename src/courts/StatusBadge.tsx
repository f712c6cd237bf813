/*
 * Draws a booking's status with the colours that `statusTone` picks for it, so a new status needs
 * an entry there, not here.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { statusTone } from './courtRecords';

/** A booking's status in a tinted box with a dot; an unknown status draws no tint. */
export function StatusBadge({ status, style }: { status?: string; style?: StyleProp<ViewStyle> }) {
  // One tone serves the whole badge: `box` fills the background, and `dot` colours both the dot
  // and the text. The caller's `style` comes last, so it can override even the tint.
  const tone = statusTone(status);
  return (
    <View style={[styles.box, { backgroundColor: tone.box }, style]} testID="court-status-badge">
      <View style={[styles.dot, { backgroundColor: tone.dot }]} />
      <AppText style={[styles.text, { color: tone.dot }]}>{status ?? ''}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6 },
  text: { fontFamily: appTheme.fontBold, fontSize: appTheme.H5 },
});
