import type { ScreenHeaderProps } from '../../widgets/ScreenHeader';

/** The light header of the notification and news screens: back arrow, blue title and bell. */
export const NOTICE_HEADER = {
  showBack: true,
  background: '#FBFBFB',
  IosBar: 'dark-content',
  AndroidBar: '#FBFBFB',
  textColor: '#203D75',
  notification: '#203D75',
  weatherIcon: '#203D75',
  showWeather: false,
} as const satisfies ScreenHeaderProps;
