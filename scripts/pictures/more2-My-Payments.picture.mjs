/*
 * Draws the banknote outline, centre ring and dots in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/My-Payments.png';
export const { width, height, paint } = icon(shapes.banknote, MUTED);
