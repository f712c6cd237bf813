import type { NavigationBar } from './navigationBar.types';

/** Browsers have no system navigation bar: remember the last colour for tests. */
export const navigationBarLog: string[] = [];

export const navigationBar: NavigationBar = {
  setBackgroundColor(color) {
    navigationBarLog.push(color);
  },
};
