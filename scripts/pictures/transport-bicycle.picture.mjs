/*
 * Paints the bicycle line icon in blue for bicycle.png.
 */
import { BLUE, icon } from './menuIcons.mjs';
import { transportShapes } from './transportIcons.mjs';

export const file = 'src/img/bicycle.png';
export const { width, height, paint } = icon(transportShapes.bicycle, BLUE);
