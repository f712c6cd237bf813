/*
 * Draws three head-and-shoulder figures in WHITE on a transparent ground.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/Community.png';
export const { width, height, paint } = icon(shapes.people, WHITE);
