/*
 * Draws the calendar page in WHITE on a transparent ground.
 */
import { WHITE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/Events.png';
export const { width, height, paint } = icon(shapes.calendar, WHITE);
