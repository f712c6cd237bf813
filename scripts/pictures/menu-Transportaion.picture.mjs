/*
 * Draws the car in WHITE, its window left transparent.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/Transportaion.png';
export const { width, height, paint } = icon(shapes.car, WHITE);
