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
