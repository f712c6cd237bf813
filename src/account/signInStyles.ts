/*
 * Builds the sheet of frame, text and button styles through deferredStyleSheet, mixing percentages
 * of the parent with sizes worked out from the window. The backdrop is positioned absolutely, so
 * it takes no room and the content lays itself out as if it were absent. In content, alignItems
 * comes after the spread of globalStyles.body and so wins over it.
 */
import { Dimensions } from 'react-native';

import { deferredStyleSheet } from '../core/deferredStyleSheet';
import { appTheme, globalStyles } from '../core/theme';

/**
 * Read once when the module loads, so a later rotation leaves the logo as it was. A 400 by 900
 * window gives a 140 by 140 logo with 60 below it (900 / 15).
 */
const window = Dimensions.get('window');

/** The frame and buttons that the three sign-in screens share. */
export const signInStyles = deferredStyleSheet({
  screen: { flex: 1, backgroundColor: '#FDD123' },
  loginBG: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  content: { ...globalStyles.body, alignItems: 'center' },
  logo: {
    width: window.width * 0.35,
    height: window.width * 0.35,
    marginTop: 150,
    marginBottom: window.height / 15,
    resizeMode: 'contain',
  },
  title: { fontSize: 18, color: '#203D75', textAlign: 'center', fontFamily: appTheme.fontRegular },
  hint: { fontSize: 14, color: '#203D75', textAlign: 'center', fontFamily: appTheme.fontRegular },
  button: {
    width: '80%',
    height: 60,
    backgroundColor: '#203D75',
    borderWidth: 2,
    borderColor: '#FDD123',
    borderRadius: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 18, fontFamily: appTheme.fontRegular },
  goBack: {
    width: '50%',
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: '#203D75',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  goBackText: { color: '#FDD123', fontSize: 16, fontFamily: appTheme.fontRegular },
  textButton: { width: '100%', alignItems: 'center', marginTop: '5%' },
  itemInput: { width: '100%', borderBottomWidth: 2, borderBottomColor: '#EE2D2F' },
});
