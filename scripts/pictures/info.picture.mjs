import { paymentShapes } from './paymentIcons.mjs';
import { icon } from './menuIcons.mjs';
import { BLUE } from './png.mjs';

// The notice under the real-estate cheques.
export const file = 'src/img/info.png';
export const { width, height, paint } = icon(paymentShapes.info, BLUE);
