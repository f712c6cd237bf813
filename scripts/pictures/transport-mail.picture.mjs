/*
 * Paints the envelope in amber, as a booking form label picture.
 */
import { icon } from './menuIcons.mjs';
import { AMBER, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/mail.png';
export const { width, height, paint } = icon(transportShapes.envelope, AMBER);
