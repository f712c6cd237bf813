import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The picture of the marina company.
export const file = 'src/img/payments/marina-icon.png';
export const { width, height, paint } = icon(paymentShapes.anchor, BLUE);
