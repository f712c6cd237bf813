/*
 * Draws the racket in MUTED, its string holes left transparent.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/court.png';
export const { width, height, paint } = icon(shapes.racket, MUTED);
