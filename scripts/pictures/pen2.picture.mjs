/*
 * Exports the pencil shape in BLUE as the pen2 picture.
 */
import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/img/pen2.png';
export const { width, height, paint } = icon(accountShapes.pencil, BLUE);
