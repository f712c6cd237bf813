import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';
import { borderedPicker } from './borderedPicker';

/** The meter cards and the readings page. */
export const metersStyles = StyleSheet.create({
  body: { padding: 20 },
  picker: { ...borderedPicker.box, marginBottom: 15 },
  pickerText: borderedPicker.text,
  pickerPlaceholder: borderedPicker.placeholder,
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  card: {
    width: '48%',
    marginBottom: 15,
    padding: 15,
    borderRadius: 6,
    backgroundColor: appTheme.Main_color1,
  },
  icon: { width: 23, height: 23, resizeMode: 'contain' },
  type: { marginTop: 10, color: '#fff', fontSize: appTheme.H3, fontFamily: appTheme.fontBold },
  name: {
    minHeight: 60,
    marginTop: 6,
    color: '#fff',
    opacity: 0.7,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
  },
});
