/*
 * Combines the shared section looks with the benefit cards, cover and list styles. Own keys follow
 * the spread, so a key of the same name replaces the shared one.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';
import { sectionLooks } from './sectionLooks';

const { width } = Dimensions.get('window');

/**
 * Replacement is per whole style, not per property: contentmargin and contentmarginBody spread
 * their shared version again, or the row layout and the -26 overlap would be lost beside the new
 * side margins.
 */
export const homeBenefitsStyles = StyleSheet.create({
  ...sectionLooks,
  header: { height: 150, overflow: 'hidden', marginBottom: 30 },
  imageCover: { width, height: (width * 9) / 16 },
  MainBlock: { borderWidth: 0.8, borderColor: '#eee', marginBottom: 30, marginHorizontal: 20 },
  blockIcon: { width: '100%', height: 150 },
  blockText: {
    fontFamily: appTheme.fontBlack,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    padding: 12,
  },
  textHeader: { fontSize: appTheme.H3, color: appTheme.Main_color1 },
  contentmargin: { ...sectionLooks.contentmargin, marginHorizontal: 20 },
  contentmarginBody: { ...sectionLooks.contentmarginBody, marginHorizontal: 20 },
  arrowDownIcon: { color: appTheme.Main_color2 },
  phoneIcon: { color: appTheme.Main_color1 },
  benefitsList: { paddingHorizontal: 20, paddingTop: 20, marginBottom: 20 },
  listText: { color: '#8E9DB9', fontSize: appTheme.H4 },
  listDot: { color: appTheme.Main_color2 },
});
