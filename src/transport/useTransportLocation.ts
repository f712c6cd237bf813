import { useQuery } from '@tanstack/react-query';

import { outsideRequest } from '../app/apiClient';
import { API_URL } from '../app/config';
import { isPlainObject } from '../app/replies';

/** A place of the town's transport "locations" list. */
export interface TransportLocation {
  id?: unknown;
  is_active?: unknown;
  link?: unknown;
}

/**
 * The active entry of "locations" with `id` (both compared loosely; the last
 * match wins), loaded once without the token; null when there is none.
 */
export function useTransportLocation(id: number) {
  return useQuery({
    queryKey: ['locations', id],
    queryFn: async () => {
      const reply = await outsideRequest(`${API_URL}locations`);
      const list: unknown[] = Array.isArray(reply) ? reply : [];
      let found: TransportLocation | null = null;
      for (const entry of list) {
        if (
          isPlainObject(entry) &&
          String(entry.id) === String(id) &&
          String(entry.is_active) === '1'
        ) {
          found = entry;
        }
      }
      return found;
    },
  });
}
