// The hotels: the list, one hotel by id ({} when unknown) and the home
// section's static file, all from the one list. A booking address that is a
// path of the booking stand-in goes out on the backend's own origin, its edge
// blanks kept as the panel saved them.
import { onOwnOrigin, withPictureAddresses } from '../pictureAddresses';
import type { Route } from '../route';

const digits = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : null);

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function withBookingAddress(hotel: unknown): unknown {
  if (!isRecord(hotel)) return hotel;
  const address = hotel.booking_url;
  if (typeof address !== 'string' || !address.trim().startsWith('/')) return hotel;
  const trimmed = address.trim();
  const at = address.indexOf(trimmed);
  return {
    ...hotel,
    booking_url: `${address.slice(0, at)}${onOwnOrigin(trimmed)}${address.slice(at + trimmed.length)}`,
  };
}

/** A hotel record as the app receives it. */
export function hotelAsSent(hotel: unknown): unknown {
  return withPictureAddresses(withBookingAddress(hotel));
}

const list = (hotels: unknown[]) => hotels.map(hotelAsSent);

export const hotelsRoutes: Route[] = [
  { method: 'GET', path: 'hotels', auth: true, handle: ({ state }) => list(state.hotels) },
  // the static file of the home section: a bare list too
  { method: 'GET', path: 'hotels.json', auth: true, handle: ({ state }) => list(state.hotels) },
  {
    method: 'GET',
    path: 'hotels/getHotel/:id',
    auth: true,
    handle: ({ state, params }) => {
      const id = digits(params.id);
      const hotel = state.hotels.find((entry) => isRecord(entry) && entry.id === id);
      return hotel ? { hotel: hotelAsSent(hotel) } : {};
    },
  },
];
