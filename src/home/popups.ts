import { formBody } from '../core/apiClient';
import { imageRefUrl, isRecord, recordList, textOf } from '../core/fields';
import { loadReply } from '../core/queries';
import { keyValueStore } from '../platform/keyValueStore';

// The backend's announcement cards, shown once after the intro. The device
// keeps the ids of the cards the user dismissed and sends them with every ask.

/** JSON text of the list of dismissed popup ids, e.g. [3,7]. */
export const POPUPS_TO_HIDE_KEY = 'popups_to_hide';
export const POPUPS_PATH = 'popups/getFront';

/** A popup card with its texts and colours read (the backend's defaults where it gives none). */
export interface Popup {
  id: unknown;
  name: unknown;
  title: string;
  titleColor: string;
  body: string;
  bodyColor: string;
  closeColor: string;
  ctaText: string;
  ctaColor: string;
  dismissText: string;
  dismissColor: string;
  image: string | null;
  page: unknown;
  recordId: unknown;
  url: unknown;
}

const BLUE = '#203D75';
const YELLOW = '#FDD123';

function colour(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

export function readPopup(entry: Record<string, unknown>): Popup {
  return {
    id: entry.id,
    name: entry.name,
    title: textOf(entry.title),
    titleColor: colour(entry.title_color, BLUE),
    body: textOf(entry.body),
    bodyColor: colour(entry.body_color, BLUE),
    closeColor: colour(entry.close_color, YELLOW),
    ctaText: textOf(entry.cta_text),
    ctaColor: colour(entry.cta_text_color, YELLOW),
    dismissText: textOf(entry.dismiss_text),
    dismissColor: colour(entry.dismiss_text_color, BLUE),
    image: imageRefUrl(entry.image),
    page: isRecord(entry.module) ? entry.module.page : undefined,
    recordId: entry.module_item_id,
    url: entry.url,
  };
}

/** {data: popups}; anything else reads as no popups. */
export function readPopups(reply: unknown): Popup[] {
  return (isRecord(reply) ? (recordList(reply.data) ?? []) : []).map(readPopup);
}

/**
 * Asks for the popups the user has not dismissed, sending the dismissed ids
 * as stored. A store that cannot be read sends nothing; every failure gives
 * no popups.
 */
export async function fetchPopups(): Promise<Popup[]> {
  try {
    const hidden = await keyValueStore.getItem(POPUPS_TO_HIDE_KEY);
    const body = formBody({ temp: 1, removed_popups_ids: hidden || undefined });
    return await loadReply(POPUPS_PATH, readPopups, { method: 'POST', body });
  } catch (error) {
    console.log(`${POPUPS_PATH} failed`, error);
    return [];
  }
}

/**
 * Adds a dismissed popup's id to the stored list. A popup without an id, or a
 * stored text that is not a JSON list, writes nothing.
 */
export async function rememberDismissed(id: unknown): Promise<void> {
  if (!((typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== ''))) {
    return;
  }
  const stored = await keyValueStore.getItem(POPUPS_TO_HIDE_KEY);
  let hidden: unknown[] = [];
  if (stored !== null) {
    try {
      const parsed: unknown = JSON.parse(stored);
      if (!Array.isArray(parsed)) return;
      hidden = parsed;
    } catch {
      return;
    }
  }
  await keyValueStore.setItem(POPUPS_TO_HIDE_KEY, JSON.stringify([...hidden, id]));
}
