/*
 * Draws three round-ended horizontal bars in WHITE.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/menu.png';
export const { width, height, paint } = icon(shapes.menu, WHITE);
