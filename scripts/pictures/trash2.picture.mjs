/*
 * Paints the account set's bin in blue; icon() supplies size and painter.
 */
import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/images/trash2.png';
export const { width, height, paint } = icon(accountShapes.bin, BLUE);
