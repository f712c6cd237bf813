import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadReply } from '../app/queries';
import { readSavedCards, type SavedCard } from './savedCards';

export const SAVED_CARDS_PATH = 'users/cards';

/** The user's saved cards; a card action's reply (a whole list) replaces them in the cache. */
export const savedCardsQuery = queryOptions({
  queryKey: [SAVED_CARDS_PATH],
  queryFn: () => loadReply(SAVED_CARDS_PATH, readSavedCards),
});

export function useSavedCards(options: { enabled?: boolean } = {}) {
  return useQuery({ ...savedCardsQuery, ...options });
}

/** Loads the saved cards afresh, whatever the cache holds (a payment starts from the current list). */
export function useFetchSavedCards(): () => Promise<SavedCard[]> {
  const client = useQueryClient();
  return useCallback(() => client.fetchQuery({ ...savedCardsQuery, staleTime: 0 }), [client]);
}
