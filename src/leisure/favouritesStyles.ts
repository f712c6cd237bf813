import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The favourites screen: its tab headings, the tab area and the lists in it.

// the window as it was when the app started
const window = Dimensions.get('window');

export const favouritesStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  // the tab area fills what the header leaves, never more than the window less 170
  tabs: { flex: 1, maxHeight: window.height - 170 },
  Tab: { fontFamily: appTheme.fontRegular, color: appTheme.Main_color1 },
  // bold in the bar's own size: a larger heading would push the others out of the bar
  activeTab: { fontFamily: appTheme.fontBold, color: appTheme.Main_color1 },
  tabUnderline: { backgroundColor: appTheme.Main_color2, height: 1 },
  list: { flexGrow: 1 },
  hotelList: { paddingHorizontal: 20, flexGrow: 1 },
  hotelLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  hotelLineText: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: '#8E9DB9',
    marginLeft: 6,
  },
  eventList: { paddingTop: 15, marginBottom: 35 },
  eventPicture: { width: '100%', height: 85 },
  resaleList: { width: '94%', alignSelf: 'center', marginTop: 20, flexGrow: 1 },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  emptyPicture: { width: 75, height: 200 },
  emptyCalendar: { width: 75, height: 50 },
});
