import { calendarPage } from './calendar.mjs';

// The day of a requested service in its row.
export const file = 'src/images/calendar-g.png';
export const width = 51;
export const height = 51;

export const paint = calendarPage([0x8e, 0x9d, 0xb9, 255]);
