// Stand-ins of the hotel booking provider, beside the API and without a bearer
// token:
//   /booking/?hotel=<id>[&promo=APP]   the booking page of a hotel, or of all
//                                      hotels without one; a link leads on to
//                                      its rooms page under the same prefix
//   /hotel-widget/sabrewidgetJson/?hotelId=…&chainId=…&typeOfRequest=rooms&roomType=…
//                                      the live price of a room type: {price:
//                                      "<amount> <currency>"}, or the odd replies
//                                      of `WIDGET_PRICES`; {} for anything unknown
// Every widget request is kept with its query and headers.
import type { BackendState } from './fixtures';
import { BOOKING_PREFIX, HOTEL_CHAIN_ID, WIDGET_PRICES } from './fixtures/hotels';
import { own } from './helpers';
import type { BackendRequest, BackendResponse } from './types';

export { BOOKING_PREFIX, HOTEL_WIDGET_PREFIX } from './fixtures/hotels';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
/**
 * One pass over the text, so the ampersand of an entity just put in is not escaped again. Each
 * character of the pattern needs its entry in `HTML_ESCAPES`, or the text "undefined" would take
 * its place.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (char) => HTML_ESCAPES[char]);

/**
 * The title is escaped here but `body` goes in as markup, so callers must escape any hotel text
 * they put into it.
 */
function page(title: string, body: string): BackendResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      '<!doctype html><html><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${escape(title)}</title></head>` +
      `<body style="font-family: sans-serif; padding: 16px">${body}</body></html>`,
  };
}

export function handleBookingPage(state: BackendState, req: BackendRequest): BackendResponse {
  // Ids are compared as text because query values are strings. A missing or unknown `hotel` finds
  // nothing, which leads to the page for all hotels and links without a query.
  const hotel = records(state).find((entry) => String(entry.id) === req.query.hotel);
  const name = hotel && typeof hotel.title === 'string' ? hotel.title : 'All hotels';
  const offer = req.query.promo === 'APP' ? '<p id="offer">App offer applied</p>' : '';
  const hotelQuery = hotel ? `?hotel=${encodeURIComponent(String(hotel.id))}` : '';
  // Trailing slashes don't count: rooms and rooms/ both give the rooms page, any other path the
  // first page.
  if (req.path.replace(/\/+$/, '') === 'rooms') {
    return page(
      'Lirmo Hotels booking',
      `<h1>Lirmo Hotels booking</h1><h2>Rooms at ${escape(name)}</h2>` +
        `<p>Pick your dates to see the rooms.</p>` +
        `<a href="${BOOKING_PREFIX}${hotelQuery}">Back to the hotel</a>`,
    );
  }
  return page(
    'Lirmo Hotels booking',
    `<h1>Lirmo Hotels booking</h1><h2>${escape(name)}</h2>${offer}` +
      `<a id="onward" href="${BOOKING_PREFIX}rooms${hotelQuery}">See the rooms</a>`,
  );
}

type Json = Record<string, unknown>;
const records = (state: BackendState): Json[] =>
  state.hotels.filter(
    (entry): entry is Json => typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );

const json = (body: unknown): BackendResponse => ({
  status: 200,
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

export function handleHotelWidget(state: BackendState, req: BackendRequest): BackendResponse {
  // Recorded before any check, so requests that end in 404 or {} are kept too. The copies keep the
  // record apart from later changes to the request's own objects.
  state.hotelWidgetRequests.push({ query: { ...req.query }, headers: { ...req.headers } });
  const { hotelId, chainId, typeOfRequest, roomType = '' } = req.query;
  if (req.path.replace(/\/+$/, '') !== 'sabrewidgetJson') {
    return { ...json({ message: 'Not found' }), status: 404 };
  }
  // Without the undefined check, a hotel with no `synix_id` would match a request for the text
  // "undefined".
  const hotel = records(state).find(
    (entry) => entry.synix_id !== undefined && String(entry.synix_id) === hotelId,
  );
  // The room type must belong to this very hotel; a price in `WIDGET_PRICES` isn't enough. A known
  // room without a price there still gives {}.
  const known =
    hotel &&
    chainId === String(HOTEL_CHAIN_ID) &&
    typeOfRequest === 'rooms' &&
    Array.isArray(hotel.rooms) &&
    hotel.rooms.some(
      (room) => typeof room === 'object' && room !== null && String(room.synix_id) === roomType,
    );
  return json(known ? (own(WIDGET_PRICES, roomType) ?? {}) : {});
}
