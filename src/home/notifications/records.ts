import { imageRefUrl, isRecord, recordList, textOf, type JsonRecord } from '../../core/fields';
import { isDigitsId } from '../../core/navigation/routes';
import { readText } from '../../core/replies';
import type { NewsItem } from '../../leisure/records';

// The user's notifications and the club's news items as the backend sends them.
// Every field may be missing or of another type; the screens read them through
// these and `src/core/fields`.

/** One notification of the user. */
export interface NotificationItem {
  id?: unknown;
  title?: unknown;
  message?: unknown;
  /** The date as the backend writes it. */
  formatted_date?: unknown;
  /** A local date-time text. */
  sent_at?: unknown;
  /** An `ImageRef`. */
  icon?: unknown;
  /** A route of the app, with `params` (JSON text) or {id: `content_id`}. */
  page?: unknown;
  params?: unknown;
  content_id?: unknown;
  /** Details only: an `ImageRef` and the HTML body. */
  notification_image?: unknown;
  description?: unknown;
  [field: string]: unknown;
}

/** The two lists of "notifications/getUserNotification". */
export interface NotificationLists {
  new: NotificationItem[];
  seen: NotificationItem[];
}

export const NO_NOTIFICATIONS: NotificationLists = { new: [], seen: [] };

/** A list of the reply: its object entries; anything but a list reads as empty. */
const listOf = (value: unknown): NotificationItem[] => recordList(value) ?? [];

/** Both lists of a reply object; a reply that is not an object is unusable. */
export function readNotificationLists(reply: unknown): NotificationLists | undefined {
  if (!isRecord(reply)) return undefined;
  return { new: listOf(reply.new), seen: listOf(reply.seen) };
}

/**
 * The id a row is marked, deleted and opened by: a digits id as sent (numbers
 * stay numbers); null when the row has none, and then it is only drawn.
 */
export function rowId(row: NotificationItem): number | string | null {
  const { id } = row;
  return isDigitsId(id) ? (id as number | string) : null;
}

/** A screen's `id` param: a record id as text, or null when it has none. */
export function paramId(value: unknown): string | null {
  return isDigitsId(value) ? String(value) : null;
}

/** An id as the backend's lists send it: a number where it reads as one. */
export function numericId(id: string): number | string {
  const number = Number(id);
  return Number.isSafeInteger(number) ? number : id;
}

const sameId = (a: unknown, b: number | string) => readText(a) === String(b);

/**
 * The lists after a delete that the backend accepted: the reply's own lists,
 * and for a list it left out the one before less the deleted row.
 */
export function listsAfterDelete(
  reply: JsonRecord,
  before: NotificationLists,
  deleted: number | string,
): NotificationLists {
  const keep = (key: keyof NotificationLists) =>
    Array.isArray(reply[key])
      ? listOf(reply[key])
      : before[key].filter((row) => !sameId(row.id, deleted));
  return { new: keep('new'), seen: keep('seen') };
}

/** The notification of "notifications/<id>", under `data`; anything else is unusable. */
export function readNotificationDetails(reply: unknown): NotificationItem | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) ? data : undefined;
}

/**
 * A news item: the answer of "news/<id>" itself. One without an `id` (such as
 * a "Not found" body) is unusable.
 */
export function readNewsItem(reply: unknown): NewsItem | undefined {
  return isRecord(reply) && textOf(reply.id) !== '' ? reply : undefined;
}

/** The gallery pictures that have an address, in order: a non-list gallery has none. */
export function galleryPictures(gallery: unknown): { url: string }[] {
  return (recordList(gallery) ?? []).flatMap((entry) => {
    const url = imageRefUrl(entry);
    return url ? [{ url }] : [];
  });
}
