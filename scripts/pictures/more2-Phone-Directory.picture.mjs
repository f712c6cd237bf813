/*
 * Draws the book with its spine and lines in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/Phone-Directory.png';
export const { width, height, paint } = icon(shapes.book, MUTED);
