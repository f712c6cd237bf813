/*
 * Builds one shared style sheet for a screen and the two sheets that slide over it. Colours and
 * fonts come from the app theme except for a few fixed greys and white, and the sheets take their
 * size from the window. Several entries are partial and work only when laid over a base entry.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The things-to-do screen and its two filter sheets: the 240-high tiles with
// their white titles, the search row with the filter label, the picker's
// three-column grid of grey icons, and the filter sheet's sections and buttons.

const TILE_HEIGHT = 240;
/**
 * The resting colour of picker cells and of tags not chosen; `BLUE` marks the chosen ones. The
 * section signs use the pair too: grey while open, blue while closed.
 */
const HINT = '#8E9DB9';
const BLUE = appTheme.Main_color1;
/**
 * Read once, when the module loads, so the sheets keep that size if the window later changes, for
 * instance on rotation.
 */
const window = Dimensions.get('window');

/**
 * Both sheets span the full window width, shifted 20 to the left and reaching 20 below their
 * parent's bottom edge, so they rely on how the parent is inset. On a window 800 high the picker
 * grows to at most 560, while the filter sheet is 640 whatever it holds. `tagIconChosen` and
 * `tagTitleChosen` set a colour and nothing else: put them after `tagIcon` and `tagTitle` in a
 * style array, or the grey wins.
 */
export const thingsToDoStyles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 10,
    marginBottom: 15,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d5dbe5',
    borderRadius: 4,
    height: 44,
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  searchIcon: { color: '#d5dbe5', fontSize: 20, marginRight: 6 },
  searchInput: {
    flex: 1,
    height: 44,
    color: BLUE,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
  },
  filterLabel: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, height: 44 },
  filterText: { color: BLUE, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  filterIcon: { color: BLUE, fontSize: 22, marginLeft: 4 },

  tile: { height: TILE_HEIGHT, width: '100%', marginBottom: 10, backgroundColor: '#d5dbe5' },
  tilePicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: TILE_HEIGHT },
  tileShade: { position: 'absolute', top: 0, left: 0, width: '100%', height: TILE_HEIGHT },
  tileFoot: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tileIcon: { maxWidth: 25, maxHeight: 30, width: 25, height: 30, marginRight: 10 },
  tileTitle: {
    flexShrink: 1,
    color: '#fff',
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBlack,
  },

  // the picker
  pickerSheet: {
    position: 'absolute',
    bottom: -20,
    width: window.width,
    marginLeft: -20,
    maxHeight: window.height * 0.7,
    padding: 22,
    backgroundColor: '#fff',
  },
  pickerHeading: {
    color: BLUE,
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBlack,
    marginBottom: 20,
  },
  pickerGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  pickerCell: { width: '33.33%', alignItems: 'center', marginBottom: 20, paddingHorizontal: 4 },
  pickerIcon: { width: 40, height: 40, tintColor: HINT, marginBottom: 8 },
  pickerTitle: {
    color: HINT,
    fontSize: 14,
    fontFamily: appTheme.fontBlack,
    textAlign: 'center',
  },

  // the filter sheet
  tagsSheet: {
    position: 'absolute',
    bottom: -20,
    width: window.width,
    marginLeft: -20,
    height: window.height * 0.8,
    paddingHorizontal: 22,
    paddingTop: 22,
    paddingBottom: 30,
    backgroundColor: '#fff',
  },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  sectionHeading: {
    flexShrink: 1,
    color: BLUE,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBlack,
  },
  signOpen: { color: HINT, fontSize: 22 },
  signClosed: { color: BLUE, fontSize: 22 },
  rule: { height: 1, backgroundColor: '#DEE3E9', marginVertical: 15 },
  chosenRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tagIcon: { width: 20, height: 20, tintColor: HINT, marginRight: 8 },
  tagIconChosen: { tintColor: BLUE },
  tagTitle: { flexShrink: 1, color: HINT, fontSize: 14, fontFamily: appTheme.fontBlack },
  tagTitleChosen: { color: BLUE },
  tagGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  tagCell: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  buttons: { paddingTop: 15 },
  showResults: { width: '70%', height: 55 },
  showResultsText: { fontFamily: appTheme.fontBlack, textTransform: 'capitalize' },
  reset: { width: '25%', height: 55 },
  resetText: { fontFamily: appTheme.fontBlack },
});
