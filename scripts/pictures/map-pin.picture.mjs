/*
 * Exports the pin shape in YELLOW as the map-pin picture.
 */
import { YELLOW, icon, shapes } from './accountIcons.mjs';

export const file = 'src/images/map-pin.png';
export const { width, height, paint } = icon(shapes.pin, YELLOW);
