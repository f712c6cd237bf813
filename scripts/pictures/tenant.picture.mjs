/*
 * Paints the gate icons' `tenant` shape in yellow for tenant.png.
 */
import { YELLOW, icon, gateShapes } from './gateIcons.mjs';

export const file = 'src/images/tenant.png';
export const { width, height, paint } = icon(gateShapes.tenant, YELLOW);
