/*
 * Paints the house shape in blue, with size and painter from icon().
 */
import { BLUE, icon, shapes } from './accountIcons.mjs';

export const file = 'src/images/units.png';
export const { width, height, paint } = icon(shapes.house, BLUE);
