/*
 * Styles the picture, title, date line, share icon and body of the details screens, plus a gallery
 * modal and its close button. The close button leaves the layout flow and sits at 85% of its
 * parent's width. Its zIndex puts it over its siblings, and on Android elevation decides that
 * order too, so the two go together. In newsDetailsInfo the specific marginTop wins over margin:
 * 0.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

/**
 * The same hex is written out again in NOTICE_HEADER, so a new blue has to be set in both places.
 */
const BLUE = '#203D75';

/** The one sheet of the notification and news details. */
export const newsDetailsStyles = StyleSheet.create({
  contentContainer: { flex: 1 },
  newsDetailsImg: { height: 250, width: '100%', minWidth: '100%', resizeMode: 'cover' },
  newsDetailsTitle: {
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBold,
    color: BLUE,
    marginTop: 20,
    marginBottom: 20,
  },
  newsDetailsDate: { fontSize: appTheme.H5, fontFamily: appTheme.fontRegular, color: BLUE },
  eventDateIcon: { fontSize: 18, color: BLUE },
  newsDetailsShareIcon: { color: appTheme.Main_color2, fontSize: 22, marginRight: 10 },
  newsDetailsInfo: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    padding: 0,
    margin: 0,
    marginTop: 20,
  },
  ModalGallery: { width: '100%', margin: 0 },
  closeModal: {
    position: 'absolute',
    backgroundColor: 'transparent',
    top: 20,
    width: 40,
    maxWidth: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    left: '85%',
    zIndex: 999999,
    elevation: 999999,
  },
  closeText: { color: '#fff', fontSize: 18 },
  // the rows of the two screens
  rule: { height: 1, backgroundColor: '#eee', marginTop: 20, marginBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleColumn: { flex: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  dateIconColumn: { maxWidth: 30, marginRight: 6 },
  shareColumn: { maxWidth: 80, width: 80, alignItems: 'center', justifyContent: 'center' },
  newsBody: { marginBottom: 25, marginLeft: 20, marginRight: 20 },
});
