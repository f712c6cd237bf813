/*
 * Builds two style sheets for invoice details pages from one plain object, so a change to a shared
 * entry reaches both. They differ only in the margin under the company row. Two measures depend on
 * the window size; the rest are theme values or literals.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Read once, when the module loads, so the sizes derived from it do not follow a later rotation or
 * resize. A window 800 high gives the page a minimum height of 800 − 180 = 620.
 */
const window = Dimensions.get('window');
const GREY = '#8E9DB9';

/**
 * `as const` keeps values such as 'row' as literal types; widened to string, they would not fit
 * StyleSheet.create. A spread replaces whole entries, so an override must also spread the old
 * entry or lose its paddings and row direction. At a window width of 400 the company row's margin
 * is 20 here and 40 in the marina sheet.
 */
const base = {
  bgpage: {
    backgroundColor: '#FBFBFB',
    minHeight: window.height - 180,
    paddingBottom: 90,
  },
  invoiceBG: {
    backgroundColor: appTheme.Main_color2,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 20,
    paddingRight: 20,
  },
  invoiceText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
  },
  companyRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 20,
    marginBottom: window.width * 0.05,
  },
  darkdueIconBG: {
    width: 50,
    height: 50,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  dueIcon: { width: 25, height: 25, resizeMode: 'contain' },
  invoiceType: {
    flex: 1,
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
  },
  dateRow: { flexDirection: 'row', paddingLeft: 20, paddingRight: 20, marginBottom: 20 },
  half: { width: '50%' },
  invoiceDate: { color: GREY, fontSize: appTheme.H5, fontFamily: appTheme.fontBold },
  invoiceDateText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginTop: 5,
  },
  summary: { paddingLeft: 20, paddingRight: 20 },
  invoiceSummary: {
    color: GREY,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginBottom: 10,
  },
  invoiceBorder: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8 },
  invoiceTitle: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
  },
  invoicePrice: {
    color: appTheme.Main_color1,
    fontSize: 20,
    fontFamily: appTheme.fontBold,
    textAlign: 'right',
  },
  borderTitle: { borderTopWidth: 1, borderTopColor: '#DEE3E9', marginTop: 15, paddingTop: 15 },
  airportTraspButton: {
    width: '100%',
    height: 55,
    marginTop: 30,
    marginBottom: 80,
    backgroundColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  airportButtonText: {
    color: appTheme.Main_color2,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
  },
} as const;

/** The invoice details pages: the utility and maintenance ones. */
export const invoiceDetailsStyles = StyleSheet.create(base);

/** The marina invoice details: the same page with twice the space under the company row. */
export const marinaInvoiceDetailsStyles = StyleSheet.create({
  ...base,
  companyRow: { ...base.companyRow, marginBottom: window.width * 0.1 },
});
