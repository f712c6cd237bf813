import { activityShapes } from './activityIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

// The activity details' icon of the "View Menu" row.
export const file = 'src/img/things-to-do-menu.png';
export const { width, height, paint } = icon(activityShapes.menu, BLUE);
