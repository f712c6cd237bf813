/*
 * Exports the pencil in BLUE, as pen2.png does, under src/images.
 */
import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/images/pencil.png';
export const { width, height, paint } = icon(accountShapes.pencil, BLUE);
