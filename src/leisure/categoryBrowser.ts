import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppContextValue } from '../app/AppContext';
import { isRecord, recordList } from '../app/fields';
import { useAppNavigation } from '../app/navigation/appNavigation';
import { isDigitsId } from '../app/navigation/paramKinds';
import { idSegment } from '../app/navigation/routes';
import { loadReply, useLatestQuery } from '../app/queries';
import { failureText, readText } from '../app/replies';
import { useLatest } from '../app/useLatest';
import { backButton } from '../platform/backButton';
import { showToast } from '../widgets/toast';

// The browsers of the things-to-do and shops tree: one category's entries by
// the route's `id` (digits only; any other id asks nothing), drawn 8 more at a
// time, and the way back up the tree by the category's parent. Each load is
// keyed by its id, so only the answer for the id now shown applies.

export const PAGE_SIZE = 8;
export const LOAD_FAILED = 'Something went wrong, please try again later';
export const CATEGORY_VIEW_EVENT = 'view_things_to_do_category_page';

/** An entry of a category: a sub-category or an activity (or outlet), read alike. */
export type CategoryEntry = Record<string, unknown>;

export interface CategoryContents {
  entries: CategoryEntry[];
  title: string;
  /** The category one level up; null at the top of the tree. */
  parentId: number | string | null;
}

/** Which list a browser shows: a category's contents, or only its sub-categories. */
export type BrowserSource = 'contents' | 'sub-categories';

const SOURCES: Record<BrowserSource, { path: string; list: string }> = {
  contents: { path: 'activityCategories/getAllCategoryInfo/', list: 'data' },
  'sub-categories': { path: 'activityCategories/getCategory/', list: 'categories' },
};

export const categoryPath = (source: BrowserSource, id: string | number) =>
  `${SOURCES[source].path}${idSegment(id)}`;

/** A reply's contents: a missing list is empty, a parent that is not an id (or 0) is none. */
export function readCategoryContents(source: BrowserSource, reply: unknown): CategoryContents {
  const body = isRecord(reply) ? reply : {};
  const parent = body.parent_id;
  return {
    entries: recordList(body[SOURCES[source].list]) ?? [],
    title: readText(body.title) ?? '',
    parentId: isDigitsId(parent) && Number(parent) !== 0 ? (parent as number | string) : null,
  };
}

/** The id an entry opens with; null for an entry that opens nothing. */
export function entryId(entry: CategoryEntry): number | string | null {
  return isDigitsId(entry.id) ? (entry.id as number | string) : null;
}

/** The grid's list, which the browser scrolls back to its top after each load. */
export interface ScrollableGrid {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

export interface BrowserOptions {
  source: BrowserSource;
  /** The header arrow climbs the tree (else it only leaves). */
  climbs: boolean;
  /** The Android back button climbs too, while the screen is in front. */
  climbsOnBackButton: boolean;
  /** Params carried along with `id` when the screen moves in place. */
  carried?: Record<string, unknown>;
}

/**
 * The state of a browser screen: the shown category's contents (the last
 * answer stays while another loads and when a load fails), how many entries
 * are drawn, and the moves in place and back.
 */
export function useCategoryBrowser(
  { source, climbs, climbsOnBackButton, carried }: BrowserOptions,
  { logEvent }: Pick<AppContextValue, 'logEvent'>,
) {
  const { getParam, setParams, goBack, isFocused } = useAppNavigation();
  const routeId = getParam<unknown>('id');
  const enabled = isDigitsId(routeId);
  const path = enabled ? categoryPath(source, routeId as string) : SOURCES[source].path;
  const load = useLatestQuery({
    queryKey: [path],
    queryFn: () => loadReply(path, (reply) => readCategoryContents(source, reply)),
    enabled,
  });
  const contents = load.data;
  const [limit, setLimit] = useState(PAGE_SIZE);
  const grid = useRef<ScrollableGrid | null>(null);

  const { isCurrent, isError, error, errorUpdatedAt } = load;
  useEffect(() => {
    if (!isCurrent || !contents) return;
    grid.current?.scrollToOffset({ offset: 0, animated: true });
    void logEvent(CATEGORY_VIEW_EVENT, { id: readText(routeId) ?? null, title: contents.title });
    // once per answer: the route id is the one the answer is for
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrent, contents, logEvent]);
  useEffect(() => {
    if (isError) showToast(failureText(error, LOAD_FAILED), 'error', 1500);
  }, [isError, error, errorUpdatedAt]);

  const carriedParams = useLatest(carried);
  const showCategory = useCallback(
    (id: number | string) => setParams({ ...carriedParams.current, id }),
    [setParams, carriedParams],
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

  return {
    routeId,
    entries: contents?.entries ?? [],
    title: contents?.title ?? '',
    isLoading: load.isFetching,
    limit,
    showMore: useCallback(() => setLimit((shown) => shown + PAGE_SIZE), []),
    grid,
    isFocused,
    showCategory,
    back,
  };
}
