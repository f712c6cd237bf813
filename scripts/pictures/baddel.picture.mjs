/*
 * Paints the transport icons' bicycle in blue on the menu icons' grid.
 */
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { transportShapes } from './transportIcons.mjs';

export const file = 'src/img/baddel.png';
export const { width, height, paint } = icon(transportShapes.bicycle, BLUE);
