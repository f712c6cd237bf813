import { useQuery } from '@tanstack/react-query';

import { formBody, type FormValue } from '../core/apiClient';
import { loadReply, useLatestQuery } from '../core/queries';
import type { ActivityCategory, Match, StandingRow } from '../leisure/records';
import {
  readReceivedCategories,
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

/** A section's one load of `path`, read by `read`. */
function useSectionLoad<T>(path: string, read: (reply: unknown) => T | undefined) {
  return useQuery({ queryKey: [path], queryFn: () => loadReply(path, read), ...loadOnce });
}

export const useSlides = () => useSectionLoad(SLIDES_PATH, readSlides);
export const useQuickActions = () => useSectionLoad(QUICK_ACTIONS_PATH, readQuickActions);
export const useFrequentServices = () =>
  useSectionLoad(FREQUENT_SERVICES_PATH, readFrequentServices);

/**
 * The home categories; every list received is kept on the device, and a failed
 * load (or a reply without a list) shows the kept one instead, when it holds any.
 */
export async function loadHomeCategories(): Promise<ActivityCategory[]> {
  try {
    const { received, categories } = await loadReply(HOME_CATEGORIES_PATH, readReceivedCategories);
    storeCategories(received);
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

export const useHomeEvents = () => useSectionLoad(HOME_EVENTS_PATH, readHomeEvents);

export interface ClubData {
  match: Match | null;
  standing: StandingRow[];
}

/** The club's next match and league table together; either failing fails both. */
const loadClub = (): Promise<ClubData> =>
  Promise.all([
    loadReply(NEXT_MATCH_PATH, readNextMatch),
    loadReply(LEAGUE_STANDING_PATH, readStanding),
  ]).then(([match, standing]) => ({ match, standing }));

/**
 * The club's next match and league table, loaded for each return of the
 * connection (`connection` counts them, from 1; 0 loads nothing). Each return
 * has its own key, so only the answer of the latest one shows; a failed load
 * keeps the last answer.
 */
export function useClubLoads(connection: number) {
  return useLatestQuery({
    queryKey: [NEXT_MATCH_PATH, LEAGUE_STANDING_PATH, connection],
    queryFn: loadClub,
    enabled: connection > 0,
    ...loadOnce,
  });
}

export const useHotels = () => useSectionLoad(HOTELS_PATH, readHotels);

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
