import { bookedBadge } from './courtPictures.mjs';

// The confirmation picture of a booked court.
export const file = 'src/img/courts/booked.png';
export const width = 240;
export const height = 240;
export const paint = bookedBadge(240);
