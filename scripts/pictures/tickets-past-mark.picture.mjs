/*
 * Passes on the grey ring with its tick, 112 by 112.
 */
import { usedMark } from './ticketPictures.mjs';

export const file = 'src/images/TicketPastStamp.png';
export const { width, height, paint } = usedMark;
