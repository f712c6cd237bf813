/*
 * Paints the person shape in blue for the picture under src/images.
 */
import { BLUE, icon, shapes } from './accountIcons.mjs';

export const file = 'src/images/user3.png';
export const { width, height, paint } = icon(shapes.person, BLUE);
