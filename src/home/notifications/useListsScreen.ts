import { useEffect } from 'react';

import type { AppContextValue } from '../../core/appContext';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { useLatest } from '../../core/useLatest';
import { useLoaderWhile } from '../../core/sharedLoader';
import { useNotificationLists } from './queries';
import { NO_NOTIFICATIONS, rowId, type NotificationItem } from './records';

export const MARK_READ_DELAY_MS = 3000;

/**
 * Once, 3 s after the screen mounts: when the new notifications have arrived by
 * then and the screen still has focus, marks them read with one post of their
 * ids in list order. The timer reads the list and the focus as they are when
 * it fires, and goes with the screen.
 */
export function useMarkReadLater(
  newRows: readonly NotificationItem[] | undefined,
  isFocused: boolean,
  markRead: (ids: (number | string)[]) => unknown,
): void {
  const latest = useLatest({ newRows, isFocused, markRead });
  useEffect(() => {
    const updateNotifications = () => {
      const { newRows, isFocused, markRead } = latest.current;
      if (!isFocused || !newRows) return;
      const ids = newRows.map(rowId).filter((id) => id !== null);
      if (ids.length > 0) void markRead(ids);
    };
    const timer = setTimeout(updateNotifications, MARK_READ_DELAY_MS);
    return () => clearTimeout(timer);
  }, [latest]);
}

/**
 * What both lists screens do from their mount: load the lists under the
 * loader, log the view and mark the new notifications read 3 s later.
 */
export function useListsScreen({ changeLoading, logEvent, markNotificationRead }: AppContextValue) {
  const { navigation, isFocused } = useAppNavigation();
  const lists = useNotificationLists();
  useLoaderWhile(lists.isFetching, changeLoading);
  useEffect(() => {
    void logEvent('view_notifications_page');
  }, [logEvent]);
  useMarkReadLater(lists.data?.new, isFocused, markNotificationRead);
  return { lists: lists.data ?? NO_NOTIFICATIONS, navigation };
}
