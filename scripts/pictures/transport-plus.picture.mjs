/*
 * Paints a ringed plus in blue, matching the ring of minus.png.
 */
import { BLUE, icon } from './menuIcons.mjs';
import { transportShapes } from './transportIcons.mjs';

export const file = 'src/img/plus.png';
export const { width, height, paint } = icon(transportShapes.plus, BLUE);
