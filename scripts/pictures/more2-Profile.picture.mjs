/*
 * Draws a single head-and-shoulders figure in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/Profile.png';
export const { width, height, paint } = icon(shapes.person, MUTED);
