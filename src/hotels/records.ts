import { isOn } from '../core/records';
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
} from '../core/replies';

// The hotel records as the backend sends them, one reader per record. Every
// list reads as a list (an absent or wrong one as empty, entries that are not
// objects dropped), flags are kept as they came and compared loosely, and the
// ids of the booking widget stay as they came (number or text).

/** Any value, kept as it came (flags that are compared loosely). */
const asIs: Reader<unknown> = (value) => value;

/** A text, or a number written out ("5" for 5). */
const shownText: Reader<string> = (value) => readText(value);

export interface HotelBenefit {
  Icon?: string;
  Title?: string;
}

export interface HotelFeature {
  icon?: string;
  title?: string;
  slug?: string;
}

export interface HotelFacility {
  title?: string;
}

export interface HotelService {
  Icon?: string;
  Title?: string;
  /** Only the exact text "true" marks a service that is charged for. */
  AgainstCharge?: unknown;
}

export interface HotelRoom {
  id?: number;
  title?: string;
  description?: string;
  images: string[];
  static_price?: string;
  static_price_currency?: string;
  synix_id?: number | string;
  persons?: string;
  beds?: string;
  msq?: string;
  balcony?: string;
  view?: string;
  ameneties: string[];
}

export interface HotelVenue {
  images: string[];
  title?: string;
  themes: { title?: string }[] | null;
  type?: string;
}

export interface HotelPicture {
  image?: string;
  image_mobile?: string;
}

export interface Hotel {
  id?: number;
  title?: string;
  description?: string;
  summary?: string;
  logo?: string;
  /** Kept as it came: a number, a digit text, or anything else (no stars). */
  stars?: number | string;
  main_image?: { image?: string; mobile_image?: string };
  images: HotelPicture[];
  /** Decimal degrees as numbers or number texts; read by `hotelPosition`. */
  address?: { lat?: number | string; lng?: number | string };
  phone: string[];
  synix_id?: number | string;
  booking_url?: string;
  has_promotion?: unknown;
  promotion_percentage?: string;
  static_price?: string;
  peak?: string;
  show_offer_text?: unknown;
  show_extra_banner?: unknown;
  extra_banner?: string;
  extra_banner_text?: string;
  booking: HotelBenefit[];
  features: HotelFeature[];
  main_facilities: HotelFacility[];
  small_facilities: HotelFacility[];
  service: HotelService[];
  rooms: HotelRoom[];
  restaurants: HotelVenue[];
  bars: HotelVenue[];
}

/** A list of entries read by `read`; anything but a list reads as an empty one. */
function listField<T>(read: Reader<T>): Reader<T[]> {
  const readList = listOf(read);
  return (value) => readList(value) ?? [];
}

/** `recordOf`, with the named list fields filled in as empty lists when absent. */
function withLists<T>(read: Reader<T>, lists: (keyof T & string)[]): Reader<T> {
  return (value) => {
    const record = read(value) as Record<string, unknown> | undefined;
    if (!record) return undefined;
    for (const name of lists) if (!Array.isArray(record[name])) record[name] = [];
    return record as T;
  };
}

const readBenefit = recordOf<HotelBenefit>({ Icon: text, Title: shownText });
const readFeature = recordOf<HotelFeature>({ icon: text, title: shownText, slug: text });
const readFacility = recordOf<HotelFacility>({ title: shownText });
const readService = recordOf<HotelService>({ Icon: text, Title: shownText, AgainstCharge: asIs });

/** What a room page shows: the fields a room and a restaurant's details share. */
type ShownRoom = Pick<
  HotelRoom,
  | 'images'
  | 'title'
  | 'static_price'
  | 'static_price_currency'
  | 'persons'
  | 'beds'
  | 'msq'
  | 'balcony'
  | 'view'
  | 'ameneties'
>;

const SHOWN_ROOM_FIELDS = {
  images: listField(text),
  title: shownText,
  static_price: shownText,
  static_price_currency: shownText,
  persons: shownText,
  beds: shownText,
  msq: shownText,
  balcony: shownText,
  view: shownText,
  ameneties: listField(text),
};

export const readRoom: Reader<HotelRoom> = withLists(
  recordOf<HotelRoom>({
    ...SHOWN_ROOM_FIELDS,
    id,
    description: text,
    synix_id: numberOrText,
  }),
  ['images', 'ameneties'],
);

