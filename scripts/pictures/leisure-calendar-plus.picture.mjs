import { icon } from './menuIcons.mjs';
import { leisureShapes } from './leisureIcons.mjs';
import { BLUE } from './png.mjs';

// The event and film screens' calendar-plus icon.
export const file = 'src/images/calendar-plus.png';
export const { width, height, paint } = icon(leisureShapes.calendarPlus, BLUE);
