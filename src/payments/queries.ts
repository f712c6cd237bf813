import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { dataList } from '../core/fields';
import { loadReply, useLatestQuery } from '../core/queries';
import { readSavedCards, type SavedCard } from './savedCards';
import { readRates, type CurrencyRate } from './topUp';
import { useFailureLog } from './failureLog';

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

/**
 * After a payment whose screen has gone: the billing lists, balances and saved
 * cards load again wherever they are shown (and afresh where they show next).
 */
export function reloadPaymentLists(client: QueryClient): Promise<void> {
  return client.invalidateQueries({
    predicate: ({ queryKey: [path] }) =>
      typeof path === 'string' &&
      (path.startsWith('payments/') ||
        path.startsWith('v2/payments/') ||
        path === SAVED_CARDS_PATH),
  });
}

export const RATES_PATH = 'payments/rates';
export const COMPANIES_PATH = 'payments/companies';

/** What the top-up shows: the saved cards, the rates, and the companies (kept, not shown). */
export interface TopUpLists {
  cards: SavedCard[];
  rates: CurrencyRate[];
  companies: unknown[];
}

/** The three lists of the top-up, asked for together; all three answer or the load fails. */
export function loadTopUpLists(): Promise<TopUpLists> {
  return Promise.all([
    loadReply(SAVED_CARDS_PATH, readSavedCards),
    loadReply(RATES_PATH, readRates),
    loadReply(COMPANIES_PATH, dataList),
  ]).then(([cards, rates, companies]) => ({ cards, rates, companies }));
}

export const TOP_UP_LISTS = 'payments/topUpLists';

export function useTopUpLists() {
  const lists = useLatestQuery({ queryKey: [TOP_UP_LISTS], queryFn: loadTopUpLists });
  useFailureLog(TOP_UP_LISTS, lists.error);
  return lists;
}
