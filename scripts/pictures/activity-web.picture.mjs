import { activityShapes } from './activityIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

// The activity details' icon of the web site link.
export const file = 'src/img/web.png';
export const { width, height, paint } = icon(activityShapes.globe, BLUE);
