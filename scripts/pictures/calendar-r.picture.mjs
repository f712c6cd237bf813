import { icon, shapes } from './menuIcons.mjs';
import { RED } from './png.mjs';

// The calendar beside the month buttons of the month-range filter.
export const file = 'src/images/calendar-r.png';
export const { width, height, paint } = icon(shapes.calendar, RED);
