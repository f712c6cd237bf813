import { icon } from './menuIcons.mjs';
import { leisureShapes } from './leisureIcons.mjs';
import { YELLOW } from './png.mjs';

// The event and film screens' calendar icon.
export const file = 'src/images/calendar.png';
export const { width, height, paint } = icon(leisureShapes.calendar, YELLOW);
