// Records of events, activities and the football club as the backend sends
// them: every field may be missing or of another type, so each is read through
// `src/core/fields`, or by the readers below.

import type { ImageRef } from '../core/records';
import {
  id,
  imageRef,
  isPlainObject,
  listOf,
  numberOrText,
  numeric,
  readText,
  recordOf,
  text,
  type Reader,
} from '../core/replies';

/** A community event. */
export interface Event {
  id?: unknown;
  title?: unknown;
  /** An `ImageRef`. */
  cover_image?: unknown;
  /** Local date-times "YYYY-MM-DD HH:mm:ss". */
  from?: unknown;
  to?: unknown;
  location?: unknown;
  /** A web address or a social-network app link. */
  url?: unknown;
  /** 1 for an event that repeats. */
  is_recurring?: unknown;
  /** Weekday numbers joined by "," (0 Sunday … 6 Saturday). */
  recurring_days?: unknown;
  recurring_times?: unknown;
  /** An `ImageRef`. */
  listing_image?: unknown;
  /** HTML. */
  description?: unknown;
  is_upcoming?: unknown;
  ticket_price?: unknown;
  google_maps?: unknown;
  /** One number, or several joined by ",". */
  phone_number?: unknown;
  /** A list of `ImageRef`s. */
  gallery?: unknown;
  [field: string]: unknown;
}

/** One screening of the film programme. */
export interface Film {
  id?: unknown;
  title_original?: unknown;
  /** {photo: address}. */
  photos?: unknown;
  /** Local date-time "YYYY-MM-DD HH:mm:ss". */
  screen_start?: unknown;
  screen_complete_duration_minutes?: unknown;
  venues_name?: unknown;
  /** "lat,lng", a blank may follow the comma. */
  venues_geographic_coordinates?: unknown;
  url?: unknown;
  /** HTML. */
  logline?: unknown;
  /** {year}. */
  release_date?: unknown;
  /** {seconds}. */
  runtime?: unknown;
  /** {directors: {director: one {name, surname} or a list of them}}. */
  relationships?: unknown;
  /** {country: one {name} or a list of them}. */
  countries?: unknown;
  phone?: unknown;
  online_trailer_url?: unknown;
  [field: string]: unknown;
}

/** A sub-category as the filter sheet offers it. */
export interface SubCategoryRef {
  id: number;
  title?: string;
}

/**
 * A things-to-do or shops category, or an activity or outlet listed beside the
 * categories (read through the same fields; see `isCategoryEntry`).
 */
export interface ActivityCategory {
  id?: number;
  title?: string;
  image?: ImageRef;
  icon?: ImageRef;
  home_icon?: ImageRef;
  filter_icon?: ImageRef;
  /** The category one level up, for its icon. */
  parent?: { icon?: ImageRef };
  /** Present (0 included) on categories only. */
  sub_categories_count?: number;
  /** Its direct sub-categories, as the filter sheet offers them. */
  sub_categories?: SubCategoryRef[];
  filter_subs_title?: string;
}

/** An amenity of a category's activities; two are the same when their ids are. */
export interface ActivityAmenity {
  id: number;
  title?: string;
  image?: ImageRef;
}

/** A football match; results are null until it is played. */
export interface Match {
  first_team_id?: unknown;
  second_team_id?: unknown;
  result_first_team?: unknown;
  result_second_team?: unknown;
  /** A date-time text. */
  match_date?: unknown;
  [field: string]: unknown;
}

/** A league table row; `highlight` is set on the town club's row. */
export interface StandingRow {
  rank?: unknown;
  name?: unknown;
  highlight?: unknown;
  [field: string]: unknown;
}

/** A club news article (`type` 2) or interview (`type` 3): the whole answer of "news/<id>". */
export interface NewsItem {
  id?: unknown;
  type?: unknown;
  title?: unknown;
  /** An `ImageRef`, or none. */
  cover_image?: unknown;
  /** A date-time text. */
  publish_date?: unknown;
  /** HTML. */
  description?: unknown;
  /** A list of `ImageRef`s, possibly empty or none. */
  gallery?: unknown;
  [field: string]: unknown;
}

// ---- things to do and shops ------------------------------------------------

const subCategoryRef = recordOf<SubCategoryRef>({ id, title: readText }, ['id']);

const readParent = recordOf<{ icon?: ImageRef }>({ icon: imageRef });

/** A list read entry by entry; anything but a list reads as an empty one. */
function listField<T>(read: (value: unknown) => T | undefined) {
  const readList = listOf(read);
  return (value: unknown): T[] => readList(value) ?? [];
}

/** A category or activity entry; anything that is no object is none. */
export const readActivityCategory = recordOf<ActivityCategory>({
  id,
  title: readText,
  image: imageRef,
  icon: imageRef,
  home_icon: imageRef,
  filter_icon: imageRef,
  parent: readParent,
  // a count that is no number (nor a number's text) makes the entry an activity
  sub_categories_count: numeric,
  sub_categories: listOf(subCategoryRef),
  filter_subs_title: readText,
});

/** A list of category and activity entries; anything but a list is an empty one. */
export const readCategoryEntries = listField(readActivityCategory);

/** An entry is a category when it counts its sub-categories (0 included); else an activity. */
export function isCategoryEntry(entry: ActivityCategory): boolean {
  return entry.sub_categories_count !== undefined;
}

