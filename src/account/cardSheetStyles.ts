import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/** The style sheet of the owner and member card sheets. */
export const cardSheetStyles = StyleSheet.create({
  CardTitle: {
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontRegular,
    color: '#E0E5EB',
    textAlign: 'center',
    marginBottom: 20,
  },
  CardMain: {
    backgroundColor: '#fff',
    borderRadius: 5,
    borderRightWidth: 1,
    elevation: 0,
    shadowOpacity: 0,
    minWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    marginBottom: 10,
  },
  CardMain2: {},
  CardBody: { marginLeft: 0, paddingLeft: 0, flex: 1 },
  SubName: { minWidth: 55, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  FromTitle: { color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  NoBorder: { borderWidth: 0, marginBottom: 5 },
  lastNoBorder: { borderWidth: 0 },
  blueCard22: { width: '100%' },
  DateSub: {
    fontSize: appTheme.H5,
    color: appTheme.Main_color1,
    fontFamily: appTheme.fontBold,
    marginRight: 5,
    marginTop: 3,
  },
  DateSub2: { fontSize: appTheme.H4, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  OwnerImage: { width: 80, height: 80, marginTop: -30 },
  /** The blue box's inner space (it stands at least 47 % of the window high). */
  box: { minHeight: '47%', padding: 22 },
  // the two rows of a card face
  upperRow: { flexDirection: 'row', width: '100%' },
  lowerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '100%',
    marginTop: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  loader: { width: 40, height: 40 },
  logo: { width: 65, height: 40 },
  close: { position: 'absolute', right: 25, top: 25, zIndex: 10 },
  closeText: { color: '#fff', fontSize: appTheme.H3, fontFamily: appTheme.fontBold },
});
