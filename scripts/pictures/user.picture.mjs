/*
 * Paints the person shape in blue for the picture under src/img.
 */
import { BLUE, icon, shapes } from './accountIcons.mjs';

export const file = 'src/img/user.png';
export const { width, height, paint } = icon(shapes.person, BLUE);
