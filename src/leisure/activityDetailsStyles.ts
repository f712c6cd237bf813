/*
 * Keeps the layout, text and icon styles of the details screens in one sheet. Font sizes and
 * families come from the app theme, and so does the main text colour through one constant, so a
 * theme change reaches them all; greys, spacing and icon sizes are fixed here.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The sheet of the activity and the shop details.
const BLUE = appTheme.Main_color1;

/**
 * Some entries work in pairs. `hours` and `stars` share a row at 80% and 20%, `directions` and
 * `callColumn` at 85% and 15%, so a change to one needs the other adjusted. `hoursWide` sets only
 * the width and must follow `hours` in a style array to win; `directionsTitle` likewise follows
 * `linkTitle`, moving its 8 units of margin from left to right. The automatic left margin holds
 * the call column at the right edge even when no directions stand beside it.
 */
export const activityDetailsStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  title: { flex: 1, color: BLUE, fontSize: appTheme.H2, fontFamily: appTheme.fontBold },
  heart: { fontSize: 20 },
  subTitle: { color: '#8E9DB9', fontSize: appTheme.H4, fontFamily: appTheme.fontRegular },
  dollars: { flexDirection: 'row', marginTop: 8 },
  dollar: { marginRight: 2 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  hours: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  hoursWide: { width: '100%' },
  hoursIcon: { width: 15, height: 15, marginRight: 6 },
  hoursText: { flexShrink: 1, color: BLUE, fontSize: appTheme.H5, fontFamily: appTheme.fontBold },
  stars: { width: '20%', alignItems: 'flex-end' },
  amenities: { marginTop: 15 },
  amenity: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, paddingRight: 8 },
  amenityIcon: { width: 15, height: 15, marginRight: 6, tintColor: BLUE },
  amenityText: {
    flexShrink: 1,
    color: BLUE,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
  description: { marginTop: 10 },
  featured: { marginTop: 15 },
  featuredHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  featuredHeadline: {
    marginLeft: 6,
    color: BLUE,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
  },
  featuredImage: { width: '100%', height: 170 },
  featuredBox: { borderWidth: 1, borderColor: '#DEE3E9', padding: 12, minHeight: 20 },
  featuredTitle: { color: BLUE, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  featuredText: { color: '#8E9DB9', fontSize: appTheme.H5, fontFamily: appTheme.fontRegular },
  linkRow: { flexDirection: 'row', alignItems: 'center', minHeight: 40, marginTop: 10 },
  linkTitle: { color: BLUE, fontSize: appTheme.H4, fontFamily: appTheme.fontBold, marginLeft: 8 },
  directionsTitle: { marginLeft: 0, marginRight: 8 },
  mapIcon: { width: 18, height: 18 },
  directions: { width: '85%', flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  callColumn: { width: '15%', marginLeft: 'auto', alignItems: 'flex-end' },
  callBox: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: '#DEE3E9',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phoneIcon: { width: 18, height: 18 },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 15 },
  socialButton: { marginRight: 15, marginBottom: 10, padding: 2 },
  socialIcon: { width: 20, height: 20 },
});
