/*
 * Paints the pencil over an open square in the shared blue.
 */
import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/images/bx-edit.png';
export const { width, height, paint } = icon(accountShapes.editSquare, BLUE);
