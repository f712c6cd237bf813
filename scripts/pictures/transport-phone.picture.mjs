/*
 * Paints the same handset as call.png, but in blue.
 */
import { BLUE, icon } from './menuIcons.mjs';
import { transportShapes } from './transportIcons.mjs';

export const file = 'src/img/phone.png';
export const { width, height, paint } = icon(transportShapes.handset, BLUE);
