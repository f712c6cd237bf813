import { BASE_URL } from '../core/config';
import { isDigitsId } from '../core/navigation/paramKinds';

/** The town's own football club in the league's records. */
export const CLUB_TEAM_ID = 1574;

/**
 * The league's logo of a team; null for an id that is not digits, so that a
 * record can never point the picture somewhere else.
 */
export function teamLogoUrl(teamId: unknown): string | null {
  if (!isDigitsId(teamId)) return null;
  return `${BASE_URL}/uploads/Root/sports/logos/${String(teamId)}.png`;
}
