/*
 * Takes one blue from the theme for a chip's border, icon, title and closing glyph, so a theme
 * change recolours them together.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The filter result: the row of removable chips above the activities' grid.

const BLUE = appTheme.Main_color1;

/**
 * A chip pads only its left side, because chipClose brings its own 8 on both sides.
 */
export const filterResultStyles = StyleSheet.create({
  chips: { flexGrow: 0, marginBottom: 20 },
  chipsContent: { paddingHorizontal: 15, alignItems: 'center' },
  chip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 4,
    paddingLeft: 10,
    marginRight: 10,
  },
  chipIcon: { width: 20, height: 20, tintColor: BLUE, marginRight: 6 },
  chipTitle: { color: BLUE, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  chipClose: { height: 40, justifyContent: 'center', paddingHorizontal: 8 },
  chipCloseIcon: { color: BLUE, fontSize: 18 },
});
