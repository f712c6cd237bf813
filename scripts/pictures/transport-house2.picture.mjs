/*
 * Paints the menu icons' house in amber for house2.png.
 */
import { icon } from './menuIcons.mjs';
import { AMBER, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/house2.png';
export const { width, height, paint } = icon(transportShapes.house, AMBER);
