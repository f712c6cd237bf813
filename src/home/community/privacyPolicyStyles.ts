/*
 * Builds the privacy screen's styles on the shared section looks, adding its own container, titles
 * and body text.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';
import { sectionLooks } from './sectionLooks';

/**
 * Here contentmargin spreads the shared row again to raise its minimum height from 60 to 70;
 * without that inner spread, the row direction and bottom line would go.
 */
export const privacyPolicyStyles = StyleSheet.create({
  ...sectionLooks,
  contentmargin: { ...sectionLooks.contentmargin, minHeight: 70 },
  container: { backgroundColor: '#fff', paddingHorizontal: 20, paddingTop: 20, flex: 1 },
  titleBold: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.First_color,
    marginBottom: 10,
  },
  notificationIcon: { width: 20, height: 20 },
  arrowDownIcon: { color: appTheme.Main_color2 },
  phoneIcon: { color: appTheme.First_color },
  phoneListItem: { borderBottomWidth: 1, borderBottomColor: '#ccc' },
  listText: { color: '#8E9DB9', fontSize: appTheme.H4 },
  listFlex: { flexDirection: 'row' },
  titlePrivacy: { fontFamily: appTheme.fontBold, color: appTheme.First_color },
  bodyPrivacy: { color: '#8E9DB9' },
});
