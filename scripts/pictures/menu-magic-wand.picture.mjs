/*
 * Draws the wand, its star and two sparks in BLUE.
 */
import { BLUE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/magic-wand.png';
export const { width, height, paint } = icon(shapes.wand, BLUE);
