import {
  addressOf,
  imageRefUrl,
  isRecord,
  recordList,
  textOf,
  type JsonRecord,
} from '../core/fields';
import {
  readCategoryEntries,
  type ActivityCategory,
  type Event,
  type Match,
  type StandingRow,
} from '../leisure/records';
import { readServices, type Service } from '../services/records';

// Readers of the dashboard sections' replies. Each gives what its section
// draws, or undefined when the reply is not of a shape the section can use,
// which fails its load. Entries that are not objects are dropped.

/** A banner of the slider. */
export interface Slide {
  id: unknown;
  title: string;
  /** The cover picture's address; "" without one. */
  image: string;
  /** The route its module names; null without a module. */
  page: unknown;
  module_item_id: unknown;
  url: unknown;
}

/** A quick-action tile. */
export interface QuickAction {
  title: string;
  image: string | null;
  page: unknown;
}

/** A record as it came, with the texts and pictures its card shows. */
export interface Card<T> {
  record: T;
  title: string;
  picture: string | null;
}

function dataList(reply: unknown): Record<string, unknown>[] | undefined {
  return isRecord(reply) ? (recordList(reply.data) ?? undefined) : undefined;
}

function modulePage(module: unknown): unknown {
  return isRecord(module) ? (module.page ?? null) : null;
}

/** "sliders/getSlidersFront": {data: banners}. */
export function readSlides(reply: unknown): Slide[] | undefined {
  return dataList(reply)?.map((entry) => ({
    id: entry.id,
    title: textOf(entry.title),
    image: imageRefUrl(entry.cover_image) ?? '',
    page: modulePage(entry.module),
    module_item_id: entry.module_item_id,
    url: entry.url,
  }));
}

/** "actions/getActionsFront": {data: actions}. */
export function readQuickActions(reply: unknown): QuickAction[] | undefined {
  return dataList(reply)?.map((entry) => ({
    title: textOf(entry.title),
    image: imageRefUrl(entry.icon),
    page: modulePage(entry.module),
  }));
}

export interface FrequentServices {
  /** The section title the backend chose; "" for none. */
  title: string;
  services: Card<Service>[];
}

/**
 * "services/frequent": {title, data: services}; no list reads as an empty one,
 * and a title that is no text as none.
 */
export function readFrequentServices(reply: unknown): FrequentServices | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    title: typeof reply.title === 'string' ? reply.title : '',
    services: readServices(reply.data).map((record) => ({
      record,
      title: record.title ?? '',
      picture: imageRefUrl(record.icon),
    })),
  };
}

/**
 * A things-to-do category list: its entries that are records. No list, or a
 * list of entries none of which is a record, is undefined; an empty list is one.
 */
export function readCategories(value: unknown): ActivityCategory[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const list = readCategoryEntries(value);
  return list.length === 0 && value.length > 0 ? undefined : list;
}

/** "activityCategories/getHomeCategories": {categories}. A reply without a readable list fails. */
export function readCategoryList(reply: unknown): ActivityCategory[] | undefined {
  return isRecord(reply) ? readCategories(reply.categories) : undefined;
}

/** The home categories as read, with the list as it came (which the device keeps). */
export function readReceivedCategories(
  reply: unknown,
): { received: unknown[]; categories: ActivityCategory[] } | undefined {
  const categories = readCategoryList(reply);
  return categories && isRecord(reply)
    ? { received: reply.categories as unknown[], categories }
    : undefined;
}

export interface CategoryCard extends Card<ActivityCategory> {
  icon: string | null;
  /** Categories with sub-categories open those; the others open their contents. */
  route: 'ThingsToDoSubCategory' | 'ThingsToDoCategory';
}

export function categoryCard(record: ActivityCategory): CategoryCard {
  const count = Number(record.sub_categories_count);
  return {
    record,
    title: textOf(record.title),
    picture: imageRefUrl(record.image),
    icon: imageRefUrl(record.home_icon),
    route: Number.isFinite(count) && count > 0 ? 'ThingsToDoSubCategory' : 'ThingsToDoCategory',
  };
}

/** "events/getInHome": {data: events}. A reply without the list fails. */
export function readHomeEvents(reply: unknown): Event[] | undefined {
  return dataList(reply);
}

/** "schedules/getNextMatch": {match}; null when none is planned. */
export function readNextMatch(reply: unknown): Match | null | undefined {
  if (!isRecord(reply)) return undefined;
  return isRecord(reply.match) ? reply.match : null;
}

/** "schedules/getLeaugeStanding": {standing: rows}; no list reads as an empty one. */
export function readStanding(reply: unknown): StandingRow[] | undefined {
  if (!isRecord(reply)) return undefined;
  return recordList(reply.standing) ?? [];
}

/** A hotel as the reply gave it: the details screen reads it again. */
export interface HotelCard extends Card<JsonRecord> {
  logo: string | null;
}

/** "hotels.json": a bare list of hotels; anything else reads as an empty list. */
export function readHotels(reply: unknown): HotelCard[] {
  return (recordList(reply) ?? []).map((record) => ({
    record,
    title: textOf(record.title),
    picture: isRecord(record.main_image) ? addressOf(record.main_image.image) : null,
    logo: addressOf(record.logo),
  }));
}
