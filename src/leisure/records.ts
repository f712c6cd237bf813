import {
  id,
  isPlainObject,
  listOf,
  numberOrText,
  numeric,
  readText,
  recordOf,
  text,
  type Reader,
} from '../app/replies';

// Records of events, activities and the football club as the backend sends
// them: every field may be missing or of another type, so each is read through
// `src/app/fields`.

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

/** A things-to-do or shops category. */
export interface ActivityCategory {
  id?: unknown;
  title?: unknown;
  /** `ImageRef`s. */
  image?: unknown;
  home_icon?: unknown;
  sub_categories_count?: unknown;
  [field: string]: unknown;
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
