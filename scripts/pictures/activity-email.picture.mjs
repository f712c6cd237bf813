import { activityShapes } from './activityIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

// The activity details' icon of the e-mail link.
export const file = 'src/img/email.png';
export const { width, height, paint } = icon(activityShapes.email, BLUE);
