import { useQuery } from '@tanstack/react-query';
import { createContext, useContext } from 'react';

import type { ApiReply } from '../../core/apiClient';
import { loadReply, logged } from '../../core/queries';
import { readNextMatch, readStanding } from '../../home/homeReplies';
import { LEAGUE_STANDING_PATH, NEXT_MATCH_PATH } from '../../home/queries';
import { readClubNews, readFanshop, readMatches, readTeam } from './clubRules';

// The club screen's loads. Each tab loads its data once per opening of the
// club screen: the key holds the opening, so a new opening asks again, while
// moving between tabs (or two tabs asking for the same thing) shares one answer.
// What an opening loaded goes when the screen leaves.

export const NEWS_PATH = 'news';
export const TEAM_PATH = 'sportsteam';
export const FANSHOP_PATH = 'fanshop';
export const NEXT_MATCHES_PATH = 'schedules/getNextMatches';
export const PREVIOUS_MATCHES_PATH = 'schedules/getPreviousMatches';

/** The opening of the club screen that the tabs load for; the screen provides it. */
export const ClubOpening = createContext(0);

let openings = 0;

/** A new opening's number: each mount of the club screen takes one. */
export function nextClubOpening(): number {
  openings += 1;
  return openings;
}

const oncePerOpening = { staleTime: Infinity, gcTime: 0, retryOnMount: false } as const;

/**
 * One load of the current opening. The club's own lists go out as plain
 * requests (no token, no connectivity check); the schedules through the backend client.
 */
function useOpeningLoad<T>(path: string, read: (reply: ApiReply) => T | undefined, plain = false) {
  const opening = useContext(ClubOpening);
  return useQuery({
    queryKey: ['club', opening, path],
    queryFn: logged(path, () => loadReply(path, read, { plain })),
    ...oncePerOpening,
  });
}

export const useClubNews = () => useOpeningLoad(NEWS_PATH, readClubNews, true);
export const useTeam = () => useOpeningLoad(TEAM_PATH, readTeam, true);
export const useFanshop = () => useOpeningLoad(FANSHOP_PATH, readFanshop, true);
/** The next match; the news and the fixtures tabs share its answer. */
export const useNextMatch = () => useOpeningLoad(NEXT_MATCH_PATH, readNextMatch);
export const useNextMatches = () => useOpeningLoad(NEXT_MATCHES_PATH, readMatches);
export const usePreviousMatches = () => useOpeningLoad(PREVIOUS_MATCHES_PATH, readMatches);
export const useStanding = () => useOpeningLoad(LEAGUE_STANDING_PATH, readStanding);
