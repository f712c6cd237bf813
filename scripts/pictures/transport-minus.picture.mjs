/*
 * Paints a ringed minus in blue, the partner of plus.png.
 */
import { BLUE, icon } from './menuIcons.mjs';
import { transportShapes } from './transportIcons.mjs';

export const file = 'src/img/minus.png';
export const { width, height, paint } = icon(transportShapes.minus, BLUE);
