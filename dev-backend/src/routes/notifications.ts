// The user's notifications, split by the unread ids that the count and
// "markNotificationsAsRead" keep, and the club's news items.
import { reply } from '../helpers';
import { withPictureAddresses } from '../pictureAddresses';
import type { FixtureUser } from '../types';
import type { Route, RouteContext } from '../route';

type State = RouteContext['state'];

/** The user's notifications: the unread ones under `new`, the others under `seen`, in order. */
function listsOf(state: State, user: FixtureUser) {
  // Ids are compared as text, so it does not matter whether one was stored as a number or a
  // string. A user with no entry has nothing unread.
  const unread = new Set((state.unreadNotifications[user.id] ?? []).map(String));
  const inbox = state.notifications[user.id] ?? [];
  return withPictureAddresses({
    new: inbox.filter((row) => unread.has(String(row.id))),
    seen: inbox.filter((row) => !unread.has(String(row.id))),
  });
}

/**
 * Searches the user's own inbox alone, so a notification of someone else looks the same as one
 * that does not exist.
 */
const ownNotification = (state: State, user: FixtureUser, id: string) =>
  (state.notifications[user.id] ?? []).find((row) => String(row.id) === id);

export const notificationsRoutes: Route[] = [
  {
    method: 'GET',
    path: 'notifications/getUserNotification',
    auth: true,
    handle: ({ user, state }) => listsOf(state, user),
  },
  {
    method: 'POST',
    path: 'notifications/deleteNotificationForUser/:id',
    auth: true,
    handle: ({ user, state, params }) => {
      // This check also guarantees that the user has an inbox, which the filter below reads
      // without a fallback.
      if (!ownNotification(state, user, params.id)) {
        return { status: 0, message: 'This notification does not exist.' };
      }
      state.notifications[user.id] = state.notifications[user.id].filter(
        (row) => String(row.id) !== params.id,
      );
      // The unread id has to go with the row; left behind, it would still be counted as unread
      // with no notification to open.
      state.unreadNotifications[user.id] = (state.unreadNotifications[user.id] ?? []).filter(
        (id) => String(id) !== params.id,
      );
      // The lists are built after both removals, so the app can redraw from this answer without
      // asking again.
      return { status: 1, message: 'Notification deleted', ...listsOf(state, user) };
    },
  },
  {
    method: 'GET',
    path: 'notifications/:id',
    auth: true,
    handle: ({ user, state, params }) => {
      const row = ownNotification(state, user, params.id);
      return row ? { data: withPictureAddresses(row) } : reply(404, { message: 'Not found' });
    },
  },
  {
    method: 'GET',
    path: 'news/:id',
    auth: true,
    handle: ({ state, params }) => {
      // News is the same for every signed-in user. The item is answered bare, without the `data`
      // wrapper that a notification gets.
      const item = state.news.find((entry) => String(entry.id) === params.id);
      return item ? withPictureAddresses(item) : reply(404, { message: 'Not found' });
    },
  },
];
