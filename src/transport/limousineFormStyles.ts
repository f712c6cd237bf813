/*
 * Gives both limousine forms their banner sizes, title, price line and checkout button, taking the
 * font and the title colour from the theme while the other colours are written here as hex values.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Read once, when the module loads: both banners keep this width even if the window changes size
 * later, and their heights of 200 and 180 don't depend on it.
 */
const window = Dimensions.get('window');

/**
 * The two limousine forms' own rules; their fields, pickers, car list and
 * terms sheet are the transport forms' shared pieces.
 */
export const limousineFormStyles = StyleSheet.create({
  containerProfile: { paddingLeft: 30, paddingRight: 30, paddingTop: 20 },
  backgroundImg: { width: window.width, height: 200 },
  carTraspImg: { width: window.width, height: 180 },
  title: {
    fontFamily: appTheme.fontBold,
    fontSize: 22,
    color: appTheme.Main_color1,
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 20,
  },
  priceLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 30,
    paddingRight: 30,
    paddingTop: 20,
  },
  typeWay: { fontFamily: appTheme.fontBold, fontSize: 14, color: '#203D75' },
  textPrice: { fontFamily: appTheme.fontBold, fontSize: 14, color: '#FDD123' },
  listTextPrice: { color: '#EE2D2F' },
  airportTraspButton: {
    height: 55,
    marginTop: 30,
    marginBottom: 50,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#203D75',
  },
  airportButtonText: {
    fontFamily: appTheme.fontBold,
    fontSize: 18,
    color: '#FDD123',
    textAlign: 'center',
  },
});
