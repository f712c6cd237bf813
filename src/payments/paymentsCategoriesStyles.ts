/*
 * Lays out a padded list of full-width rows, each with a small icon beside bold text.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

/**
 * Drawn as a bottom border, so the line also shows under a last row.
 */
const RULE = '#DEE3E9';

/** "Payments Categories": the rows, one under the other. */
export const paymentsCategoriesStyles = StyleSheet.create({
  list: { padding: 20, alignItems: 'center' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 18,
    paddingBottom: 18,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  icon: { width: 25, height: 25, resizeMode: 'contain', marginRight: 12 },
  text: { color: appTheme.Main_color1, fontSize: appTheme.H3, fontFamily: appTheme.fontBold },
});
