/*
 * Makes preload do nothing, since phones carry their pictures in the app.
 */
import type { Pictures } from './pictures.types';

export const pictures: Pictures = {
  preload: () => undefined,
};
