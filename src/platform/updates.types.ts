import type { ComponentType } from 'react';

/** Wraps the root so that over-the-air script updates are checked at start. */
export type WithUpdates = <P extends object>(Root: ComponentType<P>) => ComponentType<P>;
