/*
 * Draws the notched ticket with its tear line in MUTED.
 */
import { MUTED, icon, shapes } from './menuIcons.mjs';

export const file = 'src/img/more2/My-Tickets.png';
export const { width, height, paint } = icon(shapes.ticket, MUTED);
