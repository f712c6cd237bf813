/*
 * Draws the letter i inside a ring in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/about.png';
export const { width, height, paint } = icon(shapes.info, MUTED);
