import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The picture of the electricity company.
export const file = 'src/img/payments/flash.png';
export const { width, height, paint } = icon(paymentShapes.flash, BLUE);
