/*
 * Lays out a list page as a coloured band over a padded body of cards. In the band and the filter
 * row, an automatic left margin takes up the free space and so pushes the picker, the payment
 * button and the range text to the right edge. A card clips its content, which keeps the square
 * corners of its coloured band inside the card's rounded border. Fields sit two to a row because
 * each is exactly half the width; a horizontal margin on them would leave one per row.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Used for the picker's placeholder, the range text and the card labels; the balance label on the
 * dark band has its own lighter grey. As a literal it does not follow a change of theme. The
 * fields' bottom spacing is split in two: each field leaves 10 below itself and their container
 * adds 5, which together match the 15 of padding on the other sides. Changing one of the two alone
 * makes the card's inner spacing uneven.
 */
const GREY = '#8E9DB9';

/** The invoice lists: the balance band, the filter row and the invoice cards. */
export const invoiceListStyles = StyleSheet.create({
  band: {
    backgroundColor: appTheme.Main_color1,
    paddingTop: 20,
    paddingBottom: 20,
    paddingLeft: 20,
    paddingRight: 20,
  },
  bandTop: { flexDirection: 'row', alignItems: 'center' },
  wallet: { width: 30, height: 30, resizeMode: 'contain', marginBottom: 8 },
  balanceLabel: { color: '#C1CBD8', fontSize: appTheme.H4, fontFamily: appTheme.fontRegular },
  pickerBox: { width: '45%', marginLeft: 'auto' },
  picker: { backgroundColor: '#fff', borderRadius: 4, paddingLeft: 8, paddingRight: 8 },
  pickerText: {
    height: 36,
    width: '100%',
    color: appTheme.Main_color1,
    backgroundColor: 'transparent',
    borderWidth: 0,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
  pickerPlaceholder: { color: GREY },
  bandBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  balanceAmount: {
    color: '#fff',
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBlack,
  },
  makePayment: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appTheme.Main_color2,
  },
  plusCell: {
    width: 34,
    height: 34,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.Main_color2,
  },
  makePaymentText: {
    color: appTheme.Main_color2,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
    paddingLeft: 10,
    paddingRight: 10,
  },
  body: { paddingLeft: 20, paddingRight: 20 },
  filterRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 15, paddingBottom: 15 },
  filterIcon: { fontSize: 20, color: appTheme.Main_color1, marginRight: 8 },
  filterTitle: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
  },
  rangeText: {
    marginLeft: 'auto',
    color: GREY,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
  },
  title: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    marginBottom: 10,
  },
  card: {
    backgroundColor: '#fff',
    marginBottom: 15,
    borderWidth: 1,
    borderColor: '#DEE3E9',
    borderRadius: 4,
    overflow: 'hidden',
  },
  cardBand: {
    backgroundColor: appTheme.Main_color2,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 15,
  },
  cardBandText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
  },
  cardFields: { flexDirection: 'row', flexWrap: 'wrap', padding: 15, paddingBottom: 5 },
  cardField: { width: '50%', marginBottom: 10 },
  cardLabel: { color: GREY, fontSize: appTheme.H5, fontFamily: appTheme.fontBold },
  cardValue: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginTop: 4,
  },
  cardButton: {
    width: '80%',
    height: 44,
    alignSelf: 'center',
    marginBottom: 15,
    backgroundColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardButtonText: {
    color: appTheme.Main_color2,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
  },
});
