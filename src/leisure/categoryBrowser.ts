import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { isDigitsId } from '../core/navigation/paramKinds';
import { idSegment } from '../core/navigation/routes';
import { loadReply, useLatestQuery } from '../core/queries';
import { paramOf } from '../core/fields';
import { failureText } from '../core/replies';
import { useLatest } from '../core/useLatest';
import { backButton } from '../platform/backButton';
import { showToast } from '../platform/toast';
import {
  readCategoryInfo,
  readSubCategories,
  type ActivityCategory,
  type CategoryContents,
} from './records';
import { useEntrySearch, type SearchPath } from './useEntrySearch';

// The browsers of the things-to-do and shops tree: one category's entries by
// the route's `id` (digits only; any other id asks nothing), drawn 8 more at a
// time, and the way back up the tree by the category's parent. Each load is
// keyed by its id, so only the answer for the id now shown applies.

export const PAGE_SIZE = 8;
export const LOAD_FAILED = 'Something went wrong, please try again later';
export const CATEGORY_VIEW_EVENT = 'view_things_to_do_category_page';

/** Which list a browser shows: a category's contents, or only its sub-categories. */
export type BrowserSource = 'contents' | 'sub-categories';

const SOURCES: Record<
  BrowserSource,
  { path: string; read: (reply: unknown) => CategoryContents | undefined }
> = {
  contents: { path: 'activityCategories/getAllCategoryInfo/', read: readCategoryInfo },
  'sub-categories': { path: 'activityCategories/getCategory/', read: readSubCategories },
};

export const categoryPath = (source: BrowserSource, id: string | number) =>
  `${SOURCES[source].path}${idSegment(id)}`;

const NO_ENTRIES: ActivityCategory[] = [];

export interface BrowserOptions {
  source: BrowserSource;
  /** The header arrow climbs the tree (else it only leaves). */
  climbs: boolean;
  /** The Android back button climbs too, while the screen is in front. */
  climbsOnBackButton: boolean;
  /** The keyword search of the screen, within the category shown. */
  searchPath: SearchPath;
  /** Params carried along with `id` when the screen moves in place. */
  carried?: Record<string, unknown>;
}

/**
 * The state of a browser screen: the shown category's contents (the last
 * answer stays while another loads and when a load fails), how many entries
 * are drawn, and the moves in place and back.
 */
export function useCategoryBrowser(
  { source, climbs, climbsOnBackButton, searchPath, carried }: BrowserOptions,
  { logEvent }: Pick<AppContextValue, 'logEvent'>,
) {
  const { getParam, setParams, goBack, isFocused } = useAppNavigation();
  const routeId = getParam<unknown>('id');
  const enabled = isDigitsId(routeId);
  const path = enabled ? categoryPath(source, routeId as string) : SOURCES[source].path;
  const load = useLatestQuery({
    queryKey: [path],
    queryFn: () => loadReply(path, SOURCES[source].read),
    enabled,
  });
  const contents = load.data;
  const [limit, setLimit] = useState(PAGE_SIZE);
  const grid = useRef<FlatList<ActivityCategory> | null>(null);
  const entries = contents?.entries ?? NO_ENTRIES;
  const search = useEntrySearch({ path: searchPath, entries, scope: routeId });

  const { isCurrent, isError, error, errorUpdatedAt } = load;
  // logged once per answer, with the route id the answer is for
  const shownId = useLatest(routeId);
  useEffect(() => {
    if (!isCurrent || !contents) return;
    grid.current?.scrollToOffset({ offset: 0, animated: true });
    void logEvent(CATEGORY_VIEW_EVENT, {
      id: paramOf(shownId.current) ?? null,
      title: contents.title,
    });
  }, [isCurrent, contents, logEvent, shownId]);
  useEffect(() => {
    if (isError) showToast(failureText(error, LOAD_FAILED), 'error', 1500);
  }, [isError, error, errorUpdatedAt]);

  const showCategory = useCallback(
    (id: number) => setParams({ ...carried, id }),
    [setParams, carried],
  );

  const parentId = contents?.parentId ?? null;
  const back = useCallback(() => {
    if (climbs && parentId !== null) showCategory(parentId);
    else goBack();
  }, [climbs, parentId, showCategory, goBack]);

  const latestBack = useLatest(back);
  useFocusEffect(
    useCallback(() => {
      if (!climbsOnBackButton) return undefined;
      return backButton.subscribe(() => {
        latestBack.current();
        return true;
      });
    }, [climbsOnBackButton, latestBack]),
  );

  const showMore = useCallback(() => setLimit((shown) => shown + PAGE_SIZE), []);
  return {
    showCategory,
    back,
    /** What the browser frame draws. */
    frame: {
      title: contents?.title ?? '',
      isLoading: load.isFetching || search.isSearching,
      search: search.search,
      onSearch: search.onChangeSearch,
      onClearSearch: search.clearSearch,
      entries: search.searchResult,
      limit,
      onEndReached: showMore,
      isFocused,
      listRef: grid,
    },
  };
}
