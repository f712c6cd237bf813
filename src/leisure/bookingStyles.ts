import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';
import { eventsStyles } from './eventsStyles';

// The booking page's sheet: the events list's, with a closer search field and
// cards in the default border colour.
export const bookingStyles = StyleSheet.create({
  searchRow: { ...StyleSheet.flatten(eventsStyles.searchRow), marginTop: 10, marginBottom: 10 },
  searchIcon: { ...StyleSheet.flatten(eventsStyles.searchIcon), marginRight: 2 },
  card: { ...StyleSheet.flatten(eventsStyles.eventList), borderColor: '#000' },
  sampleMargin: { marginTop: 15 },
  sampleThumbBox: { width: '30%' },
  cardThumbBox: { width: '35%' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  cell: { width: '50%', flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cellText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H6,
    fontFamily: appTheme.fontRegular,
  },
});
