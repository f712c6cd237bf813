import { cardFace } from './ticketPictures.mjs';

// the card with a tear line: round notches at its sides
export const file = 'src/images/Tickets2.png';
export const { width, height, paint } = cardFace({ width: 340, height: 380, notchAt: 0.78 });
