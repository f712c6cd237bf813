import { paymentShapes } from './paymentIcons.mjs';
import { icon, MUTED } from './menuIcons.mjs';

// The marina block without a balance.
export const file = 'src/img/payments/inactive_marina.png';
export const { width, height, paint } = icon(paymentShapes.anchor, MUTED);
