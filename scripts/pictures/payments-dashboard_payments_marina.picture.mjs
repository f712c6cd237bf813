import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { YELLOW } from './png.mjs';

// The marina block with a balance.
export const file = 'src/img/payments/dashboard_payments_marina.png';
export const { width, height, paint } = icon(paymentShapes.anchor, YELLOW);
