// The signed-in state the app loads after sign-in and on every reconnect, plus its two writes.
import { FAVOURITE_CATEGORIES, weatherForecast } from '../fixtures';
import { own, textField, toId } from '../helpers';
import { onOwnOrigin, withPictureAddresses } from '../pictureAddresses';
import type { Route } from '../route';
import { householdUser } from './account';

/**
 * Handlers return plain objects, and a refused write is told by status 0 in the body. The per-user
 * maps in state are keyed by user id and may lack an entry, so reads fall back to an empty list or
 * object instead of failing.
 */
export const contextRoutes: Route[] = [
  {
    method: 'GET',
    path: 'users/getUserInfo',
    auth: true,
    handle: ({ user, state }) => ({ user: householdUser(state, user) }),
  },
  {
    method: 'GET',
    path: 'weather.json',
    auth: true,
    handle: () => withPictureAddresses(weatherForecast()),
  },
  {
    method: 'GET',
    path: 'settings/front',
    auth: true,
    // a value that is a path ("/transport/") names that path on the backend's own
    // origin, a picture ("uploads/...") the picture on its own address
    handle: ({ state }) => ({
      settings: withPictureAddresses(
        state.settings.map((setting) =>
          typeof setting.value === 'string' && /^\/(?!\/)/.test(setting.value)
            ? { ...setting, value: onOwnOrigin(setting.value) }
            : setting,
        ),
      ),
    }),
  },
  {
    method: 'GET',
    path: 'notifications/getUserNewNotificationCount',
    auth: true,
    // The count is the length of the same list that markNotificationsAsRead shortens, so there is
    // no separate counter to keep in step.
    handle: ({ user, state }) => ({ count: (state.unreadNotifications[user.id] ?? []).length }),
  },
  {
    method: 'POST',
    path: 'notifications/markNotificationsAsRead',
    auth: true,
    handle: ({ user, state, fields }) => {
      let ids: unknown;
      try {
        // A missing field becomes empty text, which JSON.parse rejects, so it ends in the same
        // refusal as malformed JSON.
        ids = JSON.parse(textField(fields, 'notifications') ?? '');
      } catch {
        ids = null;
      }
      if (!Array.isArray(ids))
        return { status: 0, message: 'The notifications field must be a list.' };
      // Ids are compared as text, so 3 and "3" match. With unread [3, 4] and a sent list ["3", 9],
      // the 9 is ignored, [4] is stored and the count is 1.
      const read = new Set(ids.map((id) => String(id)));
      const unread = (state.unreadNotifications[user.id] ?? []).filter(
        (id) => !read.has(String(id)),
      );
      state.unreadNotifications[user.id] = unread;
      return { status: 1, count: unread.length };
    },
  },
  {
    method: 'GET',
    path: 'v2/payments/getAllCompaniesBalance',
    auth: true,
    handle: ({ user, state }) => ({ data: state.balances[user.id] ?? {} }),
  },
  {
    method: 'GET',
    path: 'favourites/userFavourite',
    auth: true,
    handle: ({ user, state }) => state.favourites[user.id] ?? {},
  },
  {
    method: 'POST',
    path: 'favourites/toggleFavourities',
    auth: true,
    handle: ({ user, state, fields }) => {
      // The category name found here, not the id sent, is the key into the user's favourites map.
      const category = own(FAVOURITE_CATEGORIES, textField(fields, 'category_id') ?? '');
      if (!category) return { status: 0, message: 'Unknown favourite category.' };
      const itemText = textField(fields, 'item_id');
      if (!itemText) return { status: 0, message: 'The item id field is required.' };
      const item = toId(itemText);
      const current = state.favourites[user.id] ?? {};
      const list = current[category] ?? [];
      const had = list.some((id) => String(id) === String(item));
      // Builds a new map and list instead of changing the stored ones. Toggling 24 in [21, 24, 26]
      // gives [21, 26]; toggling it again appends it, giving [21, 26, 24].
      const data = {
        ...current,
        [category]: had ? list.filter((id) => String(id) !== String(item)) : [...list, item],
      };
      state.favourites[user.id] = data;
      return {
        status: 1,
        message: had ? 'Removed from favourites' : 'Added to favourites',
        data,
      };
    },
  },
];
