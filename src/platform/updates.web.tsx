import type { WithUpdates } from './updates.types';

/** The web build is always served fresh; there is nothing to update. */
export const withUpdates: WithUpdates = (Root) => Root;
