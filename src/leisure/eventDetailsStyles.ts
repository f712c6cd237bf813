import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';
import type { ContactRowLooks } from '../widgets/ContactRow';

// The event details' sheet; the film details follow it.
export const eventDetailsStyles = StyleSheet.create({
  cover: { width: '100%', height: 250 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  titleColumn: { width: '65%' },
  title: { color: appTheme.Main_color1, fontSize: 20, fontFamily: appTheme.fontBold },
  actions: { width: '35%', flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  action: { marginLeft: 14, padding: 2 },
  actionIcon: { width: 20, height: 20 },
  heart: { fontSize: 20 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 12 },
  part: { flexDirection: 'row', alignItems: 'center', marginRight: 18, flexShrink: 1 },
  lineIcon: { width: 14, height: 14, marginRight: 6 },
  detail: { color: appTheme.Main_color1, fontSize: appTheme.H5, fontFamily: appTheme.fontBold },
  grey: { color: '#8E9DB9', fontFamily: appTheme.fontRegular },
  description: { marginTop: 15 },
  directionsRow: { marginTop: 10 },
  directions: { width: '85%', height: 40 },
  directionsText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginLeft: 6,
  },
  phone: { borderColor: '#eef1f5', borderRadius: 4 },
  linkButton: {
    width: '100%',
    height: 55,
    backgroundColor: appTheme.Main_color2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  linkText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginLeft: 8,
  },
  trailerButton: {
    width: '100%',
    height: 55,
    backgroundColor: appTheme.Main_color1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  trailerText: {
    color: appTheme.Main_color2,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    marginLeft: 8,
  },
  // the body's own padding holds the grid: three thumbnails fill a row
  gallery: { marginTop: 25, marginLeft: 0, marginRight: 0 },
});

/** The event's and the film's "Get Directions" row. */
export const contactLooks: ContactRowLooks = {
  row: eventDetailsStyles.directionsRow,
  directions: eventDetailsStyles.directions,
  pin: eventDetailsStyles.lineIcon,
  label: eventDetailsStyles.directionsText,
  phone: eventDetailsStyles.phone,
};
