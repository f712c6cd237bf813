/*
 * Draws the payment card with its stripe in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/My-Cards.png';
export const { width, height, paint } = icon(shapes.card, MUTED);
