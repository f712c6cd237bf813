/*
 * Exports the envelope shape in BLUE as the mail picture.
 */
import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/img/mail.png';
export const { width, height, paint } = icon(accountShapes.envelope, BLUE);
