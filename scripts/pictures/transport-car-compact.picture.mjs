/*
 * Paints the menu icons' car in amber for car-compact.png.
 */
import { icon } from './menuIcons.mjs';
import { AMBER, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/car-compact.png';
export const { width, height, paint } = icon(transportShapes.car, AMBER);
