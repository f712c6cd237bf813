/*
 * Exports the door shape in BLUE as the logout picture.
 */
import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/img/logout.png';
export const { width, height, paint } = icon(accountShapes.door, BLUE);
