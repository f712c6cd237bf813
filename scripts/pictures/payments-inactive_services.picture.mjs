import { icon, MUTED, shapes } from './menuIcons.mjs';

// The services block without a balance.
export const file = 'src/img/payments/inactive_services.png';
export const { width, height, paint } = icon(shapes.gear, MUTED);
