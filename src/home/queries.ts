import { useQueries, useQuery } from '@tanstack/react-query';

import { formBody, type FormValue } from '../app/apiClient';
import { loadReply } from '../app/queries';
import type { ActivityCategory } from '../leisure/records';
import {
  readCategoryList,
  readFrequentServices,
  readHomeEvents,
  readHotels,
  readNextMatch,
  readQuickActions,
  readSlides,
  readStanding,
} from './homeReplies';
import { readStoredCategories, storeCategories } from './thingsToDoStore';

// The dashboard sections' loads. Each section loads once, when it is first
// drawn: the answers never go stale while Home lives (the cache goes at
// sign-out), so a section drawn twice, or drawn again after a change of the
// signed-in state, shares the first load instead of asking again.

export const SLIDES_PATH = 'sliders/getSlidersFront';
export const QUICK_ACTIONS_PATH = 'actions/getActionsFront';
export const FREQUENT_SERVICES_PATH = 'services/frequent';
export const HOME_CATEGORIES_PATH = 'activityCategories/getHomeCategories';
export const HOME_EVENTS_PATH = 'events/getInHome';
export const NEXT_MATCH_PATH = 'schedules/getNextMatch';
export const LEAGUE_STANDING_PATH = 'schedules/getLeaugeStanding';
export const HOTELS_PATH = 'hotels.json';

const loadOnce = { staleTime: Infinity, retryOnMount: false } as const;

export function useSlides() {
  return useQuery({
    queryKey: [SLIDES_PATH],
    queryFn: () => loadReply(SLIDES_PATH, readSlides),
    ...loadOnce,
  });
}

export function useQuickActions() {
  return useQuery({
    queryKey: [QUICK_ACTIONS_PATH],
    queryFn: () => loadReply(QUICK_ACTIONS_PATH, readQuickActions),
    ...loadOnce,
  });
}

export function useFrequentServices() {
  return useQuery({
    queryKey: [FREQUENT_SERVICES_PATH],
    queryFn: () => loadReply(FREQUENT_SERVICES_PATH, readFrequentServices),
    ...loadOnce,
  });
}

/**
 * The home categories; every list received is kept on the device, and a failed
 * load (or a reply without a list) shows the kept one instead, when it holds any.
 */
export async function loadHomeCategories(): Promise<ActivityCategory[]> {
  try {
    const categories = await loadReply(HOME_CATEGORIES_PATH, readCategoryList);
    storeCategories(categories);
    return categories;
  } catch (error) {
    console.log(`${HOME_CATEGORIES_PATH} failed`, error);
    const stored = await readStoredCategories().catch(() => null);
    if (stored) return stored;
    throw error;
  }
}

export function useHomeCategories() {
  return useQuery({
    queryKey: [HOME_CATEGORIES_PATH],
    queryFn: loadHomeCategories,
    ...loadOnce,
  });
}

export function useHomeEvents() {
  return useQuery({
    queryKey: [HOME_EVENTS_PATH],
    queryFn: () => loadReply(HOME_EVENTS_PATH, readHomeEvents),
    ...loadOnce,
  });
}

/**
 * The club's next match and league table, loaded together for each return of
 * the connection (`connection` counts them, from 1; 0 loads nothing). Each
 * return has its own key, so only the answer of the latest one is read.
 */
export function useClubLoads(connection: number) {
  return useQueries({
    queries: [
      {
        queryKey: [NEXT_MATCH_PATH, connection],
        queryFn: () => loadReply(NEXT_MATCH_PATH, readNextMatch),
        enabled: connection > 0,
        ...loadOnce,
      },
      {
        queryKey: [LEAGUE_STANDING_PATH, connection],
        queryFn: () => loadReply(LEAGUE_STANDING_PATH, readStanding),
        enabled: connection > 0,
        ...loadOnce,
      },
    ],
  });
}

export function useHotels() {
  return useQuery({
    queryKey: [HOTELS_PATH],
    queryFn: () => loadReply(HOTELS_PATH, readHotels),
    ...loadOnce,
  });
}

/**
 * Sends one of Home's reports (the platform, the push token). Its reply is not
 * read, but a failure, an error status included, is logged.
 */
export async function sendReport(path: string, fields: Record<string, FormValue>): Promise<void> {
  try {
    await loadReply(path, (reply) => reply ?? {}, { method: 'POST', body: formBody(fields) });
  } catch (error) {
    console.log(`${path} failed`, error);
  }
}
