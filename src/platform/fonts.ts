// Type entry for the bundlers' platform variants (.native.ts / .web.ts).
export * from './fonts.web';
export type { FontFile } from './fonts.types';
