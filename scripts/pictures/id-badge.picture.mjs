/*
 * Builds the yellow badge icon from the shared gate shapes.
 */
import { YELLOW, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/images/id-badge.png';
export const { width, height, paint } = icon(gateShapes.idBadge, YELLOW);
