/*
 * Draws the house with its roof and door in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/Real-Estate.png';
export const { width, height, paint } = icon(shapes.house, MUTED);
