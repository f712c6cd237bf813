/*
 * Lays out the "My Payments" screen: a row of three tiles, the account picker and the wrapping
 * company blocks. The picker styles come from borderedPicker, so a change there shows here as
 * well. `dimmed` and `activeIcon` hold only what differs and are meant to be layered over a base
 * style.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';
import { borderedPicker } from './borderedPicker';

/**
 * Read once when the module loads, so the block width is fixed from then on: a window 480 wide
 * gives blocks of 200, or 212 with their margins.
 */
const window = Dimensions.get('window');
/**
 * borderedPicker has its own unexported constant with this value; change both together to keep
 * tiles and picker alike.
 */
const RULE = '#DEE3E9';

/** "My Payments": the tiles, the account picker and the company blocks. */
export const dashboardStyles = StyleSheet.create({
  body: { padding: 20 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: {
    width: '31%',
    alignItems: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    borderWidth: 1,
    borderColor: RULE,
    borderRadius: 4,
    backgroundColor: '#fff',
  },
  tileIcon: { width: 30, height: 30, resizeMode: 'contain', marginBottom: 8 },
  tileText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
  picker: { ...borderedPicker.box, marginTop: 20 },
  pickerText: borderedPicker.text,
  pickerPlaceholder: borderedPicker.placeholder,
  blocks: {
    marginTop: 20,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  block: {
    width: window.width / 2.4,
    height: 180,
    margin: 6,
    padding: 15,
    borderRadius: 6,
    backgroundColor: appTheme.Main_color1,
  },
  dimmed: { opacity: 0.5 },
  blockIcon: { width: 30, height: 30, resizeMode: 'contain' },
  activeIcon: { tintColor: appTheme.Main_color2 },
  blockTitle: {
    marginTop: 10,
    color: '#fff',
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
  },
  blockLabel: {
    marginTop: 'auto',
    color: '#fff',
    opacity: 0.7,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
  blockAmount: { color: '#fff', fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  arrow: {
    position: 'absolute',
    right: 15,
    top: 15,
    width: 16,
    height: 16,
    resizeMode: 'contain',
  },
});
