import type { BrowserHistory } from './browserHistory.types';

/** Phones have their own back button and gesture: there is no page history to follow. */
export const browserHistory: BrowserHistory = {
  follow: () => () => undefined,
  hold: () => () => undefined,
};
