/*
 * Styles saved cards as fixed-height pictures with a row of buttons below, plus a sheet with
 * accept and cancel buttons. Several entries are partial and work only on top of another: the
 * number's base style has no colour, so the dark or light variant must supply it. The "On"
 * variants must come after their base styles in a style array, since later entries win, and belong
 * together: the fill takes the text's own colour, so without the white text the label would
 * vanish.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Measured once at module load and not updated on rotation. It sizes only the empty state: a
 * window 800 high gives 800 − 260 = 540.
 */
const window = Dimensions.get('window');
/**
 * Colours just the remove label, which sets it apart from the theme-coloured recurring button
 * beside it.
 */
const GREY = '#8E9DB9';

/** "My Cards": the card pictures, their buttons and the recurring sheet. */
export const myCardsStyles = StyleSheet.create({
  body: { padding: 20 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 15 },
  addIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  card: { width: '100%', height: 165, marginBottom: 10, borderRadius: 10, overflow: 'hidden' },
  cardInner: { flex: 1, padding: 20, justifyContent: 'space-between' },
  logo: { width: 60, height: 40, resizeMode: 'contain', alignSelf: 'flex-end' },
  number: { fontSize: appTheme.H2, fontFamily: appTheme.fontBold, letterSpacing: 2 },
  numberDark: { color: '#fff' },
  numberLight: { color: '#506690' },
  buttons: { flexDirection: 'row', marginBottom: 25 },
  recurring: {
    flex: 1,
    height: 44,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: appTheme.Main_color1,
  },
  recurringOn: { backgroundColor: appTheme.Main_color1 },
  recurringText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
  },
  recurringTextOn: { color: '#fff' },
  remove: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
  removeIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  removeText: { color: GREY, fontSize: appTheme.H5, fontFamily: appTheme.fontBold },
  empty: { height: window.height - 260 },
  sheet: { padding: 22, borderRadius: 6, backgroundColor: '#fff' },
  disclaimer: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
    marginBottom: 20,
  },
  accept: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.Main_color1,
  },
  acceptText: { color: '#fff', fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  cancel: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
});
