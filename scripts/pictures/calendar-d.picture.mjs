import { calendarPage } from './calendar.mjs';
import { BLUE } from './png.mjs';

// The service request's day row.
export const file = 'src/images/calendar-d.png';
export const width = 51;
export const height = 51;

export const paint = calendarPage(BLUE);
