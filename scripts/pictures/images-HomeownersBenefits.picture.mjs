/*
 * Passes the shared benefit shape through blueIcon for a PNG.
 */
import { benefit, blueIcon } from './communityPictures.mjs';

export const file = 'src/images/HomeownersBenefits.png';
export const { width, height, paint } = blueIcon(benefit);