/** A restaurant or bar as its details screen draws it: a room's fields, with its own text. */
export interface VenueDetails extends ShownRoom {
  bar_description?: string;
}

export const readVenueDetails: Reader<VenueDetails> = withLists(
  recordOf<VenueDetails>({ ...SHOWN_ROOM_FIELDS, bar_description: text }),
  ['images', 'ameneties'],
);

const readTheme = recordOf<{ title?: string }>({ title: shownText });

const readVenue: Reader<HotelVenue> = withLists(
  recordOf<HotelVenue>({
    images: listField(text),
    title: shownText,
    themes: (value) => listOf(readTheme)(value) ?? null,
    type: shownText,
  }),
  ['images'],
);

const readPicture = recordOf<HotelPicture>({ image: text, image_mobile: text });

const LISTS = [
  'images',
  'phone',
  'booking',
  'features',
  'main_facilities',
  'small_facilities',
  'service',
  'rooms',
  'restaurants',
  'bars',
] as const;

export const readHotel: Reader<Hotel> = withLists(
  recordOf<Hotel>({
    id,
    title: shownText,
    description: shownText,
    summary: text,
    logo: text,
    stars: numberOrText,
    main_image: recordOf<NonNullable<Hotel['main_image']>>({ image: text, mobile_image: text }),
    images: listField(readPicture),
    address: recordOf<NonNullable<Hotel['address']>>({ lat: numberOrText, lng: numberOrText }),
    phone: listField(shownText),
    synix_id: numberOrText,
    booking_url: text,
    has_promotion: asIs,
    promotion_percentage: shownText,
    static_price: shownText,
    peak: shownText,
    show_offer_text: asIs,
    show_extra_banner: asIs,
    extra_banner: text,
    extra_banner_text: shownText,
    booking: listField(readBenefit),
    features: listField(readFeature),
    main_facilities: listField(readFacility),
    small_facilities: listField(readFacility),
    service: listField(readService),
    rooms: listField(readRoom),
    restaurants: listField(readVenue),
    bars: listField(readVenue),
  }),
  [...LISTS],
);

/** "hotels" and "hotels.json": a bare list of hotels; anything else reads as none. */
export const readHotelList: Reader<Hotel[]> = listOf(readHotel);

/** "hotels/getHotel/{id}": {hotel}; null when the reply holds no hotel. */
export function readHotelReply(reply: unknown): Hotel | null {
  return (isPlainObject(reply) && readHotel(reply.hotel)) || null;
}

/** A picture address that is a non-empty text, else null. */
function pictureOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The list card's picture: `mobile_image` when non-empty, else `image`. */
export function listingPicture(hotel: Hotel): string | null {
  return pictureOf(hotel.main_image?.mobile_image) ?? pictureOf(hotel.main_image?.image);
}

/** A gallery entry's address: its `image_mobile` when non-empty, else its `image`. */
export function slidePicture(entry: HotelPicture): string | null {
  return pictureOf(entry.image_mobile) ?? pictureOf(entry.image);
}

/** The star class as a number; null for one that does not read as a number. */
export function starClass(stars: unknown): number | null {
  return numeric(stars) ?? null;
}

/** Above five stars a hotel is a luxury one, drawn with its own mark. */
export function isLuxury(stars: unknown): boolean {
  const value = starClass(stars);
  return value !== null && value > 5;
}

/** The hotel takes part in the app promotion (true, 1 or "1"). */
export function isPromoted(hotel: Hotel): boolean {
  return isOn(hotel.has_promotion);
}

/** The offer shows while the hotel takes part and "view_hotels_offer" is 1. */
export function offerShows(hotel: Hotel, viewHotelsOffer: unknown): boolean {
  return isPromoted(hotel) && isOn(viewHotelsOffer);
}

/** The hotel's position in decimal degrees; null unless both read as finite numbers. */
export function hotelPosition(hotel: Hotel): { latitude: number; longitude: number } | null {
  const latitude = numeric(hotel.address?.lat);
  const longitude = numeric(hotel.address?.lng);
  if (latitude === undefined || longitude === undefined) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/** A glyph name from an icon text: "icon-" and the name, so its first five characters go. */
export function glyphName(icon: unknown): string {
  return typeof icon === 'string' ? icon.slice(5) : '';
}

/** Only the exact text "true" marks a charged service. */
export function isCharged(service: HotelService): boolean {
  return service.AgainstCharge === 'true';
}
