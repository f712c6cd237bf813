/*
 * Styles shared by several payment screens, built once when the module loads from the theme, two
 * local colours and the window width. The sheet starts 20% down its parent and takes the other
 * 80%, so it ends at the bottom edge, while the grid panel is pinned to all four sides and covers
 * its container. Both button variants spread one base object, the second changing only `bottom`
 * from 0 to 20. Cells of 33.33% in a wrapping row fall three to a line, and a card's `overflow`
 * clips its tinted header to the rounded corners.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Read once, at module load, so `sheet.width` is a fixed number of layout units that does not
 * follow a later rotation or resize. As a number it also ignores the parent's padding: in a window
 * 390 wide the sheet is 390 wide, and its left margin of -20 shifts it back over an inset of 20.
 */
const window = Dimensions.get('window');
/**
 * Secondary text only: the placeholder, the filter's date and a card's small title change together
 * with it.
 */
const GREY = '#8E9DB9';
/**
 * Separates picker rows and outlines the cards; the categories list holds its own copy, so a
 * change here does not reach it.
 */
const RULE = '#DEE3E9';

/** The payment history's scroll-to-top button, at the bottom edge (iOS). */
const scrollTopButton = {
  position: 'absolute',
  right: 20,
  bottom: 0,
  width: 50,
  height: 50,
  borderRadius: 25,
  backgroundColor: appTheme.Main_color2,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * The month-range sheets, and the cards of the payment history, meter,
 * dashboard-total and payment-detail screens.
 */
export const paymentsStyles = StyleSheet.create({
  // the month-range sheets
  sheet: {
    position: 'absolute',
    top: '20%',
    height: '80%',
    width: window.width,
    marginLeft: -20,
    padding: 22,
    borderRadius: 0,
    backgroundColor: '#fff',
  },
  submitButton: {
    width: '100%',
    height: 60,
    marginTop: 30,
    backgroundColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitButtonText: {
    color: appTheme.Main_color2,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    textTransform: 'capitalize',
  },
  BtnPickerPadding: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 18,
    paddingBottom: 18,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  PickerTitleSmall: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
  },
  eventIcon: { width: 20, height: 20, resizeMode: 'contain' },
  pickerInput: {
    width: '100%',
    paddingTop: 6,
    paddingBottom: 6,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  pickerText: {
    height: 45,
    width: '100%',
    backgroundColor: 'transparent',
    borderWidth: 0,
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
  },
  pickerPlaceholder: { color: GREY },
  gridPanel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    padding: 22,
    backgroundColor: '#fff',
  },
  // the payment history's tabs and its scroll-to-top button
  activeTab: { color: appTheme.Main_color3, fontFamily: appTheme.fontBold },
  Tab: { color: appTheme.Main_color1, fontFamily: appTheme.fontRegular },
  mainFab: scrollTopButton,
  mainFab2: { ...scrollTopButton, bottom: 20 },
  // the filter row of the history and the meter readings
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
  },
  filterDate: {
    marginLeft: 'auto',
    color: GREY,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
  },
  // the cards
  card: {
    backgroundColor: '#fff',
    marginBottom: 15,
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 4,
    overflow: 'hidden',
  },
  cardHeader: { width: '100%', backgroundColor: '#F1F3F6', padding: 10 },
  cardHeaderRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cardHeaderText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
  cardSmallTitle: {
    color: GREY,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
  cardMediumTitle: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
  cardBg: { width: '33.33%', paddingTop: 10, paddingBottom: 10 },
  CardList: { flexDirection: 'row', flexWrap: 'wrap' },
  moreText2: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
    textAlign: 'left',
  },
});
