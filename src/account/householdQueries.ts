import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { loadReply } from '../core/queries';
import { readRelations } from './householdMembers';
import { readMateCard, readOwnerCards } from './ownerCards';

// The household's reads. Each failure is logged; the screens then show their
// empty values.

function logged<T>(path: string, load: Promise<T>): Promise<T> {
  return load.catch((error: unknown) => {
    console.log(`${path} failed`, error);
    throw error;
  });
}

export const OWNER_CARDS_PATH = 'ownerCards';
const MATE_CARD_PATH = 'ownerCards/getMateCard';
const RELATIONS_PATH = 'users/getRelations';

const ownerCards = queryOptions({
  queryKey: [OWNER_CARDS_PATH],
  queryFn: () => logged(OWNER_CARDS_PATH, loadReply(OWNER_CARDS_PATH, readOwnerCards)),
});

/** The owner's cards and the household's member cards. */
export function useOwnerCardsQuery() {
  return useQuery(ownerCards);
}

/**
 * The owner's cards as the profile last loaded them, without a load of its own;
 * undefined before the profile has any.
 */
export function useHeldOwnerCards() {
  return useQuery({ ...ownerCards, enabled: false }).data;
}

/** After a member joined: the profile that shows the cards loads them again. */
export function useReloadOwnerCards(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    client.invalidateQueries({ queryKey: ownerCards.queryKey }).catch(() => undefined);
  }, [client]);
}

/** A household member's own card (null when the member has none). */
export function useMateCardQuery(enabled: boolean) {
  return useQuery({
    queryKey: [MATE_CARD_PATH],
    queryFn: () => logged(MATE_CARD_PATH, loadReply(MATE_CARD_PATH, readMateCard)),
    enabled,
  });
}

/** What a member may be to the owner, in the backend's order (posted with no body). */
export function useRelationsQuery() {
  return useQuery({
    queryKey: [RELATIONS_PATH],
    queryFn: () =>
      logged(RELATIONS_PATH, loadReply(RELATIONS_PATH, readRelations, { method: 'POST' })),
  });
}
