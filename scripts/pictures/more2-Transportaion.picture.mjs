/*
 * Draws the same car as the menu's Transportaion.png in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/Transportaion.png';
export const { width, height, paint } = icon(shapes.car, MUTED);
