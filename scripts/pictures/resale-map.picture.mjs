import { streetMap } from './realEstateIcons.mjs';

// The street map behind a listing's "View location".
export const file = 'src/img/resale/map.png';
export const width = 390;
export const height = 120;
export const paint = streetMap(width, height);
