/*
 * Styles a page with a balance row, a payment button and an icon with a notice. The balance row
 * aligns its items at the bottom, so a small label sits level with the foot of the large amount.
 * The terms link has a negative top margin that pulls it 8 closer to whatever precedes it.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Shared by the balance label and the notice text. The notice text also takes the width left
 * beside its icon, so long text wraps there.
 */
const GREY = '#8E9DB9';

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
