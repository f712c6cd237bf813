import type { ScreenHeaderProps } from '../widgets/ScreenHeader';

/** The usual light header of the services screens: back arrow, no weather, on "#FBFBFB". */
export const LIGHT_HEADER: ScreenHeaderProps = {
  showBack: true,
  showWeather: false,
  background: '#FBFBFB',
  AndroidBar: '#FBFBFB',
  IosBar: 'dark-content',
};
