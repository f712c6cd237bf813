/*
 * Paints the account icons' `mark` shape in blue for quendarLogo.png.
 */
import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/images/newIcons/quendarLogo.png';
export const { width, height, paint } = icon(accountShapes.mark, BLUE);
