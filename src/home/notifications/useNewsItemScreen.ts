import { useEffect } from 'react';

import { useRefetchOnFocus } from '../../core/queries';
import { useLoaderWhile } from '../../core/sharedLoader';
import { showToast } from '../../platform/toast';
import { DETAILS_LOAD_FAILED } from './formats';
import { useNewsItem } from './queries';

/**
 * A news item's load as a details screen holds it: asked again on every return
 * to the screen, under the shared loader while it runs, and a failed load told
 * by a toast (the screen keeps what it showed).
 */
export function useNewsItemScreen(id: string | null, changeLoading: (on: boolean) => void) {
  const news = useNewsItem(id);
  const { isError, errorUpdatedAt } = news;
  useRefetchOnFocus({ refetch: news.reload, isEnabled: news.isEnabled });
  useLoaderWhile(news.isFetching, changeLoading);
  useEffect(() => {
    if (isError) showToast(DETAILS_LOAD_FAILED, 'error', 1500);
  }, [isError, errorUpdatedAt]);
  return news;
}
