/*
 * Collects the looks shared by modal forms and sheets into one style sheet. Colours, font sizes
 * and font families come mostly from the theme, while the success picture's margins follow the
 * window's width, so both must be available when this module loads.
 */
import { Dimensions } from 'react-native';

import { deferredStyleSheet } from '../core/deferredStyleSheet';
import { appTheme } from '../core/theme';

/**
 * Read once, when the module loads, so the margins taken from it do not follow a later rotation or
 * resize. A width of 400 gives the success picture 100 above and 40 below.
 */
const window = Dimensions.get('window');

/**
 * One object serves both CloseText and logOutText, so a change here alters both. The const
 * assertion keeps 'bold' and 'center' as literal types; widened to plain strings they would not
 * fit React Native's text style types.
 */
const yellowCaption = {
  fontSize: appTheme.H3,
  color: '#F9CE34',
  fontWeight: 'bold',
  textAlign: 'center',
  fontFamily: appTheme.fontRegular,
} as const;

/** Styles of modal forms and sheets. */
export const modalFormStyles = deferredStyleSheet({
  ModalTitle: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  /** The success picture. */
  header: {
    width: 100,
    height: 120,
    borderRadius: 0,
    alignSelf: 'center',
    marginTop: window.width * 0.25,
    marginBottom: window.width * 0.1,
  },
  successTitle: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
  },
  MainBorder: { borderBottomWidth: 1, borderBottomColor: '#eee', marginBottom: 30 },
  MainBorder2: { borderBottomWidth: 0.5, borderBottomColor: '#8E9DB9', marginBottom: 30 },
  MainBorder3: { borderBottomWidth: 0.5, borderBottomColor: '#8E9DB9', marginBottom: 10 },
  iosArrow: { position: 'absolute', right: 0, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  CloseButton: {
    position: 'absolute',
    left: '86%',
    top: 100,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appTheme.Main_color1,
    zIndex: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CloseText: yellowCaption,
  logOutText: yellowCaption,
  AddButton2: {
    width: '100%',
    height: 60,
    marginTop: 20,
    marginBottom: 30,
    backgroundColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BottomTitle: { color: '#8E9DB9', fontFamily: appTheme.fontRegular, marginTop: 20 },
  SelectText: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H3, color: '#8E9DB9' },
  SelectChecked: { color: appTheme.Main_color1 },
  Select: { width: 20, height: 20, borderRadius: 0 },
  RightList: { position: 'absolute', right: 0 },
  list: { borderBottomWidth: 1, borderBottomColor: '#eee' },
});
