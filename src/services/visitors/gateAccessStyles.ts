import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

/** The gate-access card and the visitor card. */
export const gateAccessStyles = StyleSheet.create({
  // the white, centred card background
  cardBg: {
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  visitorCard: { width: 220, height: 220, borderRadius: 8, padding: 12, marginTop: 30 },
  name: {
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBlack,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginBottom: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  label: {
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontRegular,
    color: appTheme.Main_color1,
    textAlign: 'center',
  },
  value: {
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBlack,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginLeft: 4,
  },
  dateLine: {
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontRegular,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginTop: 8,
  },
  // under the card
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  shareButton: {
    backgroundColor: appTheme.Main_color1,
    height: 55,
    width: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  shareText: { color: appTheme.Main_color2, fontSize: appTheme.H3, fontFamily: appTheme.fontBold },
  /** Share and the bin once the card's cancellation is accepted. */
  actionsOff: { opacity: 0.5 },
  trashButton: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  statusIcon: { width: 20, height: 20, tintColor: appTheme.Main_color1, marginRight: 8 },
  statusText: { fontSize: appTheme.H3, fontFamily: appTheme.fontBold, color: appTheme.Main_color1 },
  // the cancel confirmation
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmBox: { backgroundColor: '#fff', width: '85%', borderRadius: 6, padding: 22 },
  confirmText: {
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginBottom: 20,
  },
  confirmButtons: { flexDirection: 'row', justifyContent: 'space-between' },
  deleteButton: {
    flex: 1,
    backgroundColor: appTheme.Main_color3,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  deleteText: { color: '#fff', fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  keepButton: {
    flex: 1,
    borderWidth: 1,
    borderColor: appTheme.Main_color1,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  keepText: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  // the gate-access card
  gateCard: { paddingTop: 30, paddingBottom: 30, alignItems: 'center' },
  qrCode: { width: 250, height: 250, backgroundColor: '#fff' },
  ownerName: {
    fontSize: appTheme.H2,
    fontFamily: appTheme.fontBlack,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginTop: 20,
  },
  type: {
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontRegular,
    color: appTheme.Main_color1,
    textAlign: 'center',
    marginTop: 6,
  },
  visitorsButton: {
    backgroundColor: appTheme.Main_color1,
    width: '85%',
    height: 55,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  visitorsText: {
    color: appTheme.Main_color2,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    textTransform: 'capitalize',
  },
});
