import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';
import { transportShapes } from './transportIcons.mjs';

// "Email Us" of the property and project screens.
export const file = 'src/images/mail.png';
export const { width, height, paint } = icon(transportShapes.envelope, BLUE);
