/*
 * Gives the app its palette, text sizes, font families and two shared modal styles. The font
 * families go into `appTheme`, while the modal styles take their minimum height or width from the
 * window.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

/**
 * `bold` is the medium 500 weight here; the 700 weight is `black`.
 */
const fonts = Platform.select({
  ios: {
    light: 'Inter_300Light',
    regular: 'Inter_400Regular',
    bold: 'Inter_500Medium',
    black: 'Inter_700Bold',
  },
  default: {
    light: 'Inter_300Light',
    regular: 'Inter_400Regular',
    bold: 'Inter_500Medium',
    black: 'Inter_700Bold',
  },
});

/** The app's colours, text sizes and font families. */
export const appTheme = {
  Main_color1: '#203D75',
  Main_color2: '#FDD123',
  Main_color3: '#EE2D2F',
  Main_color4: '#525252',
  Main_color5: '#28313b',
  First_color: '#203D75',
  homeBorderColor: '#F6F6F6',
  H1: 28,
  H2: 22,
  H3: 18,
  H4: 14,
  H5: 12,
  H6: 10,
  servicesCategory: 15,
  fontLight: fonts.light,
  fontRegular: fonts.regular,
  fontBold: fonts.bold,
  fontBlack: fonts.black,
} as const;

// Window-relative sizes are taken once, when the app loads.
const window = Dimensions.get('window');

/**
 * `bottomModal2` takes percentages of its parent: in one 800 high it starts at 160, is 560 high
 * and leaves 80 below.
 */
export const globalStyles = StyleSheet.create({
  modalOverlay: {
    position: 'absolute',
    top: -25,
    bottom: -25,
    left: -25,
    right: -25,
    minHeight: window.height,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  bottomModal2: {
    position: 'absolute',
    top: '20%',
    height: '70%',
    minHeight: 250,
    width: window.width,
    marginLeft: -20,
    padding: 22,
    borderRadius: 0,
    backgroundColor: '#fff',
  },
});
