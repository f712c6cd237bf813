/*
 * Draws the same building as the menu's Hotels.png in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/Hotels.png';
export const { width, height, paint } = icon(shapes.hotel, MUTED);
