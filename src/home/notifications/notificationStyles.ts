/*
 * Builds two style sheets from one plain object of shared rules, each spreading it and then adding
 * or replacing its own. ListStyles takes its keys from that object, so a rule added there reaches
 * both sheets and the type at once. `as const` keeps values such as 'row' literal, which the style
 * types require.
 */
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme } from '../../core/theme';

// The two notification lists: `notificationsStyles` of the notifications screen,
// `communityAlertsStyles` of the community alerts, which differ in a few rules.

const shared = {
  marginCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: '5%',
  },
  RecentTitle: {
    fontSize: appTheme.H2,
    color: '#8E9DB9',
    fontFamily: appTheme.fontBold,
    marginBottom: '5%',
  },
  cardBG: { backgroundColor: '#ECEFF3' },
  circleBG: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#F8F9FA',
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  notfiImg: { width: 25, height: 25 },
  firstcolSize: { width: '25%' },
  secondcolSize: { width: '55%' },
  thirdcolSize: { width: '15%', alignItems: 'flex-end' },
  paymentReminder: {
    fontSize: appTheme.H5,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontBold,
  },
  monthPayment: { fontSize: 17, color: appTheme.First_color, fontFamily: appTheme.fontBold },
  redCircle: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#EE2D2F' },
  cardBGBorder: { borderBottomWidth: 1, borderBottomColor: '#F2F2F6' },
  monthPaymentLight: {
    fontSize: 17,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontBold,
  },
  emptyText: { fontSize: appTheme.H4, color: '#888', fontFamily: appTheme.fontRegular },
} as const;

/**
 * trashIcon and deleteButton exist only here, so code typed with ListStyles cannot read them.
 */
export const notificationsStyles = StyleSheet.create({
  ...shared,
  trashIcon: { width: 20, height: 20 },
  deleteButton: { padding: 5 },
});

/**
 * Overrides must follow the spread, and each replaces a whole rule, hence the inner spreads that
 * keep the shared fonts. With 360 points in a row, the columns come to 70, 236 and 54.
 */
export const communityAlertsStyles = StyleSheet.create({
  ...shared,
  RecentTitle: { ...shared.RecentTitle, color: appTheme.Main_color1 },
  firstcolSize: { minWidth: 70, maxWidth: 70 },
  secondcolSize: { flex: 1 },
  emptyText: { ...shared.emptyText, textAlign: 'center' },
});

/** The rules a list's rows and headings read; both sheets have them. */
export type ListStyles = Record<keyof typeof shared, ViewStyle & TextStyle & ImageStyle>;
