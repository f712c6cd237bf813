/*
 * Draws the film strip in MUTED, with transparent frames and perforations.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/films.png';
export const { width, height, paint } = icon(shapes.filmStrip, MUTED);
