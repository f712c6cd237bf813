/*
 * Draws the football, with its pentagon and seams, in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/El-Lirmo-FC.png';
export const { width, height, paint } = icon(shapes.football, MUTED);
