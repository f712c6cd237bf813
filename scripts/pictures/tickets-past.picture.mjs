/*
 * Paints an unnotched card face, 150 high, filled with `PALE`.
 */
import { PALE, cardFace } from './ticketPictures.mjs';

export const file = 'src/images/TicketPast.png';
export const { width, height, paint } = cardFace({ width: 340, height: 150, fill: PALE });
