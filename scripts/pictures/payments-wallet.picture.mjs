import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { YELLOW } from './png.mjs';

// The picture of the wallet on the invoice lists' balance band.
export const file = 'src/img/payments/wallet.png';
export const { width, height, paint } = icon(paymentShapes.wallet, YELLOW);
