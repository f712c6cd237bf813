import dayjs, { type Dayjs } from 'dayjs';

import { isRecord, recordList } from '../../core/fields';
import { isOn } from '../../core/records';
import { readLocalDateTime } from '../../widgets/dates';
import type { Match, NewsItem } from '../records';

// The football club's records and the rules its pages draw them by. Every
// field may be missing or of another type; these read them without throwing.

/** One player of "sportsteam". */
export interface TeamPlayer {
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 attacker. */
  type?: unknown;
  is_active?: unknown;
  shirt_number?: unknown;
  name?: unknown;
  /** An `ImageRef`. */
  cover_image?: unknown;
  age?: unknown;
  date_signed?: unknown;
  nationality?: unknown;
  place_of_birth?: unknown;
  [field: string]: unknown;
}

/** One entry of "fanshop": the content of a block of the find-us tab. */
export interface FanshopSection {
  section?: unknown;
  is_active?: unknown;
  title?: unknown;
  /** A directions address (sections one and five) or the hours text (section two). */
  info?: unknown;
  opening_from_to?: unknown;
  /** A list of `ImageRef`s. */
  gallery?: unknown;
  [field: string]: unknown;
}

/** A loose comparison with a whole number: 2 and "2" are 2, anything else is not. */
function is(value: unknown, wanted: number): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === wanted;
}

export const ARTICLE_TYPE = 2;
export const INTERVIEW_TYPE = 3;

/** The kind a club page shows an item as; null for any other type. */
export function newsKind(item: NewsItem | null | undefined): 'article' | 'interview' | null {
  if (!item) return null;
  if (is(item.type, ARTICLE_TYPE)) return 'article';
  if (is(item.type, INTERVIEW_TYPE)) return 'interview';
  return null;
}

export interface ClubNews {
  news: NewsItem[];
  interviews: NewsItem[];
}

/** Active articles and active interviews, each in the reply's order; everything else is dropped. */
export function sortNews(items: readonly NewsItem[]): ClubNews {
  const active = items.filter((item) => isOn(item.is_active));
  return {
    news: active.filter((item) => newsKind(item) === 'article'),
    interviews: active.filter((item) => newsKind(item) === 'interview'),
  };
}

/** "news": {data: items}. A reply without the list is unusable. */
export function readClubNews(reply: unknown): ClubNews | undefined {
  const items = recordList(isRecord(reply) ? reply.data : undefined);
  return items ? sortNews(items) : undefined;
}

/** Whether an item is out: strictly after its publication; never without a readable date. */
export function isPublished(item: NewsItem, now: Dayjs = dayjs()): boolean {
  const published = readLocalDateTime(item.publish_date);
  return published !== null && now.isAfter(published);
}

/** A teaser without its tags (entities stay as written); anything but a text is empty. */
export function stripTags(html: unknown): string {
  return typeof html === 'string' ? html.replace(/<\/?[^>]+(>|$)/g, '') : '';
}

/** "schedules/getNextMatches", "schedules/getPreviousMatches": {matches}; no list reads as empty. */
export function readMatches(reply: unknown): Match[] | undefined {
  if (!isRecord(reply)) return undefined;
  return recordList(reply.matches) ?? [];
}

export const POSTPONED = 'Match Postponed';

export function isPostponed(match: Match): boolean {
  return match.status === POSTPONED;
}

/** Whether the kick-off is still ahead; never for a match without a readable date. */
export function isBeforeKickOff(match: Match, now: Dayjs = dayjs()): boolean {
  const kickOff = readLocalDateTime(match.match_date);
  return kickOff !== null && now.isBefore(kickOff);
}

/** The position groups of the team, in the order they are drawn. */
export const POSITION_GROUPS = [
  { type: 1, heading: 'Goalkeepers' },
  { type: 2, heading: 'Defenders' },
  { type: 3, heading: 'Midfielders' },
  { type: 4, heading: 'Attackers' },
] as const;

export interface PlayerGroup {
  heading: string;
  players: TeamPlayer[];
}

/** "sportsteam": a bare list of players; anything else is unusable. */
export function readTeam(reply: unknown): TeamPlayer[] | undefined {
  return recordList(reply) ?? undefined;
}

/** The active players in the four groups, each in the reply's order; other types are dropped. */
export function groupPlayers(players: readonly TeamPlayer[]): PlayerGroup[] {
  const active = players.filter((player) => isOn(player.is_active));
  return POSITION_GROUPS.map(({ type, heading }) => ({
    heading,
    players: active.filter((player) => is(player.type, type)),
  }));
}

/** The position a player's sheet names: the heading of its group, or nothing. */
export function positionText(player: TeamPlayer): string {
  return POSITION_GROUPS.find(({ type }) => is(player.type, type))?.heading ?? '';
}

export const FANSHOP_SECTIONS = [
  'section_one',
  'section_two',
  'section_three',
  'section_four',
  'section_five',
] as const;

export type FanshopSectionKey = (typeof FANSHOP_SECTIONS)[number];
export type FanshopSections = Partial<Record<FanshopSectionKey, FanshopSection>>;

/** "fanshop": a bare list of entries; anything else is unusable. */
export function readFanshop(reply: unknown): FanshopSection[] | undefined {
  return recordList(reply) ?? undefined;
}

/** Each block's record: the last active entry that names it; inactive and unknown ones are ignored. */
export function chooseSections(entries: readonly FanshopSection[]): FanshopSections {
  const chosen: FanshopSections = {};
  for (const entry of entries) {
    const key = FANSHOP_SECTIONS.find((name) => name === entry.section);
    if (key && isOn(entry.is_active)) chosen[key] = entry;
  }
  return chosen;
}
