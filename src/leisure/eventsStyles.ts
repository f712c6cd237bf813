/*
 * Fixes the look of a searchable events list: the search row, the tabs, the featured strip and the
 * bordered row cards. The objects searchHead and searchItem stand outside the sheet because each
 * is entered there under two keys, so an edit to either object reaches both of its entries. Text
 * colours, sizes and fonts come largely from appTheme, while borders and backgrounds are literal
 * colours.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The events list's sheet. The calendar's result rows and the favourites'
// events tab draw their cards with its card rules.

const searchHead = {
  flexDirection: 'row',
  alignItems: 'center',
  flex: 1,
  // an input keeps a width of its own in a browser unless let shrink
  minWidth: 0,
  height: 45,
  borderWidth: 1,
  borderColor: '#C1CBD8',
  borderRadius: 4,
  backgroundColor: '#fff',
  paddingLeft: 10,
} as const;

/**
 * The input is 43 high because its box is 45 with a 1 wide border at top and bottom, and React
 * Native counts borders inside the height: 45 - 2 = 43. A new box height or border width needs
 * this number changed with it.
 */
const searchItem = {
  flex: 1,
  minWidth: 0,
  height: 43,
  paddingLeft: 8,
  color: appTheme.Main_color1,
  fontSize: appTheme.H4,
  fontFamily: appTheme.fontRegular,
} as const;

/**
 * The 92% rows are centred, which leaves 4% on each side, the same 4% that insets the featured
 * title and strip. Change one and the left edges no longer line up.
 */
export const eventsStyles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    alignSelf: 'center',
    marginTop: 15,
    marginBottom: 15,
  },
  searchHead,
  searchHeadAndriod: searchHead,
  searchItem,
  searchItemAndroid: searchItem,
  searchPlaceIOs: { color: '#C1CBD8' },
  searchPlaceAndroid: { color: '#C1CBD8' },
  searchIcon: { fontSize: 18, color: '#C1CBD8' },
  searchIconAndroid: { fontSize: 18, color: '#C1CBD8' },
  Tab: { backgroundColor: '#FBFBFB' },
  activeTab: { color: '#aeb9cc', fontFamily: appTheme.fontRegular, fontSize: appTheme.H4 },
  activeTabContent: { color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  activeTabBG: { backgroundColor: '#F9CE34', height: 3 },
  EventCalendar: {
    width: 45,
    height: 45,
    marginLeft: 10,
    borderWidth: 1,
    borderColor: '#C1CBD8',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  searchAdd: { width: 25, height: 25 },
  featuredTitle: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    marginLeft: '4%',
    marginBottom: 10,
  },
  featured: { paddingLeft: '4%', marginBottom: 20 },
  eventList: {
    flexDirection: 'row',
    width: '92%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#d5dbe5',
    borderRadius: 4,
    backgroundColor: '#fff',
    marginBottom: 12,
    overflow: 'hidden',
  },
  eventThumbBox: { width: '25%' },
  eventThumb: { width: '100%', height: 85 },
  eventBody: { flex: 1, padding: 10, justifyContent: 'center' },
  eventItem: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  eventIcon: { width: 12, height: 12, marginRight: 5 },
  eventSide: { paddingTop: 10, paddingRight: 10, paddingLeft: 4, alignItems: 'flex-end' },
  eventAdd: { width: 16, height: 20, marginTop: 14 },
  ListTitle: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  ListSubs: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
    maxWidth: '80%',
  },
  list: { paddingBottom: 30 },
});
