import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';
import { eventsStyles } from './eventsStyles';

// The films list's sheet; the films calendar draws its rows with the row rules.
export const filmsStyles = StyleSheet.create({
  ...eventsStyles,
  EventCalendar: { ...StyleSheet.flatten(eventsStyles.EventCalendar), width: '12%' },
  eventMain: { paddingBottom: 30 },
  ListTitle: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  ListSubs: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
  eventAdd: { width: 20, height: 20, marginTop: 14 },
});
