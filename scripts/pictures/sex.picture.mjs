/*
 * Paints the account icons' `gender` shape in blue for sex.png.
 */
import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/img/sex.png';
export const { width, height, paint } = icon(accountShapes.gender, BLUE);
