import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The tile of the payment history.
export const file = 'src/img/payments/history.png';
export const { width, height, paint } = icon(paymentShapes.clock, BLUE);
