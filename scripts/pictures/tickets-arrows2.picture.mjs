/*
 * Paints a single blue arrow to the right, its shaft at mid-height.
 */
import { arrows } from './ticketPictures.mjs';

// one way
export const file = 'src/img/tickets/arrows2.png';
export const { width, height, paint } = arrows(false);
