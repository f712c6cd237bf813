import { useEffect } from 'react';

import { isApiError } from '../core/apiClient';

/** The kind of a failure, never its content (a reply may echo what was sent). */
export function failureKind(error: unknown): string {
  return isApiError(error) ? error.failure.kind : 'unknown';
}

/** Writes a failed billing load to the log, under its endpoint's name. */
export function useFailureLog(name: string, error: unknown): void {
  useEffect(() => {
    if (error) console.log(`${name} failed`, failureKind(error));
  }, [error, name]);
}
