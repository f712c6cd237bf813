/*
 * Draws the same pin as Things-To-Do.png, coloured with ACTIVE.
 */
import { ACTIVE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/Things-To-DoActive.png';
export const { width, height, paint } = icon(shapes.pin, ACTIVE);
