/*
 * Styles for the blocks of the About Us page; text sizes, text colours and fonts come from
 * appTheme, while spacing is fixed here.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

/**
 * header clips its content at 150, the height of imageCover, so the two heights have to change
 * together.
 */
export const aboutStyles = StyleSheet.create({
  header: { height: 150, overflow: 'hidden' },
  imageCover: { width: '100%', height: 150 },
  MainBlock: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  AboutTitle: {
    fontSize: appTheme.H2,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontBold,
    marginBottom: 20,
  },
  AboutText: {
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontRegular,
    marginVertical: 10,
  },
  AboutIcon: { width: 60, height: 60 },
  blockIcon: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  blockIcon2: { flexDirection: 'row', alignItems: 'center' },
  blockText: { fontSize: appTheme.H4, color: appTheme.Main_color1, marginRight: 6 },
});
