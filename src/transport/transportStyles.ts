import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../app/theme';
import type { ScreenHeaderProps } from '../widgets/ScreenHeader';

// Window-relative sizes are taken once, when the styles load.
const window = Dimensions.get('window');

/** The light header of every transport screen, with its back arrow and no weather. */
export const LIGHT_HEADER: ScreenHeaderProps = {
  showBack: true,
  background: '#FBFBFB',
  AndroidBar: '#FBFBFB',
  IosBar: 'dark-content',
  textColor: appTheme.Main_color1,
  notification: appTheme.Main_color1,
  weatherIcon: appTheme.Main_color1,
  showWeather: false,
};

/** Styles that several transport screens share. */
export const transportStyles = StyleSheet.create({
  banner: { width: window.width, height: 130 },
  heading: {
    fontFamily: appTheme.fontBlack,
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
    marginTop: 20,
    marginBottom: 10,
  },
  primaryButton: {
    height: 55,
    marginTop: 30,
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.Main_color1,
  },
  primaryButtonText: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: appTheme.Main_color2,
    textAlign: 'center',
  },
  failure: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
    marginTop: 40,
  },
});
