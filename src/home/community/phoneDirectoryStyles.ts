/*
 * Styles a phone directory whose categories are bordered rows that turn dark blue when open, with
 * their numbers in a box underneath. It defines its own row and body rather than spreading shared
 * ones.
 */
import { StyleSheet } from 'react-native';

import { appTheme } from '../../core/theme';

/**
 * The body's -26 top margin cancels the row's 20 bottom margin and goes 6 further, so a body right
 * after its row tucks under it; paddingTop 6 brings the content back down. The Open styles hold
 * just the changed colours and must come after their base style.
 */
export const phoneDirectoryStyles = StyleSheet.create({
  container: { backgroundColor: '#fff', paddingHorizontal: 20, paddingTop: 20, flex: 1 },
  titleBold: { fontFamily: appTheme.fontBold, fontSize: appTheme.H3 },
  notificationIcon: { width: 20, height: 20 },
  // the border keeps the platform's default colour
  contentmargin: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderWidth: 0.5,
    marginBottom: 20,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  contentmarginOpen: { backgroundColor: '#203D75' },
  headerTittle: {
    flex: 9,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H3,
    color: '#203D75',
  },
  headerTittleOpen: { color: '#fff' },
  headerIconArrow: { flex: 1, alignItems: 'flex-end' },
  arrowDownIcon: { color: '#3D4144' },
  contentmarginBody: {
    backgroundColor: '#fff',
    borderWidth: 0.5,
    borderColor: '#ccc',
    marginTop: -26,
    marginBottom: 20,
    paddingTop: 6,
  },
  phoneIcon: { paddingLeft: 10 },
  phoneListItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: '#ccc',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  listText: {
    flex: 1,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color4,
  },
});
