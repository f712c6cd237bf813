/*
 * Lays out the booking cards, the parts inside them and the cancel button under each.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * `left` and `right` share a row and must not exceed 100% together. The cancel button is a sibling
 * below the card: its -10 top margin takes half of the card's 20 bottom margin, leaving a gap of
 * 10, while its own 20 keeps the next card away.
 */
export const courtBookingListStyles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 30 },
  card: { borderWidth: 1, borderColor: '#DFDFDF', padding: 25, marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { width: '70%' },
  right: { width: '30%' },
  part: { marginTop: 20 },
  court: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: appTheme.Main_color1 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 15, height: 15, marginRight: 8, tintColor: '#8E9DB9' },
  line: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: '#8E9DB9' },
  cancel: {
    height: 45,
    borderRadius: 0,
    backgroundColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -10,
    marginBottom: 20,
  },
  cancelText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color2 },
});
