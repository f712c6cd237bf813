import { activityShapes } from './activityIcons.mjs';
import { BLUE, icon } from './menuIcons.mjs';

// The activity details' icon of the video channel link.
export const file = 'src/img/yttt2.png';
export const { width, height, paint } = icon(activityShapes.videoChannel, BLUE);
