/*
 * Builds one style sheet that gives the home sections their shared look: flex rows of cards,
 * headlines, prices, buttons, icons and pictures. Font families, the three main colours and the
 * named font sizes come from appTheme, while greys, margins and paddings are literals here.
 * Everything is computed once when the module loads, the window width and the platform check
 * included, so no style changes while the app runs.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

// Card styles of the home sections (quick actions, payments, services, things
// to do, transportation).

const window = Dimensions.get('window');
/**
 * Both the main text colour and a surface colour: blueBg, redBg and yellowBtn are all filled with
 * it, so a key's name doesn't tell its colour. Text on these fills needs a light colour, as
 * moreHeadlineRedBg (white), detailsHeadlineRedBg (DIVIDER) and paymentsBtnText (YELLOW) have.
 * paymentsPrice sets no colour, so whoever uses it adds one or gets the text's default.
 */
const BLUE = appTheme.Main_color1;
/**
 * Accent of outlines, labels and icons, such as the border of blueCardButton and the label style
 * paymentsBtnText. No background in this sheet uses it, so changing it leaves the filled areas as
 * they are.
 */
const YELLOW = appTheme.Main_color2;
/**
 * Used by a single style, eventDateIcon. redBg and its two headline styles take BLUE, white and
 * DIVIDER instead, so a change here doesn't reach the payments block.
 */
const RED = appTheme.Main_color3;
/**
 * A thin line on the right edge of serviceBlueCard and quickBox, and a full border around
 * yellowBtn. It is also the text colour of detailsHeadlineRedBg, so a darker line darkens that
 * text too.
 */
const DIVIDER = '#C1CBD8';

/**
 * passImg2 takes a 16:9 shape from the window width at load: 390 wide gives 390 * 9 / 16 =
 * 219.375, rounded to 219, and a later rotation doesn't change it. A margin for one side wins over
 * the general one, so thingsToDoText has 20 above and 10 elsewhere. The negative margin of
 * thingsToDoIcon pulls what follows up by 10, so a thingsToDoText right below it starts 20 - 10 =
 * 10 under the icon. servicesCenter is 60 high and servicesTitle takes 20 a line, so three lines
 * fit.
 */
