/*
 * Builds one React Native style sheet from the theme's fonts, sizes and colours plus some fixed
 * values. Rows with a rule beneath them share one line definition and add their own spacing, so
 * the rule's look is changed in one place. The edit and delete buttons are positioned absolutely
 * and take no room in a row's layout; the 80% width of the main text is what leaves space for them
 * at the right.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Spread first in the four bordered styles, so a border key written after the spread would
 * override it for that style alone.
 */
const LINE = { borderBottomWidth: 1, borderBottomColor: '#eee' } as const;

/** The style sheet of the household members screen and its two sheets. */
export const membersStyles = StyleSheet.create({
  mainContent: { paddingLeft: 20, paddingRight: 20, paddingTop: 40 },
  contentContainer: {},
  unitTitle: {
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontBold,
    marginBottom: 15,
  },
  MainBorder: { ...LINE, marginBottom: 30, paddingBottom: 10, flexDirection: 'row' },
  MainBorder2: { ...LINE, marginBottom: 20 },
  MainBorder3: { ...LINE, width: '105%', marginBottom: 20 },
  inputBorder: { ...LINE, marginBottom: 20 },
  mainPad: { color: '#263561', fontSize: 15, width: '80%', fontFamily: appTheme.fontBold },
  mainPadInput: { color: '#C0C2C4', fontSize: appTheme.H4, fontFamily: appTheme.fontRegular },
  rowText: { flex: 1 },
  deleteProfile: {
    position: 'absolute',
    right: 0,
    bottom: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editProfile: {
    position: 'absolute',
    right: '10%',
    bottom: 20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pencilIcon: { width: 19, height: 19 },
  AddButton: {
    backgroundColor: appTheme.Main_color1,
    height: 50,
    width: '100%',
    marginBottom: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { fontSize: 25, color: appTheme.Main_color2, marginRight: 8 },
  logOutText: {
    fontSize: 16,
    color: '#F9CE34',
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
  iosArrow: { position: 'absolute', right: 0, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  input: {
    height: 45,
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
  },
  phone: { minHeight: 60, justifyContent: 'center' },
  picker: { height: 45, color: appTheme.Main_color1 },
});
