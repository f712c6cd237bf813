import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// Window-relative sizes are taken once, when the styles load.
const window = Dimensions.get('window');

export { LIGHT_HEADER } from '../widgets/headerLooks';

/** The filled main button of the transport screens, and its text. */
export const PRIMARY_BUTTON = {
  height: 55,
  marginTop: 30,
  borderRadius: 0,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: appTheme.Main_color1,
} as const;
export const PRIMARY_BUTTON_TEXT = {
  fontFamily: appTheme.fontBold,
  fontSize: appTheme.H3,
  color: appTheme.Main_color2,
  textAlign: 'center',
} as const;

/** Styles that several transport screens share. */
export const transportStyles = StyleSheet.create({
  content: { paddingLeft: 20, paddingRight: 20 },
  /** A bordered row of a list (a trip, a ticket type, a fare). */
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#eee',
    padding: 15,
    marginBottom: 12,
  },
  banner: { width: window.width, height: 130 },
  heading: {
    fontFamily: appTheme.fontBlack,
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
    marginTop: 20,
    marginBottom: 10,
  },
  primaryButton: PRIMARY_BUTTON,
  primaryButtonText: PRIMARY_BUTTON_TEXT,
  failure: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
    marginTop: 40,
  },
});
