import { paymentShapes } from './paymentIcons.mjs';
import { icon, MUTED } from './menuIcons.mjs';

// The electricity block without a balance.
export const file = 'src/img/payments/inactive_electric.png';
export const { width, height, paint } = icon(paymentShapes.flash, MUTED);
