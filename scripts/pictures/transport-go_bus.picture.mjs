/*
 * Paints the one-colour bus icon in blue, not the layered tile.
 */
import { BLUE, icon } from './menuIcons.mjs';
import { transportShapes } from './transportIcons.mjs';

export const file = 'src/img/home_guest/go_bus.png';
export const { width, height, paint } = icon(transportShapes.bus, BLUE);
