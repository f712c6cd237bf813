/*
 * Holds the styles of the More menu, whose text is mostly white. The content's minimum height
 * comes from the window height read at load: a window 800 high gives 800 - 190 = 610, and taller
 * content can still grow past it. Font families and the accent colour come from the app theme, and
 * the indent of the sub-rows is a percentage that depends on the platform.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// Window-relative sizes are taken once, when the app loads.
const window = Dimensions.get('window');

/**
 * Exported so that icons styled elsewhere can share the shade; `socialIcon` below uses it too.
 */
export const MUTED_ICON = '#C1CBD8';

/** The More menu's own styles. */
export const moreStyles = StyleSheet.create({
  content: { minHeight: window.height - 190, paddingLeft: 20, paddingRight: 20 },
  menuList: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#134585',
    marginLeft: 0,
  },
  iconColumn: { width: 50, maxWidth: 50, justifyContent: 'center' },
  heartColumn: { width: 50, maxWidth: 50, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 40, height: 20, maxHeight: 20, maxWidth: 40 },
  moreArrow: { fontSize: 19, color: '#fff' },
  moreText: {
    flex: 1,
    fontSize: 15,
    color: '#fff',
    textAlign: 'left',
    fontFamily: appTheme.fontRegular,
  },
  OfferText: { color: appTheme.Main_color2, fontFamily: appTheme.fontRegular, fontSize: 14 },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: appTheme.Main_color2 },
  moreText2: { fontSize: 12, color: '#fff', fontFamily: appTheme.fontRegular },
  moreText4: { fontSize: 12, color: '#fff', marginLeft: -7 },
  moreText3: { fontSize: 15, color: '#fff', marginTop: 10, fontFamily: appTheme.fontRegular },
  subRows: { paddingLeft: Platform.OS === 'ios' ? '18%' : '19.5%', paddingBottom: 10 },
  socialRow: { flexDirection: 'row', marginTop: 25, marginLeft: 0 },
  socialIconBox: { padding: 8, marginRight: 20 },
  socialIcon: { color: MUTED_ICON, fontSize: 22 },
  privacy: { marginTop: 15, alignSelf: 'flex-start' },
});
