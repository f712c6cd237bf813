import { useQuery, useQueryClient } from '@tanstack/react-query';

import { ApiError } from '../../core/apiClient';
import { isRecord, type JsonRecord } from '../../core/fields';
import { idSegment } from '../../core/navigation/routes';
import { loadReply, useGuardedMutation, useLatestQuery } from '../../core/queries';
import { isOn } from '../../core/records';
import {
  NO_NOTIFICATIONS,
  listsAfterDelete,
  readNewsItem,
  readNotificationDetails,
  readNotificationLists,
  type NotificationLists,
} from './records';

export const NOTIFICATION_LISTS_PATH = 'notifications/getUserNotification';

export const notificationPath = (id: number | string) => `notifications/${idSegment(id)}`;
export const newsPath = (id: number | string) => `news/${idSegment(id)}`;
export const deletePath = (id: number | string) =>
  `notifications/deleteNotificationForUser/${idSegment(id)}`;

// The lists live with the screens that show them: each new screen loads them
// afresh, and they go when the last of them leaves.
const withTheScreen = { gcTime: 0 } as const;

/** The user's new and seen notifications (both lists screens share one load). */
export function useNotificationLists() {
  return useQuery({
    queryKey: [NOTIFICATION_LISTS_PATH],
    queryFn: () => loadReply(NOTIFICATION_LISTS_PATH, readNotificationLists),
    ...withTheScreen,
  });
}

export type DeleteOutcome =
  | { outcome: 'deleted'; reply: JsonRecord }
  | { outcome: 'refused' | 'failed' };

/**
 * Deletes one of the user's notifications, one at a time (`run`). An accepted
 * delete puts the lists of the reply in place of the shown ones; a refusal
 * (status not 1, or an error status) changes nothing, and neither does a
 * request that got no answer.
 */
export function useDeleteNotification() {
  const queryClient = useQueryClient();
  return useGuardedMutation(
    async (id: number | string): Promise<DeleteOutcome> => {
      let reply: unknown;
      try {
        reply = await loadReply(deletePath(id), (body) => body ?? {}, { method: 'POST' });
      } catch (error) {
        console.log('deleting the notification failed', error);
        const answered = error instanceof ApiError && error.failure.kind === 'http';
        return { outcome: answered ? 'refused' : 'failed' };
      }
      if (!isRecord(reply) || !isOn(reply.status)) return { outcome: 'refused' };
      return { outcome: 'deleted', reply };
    },
    {
      onSuccess: (done, id) => {
        if (done.outcome !== 'deleted') return;
        queryClient.setQueryData<NotificationLists>([NOTIFICATION_LISTS_PATH], (before) =>
          listsAfterDelete(done.reply, before ?? NO_NOTIFICATIONS, id),
        );
      },
    },
  );
}

/** One notification of the user; nothing is asked without an id. */
export function useNotificationDetails(id: string | null) {
  return useQuery({
    queryKey: [id === null ? 'notifications/' : notificationPath(id)],
    queryFn: () => loadReply(notificationPath(id ?? ''), readNotificationDetails),
    enabled: id !== null,
  });
}

/**
 * One club news item: the latest id's, the last one shown while another id
 * loads or when its load fails; nothing is asked without an id.
 */
export function useNewsItem(id: string | null) {
  return useLatestQuery({
    queryKey: [id === null ? 'news/' : newsPath(id)],
    queryFn: () => loadReply(newsPath(id ?? ''), readNewsItem),
    enabled: id !== null,
  });
}
