/*
 * Extends the shared section looks with the guideline screen's own header, list and text styles.
 * The window width is read once, when the module loads, so cover and container keep that size
 * after a rotation.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';
import { sectionLooks } from './sectionLooks';

const { width } = Dimensions.get('window');

/**
 * The container's minimum height is the 16:9 cover height less 100: a 400-point window gives 225 -
 * 100 = 125.
 */
export const guideLinesStyles = StyleSheet.create({
  ...sectionLooks,
  header: { height: 150, overflow: 'hidden' },
  imageCover: { width, height: (width * 9) / 16 },
  backgroundImg: { width: '100%' },
  container: { backgroundColor: '#fff', minHeight: (width * 9) / 16 - 100, padding: 20 },
  titleBold: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: appTheme.First_color },
  GuideLinesItem: { marginBottom: 10 },
  titleFlex: { flexDirection: 'row' },
  titleBolditem: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4 },
  guideDescrip: { color: '#8E9DB9' },
  arrowIcon: { color: appTheme.Main_color2 },
  arrowDownIcon: { color: appTheme.Main_color2 },
  phoneIcon: { color: appTheme.First_color },
  listText: { color: '#8E9DB9', fontSize: appTheme.H4 },
  listDot: { color: appTheme.Main_color2 },
  blockText: { fontFamily: appTheme.fontBold, color: appTheme.First_color },
  textHeader: { fontSize: appTheme.H3, color: appTheme.First_color },
  body: { maxHeight: 400 },
});
