import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../app/theme';

const window = Dimensions.get('window');

/** Styles of modal forms and sheets. */
export const modalFormStyles = StyleSheet.create({
  header: {
    width: 100,
    height: 120,
    borderRadius: 0,
    alignSelf: 'center',
    marginTop: window.width * 0.25,
    marginBottom: window.width * 0.1,
  },
  successTitle: {
    color: '#203D75',
    fontSize: 22,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
  },
});
