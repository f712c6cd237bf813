/*
 * Paints the same car as car-compact.png, but in blue.
 */
import { BLUE, icon } from './menuIcons.mjs';
import { transportShapes } from './transportIcons.mjs';

export const file = 'src/img/car1.png';
export const { width, height, paint } = icon(transportShapes.car, BLUE);
