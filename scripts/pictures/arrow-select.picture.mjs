/*
 * Draws the right-pointing chevron in opaque grey-blue instead of the icons' shared blue.
 */
import { accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/images/arrow-select.png';
export const { width, height, paint } = icon(accountShapes.chevronRight, [0x8e, 0x9d, 0xb9, 255]);
