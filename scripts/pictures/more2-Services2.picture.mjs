/*
 * Draws the storefront with its scalloped awning in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/Services2.png';
export const { width, height, paint } = icon(shapes.storefront, MUTED);
