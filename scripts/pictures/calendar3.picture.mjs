/*
 * Draws the calendar page unscaled, so its size must match the 51-unit grid.
 */
import { calendarPage } from './calendar.mjs';
import { BLUE } from './png.mjs';

export const file = 'src/img/calendar3.png';
export const width = 51;
export const height = 51;

export const paint = calendarPage(BLUE);
