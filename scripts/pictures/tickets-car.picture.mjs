/*
 * Paints the shuttle ticket's car, windows left open, in blue.
 */
import { icon } from './menuIcons.mjs';
import { BLUE, carIcon } from './ticketPictures.mjs';

export const file = 'src/img/tickets/CarIcon.png';
export const { width, height, paint } = icon(carIcon, BLUE);
