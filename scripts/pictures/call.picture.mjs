import { BLUE, accountShapes, icon } from './accountIcons.mjs';

export const file = 'src/img/call.png';
export const { width, height, paint } = icon(accountShapes.handset, BLUE);
