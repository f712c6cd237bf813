/*
 * Paints the ticket with a plane cut out of it in amber.
 */
import { icon } from './menuIcons.mjs';
import { AMBER, transportShapes } from './transportIcons.mjs';

export const file = 'src/img/airplane-ticket.png';
export const { width, height, paint } = icon(transportShapes.planeTicket, AMBER);
