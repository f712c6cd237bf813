/*
 * Draws the same car as Transportaion.png, coloured with ACTIVE.
 */
import { ACTIVE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/TransportaionActive.png';
export const { width, height, paint } = icon(shapes.car, ACTIVE);
