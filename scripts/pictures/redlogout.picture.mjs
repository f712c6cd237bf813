/*
 * Paints the account icons' `door` shape in red for redlogout.png.
 */
import { RED, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/img/redlogout.png';
export const { width, height, paint } = icon(accountShapes.door, RED);
