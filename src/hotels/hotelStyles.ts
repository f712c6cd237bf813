/*
 * Holds the style sheets of the hotel, room and restaurant screens, with the card widths their
 * strips need. Sizes come from the window as measured once at load, so they do not follow a later
 * rotation. The order of declarations matters: the widths and the list text are read while the
 * sheets are built, and the contact row's looks are then picked from the finished hotel sheet.
 * Bulleted entries can be drawn from either sheet, so both must keep a hotelList and a listDot
 * rule.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';
import type { ContactRowLooks } from '../widgets/ContactRow';

// The hotel screens' sheet: the hotel details, its sections, the room and the
// restaurant screens draw from it.

const window = Dimensions.get('window');
/**
 * Weaker text uses this same colour with an opacity, 0.5 in CardDes and 0.7 in roomPrice, so it
 * follows the theme too.
 */
const BLUE = appTheme.Main_color1;

/** The cards of the rooms strips: the window's width / 1.25, 5 % of the window apart. */
export const ROOM_CARD_WIDTH = window.width / 1.25;
/**
 * Card and gap together are the pitch that RoomsStrip passes as its card width, and roomsListItem
 * uses the same two values for its width and right margin. Change them here, or the strip's pitch
 * and the drawn cards drift apart. On a 400 wide window the card is 320 and the gap 20, a pitch of
 * 340; after the strip's left inset of 20, that leaves 40 of the next card in view as a hint to
 * scroll.
 */
export const ROOM_CARD_GAP = window.width * 0.05;
/** The restaurant and bar strip's pitch: the window's width / 2.25. */
export const VENUE_CARD_WIDTH = window.width / 2.25;

/** The entries of the grids and lists. */
const LIST_TEXT = {
  fontFamily: appTheme.fontBold,
  fontSize: appTheme.H4,
  color: BLUE,
  marginTop: 2,
  marginBottom: 2,
  maxWidth: '80%',
} as const;

/**
 * Some rules add up to a fixed whole. The venue card's percentages count from its slot: on a 360
 * wide window the slot is 160, the card 149.6 and its right margin 8, so 2.4 stays free and the
 * card does not overflow the pitch. A room card is 240 high, and its picture takes 180 plus a
 * margin of 10, which leaves 50 for one title line and its bottom padding. bookNow is centred by
 * its numbers, 5% at the left beside a width of 90%, and it stands in the normal flow, so the
 * offer card above pushes it down instead of being covered.
 */
export const hotelStyles = StyleSheet.create({
  Section: { marginTop: 25, marginBottom: 25 },
  top: { backgroundColor: '#FBFBFB' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  nameColumn: { flex: 1, paddingRight: 10 },
  logoColumn: { width: '25%', alignItems: 'flex-end' },
  MainList: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: '#fff',
  },
  CardTitle: { fontFamily: appTheme.fontBold, fontSize: appTheme.H2, color: BLUE },
  CardDes: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: BLUE,
    opacity: 0.5,
    maxWidth: '80%',
  },
  hotelName: { fontFamily: appTheme.fontBold, fontSize: appTheme.H2, color: BLUE },
  hotelLogo: { width: '90%', height: 70 },
  hotelExtraBanner: { width: '100%', height: 150, marginBottom: 20 },
  hotelExtraBannerText: {
    position: 'absolute',
    top: '35%',
    left: 0,
    right: 0,
    color: '#fff',
    textAlign: 'center',
    fontFamily: appTheme.fontBlack,
    fontSize: appTheme.H2,
  },
  hotelSlogan: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  starsRow: { marginTop: 10 },
  directionsRow: { justifyContent: 'space-between', marginTop: 20 },
  directions: { flex: 1 },
  mapIcon: { width: 20, height: 20, marginRight: 8 },
  hotelHeadline: { fontFamily: appTheme.fontRegular, fontSize: 18, color: BLUE },
  phoneBorder: { borderColor: '#C1CBD8' },
  heading: { marginTop: 25, marginBottom: 10 },
  gridRow: { marginBottom: 8 },
  hotelList: LIST_TEXT,
  listDot: { fontSize: 20, color: BLUE, marginRight: 6, lineHeight: 22 },
  featuresImg: { width: 30, height: 20 },
  glyphBox: { width: 24, marginTop: 4 },
  glyph: { color: BLUE },
  smallHeadline: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: '#8E9DB9',
    marginTop: -5,
    marginBottom: 10,
  },
  roomText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: BLUE },
  roomsListItem: {
    width: ROOM_CARD_WIDTH,
    marginRight: ROOM_CARD_GAP,
    height: 240,
    marginBottom: 20,
    backgroundColor: '#fff',
  },
  // each venue takes a slot of the strip's pitch; its card keeps 5 % of it free at the right
  venueSlot: { width: VENUE_CARD_WIDTH },
  venueCard: {
    width: '93.5%',
    marginLeft: 0,
    marginRight: '5%',
    marginBottom: 20,
    backgroundColor: '#fff',
  },
  venuePicture: { width: '100%', height: 210, marginBottom: 10 },
  cardText: { paddingHorizontal: 8, paddingBottom: 8 },
  roomPicture: { width: '100%', height: 180, marginBottom: 10 },
  bookNow: {
    width: '90%',
    marginLeft: '5%',
    marginBottom: 20,
    marginTop: 10,
    height: 60,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bookNowText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: appTheme.Main_color2,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  page: { flex: 1 },
  // the side insets of the page's blocks, which take the height of what they hold
  body: { paddingLeft: 20, paddingRight: 20 },
  strip: { paddingLeft: 20 },
  webPage: { flex: 1 },
});

/** The room screens' own rules, shared with the restaurant screen. */
export const roomStyles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  titleColumn: { flex: 1, paddingRight: 10 },
  priceColumn: { maxWidth: 120, alignItems: 'flex-end' },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  roomTitle: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H2,
    color: BLUE,
    marginBottom: 10,
  },
  roomPrice: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: BLUE, opacity: 0.7 },
  egp: { fontFamily: appTheme.fontBlack, fontSize: appTheme.H4, color: BLUE },
  hotelSlogan: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color4,
    marginTop: 10,
    marginBottom: 20,
    textAlign: 'justify',
  },
  title: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: BLUE,
    marginTop: 30,
    marginBottom: 10,
  },
  hotelList: LIST_TEXT,
  listDot: { fontSize: 20, color: BLUE, marginTop: 2, marginRight: 6, lineHeight: 20 },
  Section: { marginTop: 25, marginBottom: 25 },
  factsRow: { flexDirection: 'row', marginBottom: 10 },
  fact: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  factGlyph: { width: 20, marginTop: 3, color: BLUE },
  factText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: BLUE, maxWidth: '80%' },
  moreRooms: { marginTop: 20 },
});

/** The hotel's "Get Directions" row. */
export const hotelContactLooks: ContactRowLooks = {
  row: hotelStyles.directionsRow,
  directions: hotelStyles.directions,
  pin: hotelStyles.mapIcon,
  label: hotelStyles.hotelHeadline,
  phone: hotelStyles.phoneBorder,
};
