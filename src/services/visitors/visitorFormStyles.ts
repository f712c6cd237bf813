/*
 * Holds the one style sheet shared by the visitor card form and the card list, from the text boxes
 * and thumbnails to the list rows and the bar at the bottom. Fonts, sizes and main colours come
 * from appTheme, while the greys and whites are written out here. Some entries only add to
 * another: chipChosen sets just a background and chipTextChosen just a colour, so they go on top
 * of chip and chipText and not in their place.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

/**
 * Shared by the form's 50 high box and the list's 90 high row, so a change here shows on both
 * screens.
 */
const BORDER = '#D9DEE6';
/**
 * Colours uploadLine alone. The entry named hintText takes appTheme.Main_color3, so a change here
 * leaves the hint as it is.
 */
const HINT = '#8E9DB9';
/**
 * Read once, when the module loads. listHeading and row both take 80% of this width and centre
 * themselves, so in a window 400 wide each is 320 wide and their edges line up; change the two
 * factors together. A later rotation or resize does not reach these numbers, and a width that must
 * follow the window has to be worked out in a component. Inside this module the name also hides
 * the global `window`.
 */
const window = Dimensions.get('window');

/** The visitor card form and list. */
export const visitorFormStyles = StyleSheet.create({
  body: { paddingLeft: 20, paddingRight: 20 },
  label: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginTop: 15,
    marginBottom: 8,
  },
  // a bordered box 50 high: the text field, the dropdown and the date row
  box: {
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 4,
    height: 50,
    justifyContent: 'center',
    paddingLeft: 12,
    paddingRight: 12,
    backgroundColor: '#fff',
  },
  input: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontRegular },
  dropdownText: {
    height: 48,
    width: '100%',
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
  },
  placeholder: { color: '#8F8F8F' },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  calendarIcon: { width: 20, height: 20 },
  // pictures
  uploadLine: { color: HINT, fontSize: appTheme.H5, fontFamily: appTheme.fontBold, marginTop: 15 },
  pickerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pickerLabel: {
    flex: 1,
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
    marginRight: 10,
  },
  attachButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  attachIcon: { width: 20, height: 20 },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  picture: { marginRight: 12, marginBottom: 8, alignItems: 'center' },
  thumbnail: { width: 80, height: 80, borderRadius: 4, backgroundColor: '#EEF1F5' },
  removeText: { color: appTheme.Main_color3, fontSize: appTheme.H5, marginTop: 4 },
  hint: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 4 },
  hintIcon: { width: 12, height: 12, marginRight: 6 },
  hintText: { color: appTheme.Main_color3, fontSize: appTheme.H6, fontFamily: appTheme.fontBold },
  // the access chips
  heading: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    marginTop: 25,
    marginBottom: 10,
  },
  chips: { flexDirection: 'row', marginBottom: 12 },
  chip: {
    borderWidth: 1,
    borderColor: appTheme.Main_color1,
    borderRadius: 20,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 18,
    paddingRight: 18,
    marginRight: 10,
  },
  chipChosen: { backgroundColor: appTheme.Main_color1 },
  chipText: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  chipTextChosen: { color: '#fff' },
  dateGap: { height: 12 },
  button: {
    backgroundColor: appTheme.Main_color1,
    height: 55,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: appTheme.Main_color2,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    textTransform: 'capitalize',
  },
  // the list
  listHeading: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    width: window.width * 0.8,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
  row: {
    width: window.width * 0.8,
    height: 90,
    alignSelf: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 6,
    paddingLeft: 15,
    paddingRight: 15,
    marginBottom: 12,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowName: {
    flex: 1,
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBlack,
  },
  rowUnit: { color: appTheme.Main_color1, fontSize: appTheme.H6, marginLeft: 8 },
  rowDates: { color: '#8F8F8F', fontSize: appTheme.H5, marginTop: 8 },
  // room below the last row, so that the button at the bottom never covers it
  listEnd: { height: 80 },
  bottomBar: { paddingLeft: 20, paddingRight: 20, paddingBottom: 20, backgroundColor: '#FBFBFB' },
});
