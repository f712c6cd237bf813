import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../app/theme';

const window = Dimensions.get('window');
const GREY = '#8E9DB9';
const RULE = '#DEE3E9';

/** The bordered dropdown of the dashboard's accounts and the meters' units and meters. */
const borderedPicker = {
  box: {
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 4,
    paddingLeft: 10,
    paddingRight: 10,
    backgroundColor: '#fff',
  },
  text: {
    height: 45,
    width: '100%',
    color: appTheme.Main_color1,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
  },
  placeholder: { color: GREY },
} as const;

/** "My Payments": the tiles, the account picker and the company blocks. */
export const dashboardStyles = StyleSheet.create({
  body: { padding: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '31%',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  tileIcon: { width: 30, height: 30, resizeMode: 'contain', marginBottom: 8 },
  tileText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
  picker: { ...borderedPicker.box, marginTop: 20 },
  pickerText: borderedPicker.text,
  pickerPlaceholder: borderedPicker.placeholder,
  blocks: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  block: {
    width: window.width / 2.4,
    height: 180,
    margin: 6,
    padding: 15,
    borderRadius: 6,
    backgroundColor: appTheme.Main_color1,
  },
  dimmed: { opacity: 0.5 },
  blockIcon: { width: 30, height: 30, resizeMode: 'contain' },
  activeIcon: { tintColor: appTheme.Main_color2 },
  blockTitle: {
    marginTop: 10,
    color: '#fff',
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
  },
  blockLabel: {
    marginTop: 'auto',
    color: '#fff',
    opacity: 0.7,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
  blockAmount: { color: '#fff', fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  arrow: {
    position: 'absolute',
    right: 15,
    top: 15,
    width: 16,
    height: 16,
    resizeMode: 'contain',
  },
});

/** "Payments Categories": the rows, one under the other. */
export const paymentsCategoriesStyles = StyleSheet.create({
  list: { padding: 20, alignItems: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 18,
    paddingBottom: 18,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  icon: { width: 25, height: 25, resizeMode: 'contain', marginRight: 12 },
  text: { color: appTheme.Main_color1, fontSize: appTheme.H3, fontFamily: appTheme.fontBold },
});

/** The company details page: the balance row, the notice and "Make Payment". */
export const detailsStyles = StyleSheet.create({
  body: { padding: 20 },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  balanceLabel: { color: GREY, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  balanceAmount: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H1,
    fontFamily: appTheme.fontBlack,
  },
  balanceUnit: { fontSize: appTheme.H5, fontFamily: appTheme.fontBold },
  terms: {
    marginTop: -8,
    marginBottom: 15,
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
    textDecorationLine: 'underline',
  },
  button: {
    height: 55,
    marginTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.Main_color2,
  },
  buttonText: { color: appTheme.Main_color1, fontSize: appTheme.H3, fontFamily: appTheme.fontBold },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  noticeIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 8 },
  noticeText: {
    flex: 1,
    color: GREY,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
});

/** The meter cards and the readings page. */
export const metersStyles = StyleSheet.create({
  body: { padding: 20 },
  picker: { ...borderedPicker.box, marginBottom: 15 },
  pickerText: borderedPicker.text,
  pickerPlaceholder: borderedPicker.placeholder,
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48%',
    marginBottom: 15,
    padding: 15,
    borderRadius: 6,
    backgroundColor: appTheme.Main_color1,
  },
  icon: { width: 23, height: 23, resizeMode: 'contain' },
  type: { marginTop: 10, color: '#fff', fontSize: appTheme.H3, fontFamily: appTheme.fontBold },
  name: {
    minHeight: 60,
    marginTop: 6,
    color: '#fff',
    opacity: 0.7,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
});

/** The period totals: the top row and the account's card in the main colour. */
export const totalDetailsStyles = StyleSheet.create({
  body: { padding: 20 },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  topLabel: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  topAmount: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H1,
    fontFamily: appTheme.fontBlack,
  },
  topUnit: { fontSize: appTheme.H5 },
  card: {
    marginBottom: 15,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: appTheme.Main_color1,
  },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: appTheme.Main_color2,
  },
  cardHeaderText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { width: '33.33%', paddingTop: 10, paddingBottom: 10 },
  cellLabel: {
    color: '#fff',
    opacity: 0.7,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
  },
  cellValue: {
    color: '#fff',
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
});

/** "My Cards": the card pictures, their buttons and the recurring sheet. */
export const myCardsStyles = StyleSheet.create({
  body: { padding: 20 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 15 },
  add: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6 },
  addText: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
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
