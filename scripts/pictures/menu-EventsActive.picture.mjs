/*
 * Draws the same calendar page as Events.png, coloured with ACTIVE.
 */
import { ACTIVE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/EventsActive.png';
export const { width, height, paint } = icon(shapes.calendar, ACTIVE);
