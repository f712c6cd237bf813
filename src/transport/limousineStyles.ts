/*
 * Lays out the limousine banner, choice tiles, form fields and car cards in one sheet built when
 * the module loads. Fonts, text sizes and the dark text colour come from `appTheme`, while greys,
 * borders and spacing are literals here. The banner keeps its own computed height inside a fixed
 * 150 frame, whose hidden overflow cuts off what does not fit. Two 45% tiles in a row leave a
 * tenth of the width as the gap between them, and on a car card the name takes what the 20%
 * picture leaves.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Read once at load, so the banner height does not follow later window changes. A width of 400
 * gives 400 * 9 / 16 = 225, of which the frame shows 150.
 */
const window = Dimensions.get('window');

/** The limousine choice and route screens' style sheet. */
export const limousineStyles = StyleSheet.create({
  bannerFrame: {
    height: 150,
    overflow: 'hidden',
    marginLeft: 20,
    marginRight: 20,
    marginTop: 15,
    borderRadius: 10,
  },
  banner: { width: '100%', height: (window.width * 9) / 16, borderRadius: 10 },
  body: { paddingLeft: 20, paddingRight: 20 },
  title: {
    fontFamily: appTheme.fontBold,
    fontSize: 22,
    color: appTheme.Main_color1,
    marginTop: 20,
    marginBottom: 8,
  },
  lead: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: '#8E9DB9' },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  tile: {
    width: '45%',
    maxHeight: 120,
    height: 100,
    borderWidth: 1,
    borderColor: '#C1CBD8',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  tileText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    textAlign: 'center',
  },
  field: { marginTop: 15 },
  label: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  dropdown: { paddingTop: 6, paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: '#DFDFDF' },
  dropdownText: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: '#8F9EBA' },
  empty: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: '#8E9DB9',
    marginTop: 20,
    textAlign: 'center',
  },
  card: { borderWidth: 1, borderColor: '#C1CBD8', padding: 12, marginTop: 15 },
  cardTop: { flexDirection: 'row', alignItems: 'center' },
  carImage: { width: '20%', height: 40, resizeMode: 'contain' },
  carName: {
    flex: 1,
    marginLeft: 10,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  category: { fontFamily: appTheme.fontBold, fontSize: appTheme.H5, color: '#FDD123' },
  cardText: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color1,
    marginTop: 6,
  },
  features: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  feature: { marginRight: 14, marginTop: 4 },
  featureText: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color1,
  },
});
