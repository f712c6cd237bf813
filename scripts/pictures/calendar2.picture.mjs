/*
 * Paints the menu icons' calendar in blue; calendar-r.png has it in red.
 */
import { BLUE, icon, shapes } from './accountIcons.mjs';

export const file = 'src/img/calendar2.png';
export const { width, height, paint } = icon(shapes.calendar, BLUE);
