/*
 * Daylight banner without a road; the boat's centre falls in the sea band.
 */
import { banner } from './banners.mjs';

export const file = 'src/img/banners/shuttle_boat_ticket.jpg';
export const encode = banner({
  width: 720,
  height: 480,
  shape: 'boat',
  size: 230,
  cx: 330,
  cy: 300,
});
