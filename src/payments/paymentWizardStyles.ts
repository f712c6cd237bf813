import { StyleSheet } from 'react-native';

import { appTheme } from '../app/theme';

/** The card sheet's title, rows and buttons. */
export const paymentWizardStyles = StyleSheet.create({
  sheet: { justifyContent: 'center' },
  box: {
    backgroundColor: '#fff',
    padding: 22,
    borderRadius: 4,
    minHeight: 360,
  },
  closeMark: { position: 'absolute', top: 6, right: 6, zIndex: 1 },
  title: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 15,
  },
  list: { minHeight: 200 },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  brand: { width: 30, height: 20, marginRight: 15 },
  maskedPan: {
    color: appTheme.Main_color5,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
  },
  newCardButton: {
    backgroundColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    marginTop: 20,
  },
  newCardText: { color: '#fff', fontSize: 16, fontFamily: appTheme.fontRegular },
});