/** A list of sub-categories {id, title}; entries without an id are dropped. */
export const readSubCategoryRefs = listField(subCategoryRef);

const readAmenity = recordOf<ActivityAmenity>({ id, title: readText, image: imageRef }, ['id']);

/** A list of amenities; entries without an id are dropped, anything but a list is empty. */
export const readAmenityList = listField(readAmenity);

const field = (reply: unknown, name: string) => (isPlainObject(reply) ? reply[name] : undefined);

/** "activityCategories/search" and "…/searchShopsAndServices": {result}; no list is an empty one. */
export function readSearchResult(reply: unknown): ActivityCategory[] {
  return readCategoryEntries(field(reply, 'result'));
}

/**
 * "activityCategories/getAmenities/:id" and "…/getMultipleCategoriesAmenities":
 * {amenities}. A reply without the list fails.
 */
export function readAmenitiesReply(reply: unknown): ActivityAmenity[] | undefined {
  const list = field(reply, 'amenities');
  return Array.isArray(list) ? readAmenityList(list) : undefined;
}

/** A category's contents as a browser shows them. */
export interface CategoryContents {
  title: string;
  entries: ActivityCategory[];
  /** The category one level up; null at the top of the tree. */
  parentId: number | null;
}

/** "activityCategories/getAllCategoryInfo/:id": {data, title, parent_id}; no list is an empty one. */
export function readCategoryInfo(reply: unknown): CategoryContents | undefined {
  if (!isPlainObject(reply)) return undefined;
  const parent = id(reply.parent_id);
  return {
    title: readText(reply.title) ?? '',
    entries: readCategoryEntries(reply.data),
    parentId: parent === undefined || parent === 0 ? null : parent,
  };
}

/** "activityCategories/getCategory/:id": {categories, title}; no list is an empty one. */
export function readSubCategories(reply: unknown): CategoryContents | undefined {
  if (!isPlainObject(reply)) return undefined;
  return {
    title: readText(reply.title) ?? '',
    entries: readCategoryEntries(reply.categories),
    parentId: null,
  };
}

/** "activities/filterByAmenitiesUpdated": {activities}; no list is an empty one. */
export function readFilterResult(reply: unknown): ActivityCategory[] | undefined {
  return isPlainObject(reply) ? readCategoryEntries(reply.activities) : undefined;
}

// ---- an activity, place, shop or service outlet --------------------------------

/** A picture as the backend refers to it. */
export interface ActivityPicture {
  url: string;
}

/** One amenity cell of an activity: its icon (may be missing) and its name. */
export interface ActivityAmenityCell {
  image?: ActivityPicture;
  title?: string;
}

/**
 * The record of "activities/getActivity/<id>". Texts are kept only as texts (a
 * number written out where it is shown), the flags and levels only as numbers
 * (numeric text counts), and every list is a list of its good entries.
 */
export interface Activity {
  id?: number;
  title?: string;
  gallery: ActivityPicture[];
  price_level?: number;
  from_to?: string;
  rate?: number;
  amenities: ActivityAmenityCell[];
  description?: string;
  show_featured?: number;
  featured_item_header?: string;
  featured_image?: ActivityPicture;
  featured_item_title?: string;
  featured_item_description?: string;
  show_menu?: number;
  /** 0 a document at `menu_pdf`, 1 the pictures of `menu_gallery_images`. */
  menu_type?: number;
  menu_pdf?: string;
  menu_gallery_images: ActivityPicture[];
  location?: string;
  /** One number, or several joined by ",". */
  phone?: string;
  /** A page address, or the bare page id. */
  facebook_link?: string | number;
  instagram_link?: string;
  email?: string;
  youtube_link?: string;
  website_link?: string;
}

const shownText: Reader<string> = (value) => readText(value);

const readPicture: Reader<ActivityPicture> = (value) => {
  if (!isPlainObject(value) || typeof value.url !== 'string' || value.url.trim() === '') {
    return undefined;
  }
  return { url: value.url };
};

const pictures = (value: unknown): ActivityPicture[] => listOf(readPicture)(value) ?? [];

const readAmenityCell = recordOf<ActivityAmenityCell>({ image: readPicture, title: shownText });

const readActivityRecord = recordOf<
  Omit<Activity, 'gallery' | 'amenities' | 'menu_gallery_images'>
>({
  id,
  title: shownText,
  price_level: numeric,
  from_to: shownText,
  rate: numeric,
  description: text,
  show_featured: numeric,
  featured_item_header: shownText,
  featured_image: readPicture,
  featured_item_title: shownText,
  featured_item_description: shownText,
  show_menu: numeric,
  menu_type: numeric,
  menu_pdf: text,
  location: text,
  phone: text,
  facebook_link: numberOrText,
  instagram_link: text,
  email: text,
  youtube_link: text,
  website_link: text,
});

/** An activity record, its lists always lists; undefined for anything but an object. */
export function readActivity(value: unknown): Activity | undefined {
  const record = readActivityRecord(value);
  if (!record || !isPlainObject(value)) return undefined;
  return {
    ...record,
    gallery: pictures(value.gallery),
    amenities: listOf(readAmenityCell)(value.amenities) ?? [],
    menu_gallery_images: pictures(value.menu_gallery_images),
  };
}

/** The `activity` of a reply; undefined when it holds none (an unknown id answers {}). */
export function readActivityReply(reply: unknown): Activity | undefined {
  return isPlainObject(reply) ? readActivity(reply.activity) : undefined;
}
