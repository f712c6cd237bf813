import { useQueryClient } from '@tanstack/react-query';

import { isRecord } from '../core/fields';
import { idSegment } from '../core/navigation/routes';
import { loadReply, useGuardedMutation } from '../core/queries';
import { failureMessage } from '../core/replies';
import { showToast } from '../platform/toast';
import { savedCardsQuery } from './queries';
import { readSavedCards, type SavedCard } from './savedCards';
import { failureKind } from './failureLog';

// The saved cards' actions. Each answers with the user's whole card list, which
// replaces the shown one; a reply without a list changes nothing.

export type CardAction = 'delete' | 'removeRecurring' | 'markDefault';

const ACTIONS: Record<CardAction, { path: string; method: 'GET' | 'POST' }> = {
  delete: { path: 'users/deleteCard/', method: 'POST' },
  removeRecurring: { path: 'users/removeFromRecurring/', method: 'GET' },
  markDefault: { path: 'users/markCardAsDefault/', method: 'GET' },
};

/** The card list of an action's reply; undefined when its `data` is not a list. */
export function readCardList(reply: unknown): SavedCard[] | undefined {
  return isRecord(reply) && Array.isArray(reply.data) ? readSavedCards(reply) : undefined;
}

export const cardActionPath = (action: CardAction, id: number | string): string =>
  `${ACTIONS[action].path}${idSegment(id)}`;

/**
 * Runs a card action, one at a time (a press while one runs is ignored). Its
 * list replaces the saved cards; a refusal shows the backend's message, if any.
 */
export function useCardAction() {
  const client = useQueryClient();
  return useGuardedMutation(
    ({ action, id }: { action: CardAction; id: number | string }) =>
      loadReply(cardActionPath(action, id), readCardList, { method: ACTIONS[action].method }),
    {
      onSuccess: (cards) => client.setQueryData(savedCardsQuery.queryKey, cards),
      onError: (error) => {
        console.log('card action failed', failureKind(error));
        const message = failureMessage(error);
        if (message) showToast(message, 'danger');
      },
    },
  );
}
