import type { ActivityCategory } from '../leisure/records';
import { keyValueStore } from '../platform/keyValueStore';
import { readCategories } from './homeReplies';

/** The last things-to-do category list received, as JSON text of the list as it came. */
export const THINGS_TO_DO_KEY = 'things_to_do';

/** Keeps the list for later starts; the write is not awaited and its failure is ignored. */
export function storeCategories(categories: unknown[]): void {
  keyValueStore
    .setItem(THINGS_TO_DO_KEY, JSON.stringify(categories))
    .catch((error: unknown) => console.log('storing the things-to-do list failed', error));
}

/** The stored list when it holds at least one category; null otherwise (nothing, empty, not JSON). */
export async function readStoredCategories(): Promise<ActivityCategory[] | null> {
  const stored = await keyValueStore.getItem(THINGS_TO_DO_KEY);
  if (stored === null) return null;
  try {
    const list = readCategories(JSON.parse(stored));
    return list && list.length > 0 ? list : null;
  } catch {
    return null;
  }
}
