import { icon } from './menuIcons.mjs';
import { leisureShapes } from './leisureIcons.mjs';
import { BLUE } from './png.mjs';

// The event and film screens' clock icon.
export const file = 'src/images/clock.png';
export const { width, height, paint } = icon(leisureShapes.clock, BLUE);
