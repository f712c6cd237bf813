import { activityShapes } from './activityIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

// The activity details' icon of the opening hours.
export const file = 'src/img/clock.png';
export const { width, height, paint } = icon(activityShapes.clock, BLUE);
