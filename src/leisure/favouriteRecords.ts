import { addressOf, isRecord, textOf, type JsonRecord } from '../core/fields';
import { id as readId } from '../core/replies';
import { starClass } from '../hotels/records';
import { readResaleItem, type ResaleItem } from '../realestate/records';

// "favourites/categories": the signed-in user's favourites of the five kinds,
// each a list under its key. Activities, shops, hotels and events come as flat
// summaries with a plain picture address; listings as whole resale records.
// A key that is absent or not a list is an empty list; an entry that is no
// object or has no id is left out, and so is a second entry of the same id.

/** An activity or shop: its picture, title and the title of its category. */
export interface FavouritePlace {
  id: number;
  title: string;
  image: string | null;
  parent_title: string;
}

export interface FavouriteHotel {
  id: number;
  title: string;
  image: string | null;
  /** The star class; null when it does not read as a number. */
  stars: number | null;
}

export interface FavouriteEvent {
  id: number;
  title: string;
  image: string | null;
  /** The start, a local date-time text as the backend sends it. */
  from: unknown;
  location: string;
}

export interface FavouriteLists {
  things_to_do: FavouritePlace[];
  hotels: FavouriteHotel[];
  events: FavouriteEvent[];
  shops: FavouritePlace[];
  resale: ResaleItem[];
}

export const NO_FAVOURITES: FavouriteLists = {
  things_to_do: [],
  hotels: [],
  events: [],
  shops: [],
  resale: [],
};

const place = (entry: JsonRecord, id: number): FavouritePlace => ({
  id,
  title: textOf(entry.title),
  image: addressOf(entry.image),
  parent_title: textOf(entry.parent_title),
});

const hotel = (entry: JsonRecord, id: number): FavouriteHotel => ({
  id,
  title: textOf(entry.title),
  image: addressOf(entry.image),
  stars: starClass(entry.stars),
});

const event = (entry: JsonRecord, id: number): FavouriteEvent => ({
  id,
  title: textOf(entry.title),
  image: addressOf(entry.image),
  from: entry.from,
  location: textOf(entry.location),
});

/** The entries of a list that carry an id, each id once, in order; an empty list for no list. */
function entriesOf<T>(value: unknown, read: (entry: JsonRecord, id: number) => T): T[] {
  if (!Array.isArray(value)) return [];
  const seen = new Set<number>();
  return value.flatMap((entry) => {
    const id = isRecord(entry) ? readId(entry.id) : undefined;
    if (!isRecord(entry) || id === undefined || seen.has(id)) return [];
    seen.add(id);
    return [read(entry, id)];
  });
}

const listing = (entry: JsonRecord): ResaleItem | undefined => readResaleItem(entry);

/** The five lists of a reply; undefined (a failed load) for a reply that is no object. */
export function readFavouriteLists(reply: unknown): FavouriteLists | undefined {
  if (!isRecord(reply)) return undefined;
  return {
    things_to_do: entriesOf(reply.things_to_do, place),
    hotels: entriesOf(reply.hotels, hotel),
    events: entriesOf(reply.events, event),
    shops: entriesOf(reply.shops, place),
    resale: entriesOf(reply.resale, listing).filter((item) => item !== undefined),
  };
}
