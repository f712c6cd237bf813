import { courtScene } from './courtPictures.mjs';

// The banner of the player details and the booking summary.
export const file = 'src/img/courts/booking.jpg';
export const encode = courtScene(720, 270);
