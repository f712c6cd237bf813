/*
 * Checks hotel data on its way out: the API lists and single records, the booking pages, the price
 * widget and a restaurant notification. API paths go through the shared caller, while the booking
 * page and widget handlers are called directly with a hand-built request. Both work on the same
 * backend, which is replaced before each test, so the widget's request log starts empty.
 */
import { createBackend, type Backend } from '../backend';
import { HOTEL_CHAIN_ID, LAGOON_BAY_ID } from '../fixtures/hotels';
import { handleBookingPage, handleHotelWidget } from '../hotelBooking';
import { apiCaller } from '../testApi';
import type { BackendRequest } from '../types';

let backend: Backend;
beforeEach(() => {
  backend = createBackend();
});
/**
 * The caller takes a function, not the backend itself, because the variable is still unset here
 * and gets a new value before each test.
 */
const api = apiCaller(() => backend);
const get = (path: string) => api(path, {}, undefined, 'GET');

const request = (path: string, query: Record<string, string>): BackendRequest => ({
  method: 'GET',
  path,
  query,
  headers: { accept: 'application/json' },
  fields: {},
});

describe('the hotel routes', () => {
  it('answers the list and the home file with the same hotels, bare and in order', async () => {
    const list = (await get('hotels')).json;
    expect(list.map((hotel: { id: number }) => hotel.id)).toEqual([51, 52, 53, 54, 55]);
    expect((await get('hotels.json')).json).toEqual(list);
    // Stars go out as stored: the text '4' stays a text and 6 is not capped, so a reader of the
    // list has to cope with both.
    expect(list.map((hotel: { stars: unknown }) => hotel.stars)).toEqual([5, 4, '4', 3, 6]);
  });

  it('puts booking addresses and pictures on its own origin, keeping edge blanks', async () => {
    const [lagoon, marina] = (await get('hotels')).json;
    expect(lagoon.booking_url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/booking\/\?hotel=51$/);
    // Two blanks in front and one behind survive while the path between them gains the origin, so
    // whoever opens this address has to trim it.
    expect(marina.booking_url).toMatch(/^ {2}http:\/\/127\.0\.0\.1:\d+\/booking\/\?hotel=52 $/);
    expect(lagoon.main_image.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//);
  });

  // An unknown id is no HTTP error: the status stays 200 and the body is {}. "51abc" must not be
  // read as 51, which parseInt would do; the route accepts digits only.
  it.each([
    [String(LAGOON_BAY_ID), 'Lagoon Bay Resort'],
    ['55', 'Azure Crown Palace'],
    ['99', undefined],
    ['51abc', undefined],
  ])('answers getHotel/%s with {hotel} or {}', async (id, title) => {
    const { status, json } = await get(`hotels/getHotel/${id}`);
    expect(status).toBe(200);
    expect(json.hotel?.title).toBe(title);
    if (!title) expect(json).toEqual({});
  });

  it('offers the all-hotels booking page on its own origin in the settings', async () => {
    const { json } = await get('settings/front');
    const setting = json.settings.find(
      (entry: { key: string }) => entry.key === 'all_hotels_booking_url',
    );
    expect(setting.value).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/booking\/$/);
  });
});

describe('the booking pages', () => {
  // A hotel value that matches no record, such as "<b>", shows the same "All hotels" heading as an
  // absent one, and the sent text doesn't take the heading's place.
  it.each([
    [{ hotel: '51' }, 'Lagoon Bay Resort', false],
    [{ hotel: '52', promo: 'APP' }, 'The Marina Suites', true],
    [{}, 'All hotels', false],
    [{ hotel: '<b>' }, 'All hotels', false],
  ])('%p shows %s (offer %p) and a link onward', (query, name, offer) => {
    const page = handleBookingPage(backend.state, request('', query));
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('Lirmo Hotels booking');
    expect(page.body).toContain(`<h2>${name}</h2>`);
    expect(page.body.includes('App offer applied')).toBe(offer);
    expect(page.body).toMatch(/href="\/booking\/rooms/);
  });
});

describe('the price widget', () => {
  // The chain defaults to the known one, so the table varies hotel and room alone; the last test
  // passes another chain.
  const price = (hotelId: string, roomType: string, chainId = String(HOTEL_CHAIN_ID)) =>
    JSON.parse(
      handleHotelWidget(
        backend.state,
        request('sabrewidgetJson/', { hotelId, chainId, typeOfRequest: 'rooms', roomType }),
      ).body,
    );

  // Price texts differ on purpose between rooms: with a currency, without one, and with a trailing
  // word. An unknown hotel and a room without a price at that hotel both give {}, not an error.
  it.each([
    ['LBR-7', 'DLX', { price: '1500 EGP' }],
    ['LBR-7', 'GST', { price: '1500' }],
    ['LBR-7', 'FVL', { price: '5200 EGP nightly' }],
    ['TMS-2', 'MST', {}],
    ['907', '908', { price: '2300 EGP' }],
    ['LBR-7', 'MST', {}],
    ['nobody', 'DLX', {}],
  ])('prices hotel %s room %s as %p', (hotelId, roomType, reply) => {
    expect(price(hotelId, roomType)).toEqual(reply);
  });

  it('knows no other chain, and keeps every request with its headers', () => {
    expect(price('LBR-7', 'DLX', '1')).toEqual({});
    // The request is logged even though its chain was refused with {}, so the log shows what was
    // asked and not what was answered.
    expect(backend.state.hotelWidgetRequests).toHaveLength(1);
    expect(backend.state.hotelWidgetRequests[0]).toEqual({
      query: { hotelId: 'LBR-7', chainId: '1', typeOfRequest: 'rooms', roomType: 'DLX' },
      headers: { accept: 'application/json' },
    });
  });
});

describe('the restaurant bell row', () => {
  it('names the restaurant screen with its record, pictures on the own origin', async () => {
    const { json } = await get('notifications/getUserNotification');
    const row = json.seen.find((entry: { page: unknown }) => entry.page === 'RestaurantsDetails');
    // The row's params field is itself JSON text inside the JSON answer, so it needs a second
    // parse. Picture addresses must already be complete within that text.
    const { item } = JSON.parse(row.params);
    expect(item.title).toBe('Reef Bar');
    expect(item.images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/Root\/hotels\//);
  });
});
