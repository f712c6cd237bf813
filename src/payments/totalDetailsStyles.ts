import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/** The period totals: the top row and the account's card in the main colour. */
export const totalDetailsStyles = StyleSheet.create({
  body: { padding: 20 },
  top: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 20,
  },
  topLabel: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  topAmount: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H1,
    fontFamily: appTheme.fontBlack,
  },
  topUnit: { fontSize: appTheme.H5 },
  card: {
    marginBottom: 15,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: appTheme.Main_color1,
  },
  cardHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    backgroundColor: appTheme.Main_color2,
  },
  cardHeaderText: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap', padding: 5 },
  cell: { width: '33.33%', paddingTop: 10, paddingBottom: 10 },
  cellLabel: {
    color: '#fff',
    opacity: 0.7,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
  },
  cellValue: {
    color: '#fff',
    fontSize: appTheme.H4,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
});
