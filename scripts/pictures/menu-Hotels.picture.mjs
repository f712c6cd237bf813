/*
 * Draws the building with its windows and door in WHITE.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/Hotels.png';
export const { width, height, paint } = icon(shapes.hotel, WHITE);
