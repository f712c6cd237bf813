import type { ScreenHeaderProps } from './ScreenHeader';

/**
 * The light header of the inner screens: "#FBFBFB" under dark status-bar content,
 * the back arrow and the header's own blue texts and icons, no weather.
 */
export const LIGHT_HEADER: ScreenHeaderProps = {
  showBack: true,
  showWeather: false,
  background: '#FBFBFB',
  AndroidBar: '#FBFBFB',
  IosBar: 'dark-content',
};
