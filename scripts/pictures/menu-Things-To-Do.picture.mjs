/*
 * Draws the place pin in WHITE, its hole left transparent.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/Things-To-Do.png';
export const { width, height, paint } = icon(shapes.pin, WHITE);
