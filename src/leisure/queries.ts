import { useQuery } from '@tanstack/react-query';

import { idSegment } from '../core/navigation/routes';
import { loadReply } from '../core/queries';
import { readEvent, readEventLists } from './eventRules';
import { readFavouriteLists } from './favouriteRecords';
import { readFilms } from './filmRules';

// The loads of the event and film screens. Ids from outside reach a path only
// as digits, through `idSegment`; any other id asks nothing.

export const EVENTS_PATH = 'events/getEvents';
export const FILMS_PATH = 'films';
export const FAVOURITES_PATH = 'favourites/categories';
export const eventPath = (id: string) => `events/getEvent/${idSegment(id)}`;

// the lists live with the screens that show them and load afresh for each new one
const withTheScreen = { gcTime: 0 } as const;

/** The featured, upcoming and past events (the events list and the booking page share it). */
export function useEventLists() {
  return useQuery({
    queryKey: [EVENTS_PATH],
    queryFn: () => loadReply(EVENTS_PATH, readEventLists),
    ...withTheScreen,
  });
}

/** One event by its id (digits); nothing is asked without one. */
export function useEvent(id: string | null) {
  return useQuery({
    queryKey: [id === null ? 'events/getEvent/' : eventPath(id)],
    queryFn: () => loadReply(eventPath(id ?? ''), readEvent),
    enabled: id !== null,
    ...withTheScreen,
  });
}

/** The film programme; `enabled` false asks nothing. */
export function useFilms(enabled = true) {
  return useQuery({
    queryKey: [FILMS_PATH],
    queryFn: () => loadReply(FILMS_PATH, readFilms),
    enabled,
    ...withTheScreen,
  });
}

/** The user's favourites of every kind, with their records, in one request. */
export function useFavouriteLists() {
  return useQuery({
    queryKey: [FAVOURITES_PATH],
    queryFn: () => loadReply(FAVOURITES_PATH, readFavouriteLists),
    ...withTheScreen,
  });
}
