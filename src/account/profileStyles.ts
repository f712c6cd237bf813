/*
 * Builds the style sheet for a page made of a coloured band, a card panel, a white body with the
 * units, and a foot. Sizes and colours come from the theme where it has them; two greys used in
 * more than one place are constants here. Round elements use a radius of exactly half their side,
 * such as 32.5 for 65, so a changed width or height needs its radius changed too.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Shared by the details link's text and its arrow, which have to match because they sit side by
 * side as one control.
 */
const SOFT_BLUE = '#8E9DB9';
/**
 * Fills the round edit button and draws the border of the unit cards, so a change here shows in
 * both places.
 */
const TILE = '#E0E5EB';
/**
 * Read once, when the module loads, so a later rotation or resize does not change the styles. The
 * body's minimum height is 60% of it: a window 800 high gives 480. Within this module the name
 * hides the global `window`.
 */
const window = Dimensions.get('window');

/** The style sheet of the homeowner's profile page. */
export const profileStyles = StyleSheet.create({
  // the profile band
  cardProfileBg: {
    backgroundColor: appTheme.Main_color1,
    paddingTop: 25,
    paddingBottom: 25,
    paddingLeft: 40,
    paddingRight: 40,
  },
  flexProfile: { flexDirection: 'row', alignItems: 'center' },
  profileImg: { width: 65, height: 65, borderRadius: 32.5, marginRight: 15 },
  profileName: { color: '#fff', fontSize: appTheme.H2, fontFamily: appTheme.fontBlack },
  profileEmail: { color: '#fff', fontSize: 13, fontFamily: appTheme.fontRegular },
  editbtn: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: TILE,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 'auto',
  },
  editIcon: { width: 18, height: 18 },
  // the card panel
  cardTitleBg: { backgroundColor: appTheme.Main_color2, padding: 25, marginTop: 10 },
  titleName: { fontSize: appTheme.H2, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  titleDetails: {
    fontSize: appTheme.H4,
    color: '#8E874C',
    fontFamily: appTheme.fontBold,
    marginTop: 5,
  },
  viewbtn: {
    width: '60%',
    height: 45,
    marginTop: 35,
    backgroundColor: appTheme.Main_color1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  viewtxt: { fontSize: 19, color: appTheme.Main_color2, fontFamily: appTheme.fontRegular },
  viewarrowColorBtn: { color: appTheme.Main_color2, marginLeft: 8 },
  // the units and the foot, on white below the band and the panel
  body: { backgroundColor: '#fff', minHeight: window.height * 0.6, paddingBottom: 20 },
  flexTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 25,
    paddingRight: 25,
    marginTop: 25,
    marginBottom: 10,
  },
  titleIcon: { width: 25, height: 25, marginRight: 10 },
  titleUnit: { fontSize: 20, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  detailsCard: { paddingLeft: 25, paddingRight: 25 },
  detailsCardBorder: { borderWidth: 1, borderColor: TILE, padding: 25 },
  flexDetailsTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  detailsTitle: { fontSize: 19, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  detailstbtn: { flexDirection: 'row', alignItems: 'center' },
  detailstxt: { fontSize: 19, color: SOFT_BLUE, fontFamily: appTheme.fontBold },
  detailsarrowColorBtn: { color: SOFT_BLUE, marginLeft: 4 },
  unitDetailsIcon: { width: 18, height: 18, marginRight: 10 },
  unitIcon: { width: 18, height: 18, marginRight: 10 },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  unitName: {
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontRegular,
  },
  // the foot
  deleteButton: { alignSelf: 'center', marginTop: 30, padding: 10 },
  deleteText: { fontSize: 16, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  logOutButton: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logOutIcon: { width: 25, height: 25, marginRight: 10 },
  logOutText: { fontSize: 20, color: appTheme.Main_color3, fontFamily: appTheme.fontBold },
});
