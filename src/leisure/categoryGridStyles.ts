import { Platform, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The two-column picture grid of the category and shops browsers.
export const categoryGridStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  searchBar: {
    // a bar of its own height over the grid, not a share of the column
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    width: Platform.OS === 'ios' ? '95%' : '94%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#d5dbe5',
    borderRadius: 4,
    marginBottom: 15,
  },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: '2.5%', paddingBottom: 30 },
  tile: { width: '45%', marginHorizontal: 7, marginBottom: 20 },
  tilePicture: { width: '100%', height: 150 },
  tileTitle: {
    marginTop: 6,
    textAlign: 'left',
    color: '#203D75',
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
  },
  empty: { flex: 1, paddingTop: 40 },
});
