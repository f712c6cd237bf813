import { activityShapes } from './activityIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

// The activity details' icon of the photo-sharing link.
export const file = 'src/img/instgram.png';
export const { width, height, paint } = icon(activityShapes.photoSharing, BLUE);
