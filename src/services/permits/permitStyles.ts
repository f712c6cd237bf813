/*
 * Styles the permit blocks and the rows that the forms lay out themselves. Widths are planned in
 * pairs that fill a row: 70% and 30% for the counter, two halves for the fixed dates. The options
 * share their row by flex instead, and their inner margins of 5 each make a gap of 10.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

/**
 * Shared by the unchosen option and the text input, so that their outlines match.
 */
const BORDER = '#C0C2C4';
/**
 * The muted text colour of notes, date captions and the picker's text.
 */
const HINT = '#8E9DB9';

/** The access-permit forms' own pieces; the rest is the form field sheet's. */
export const permitStyles = StyleSheet.create({
  field: { marginBottom: 10 },
  note: { color: HINT, fontSize: appTheme.H5, marginBottom: 8 },
  light: { fontFamily: appTheme.fontLight },
  // option pair
  pair: { flexDirection: 'row', marginBottom: 15 },
  option: {
    flex: 1,
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionChosen: { backgroundColor: appTheme.Main_color1, marginRight: 5 },
  optionOther: { borderWidth: 1, borderColor: BORDER, marginLeft: 5 },
  optionIcon: { width: 15, height: 15, marginRight: 8 },
  optionTextChosen: { color: '#fff', fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  optionTextOther: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
  },
  input: {
    borderWidth: 1,
    borderColor: BORDER,
    height: 48,
    paddingLeft: 12,
    marginTop: 5,
    marginBottom: 15,
    color: appTheme.Main_color1,
    fontSize: 14,
    fontFamily: appTheme.fontBold,
  },
  pickerText: { height: 45, width: '100%', paddingLeft: 10, color: HINT },
  // a quarter of the body's width
  quarter: { width: '25%', marginRight: 10 },
  quarterTile: { width: '100%' },
  columns: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 15 },
  // counter
  counter: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  counterLabel: { width: '70%' },
  counterControls: {
    width: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counterNumber: { color: appTheme.Main_color1, fontSize: 18, fontFamily: appTheme.fontBlack },
  // the fixed dates
  half: { width: '50%', marginBottom: 15 },
  caption: { color: HINT, fontSize: appTheme.H5 },
  fixedDate: { color: appTheme.Main_color1, fontSize: 16, fontFamily: appTheme.fontBlack },
});

/**
 * Kept outside the sheet because the icon takes its colour as a prop, not from a style.
 */
export const COUNTER_MINUS = '#C1CBD8';
