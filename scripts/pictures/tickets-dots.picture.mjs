/*
 * Passes on the shared dotted rule, 240 by 6, unchanged.
 */
import { dots } from './ticketPictures.mjs';

export const file = 'src/images/Dots.png';
export const { width, height, paint } = dots;
