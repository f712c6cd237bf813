/*
 * Derives the catalogue's tile and card widths from the window width and builds the style sheet
 * around them. Because the width is read at load time, rotating or resizing the window later
 * leaves these sizes as they were.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { appTheme } from '../core/theme';

// Window-relative sizes are taken once, when the styles load.
const window = Dimensions.get('window');

/**
 * Two tiles fit in a row and a third wraps: at a window width of 400 a tile is 160, so two take
 * 320 and `space-between` puts the rest between them.
 */
export const TILE_WIDTH = window.width / 2.5;
/**
 * Includes the card's right padding of 10: at a width of 400 the card is about 167 and its content
 * about 157.
 */
export const CARD_WIDTH = window.width / 2.4;

/** The catalogue's style sheet, shared by the category screen. */
export const servicesStyles = StyleSheet.create({
  trackRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 15,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#DEE3E9',
  },
  trackText: { color: appTheme.Main_color1, fontSize: appTheme.H4, fontFamily: appTheme.fontBold },
  trackArrow: { width: 20, height: 20 },
  heading: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H3,
    fontFamily: appTheme.fontBold,
    marginTop: 20,
    marginBottom: 15,
  },
  // the recently requested cards
  card: { width: CARD_WIDTH, paddingRight: 10 },
  cardBlock: {
    height: 90,
    backgroundColor: appTheme.Main_color1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardIcon: { width: 40, height: 40 },
  cardTitle: {
    color: appTheme.Main_color1,
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontBold,
    marginTop: 8,
  },
  // the category tiles, in wrapping rows
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: TILE_WIDTH,
    borderWidth: 1,
    borderColor: '#C1CBD8',
    alignItems: 'center',
    paddingTop: 15,
    marginBottom: 15,
  },
  tileIcon: { width: TILE_WIDTH / 2, height: 35, maxHeight: 35 },
  tileTitleBlock: { minHeight: 85, justifyContent: 'center', paddingLeft: 8, paddingRight: 8 },
  tileTitle: {
    color: appTheme.Main_color1,
    fontSize: appTheme.servicesCategory,
    fontFamily: appTheme.fontBold,
    textAlign: 'center',
  },
});
