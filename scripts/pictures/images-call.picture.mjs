import { blueIcon } from './communityPictures.mjs';
import { transportShapes } from './transportIcons.mjs';

// "Call us" on the feedback screen (drawn tinted, so the colour is only a default).
export const file = 'src/images/call.png';
export const { width, height, paint } = blueIcon(transportShapes.handset);