export const homeCardStyles = StyleSheet.create({
  smallHeadline: { fontSize: appTheme.H5, fontFamily: appTheme.fontBold, color: BLUE },

  // services
  serviceBox: {
    flexDirection: 'row',
    marginLeft: 5,
    marginRight: 5,
    marginTop: 10,
    marginBottom: 20,
  },
  serviceCard: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  serviceCard2: { flex: 1, backgroundColor: '#fff', alignItems: 'center', marginTop: 10 },
  serviceBlueCard: {
    flex: 1,
    backgroundColor: '#fff',
    height: 120,
    borderRightWidth: 0.5,
    borderRightColor: DIVIDER,
  },
  servicesCenter: { height: 60, marginTop: 20, alignItems: 'center', justifyContent: 'center' },
  servicesTitle: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: BLUE,
    textAlign: 'center',
    lineHeight: 20,
    paddingLeft: 5,
    paddingRight: 5,
  },
  servicesImg: { width: '100%', height: 40, marginTop: 10 },

  // news cards
  newsCard: { flexDirection: 'row', marginTop: 10, marginBottom: 10 },
  newsCardItem: { flex: 1, marginRight: 10 },
  newsCardDetails: { paddingTop: 10, paddingBottom: 10 },
  newsCardText1: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: BLUE },
  newsCardText2: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H5, color: '#8E9DB9' },
  newsWatchIcon: { fontSize: 14, color: '#8E9DB9', marginRight: 5 },
  newscardimg2: { width: '100%', height: 120, resizeMode: 'cover' },
  newscardimg: { width: '100%', height: 180, marginBottom: 10, resizeMode: 'cover' },
  newsTitle: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: BLUE, lineHeight: 25 },

  // events
  eventMain: { flexDirection: 'row', marginTop: 10 },
  eventImg: { width: '100%', height: 180, resizeMode: 'cover' },
  eventBody2: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 10 },
  eventBody: { width: '93.5%', marginLeft: '5%', backgroundColor: '#fff', marginBottom: 20 },
  eventDate: { fontFamily: appTheme.fontBold, fontSize: appTheme.H5, color: BLUE },
  eventDateIcon: { fontSize: 16, color: RED, marginRight: 5 },
  eventsButton: {},
  eventsButtonIcon: { fontSize: 20, color: YELLOW },

  // things to do
  thingsToDoBox: { flexDirection: 'row', margin: 10 },
  thingsToDoCard: { flex: 1, backgroundColor: '#fff' },
  thingsToDoImg: { width: '100%', height: 200 },
  thingsToDoText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: BLUE,
    margin: 10,
    marginTop: 20,
  },
  thingsToDoIcon: {
    maxWidth: 25,
    maxHeight: 25,
    width: 25,
    height: 25,
    marginTop: 10,
    marginLeft: 10,
    marginBottom: -10,
  },

  // transportation
  transportationImg: { width: '100%', height: 45, marginTop: 20 },
  transportationTitle: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H5,
    color: BLUE,
    marginTop: 15,
    textAlign: 'center',
  },

  // gate pass and more links
  passHeadline: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3, color: '#fff' },
  passDetails: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: '#fff' },
  passLink: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  passImg: { width: '100%', height: 150, resizeMode: 'contain' },
  passLinkIcon: { fontSize: 18, color: YELLOW, marginLeft: 5 },
  passImg2: { width: '100%', height: Math.round((window.width * 9) / 16) },
  moreHeadline: { fontFamily: appTheme.fontBlack, fontSize: appTheme.H3, color: BLUE },
  moreLink: { fontFamily: appTheme.fontBold, fontSize: appTheme.H5, color: '#8E9DB9' },
  moreLinkIcon: { fontSize: 18, color: '#8E9DB9' },

  // blue blocks
  blueBg: { backgroundColor: BLUE, height: 350 },
  blueImg: { width: '100%', height: 200, resizeMode: 'cover' },
  blueCardButton: {
    borderWidth: 2,
    borderColor: YELLOW,
    paddingTop: 10,
    paddingBottom: 10,
    alignItems: 'center',
    marginTop: 15,
  },
  blueCardButtonText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: YELLOW },
  blueCardButtonTextIcon: { fontSize: 16, color: YELLOW, marginLeft: 5 },
  sportImg: { width: '100%', height: 200, resizeMode: 'cover' },
  sportTitle: { fontFamily: appTheme.fontBlack, fontSize: appTheme.H2, color: '#fff' },

  // payments
  redBg: { backgroundColor: BLUE, marginTop: 30, marginBottom: 15, paddingBottom: 40 },
  moreHeadlineRedBg: { fontFamily: appTheme.fontBlack, fontSize: appTheme.H3, color: '#fff' },
  detailsHeadlineRedBg: { fontFamily: appTheme.fontBold, fontSize: appTheme.H5, color: DIVIDER },
  redImg: { width: '100%', height: 150, resizeMode: 'contain' },
  roundedBox: {
    flex: 1,
    backgroundColor: '#EFEFEF',
    padding: 10,
    marginRight: 10,
    marginTop: 15,
  },
  paymentsHeadline: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: BLUE },
  paymentsHeadline2: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: BLUE,
    textAlign: 'left',
  },
  paymentsPriceTitle: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: BLUE,
    textAlign: 'right',
  },
  paymentsPrice: { fontFamily: appTheme.fontBlack, fontSize: appTheme.H4, textAlign: 'right' },
  yellowBtn: {
    backgroundColor: BLUE,
    height: 70,
    padding: 15,
    marginTop: 15,
    borderWidth: 1,
    borderColor: DIVIDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  paymentsBtnText: {
    color: YELLOW,
    fontFamily: appTheme.fontBold,
    fontSize: 13,
    lineHeight: 20,
    textAlign: 'center',
  },
  MainPicker: {
    width: '92%',
    borderWidth: 1,
    borderColor: '#C0C2C4',
    alignSelf: 'center',
    height: 50,
    justifyContent: 'center',
  },
  iosArrow: {
    position: 'absolute',
    right: 15,
    top: Platform.OS === 'ios' ? 15 : 13,
    fontSize: 18,
    color: BLUE,
  },

  // quick actions
  quickBox: {
    borderRightWidth: 0.5,
    borderRightColor: DIVIDER,
    paddingLeft: 10,
    paddingRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  quickImg: { width: '100%', height: 30 },
  quickTitleCenter: { height: 40, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  quickTitle: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: BLUE,
    textAlign: 'center',
  },
});
