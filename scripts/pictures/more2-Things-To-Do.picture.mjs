/*
 * Draws the same pin as the menu's Things-To-Do.png in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/Things-To-Do.png';
export const { width, height, paint } = icon(shapes.pin, MUTED);
