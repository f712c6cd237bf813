import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';
import type { ScreenHeaderProps } from '../../widgets/ScreenHeader';

/** The club pages' yellow header: blue texts and icons under dark status-bar content, no weather. */
export const CLUB_HEADER = {
  showBack: true,
  background: '#FDD123',
  AndroidBar: '#FDD123',
  IosBar: 'dark-content',
  textColor: '#203D75',
  notification: '#203D75',
  weatherIcon: '#203D75',
  showWeather: false,
} as const satisfies ScreenHeaderProps;

const BLUE = appTheme.Main_color1;

/** What the club's tabs share beside `sportsStyles`. */
export const clubStyles = StyleSheet.create({
  tab: { flex: 1 },
  inset: { paddingHorizontal: 20 },
  tabContent: { paddingBottom: 30 },
  heading: { marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row' },
  halfCell: { width: '50%', maxWidth: '50%' },
  blue: { color: BLUE },
});
