/*
 * Paints the people shape in white, through the shared icon() builder.
 */
import { WHITE, icon, shapes } from './accountIcons.mjs';

export const file = 'src/images/users3.png';
export const { width, height, paint } = icon(shapes.people, WHITE);
