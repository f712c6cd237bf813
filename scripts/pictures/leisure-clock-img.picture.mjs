import { icon } from './menuIcons.mjs';
import { leisureShapes } from './leisureIcons.mjs';
import { BLUE } from './png.mjs';

// The films calendar's clock icon.
export const file = 'src/img/clock.png';
export const { width, height, paint } = icon(leisureShapes.clock, BLUE);
