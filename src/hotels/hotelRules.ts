import { pageAddress } from '../platform/webFrame.types';
import { hotelPosition, isPromoted, type Hotel } from './records';

// The pure rules of the hotels: the list filter, the booking address and the
// clean-up of amenity texts.

/** What the filter sheet edits: a star class ("0" or 0 for any), feature slugs, offers only. */
export interface HotelFilter {
  rate: number | string;
  features: string[];
  offerOnly: boolean;
}

export const NO_FILTER: HotelFilter = { rate: 0, features: [], offerOnly: false };

/**
 * The hotels that meet every active criterion, in their order: a promotion
 * when offers only, every chosen slug among the hotel's features, and a star
 * class equal to the chosen one (4 and "4" alike).
 */
export function filterHotels(hotels: readonly Hotel[], filter: HotelFilter): Hotel[] {
  const rate = String(filter.rate);
  return hotels.filter(
    (hotel) =>
      (!filter.offerOnly || isPromoted(hotel)) &&
      filter.features.every((slug) => hotel.features.some((feature) => feature.slug === slug)) &&
      (rate === '0' || (hotel.stars !== undefined && String(hotel.stars) === rate)),
  );
}

/** The chosen slugs with `slug` taken out when chosen, else put at the end. */
export function toggleFeature(features: readonly string[], slug: string): string[] {
  return features.includes(slug)
    ? features.filter((chosen) => chosen !== slug)
    : [...features, slug];
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}

/**
 * The hotel a tapped booking row picks: the first of `hotels` that shares its
 * widget id, or the tapped hotel itself when it has none (or no other matches).
 */
export function pickHotel(hotels: readonly Hotel[], tapped: Hotel): Hotel {
  if (!sameId(tapped.synix_id, tapped.synix_id)) return tapped;
  return hotels.find((hotel) => sameId(hotel.synix_id, tapped.synix_id)) ?? tapped;
}

const PROMO = 'promo=APP';

/**
 * The booking page to open: the target trimmed, with the app's promotion
 * marker added to its query (starting one when it has none) ahead of any
 * fragment; null when there is no target, or none that the booking page
 * would load (so that nothing opens on a blank page).
 */
export function bookingAddress(target: unknown, promoted: boolean): string | null {
  if (typeof target !== 'string' || target.trim() === '') return null;
  const address = target.trim();
  if (!promoted) return pageAddress(address);
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return pageAddress(`${base}${joiner}${PROMO}${fragment}`);
}

/** The analytics event of a booking: the hotel's title with every blank as "_"; null for none. */
export function bookingEventName(title: unknown): string | null {
  return typeof title === 'string' && title !== '' ? title.replace(/ /g, '_') : null;
}

/** An amenity text cleaned once of "&amp", then "&nbsp", then ";" (each the first one only). */
export function escapeHtml(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace('&amp', '').replace('&nbsp', '').replace(';', '');
}

/** A hotel on the map: where it stands, what its callout shows, and the record it opens. */
export interface HotelMarker {
  key: string;
  latitude: number;
  longitude: number;
  title: string;
  image: string | null;
  hotel: Hotel;
}

/** One marker per hotel whose position reads as numbers, in list order; the others get none. */
export function hotelMarkers(hotels: readonly Hotel[]): HotelMarker[] {
  return hotels.flatMap((hotel, index) => {
    const position = hotelPosition(hotel);
    if (!position) return [];
    const image = hotel.main_image?.image;
    return [
      {
        key: String(index),
        ...position,
        title: hotel.title ?? '',
        image: typeof image === 'string' && image.trim() !== '' ? image : null,
        hotel,
      },
    ];
  });
}
