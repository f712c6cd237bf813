/*
 * Draws the same building as Hotels.png, coloured with ACTIVE.
 */
import { ACTIVE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/HotelsActive.png';
export const { width, height, paint } = icon(shapes.hotel, ACTIVE);
