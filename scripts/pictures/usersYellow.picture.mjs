/*
 * Paints the people shape in yellow, through the shared icon() builder.
 */
import { YELLOW, icon, shapes } from './accountIcons.mjs';

export const file = 'src/images/usersYellow.png';
export const { width, height, paint } = icon(shapes.people, YELLOW);
