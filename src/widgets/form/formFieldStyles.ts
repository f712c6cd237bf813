/*
 * Gathers the looks of the form's parts in one sheet, built once on import, so appTheme values are
 * read at that moment. Some entries depend on each other's numbers. The dot and label of the
 * caption row are absolute and add no height, so `ChooseMain` must keep its fixed 30 or the input
 * below would slide under them. The left margin of 30 on `titleDetails` equals the icon's 20 plus
 * its margin of 10, which sets the line under the title when an icon is drawn. `dropdownColours`
 * holds plain colours for the inline styles of the dropdown.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

/**
 * Frames both `textInput` and `MainPicker`, so typed and picked fields keep the same outline.
 */
const FIELD_BORDER = '#C0C2C4';
/**
 * Colours the title card's lower line, the add tile's caption and, through `dropdownColours`, the
 * dropdown's text. TextField writes the same value out for its placeholder, so a change here has
 * to be repeated there.
 */
const HINT = '#8E9DB9';
/**
 * Fills the two picture placeholders, `changeBtnImg2` and `addBtnBg`. Both are 100 high, as are
 * `uploadImage` and `idCardImg`, so a placeholder and a real picture take the same height.
 */
const TILE = '#E0E5EB';

/** The style sheet of the backend-defined form and its fields (service screens use it too). */
export const formFieldStyles = StyleSheet.create({
  // the title card
  cardTitleBg: { backgroundColor: appTheme.Main_color1, padding: 25, marginBottom: 10 },
  flexTitle: { flexDirection: 'row', alignItems: 'center' },
  titleIcon: { width: 20, height: 20, marginRight: 10 },
  titleName: { color: appTheme.Main_color2, fontSize: 19, fontFamily: appTheme.fontBold },
  titleDetails: {
    color: HINT,
    fontSize: 14,
    fontFamily: appTheme.fontBold,
    marginLeft: 30,
    marginTop: 5,
  },
  body: { paddingLeft: 20, paddingRight: 20 },
  placeRequest: {
    color: appTheme.Main_color1,
    fontSize: 20,
    fontFamily: appTheme.fontBold,
    marginTop: 40,
    marginBottom: 15,
  },
  // the caption row: a yellow dot and the label
  // the label stands absolutely in a row of fixed height
  ChooseMain: { position: 'relative', height: 30, marginTop: 10 },
  ChooseDot: {
    position: 'absolute',
    top: 7,
    left: 5,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: appTheme.Main_color2,
  },
  chooseText: {
    position: 'absolute',
    top: 0,
    left: 15,
    fontSize: 16,
    fontFamily: appTheme.fontBold,
    color: appTheme.Main_color1,
  },
  // inputs
  inputGroup: { marginBottom: 5 },
  textInput: {
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    color: appTheme.Main_color1,
    fontSize: 14,
    fontFamily: appTheme.fontBold,
    paddingLeft: 35,
    marginTop: 5,
    marginBottom: 15,
    height: 48,
  },
  mainPadInput: { color: appTheme.Main_color1, fontSize: 14, marginLeft: -15 },
  MainPicker: {
    borderWidth: 1,
    borderColor: FIELD_BORDER,
    width: '99%',
    marginLeft: '1%',
    marginTop: 0,
    marginBottom: 15,
    justifyContent: 'center',
  },
  iosArrow: { position: 'absolute', right: '5%', fontSize: 14, color: appTheme.Main_color1 },
  // pictures
  changeBtnImg2: {
    backgroundColor: TILE,
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadBackground: { marginTop: 5, marginBottom: 15, alignItems: 'flex-start' },
  changeImg2: { width: 30, height: 30, marginBottom: 6 },
  uploadImage: { width: 100, height: 100 },
  changeBtnText: { color: appTheme.Main_color1, fontSize: 12, opacity: 0.6 },
  idCard: { marginRight: 10, marginBottom: 15 },
  idCardImg: { width: '100%', height: 100 },
  removeBtn: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  removeIcon: { width: 15, height: 15, marginRight: 5 },
  removeText: { color: appTheme.Main_color3, fontSize: 14 },
  addBtnBg: {
    backgroundColor: TILE,
    width: '70%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 30, height: 30, marginBottom: 6 },
  addBtnText: { color: HINT, fontSize: 13 },
  // the button
  requestbtn: {
    backgroundColor: appTheme.Main_color1,
    height: 55,
    width: '95%',
    marginLeft: '2%',
    marginTop: 30,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  requesttxt2: { color: appTheme.Main_color2, fontSize: 18, fontFamily: appTheme.fontBold },
  // the date row
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateCaption: { flex: 1 },
  dateValue: { flexDirection: 'row', alignItems: 'center', paddingTop: 10, paddingBottom: 10 },
  dateText: { color: appTheme.Main_color1, fontSize: 14, marginRight: 8 },
  calendarIcon: { width: 17, height: 17 },
});

/** The text colours of a dropdown: grey blue for a choice, dark blue for its placeholder. */
export const dropdownColours = { text: HINT, placeholder: appTheme.Main_color1 };
