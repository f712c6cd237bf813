/*
 * Holds the main button's look as plain objects and the style sheet that reuses them for the form.
 * `as const` keeps values such as 'center' as literals, which the style types need. In the form,
 * the input's left margin of 45 is the icon's width of 23 plus its margin of 22, so the input
 * starts under its label; change the three together.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/** The full-width main button of the court screens, and its label. */
export const COURT_BUTTON = {
  height: 55,
  borderRadius: 0,
  backgroundColor: appTheme.Main_color1,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
/**
 * Used as it is for `buttonText`, so an edit here also changes the form's button label.
 */
export const COURT_BUTTON_TEXT = {
  fontFamily: appTheme.fontBold,
  fontSize: appTheme.H3,
  color: appTheme.Main_color2,
} as const;

/** The player details form and the booking summary. */
export const courtBookingFormStyles = StyleSheet.create({
  picture: { width: '100%', height: 180 },
  form: { paddingHorizontal: 30, paddingTop: 20 },
  row: { borderBottomWidth: 1, borderBottomColor: '#DFDFDF', paddingVertical: 15 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 23, height: 23, marginRight: 22 },
  label: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  input: { color: '#8F9EBA', fontSize: 14, marginLeft: 45, paddingVertical: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateIcon: { width: 18, height: 18 },
  button: { ...COURT_BUTTON, marginTop: 30 },
  buttonText: COURT_BUTTON_TEXT,
});
