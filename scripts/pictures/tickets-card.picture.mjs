/*
 * Paints a white 340 by 300 card face without notches.
 */
import { cardFace } from './ticketPictures.mjs';

export const file = 'src/images/Tickets.png';
export const { width, height, paint } = cardFace({ width: 340, height: 300 });
