import { activityShapes } from './activityIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

// The activity details' icon of "Get Directions".
export const file = 'src/img/map.png';
export const { width, height, paint } = icon(activityShapes.map, BLUE);
