import { useQuery } from '@tanstack/react-query';

import { ApiError, isErrorStatus, serviceRequest } from '../core/apiClient';
import { HOTEL_CHAIN_ID, HOTEL_WIDGET_URL } from '../core/config';
import { isDigitsId } from '../core/navigation/paramKinds';
import { idSegment } from '../core/navigation/routes';
import { loadReply, useLatestQuery } from '../core/queries';
import { isPlainObject, readText } from '../core/replies';
import { serviceBase } from '../core/serviceBase';
import { readHotelList, readHotelReply } from './records';

// The hotel loads: the list, one hotel by its id (digits only, through
// `idSegment`), and a room's live price from the booking provider's widget,
// which is asked without the backend's token. Each query is keyed by what it
// asks, so only the answer for the inputs now shown applies, and none after
// the screen has gone.

export const HOTELS_PATH = 'hotels';
export const hotelPath = (id: string | number) => `hotels/getHotel/${idSegment(id)}`;
export const WIDGET_PATH = 'sabrewidgetJson/';

/** Every hotel, loaded once when the list opens. */
export function useHotelList() {
  return useQuery({
    queryKey: [HOTELS_PATH],
    queryFn: () => loadReply(HOTELS_PATH, readHotelList),
    gcTime: 0,
  });
}

/** One hotel by its id; nothing is asked for an id that is not digits. */
export function useHotel(id: unknown) {
  const enabled = isDigitsId(id);
  const path = enabled ? hotelPath(id as string) : 'hotels/getHotel/';
  return useLatestQuery({
    queryKey: [path],
    queryFn: () => loadReply(path, (reply) => readHotelReply(reply)),
    enabled,
  });
}

/** A live price: the amount and its currency word. */
export interface RoomPrice {
  amount: string;
  currency: string;
}

/**
 * The widget's `price` text, "<amount> <currency>", split at every single
 * blank: the first two pieces when both are non-empty (further ones dropped),
 * else null.
 */
export function splitPrice(price: unknown): RoomPrice | null {
  if (typeof price !== 'string') return null;
  const [amount = '', currency = ''] = price.split(' ');
  return amount !== '' && currency !== '' ? { amount, currency } : null;
}

/** A widget id as it goes into the query: a text or a number; null for anything else. */
function widgetId(value: unknown): string | null {
  const id = readText(value);
  return id === undefined || id.trim() === '' ? null : id;
}

/**
 * The widget path and query that price a room type of a hotel; null without
 * both ids. The values go in encoded, so an id cannot change the request.
 */
export function roomPricePath(hotelId: unknown, roomType: unknown): string | null {
  const hotel = widgetId(hotelId);
  const room = widgetId(roomType);
  if (hotel === null || room === null) return null;
  const query = new URLSearchParams({
    hotelId: hotel,
    chainId: HOTEL_CHAIN_ID,
    typeOfRequest: 'rooms',
    roomType: room,
  });
  return `${WIDGET_PATH}?${query.toString()}`;
}

async function loadRoomPrice(base: string, path: string): Promise<RoomPrice | null> {
  const { status, body } = await serviceRequest(base, path);
  if (isErrorStatus(status)) throw new ApiError({ kind: 'http', status }, undefined, body);
  return splitPrice(isPlainObject(body) ? body.price : undefined);
}

/**
 * A room's live price, keyed by hotel and room: null while none is known (no
 * answer yet, or one without a usable price); nothing is asked without a
 * usable widget address or without both ids.
 */
export function useRoomPrice(hotelId: unknown, roomType: unknown) {
  const base = serviceBase(HOTEL_WIDGET_URL);
  const path = roomPricePath(hotelId, roomType);
  const query = useQuery({
    queryKey: ['hotel-widget', path],
    queryFn: () => loadRoomPrice(base as string, path as string),
    enabled: base !== null && path !== null,
    gcTime: 0,
    retry: false,
  });
  return { price: query.data ?? null, isFetching: query.isFetching };
}
