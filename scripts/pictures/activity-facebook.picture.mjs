import { activityShapes } from './activityIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

// The activity details' icon of the social page link.
export const file = 'src/img/facebook.png';
export const { width, height, paint } = icon(activityShapes.socialPage, BLUE);
