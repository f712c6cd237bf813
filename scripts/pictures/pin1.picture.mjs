/*
 * Exports the pin in YELLOW, as map-pin.png does, under src/img.
 */
import { YELLOW, icon, shapes } from './accountIcons.mjs';

export const file = 'src/img/pin1.png';
export const { width, height, paint } = icon(shapes.pin, YELLOW);
