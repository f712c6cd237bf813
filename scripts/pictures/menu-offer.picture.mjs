/*
 * Draws the percent sign in WHITE on a transparent ground.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/offer.png';
export const { width, height, paint } = icon(shapes.percent, WHITE);
