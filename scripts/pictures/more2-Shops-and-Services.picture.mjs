/*
 * Draws the shopping bag with its arched handle in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/Shops-and-Services.png';
export const { width, height, paint } = icon(shapes.bag, MUTED);
