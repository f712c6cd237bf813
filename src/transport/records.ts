import type { ImageRef } from '../core/records';
import {
  amount,
  id,
  listOf,
  number,
  numberOrText,
  numeric,
  recordOf,
  text,
  type Reader,
} from '../core/replies';

// The transport lists as the backend sends them, and one reader per record.
// A list reader refuses a reply that is not a list (the screen then shows its
// failure notice); entries that are not records are left out.

/** Any value, kept as it came (flags that are compared exactly). */
const asIs: Reader<unknown> = (value) => value;

const readImage = recordOf<ImageRef>({ url: text });

/** A car service category; its `id` picks the screen that a tap opens. */
export interface CarCategory {
  id?: number;
  title?: string;
  icon?: ImageRef;
  is_active?: unknown;
  sort?: number;
}

export const readCarCategory = recordOf<CarCategory>({
  id,
  title: text,
  icon: readImage,
  is_active: asIs,
  sort: number,
});

/** A kind of airport trip: 1 one way, 2 round trip. */
export interface AirportTrip {
  id?: number;
  title?: string;
  icon?: ImageRef;
}

export const readAirportTrip = recordOf<AirportTrip>({ id, title: text, icon: readImage });

/** The taxi fares of one area; prices and counts are shown as they come. */
export interface TaxiFare {
  title?: string;
  compact_oneway_price?: number | string;
  compact_round_price?: number | string;
  is_active?: unknown;
  sort?: number;
}

export const readTaxiFare = recordOf<TaxiFare>({
  title: text,
  compact_oneway_price: numberOrText,
  compact_round_price: numberOrText,
  is_active: asIs,
  sort: number,
});

/** A taxi trip as its price card shows it: the fares of both car classes and their pictures. */
export interface TaxiTrip extends TaxiFare {
  compacticon?: ImageRef;
  compact_max_number?: number | string;
  minivanicon?: ImageRef;
  minivan_oneway_price?: number | string;
  minivan_round_price?: number | string;
  minivan_max_number?: number | string;
  onewayicon?: ImageRef;
  roundicon?: ImageRef;
}

export const readTaxiTrip = recordOf<TaxiTrip>({
  title: text,
  compact_oneway_price: numberOrText,
  compact_round_price: numberOrText,
  is_active: asIs,
  sort: number,
  compacticon: readImage,
  compact_max_number: numberOrText,
  minivanicon: readImage,
  minivan_oneway_price: numberOrText,
  minivan_round_price: numberOrText,
  minivan_max_number: numberOrText,
  onewayicon: readImage,
  roundicon: readImage,
});

/** A car offered for rent; its values are shown as they come. */
export interface CarRentalOffer {
  is_active?: unknown;
  sort?: number;
  on_request?: unknown;
  cover_image?: ImageRef;
  car_name?: string;
  car_type?: string;
  advance_booking?: string | number;
  seats?: number | string;
  doors?: number | string;
  suitecases?: number | string;
  carryons?: number | string;
  air_conditioning?: number | string;
  age_limit?: number | string;
  transmission?: number | string;
  daily_rate?: number | string;
  extra_km_charge?: number | string;
}

export const readCarRentalOffer = recordOf<CarRentalOffer>({
  is_active: asIs,
  sort: number,
  on_request: asIs,
  cover_image: readImage,
  car_name: text,
  car_type: text,
  advance_booking: numberOrText,
  seats: numberOrText,
  doors: numberOrText,
  suitecases: numberOrText,
  carryons: numberOrText,
  air_conditioning: numberOrText,
  age_limit: numberOrText,
  transmission: numberOrText,
  daily_rate: numberOrText,
  extra_km_charge: numberOrText,
});

export interface ShuttleStop {
  title?: string;
}

/** A shuttle bus line: its tab, its operating note and its stops in route order. */
export interface ShuttleLine {
  title?: string;
  subtitle?: string;
  sort?: number;
  stops?: ShuttleStop[];
}

export const readShuttleLine = recordOf<ShuttleLine>({
  title: text,
  subtitle: text,
  sort: number,
  stops: listOf(recordOf<ShuttleStop>({ title: text })),
});

/** A shuttle ticket type; a ticket without a type or a unit price cannot be sold. */
export interface ShuttleTicketType {
  ticket_type: string;
  price: number;
  currency?: string;
  is_active?: unknown;
  sort?: number;
}

export const readShuttleTicketType = recordOf<ShuttleTicketType>(
  { ticket_type: text, price: amount, currency: text, is_active: asIs, sort: number },
  ['ticket_type', 'price'],
);

/** One departure from a boat stop: an ISO date-time of which the time of day counts. */
export interface Departure {
  time?: string;
}

/** A stop of a shuttle boat line (a pickup point at the checkout). */
export interface BoatItem {
  title?: string;
  times?: Departure[];
}

export const readBoatItem = recordOf<BoatItem>({
  title: text,
  times: listOf(recordOf<Departure>({ time: text })),
});

/** A shuttle boat line: its prices per trip type and its stops in route order. */
export interface BoatCategory {
  id?: number;
  title?: string;
  sort?: number;
  /** Flags compared loosely: 1 or "1" is on. */
  is_active?: unknown;
  is_oneway?: unknown;
  is_round?: unknown;
  oneway_price?: number;
  round_price?: number;
  currency?: string;
  items?: BoatItem[];
}

export const readBoatCategory = recordOf<BoatCategory>({
  id,
  title: text,
  sort: numeric,
  is_active: asIs,
  is_oneway: asIs,
  is_round: asIs,
  oneway_price: amount,
  round_price: amount,
  currency: text,
  items: listOf(readBoatItem),
});

/** An entry of "locations": 2 is the boat ticket jetty, 3 the bus stop. */
export interface TransportLocation {
  id?: number;
  is_active?: unknown;
  /** Directions to the place, opened outside the app. */
  link?: string;
}

export const readTransportLocation = recordOf<TransportLocation>({
  id,
  is_active: asIs,
  link: text,
});

export const readCarCategories = listOf(readCarCategory);
export const readAirportTrips = listOf(readAirportTrip);
export const readTaxiFares = listOf(readTaxiFare);
export const readCarRentalOffers = listOf(readCarRentalOffer);
export const readShuttleLines = listOf(readShuttleLine);
export const readShuttleTicketTypes = listOf(readShuttleTicketType);
export const readBoatCategories = listOf(readBoatCategory);
export const readTransportLocations = listOf(readTransportLocation);

/** A flag or id compared loosely with a number: 1 and "1" are both 1. */
export const isLoosely = (value: unknown, expected: number): boolean => numeric(value) === expected;

/** Ascending `sort`; entries without one go last, and ties keep the backend's order. */
export function bySort<T extends { sort?: number }>(entries: readonly T[]): T[] {
  const key = (entry: T) => entry.sort ?? Number.POSITIVE_INFINITY;
  return [...entries].sort((a, b) => key(a) - key(b));
}

/** The entries switched on (`is_active` the number 1, not the text "1"), by `sort`. */
export function activeBySort<T extends { sort?: number; is_active?: unknown }>(
  entries: readonly T[],
): T[] {
  return bySort(entries.filter((entry) => entry.is_active === 1));
}
