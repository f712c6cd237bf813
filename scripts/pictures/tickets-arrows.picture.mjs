import { arrows } from './ticketPictures.mjs';

// both ways: a round trip
export const file = 'src/img/tickets/arrows.png';
export const { width, height, paint } = arrows(true);
