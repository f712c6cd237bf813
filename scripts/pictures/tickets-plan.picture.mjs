/*
 * Paints the plane seen from above in blue; the file name says `plan`.
 */
import { icon } from './menuIcons.mjs';
import { BLUE } from './ticketPictures.mjs';
import { transportShapes } from './transportIcons.mjs';

export const file = 'src/img/tickets/plan.png';
export const { width, height, paint } = icon(transportShapes.plane, BLUE);
