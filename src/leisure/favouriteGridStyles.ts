import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The two-column cards of the favourite activities and shops.

export const favouriteGridStyles = StyleSheet.create({
  // a lone last card stays in the left column
  row: { justifyContent: 'flex-start' },
  thingsColMargin: { width: '45%', marginHorizontal: 7, marginVertical: 20 },
  traspImg: { width: '100%', height: 150 },
  titleText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    marginTop: 8,
  },
  titleSubText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H5, color: '#8E9DB9' },
});
