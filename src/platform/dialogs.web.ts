import type { Dialogs } from './dialogs.types';

// Browsers have no alert with buttons of our own: the page's confirm box asks.
export const dialogs: Dialogs = {
  async confirm(title, message) {
    return (
      typeof window !== 'undefined' && window.confirm(message ? `${title}\n\n${message}` : title)
    );
  },
};
