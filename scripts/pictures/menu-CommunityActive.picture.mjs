/*
 * Draws the same three figures as Community.png, coloured with ACTIVE.
 */
import { ACTIVE, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/menu/CommunityActive.png';
export const { width, height, paint } = icon(shapes.people, ACTIVE);
