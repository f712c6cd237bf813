/*
 * Draws the same gear as services.png, coloured with ACTIVE.
 */
import { ACTIVE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/servicesActive.png';
export const { width, height, paint } = icon(shapes.gear, ACTIVE);
