/*
 * Builds one style sheet for hotel cards, filter controls, tags and booking buttons, from the
 * theme's colours, fonts and sizes. Button looks that several rules share are kept in two plain
 * objects above the sheet and merged into it. The window is measured once, when the module loads,
 * so sizes taken from it do not follow a later rotation or resize. Some rules also branch on the
 * platform at that moment.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// Hotel cards of the home section, the hotel screens and the hotel favourites.

const window = Dimensions.get('window');
/**
 * Fills the buttons and colours most of the text here, so a change to it reaches far beyond one
 * card.
 */
const BLUE = appTheme.Main_color1;
/**
 * Pairs with BLUE both ways round: as text on the blue buttons, and as the fill behind the blue
 * percentage text.
 */
const YELLOW = appTheme.Main_color2;
const RED = appTheme.Main_color3;

/**
 * Spread first in three rules, so that keys written after it win. It sets no width because they
 * differ: the window less 40, 100% and 90%. "as const" keeps 'center' a literal type, which the
 * style types ask for.
 */
const blueButton = {
  backgroundColor: BLUE,
  height: 60,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/**
 * Two rules point at this same object, so an edit changes both button labels.
 */
const yellowButtonText = {
  fontFamily: appTheme.fontBold,
  fontSize: appTheme.H3,
  color: YELLOW,
  textAlign: 'center',
  textTransform: 'capitalize',
} as const;

/**
 * Several offsets depend on each other. airportTraspButton is 60 high with bottom -30, so half of
 * it hangs below its parent; on a 390 wide window it is 350 wide, with 20 free at both sides.
 * logoBox is 60 high at top -40, so 20 of it overlaps its parent, and its padding of 10 leaves
 * exactly the logo's 40. MainView's percent padding is measured on the parent's width: 30% of 390
 * is 117, enough for a bookNow button of 60 raised by 5% of an 800 high parent, which is 100 in
 * all.
 */
export const hotelCardStyles = StyleSheet.create({
  backgroundImg: {
    position: 'absolute',
    right: -20,
    top: 0,
    width: 120,
    height: window.height,
    resizeMode: 'cover',
  },
  Cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    paddingTop: 50,
    paddingBottom: 20,
  },
  MainList: { marginLeft: 0, paddingLeft: 0 },
  CardTitle: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: BLUE },
  CardDes: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: appTheme.Main_color4 },
  mainBodyPadding: { paddingLeft: 20, paddingRight: 20 },
  filterIcon: { width: 20, height: 20, resizeMode: 'contain' },
  filterTitle: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: BLUE,
    textAlign: 'left',
    width: '100%',
  },
  mapIcon: { width: 24, height: 24, resizeMode: 'contain' },
  hotelCardBorder: {
    borderRadius: 0,
    marginTop: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
  },
  newscardimg: { width: '100%', height: 150, resizeMode: 'cover', marginBottom: 8 },
  percentage: {
    position: 'absolute',
    top: '3%',
    right: '3%',
    backgroundColor: YELLOW,
    color: BLUE,
    fontFamily: appTheme.fontBold,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  CalendarMain: { marginTop: 10, marginBottom: 10 },
  filterHeadline: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: BLUE },
  filterDetails: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: RED },
  iconBorder: {
    width: 25,
    height: 25,
    borderWidth: 1.5,
    borderColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconSize: { fontSize: 16, color: BLUE },
  numCount: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: RED,
    marginLeft: 10,
    marginRight: 10,
  },
  ModalText: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: BLUE },
  airportTraspButton: {
    ...blueButton,
    position: 'absolute',
    left: 20,
    bottom: -30,
    width: window.width - 40,
  },
  airportButtonText: yellowButtonText,
  logoBox: {
    position: 'absolute',
    right: 10,
    top: -40,
    width: 120,
    height: 60,
    padding: 10,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  logo: { width: '100%', height: 40, alignSelf: 'center' },
  newsInfo: { paddingLeft: 13, paddingRight: 13 },
  newsTitle: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: BLUE,
    lineHeight: 25,
    marginRight: 125,
  },
  newsTitle2: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: BLUE },
  newsDate: { fontFamily: appTheme.fontBold, fontSize: appTheme.H5, color: BLUE },
  newsDateDecrip: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color4,
  },
  hotelIcon: { fontSize: 18, color: BLUE, marginRight: 8 },
  pickerBg: { backgroundColor: '#F6F6F6' },
  tagBg: {
    borderRadius: 20,
    height: 60,
    backgroundColor: '#F6F6F6',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginRight: 10,
  },
  tagTitle: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: BLUE },
  tagTitle2: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H5, color: BLUE },
  Switcher: { transform: [{ scale: Platform.OS === 'ios' ? 0.7 : 1 }] },
  moreBtn: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  BorderBotton: { borderBottomWidth: 0.5, borderBottomColor: '#C1CBD8' },
  airportTraspButton2: { ...blueButton, width: '100%' },
  featuresImg: { width: 30, height: 30, resizeMode: 'contain' },
  peakText: { fontFamily: appTheme.fontBlack, color: BLUE, textDecorationLine: 'underline' },
  bookNow: {
    ...blueButton,
    position: 'absolute',
    width: '90%',
    alignSelf: 'center',
    bottom: Platform.OS === 'ios' ? '5%' : '2%',
    zIndex: -1,
  },
  // grows to the screen when short, and keeps its bottom room when long
  MainView: { flexGrow: 1, paddingBottom: Platform.OS === 'ios' ? '30%' : '25%' },
  bookNowText: yellowButtonText,
  iosArrow: { position: 'absolute', right: 15, top: 15, fontSize: 18, color: BLUE },
});
