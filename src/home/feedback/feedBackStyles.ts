/*
 * Holds the styles of the feedback screen. Two plain objects, `row` and `rowText`, carry what its
 * headline rows have in common and are reused inside the sheet. Colours are mostly written out
 * here, while fonts and text sizes come from the app theme.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

/**
 * Read once when the module loads, so a later change of the window's size does not reach
 * `contentContainer`. In a window 390 wide, its padding of 20 on either side leaves 350 for the
 * form.
 */
const { width } = Dimensions.get('window');

/**
 * `as const` keeps values such as 'row' as literal types; widened to `string` they would not fit
 * React Native's style types.
 */
const row = { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 } as const;
/**
 * Used whole as `dottedText`, so a change here alters the text of both headline rows.
 */
const rowText = {
  fontFamily: appTheme.fontRegular,
  color: '#203D75',
  fontSize: appTheme.H3,
  marginLeft: 12,
} as const;

/**
 * `headline` spreads `row` first and then adds its border and margin; a key written after the
 * spread wins over the shared one. `headline2` is `row` itself, without the line beneath.
 */
export const feedBackStyles = StyleSheet.create({
  shareLocation: { flexDirection: 'row', alignItems: 'center', marginVertical: 15 },
  dottedIcon: { width: 25, height: 25, tintColor: '#203D75' },
  dottedText: rowText,
  backgroundImg: { width: '100%' },
  contentContainer: { width, paddingHorizontal: 20, paddingTop: 40 },
  headline: { ...row, borderBottomWidth: 0.5, borderBottomColor: '#203D75', marginBottom: 10 },
  headline2: row,
  header: {
    width: '100%',
    height: 38,
    backgroundColor: '#fbfbfb',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 10,
  },
  headerText: {
    flex: 1,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: '#203D75',
    marginLeft: 8,
  },
  imageIcon: { color: '#203D75' },
  // the arrow keeps the default text colour
  headerIconArrow: {},
  accordionBody: { padding: 10 },
  textArea: {
    borderWidth: 1,
    borderColor: '#E4E4E4',
    color: '#263561',
    minHeight: 110,
    padding: 10,
    textAlignVertical: 'top',
  },
  feedBackBtn: {
    width: '100%',
    height: 55,
    backgroundColor: '#203D75',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  feedBackText: { color: '#FDD123', fontFamily: appTheme.fontBold, fontSize: appTheme.H3 },
  feedBackBtnSmall: { height: 40 },
  rateServices: { padding: 10 },
  servImg: { width: 40, height: 40 },
  servName: { color: '#203D75' },
  servDate: { color: '#8E9DB9' },
  servIcon: { color: '#203D75' },
  previewImg: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  previewPicture: { width: 80, height: 50, backgroundColor: '#eee' },
  editBtn: { color: '#203D75' },
  removeBtn: { fontSize: appTheme.H5, fontFamily: appTheme.fontBold, color: '#EE2D2F' },
  tick: {
    width: 20,
    height: 20,
    borderWidth: 1.5,
    borderColor: '#203D75',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tickLabel: { color: '#203D75', fontSize: appTheme.H4, fontFamily: appTheme.fontRegular },
});
