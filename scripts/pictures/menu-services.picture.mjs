/*
 * Draws the eight-toothed gear in WHITE, its centre left transparent.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/services.png';
export const { width, height, paint } = icon(shapes.gear, WHITE);
