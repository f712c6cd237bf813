/*
 * Re-exports the size and painter of the ready-made find picture.
 */
import { find } from './ticketPictures.mjs';

export const file = 'src/images/find.png';
export const { width, height, paint } = find;
