// The user's favourites with their records: "favourites/categories" joins the
// favourites map with the fixtures of each kind. Activities, shops, hotels and
// events go out as flat summaries whose picture is a plain address, listings
// as their whole records; an id without a record is left out.
import type { BackendState } from '../fixtures';
import { fixtureResales } from '../fixtures/realEstate';
import { withPictureAddresses } from '../pictureAddresses';
import type { Route } from '../route';

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** A picture given as an address text or as {url}; "" without one. */
const pictureOf = (value: unknown) => (isRecord(value) ? textOr(value.url) : textOr(value));

const firstOf = (list: unknown) => (Array.isArray(list) ? list[0] : undefined);

/** An activity or shop: its picture (or its gallery's first) and the title of the category listing it. */
function activityEntry(record: Json, state: BackendState): Json {
  const category = state.thingsToDo.categories.find((entry) =>
    entry.activities.includes(Number(record.id)),
  );
  return {
    id: record.id,
    title: textOr(record.title),
    image: pictureOf(record.image) || pictureOf(firstOf(record.gallery)),
    parent_title: category?.title ?? '',
  };
}

function hotelEntry(record: Json): Json {
  const main = isRecord(record.main_image) ? record.main_image : {};
  return {
    id: record.id,
    title: textOr(record.title),
    image: pictureOf(main.mobile_image) || pictureOf(main.image),
    stars: record.stars,
  };
}

function eventEntry(record: Json): Json {
  return {
    id: record.id,
    title: textOr(record.title),
    image: pictureOf(record.listing_image) || pictureOf(record.cover_image),
    from: record.from,
    location: textOr(record.location),
  };
}

/** Every event of the guide once, featured ones included. */
function guideEvents({ events }: BackendState): unknown[] {
  return [...events.featured, ...events.upcoming, ...events.past];
}

interface Kind {
  records(state: BackendState): unknown[];
  entry(record: Json, state: BackendState): Json;
}

// One line per kind: where its records stand. Activities and shops share one list.
const KINDS: Record<string, Kind> = {
  hotels: { records: (state) => state.hotels, entry: hotelEntry },
  things_to_do: { records: (state) => state.activities, entry: activityEntry },
  events: { records: guideEvents, entry: eventEntry },
  shops: { records: (state) => state.activities, entry: activityEntry },
  resale: { records: () => fixtureResales, entry: (record) => record },
};

/** The records of `kind` whose ids the user's list names, in the list's order. */
function favouritesOf(state: BackendState, kind: Kind, ids: readonly (number | string)[]) {
  const byId = new Map<string, Json>();
  for (const record of kind.records(state)) {
    if (isRecord(record) && !byId.has(String(record.id))) byId.set(String(record.id), record);
  }
  return ids.flatMap((id) => {
    const record = byId.get(String(id));
    return record ? [kind.entry(record, state)] : [];
  });
}

export const favouritesRoutes: Route[] = [
  {
    method: 'GET',
    path: 'favourites/categories',
    auth: true,
    handle: ({ user, state }) => {
      const map = state.favourites[user.id] ?? {};
      return withPictureAddresses(
        Object.fromEntries(
          Object.entries(KINDS).map(([key, kind]) => [
            key,
            favouritesOf(state, kind, map[key] ?? []),
          ]),
        ),
      );
    },
  },
];
