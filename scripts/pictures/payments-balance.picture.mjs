import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The tile of the balances and dues.
export const file = 'src/img/payments/balance.png';
export const { width, height, paint } = icon(paymentShapes.coins, BLUE);
