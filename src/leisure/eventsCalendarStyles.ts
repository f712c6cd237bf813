import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// The month calendars' sheet (the events and the films calendars).
export const eventsCalendarStyles = StyleSheet.create({
  close: { alignSelf: 'flex-end', paddingRight: '5%', paddingTop: 5 },
  calendarBox: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#eee',
    marginTop: 5,
  },
  legend: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 15,
  },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: 'red', marginRight: 6 },
  legendText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
  clear: { color: 'red', fontSize: appTheme.H5, fontFamily: appTheme.fontBold },
  resultsTitle: {
    width: '92%',
    alignSelf: 'center',
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginBottom: 12,
  },
  empty: {
    textAlign: 'center',
    color: appTheme.Main_color1,
    opacity: 0.5,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
    marginTop: 20,
  },
});
