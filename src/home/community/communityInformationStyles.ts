/*
 * Lays out a 180-point clipped header over a full-width 16:9 cover, with bordered, centred blocks
 * below. On a 360-point window the cover is 202.5 high, rounded to 203, so the header hides its
 * bottom 23 points.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

const { width } = Dimensions.get('window');

export const communityInformationStyles = StyleSheet.create({
  header: { height: 180, overflow: 'hidden', marginBottom: 30 },
  imageCover: { width, height: Math.round((width * 9) / 16) },
  MainBlock: {
    height: 140,
    borderWidth: 1,
    borderColor: '#C1CBD8',
    marginBottom: 15,
    marginHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockIcon: { width: 30, height: 30, marginBottom: 10 },
  blockText: { fontFamily: appTheme.fontBold, color: appTheme.Main_color1, fontSize: appTheme.H3 },
});
