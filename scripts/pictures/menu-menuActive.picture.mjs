/*
 * Draws the same three bars as menu.png, coloured with ACTIVE.
 */
import { ACTIVE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/menuActive.png';
export const { width, height, paint } = icon(shapes.menu, ACTIVE);
