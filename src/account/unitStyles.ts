/*
 * Lays out a coloured cover, the white member list under it and the sheet that shows one member's
 * card. Colours, most font sizes and the fonts come from appTheme, so a theme change reaches both
 * the page and the sheet. In the cover, each MainCol2 takes an equal share of the row, and
 * flexShrink lets its text wrap beside the icon instead of running over. The round icon holder
 * needs a radius of half its side, 22.5 for 45, and the card sheet's top and height add up to
 * 100%.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Taken once at load, and used for the list's minimum height: the window less the cover's 180, so
 * a short list still fills the page with white. A window 800 high gives at least 620. The 180 is
 * written in both HeadCover and ListContainer, and the two have to change together.
 */
const window = Dimensions.get('window');
/**
 * Colours the note line of a member row, setting it off from the name, which uses Main_color1.
 */
const SOFT_BLUE = '#8E9DB9';

/** The style sheet of a unit's details and of its member card sheet. */
export const unitStyles = StyleSheet.create({
  // the cover
  HeadCover: { backgroundColor: appTheme.Main_color1, height: 180, paddingTop: 25 },
  CoverTitle: {
    color: '#fff',
    fontSize: appTheme.H1,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
  // inset at the sides, so a long household text keeps off the screen's edge
  MainCol: { flexDirection: 'row', marginTop: 30, paddingHorizontal: 15 },
  MainCol2: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  CoverIcon: { width: 25, height: 25, marginRight: 8 },
  CoverText: { color: '#fff', fontSize: 16, fontFamily: appTheme.fontRegular, flexShrink: 1 },
  // the member list
  ListContainer: {
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 25,
    backgroundColor: '#fff',
    minHeight: window.height - 180,
  },
  ListTitle: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 25,
  },
  ListMainTitle: {
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontBold,
  },
  Add: {
    backgroundColor: appTheme.Main_color1,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  Plus: { color: appTheme.Main_color2, fontSize: 17, marginRight: 4 },
  AddText: { color: appTheme.Main_color2, fontSize: appTheme.H4, fontFamily: appTheme.fontRegular },
  memberRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  IconContainer: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#E0E5EB',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  ListIcon: { width: 25, height: 25 },
  ListArrow: { width: 15, height: 15, marginLeft: 'auto' },
  memberName: { fontSize: 16, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  memberNote: { fontSize: appTheme.H5, color: SOFT_BLUE, fontFamily: appTheme.fontRegular },
  // the member card sheet
  sheet: { top: '10%', height: '90%' },
  CardTitle: {
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontRegular,
    color: appTheme.Main_color1,
    marginBottom: 20,
  },
  OwnerImage: { width: 80, height: 160 },
  SubName: { minWidth: 55, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  TagName: { color: appTheme.Main_color1, fontFamily: appTheme.fontRegular },
  NoBorder: { borderWidth: 0, marginBottom: 5 },
  DateSub2: { fontSize: appTheme.H4, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  InfoTitle: {
    fontSize: appTheme.H2,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontBold,
    marginTop: 20,
    marginBottom: 30,
  },
  infoLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  InfoIcon: { fontSize: 22, color: appTheme.Main_color1, marginRight: 12 },
  InfoBtn: { fontSize: appTheme.H3, color: appTheme.Main_color1, fontFamily: appTheme.fontRegular },
  MainDelete: {
    width: '100%',
    height: 50,
    marginTop: 20,
    backgroundColor: appTheme.Main_color3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  DeleteIcon2: { color: '#fff', fontSize: 14, marginRight: 6 },
  DeleteBtn2: { color: '#fff', fontSize: 16, fontFamily: appTheme.fontBold },
});
