/*
 * Passes the shared bell shape through blueIcon for a PNG.
 */
import { bell, blueIcon } from './communityPictures.mjs';

export const file = 'src/images/bell2.png';
export const { width, height, paint } = blueIcon(bell);
