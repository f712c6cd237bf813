/*
 * Holds the shared look of event cards, taking fonts and main colours from the app theme so that
 * they follow it.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

// Cards of the event carousel (the home events section and the events screen).

const BLUE = appTheme.Main_color1;

/**
 * Some widths depend on each other. The card's 95% and its 5% left margin fill the full width. The
 * button is positioned absolutely at the lower right and takes 20%, reserving no room of its own;
 * the detail row's 80% leaves that space free, so change the two together.
 */
export const eventCarouselStyles = StyleSheet.create({
  eventMain: { flexDirection: 'row', marginTop: 10 },
  eventImg: { width: '100%', height: 180 },
  eventDetailsIcon: { width: 14, height: 14, marginRight: 6 },
  eventBody2: {
    width: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    marginBottom: 15,
  },
  pagination: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  eventBody: {
    width: '95%',
    marginLeft: '5%',
    backgroundColor: '#fff',
    borderWidth: 0.8,
    borderColor: '#C1CBD8',
    marginBottom: 20,
    elevation: 0,
    shadowOpacity: 0,
  },
  eventTitle: {
    fontFamily: appTheme.fontBold,
    fontSize: 15,
    color: BLUE,
    maxWidth: '85%',
    marginTop: 12,
  },
  eventDate: { fontFamily: appTheme.fontRegular, fontSize: 13, color: BLUE },
  eventDateIcon: { fontSize: 16, color: appTheme.Main_color3, marginRight: 6 },
  eventsButton: {
    position: 'absolute',
    right: 0,
    bottom: 15,
    width: '20%',
    height: 50,
    borderLeftWidth: 0.5,
    borderLeftColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  eventsButtonIcon: { fontSize: 20, color: appTheme.Main_color2 },
  thingsToDoBox: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
