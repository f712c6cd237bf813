import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { formBody } from '../core/apiClient';
import { isDigitsId } from '../core/navigation/paramKinds';
import { loadReply } from '../core/queries';
import { useLatest } from '../core/useLatest';
import { useTimers } from '../core/useTimers';
import { readSearchResult, type ActivityCategory } from './records';

// The keyword search of the things-to-do and shops screens. Typing waits
// SEARCH_WAIT_MS after the last keystroke, then sends one search; an emptied
// field, the clear button and a new list on show bring back the full list
// without a request. Each search sent is a query of its own, so only the
// latest one's answer applies: an answer to an older keyword, or one that
// comes after the clear, after a new list or after the screen has gone, is
// dropped.

export const THINGS_SEARCH_PATH = 'activityCategories/search';
export const SHOPS_SEARCH_PATH = 'activityCategories/searchShopsAndServices';
export type SearchPath = typeof THINGS_SEARCH_PATH | typeof SHOPS_SEARCH_PATH;

export const SEARCH_WAIT_MS = 500;

interface SentSearch {
  keyword: string;
  /** The `category_id` sent, or null for a search of the whole catalogue. */
  scope: string | null;
  /** Numbers the searches of the screen, so that the same keyword sent again asks again. */
  round: number;
  /** What the list showed when it was sent: shown until the answer, and after a failure. */
  before: ActivityCategory[];
  /** The full list it was sent over: a new list on show outdates it. */
  over: ActivityCategory[];
}

export interface EntrySearch {
  /** The text of the field. */
  search: string;
  onChangeSearch(text: string): void;
  clearSearch(): void;
  /** The entries on show: `entries`, or the latest search's answer. */
  searchResult: ActivityCategory[];
  /** A search is on its way (the screen's loader). */
  isSearching: boolean;
}

export interface EntrySearchOptions {
  path: SearchPath;
  /** The full list (keep its identity while it is the same list): a new one is shown as it comes. */
  entries: ActivityCategory[];
  /**
   * The category searched within (its id, digits only); undefined searches the
   * whole catalogue. A category that is not digits sends no search.
   */
  scope?: unknown;
}

function searchRequest(path: SearchPath, sent: SentSearch) {
  const body = formBody({ keyword: sent.keyword, category_id: sent.scope ?? undefined });
  return loadReply(path, readSearchResult, { method: 'POST', body });
}

export function useEntrySearch({ path, entries, scope }: EntrySearchOptions): EntrySearch {
  const later = useTimers();
  const cancelWait = useRef<(() => void) | null>(null);
  const rounds = useRef(0);
  const [search, setSearch] = useState('');
  const [lastSent, setSent] = useState<SentSearch | null>(null);

  const scoped = scope !== undefined;
  const scopeId = scoped && isDigitsId(scope) ? String(scope) : null;
  // a new list, or a new category, is shown whole whatever the field holds
  const sent =
    lastSent !== null && lastSent.over === entries && lastSent.scope === scopeId ? lastSent : null;

  const query = useQuery({
    queryKey: [path, sent?.scope ?? null, sent?.keyword ?? '', sent?.round ?? 0],
    queryFn: () => searchRequest(path, sent as SentSearch),
    enabled: sent !== null,
    gcTime: 0,
    staleTime: Infinity,
  });

  let searchResult = entries;
  if (sent !== null) searchResult = query.isSuccess ? query.data : sent.before;

  const latest = useLatest({ searchResult, entries, scopeId, scoped });

  const stopWaiting = useCallback(() => {
    cancelWait.current?.();
    cancelWait.current = null;
  }, []);

  const onChangeSearch = useCallback(
    (text: string) => {
      setSearch(text);
      stopWaiting();
      cancelWait.current = later(SEARCH_WAIT_MS, () => {
        cancelWait.current = null;
        const now = latest.current;
        if (text === '' || (now.scoped && now.scopeId === null)) {
          setSent(null);
          return;
        }
        rounds.current += 1;
        setSent({
          keyword: text,
          scope: now.scopeId,
          round: rounds.current,
          before: now.searchResult,
          over: now.entries,
        });
      });
    },
    [later, latest, stopWaiting],
  );

  const clearSearch = useCallback(() => {
    stopWaiting();
    setSearch('');
    setSent(null);
  }, [stopWaiting]);

  return {
    search,
    onChangeSearch,
    clearSearch,
    searchResult,
    isSearching: sent !== null && query.isFetching,
  };
}
