/*
 * Styles the cover, the texts and a redeem button with an enabled and a disabled look; both looks
 * spread the same box and text rules and differ in colour alone.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Sharing the size means that switching looks moves nothing on the screen. The as const keeps
 * 'center' a literal type, as the style types require.
 */
const redeemBox = {
  width: '100%',
  height: 55,
  borderRadius: 0,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Holds no colour: redeemTxt and redeemTxtDisabled add their own after the spread.
 */
const redeemText = {
  fontSize: appTheme.H3,
  fontFamily: appTheme.fontBold,
  textAlign: 'center',
} as const;

// The offers screen and its code sheet.
export const promotionStyles = StyleSheet.create({
  cover: { width: '100%', height: 200 },
  title: {
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBold,
    color: appTheme.Main_color1,
    marginTop: 30,
  },
  subTitle: { fontSize: appTheme.H4, fontFamily: appTheme.fontRegular, color: '#8E9DB9' },
  description: { marginTop: 10, marginBottom: 20 },
  termsLink: {
    fontSize: 15,
    fontFamily: appTheme.fontBold,
    color: appTheme.Main_color1,
    marginBottom: 20,
  },
  checkLabel: { fontSize: 14, fontFamily: appTheme.fontBold, color: appTheme.Main_color1 },
  checkRow: { marginBottom: 30 },
  notice: {
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    color: appTheme.Main_color3,
    textAlign: 'center',
    marginBottom: 30,
  },
  redeemBtn: { ...redeemBox, backgroundColor: appTheme.Main_color1 },
  redeemTxt: { ...redeemText, color: '#FDD123' },
  redeemBtnDisabled: { ...redeemBox, backgroundColor: '#C0C0C0' },
  redeemTxtDisabled: { ...redeemText, color: '#fff' },
  submitBtn: { marginTop: 50 },
});
