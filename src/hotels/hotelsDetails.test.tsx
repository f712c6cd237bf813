/*
 * Opens the hotel, room and restaurant screens by route name against a fake backend and checks
 * what they draw, ask for, log and hand to the system. A test that needs another setting, hotel
 * field or fault puts it into the fake through the callback of `openScreen`, so it is in place for
 * the first load. It then waits for `hotel-name` before pressing buttons that exist only with a
 * loaded hotel. Presses are followed by `advance(ms)`, which lets transitions, sheets and replies
 * settle before the tree is read again. The analytics log and the `Linking.openURL` mock are
 * shared by the whole module, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { deferred } from '../../test/deferred';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';
import { CachedImage } from '../widgets/CachedImage';
import { HotelIcon } from './HotelIcon';

setUpScreenTests();

beforeEach(() => {
  // The array is emptied in place because the app code writes to this same object. Without it,
  // checks such as "exactly one view event" would also count the events of earlier tests.
  analyticsLog.length = 0;
  // `mockClear` forgets the recorded calls but keeps the mock's implementation, so call counts
  // below belong to one test.
  (Linking.openURL as jest.Mock).mockClear();
});

/**
 * Start of the booking addresses expected below. They are compared whole, so the queries
 * `?hotel=51&promo=APP`, `?hotel=51` and `?promo=APP` tell the three ways of booking apart.
 */
const BOOKING = 'http://127.0.0.1:4010/booking/';
/**
 * Gives back whole entries rather than a count, so a test can compare the params too.
 */
const events = (name: string) =>
  analyticsLog.filter((entry) => entry.kind === 'event' && entry.name === name);
/**
 * Keeps order and repeats, so a second load of the same hotel shows up as a second entry, while
 * requests for other paths don't disturb the comparison.
 */
const hotelRequests = (fake: FakeBackend) =>
  fake.paths().filter((path) => path.startsWith('hotels/getHotel/'));
/**
 * An iframe is a plain DOM element that React Native's types don't know, hence the cast. `findAll`
 * gives an empty list when there is none, so the same helper also proves that no booking page is
 * open.
 */
const frames = () => screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never));
/**
 * Reads the raw `children` prop, so each entry must be one string and match to the letter, the
 * charge mark included. `getAllByTestId` throws on a grid without entries, so this can't be used
 * to show that a grid is empty.
 */
const gridTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId('grid-entry')
    .map((node) => node.props.children);
const setSetting = (fake: FakeBackend, key: string, value: string) => {
  // Changes the value of an existing setting in place; a key the fake doesn't hold is left out,
  // not added.
  const setting = fake.backend.state.settings.find((entry) => entry.key === key);
  if (setting) setting.value = value;
};
/**
 * Merges the fields over the fake's own record, one level deep: passing `address` replaces the
 * whole address, not just its `lat`. An id the fake doesn't hold makes `Object.assign` throw, so a
 * mistyped id fails the test at once.
 */
const changeHotel = (fake: FakeBackend, id: number, fields: Record<string, unknown>) => {
  const hotel = fake.backend.state.hotels.find(
    (entry) => (entry as { id?: number }).id === id,
  ) as Record<string, unknown>;
  Object.assign(hotel, fields);
};
/**
 * Pairs each icon's name with its size in tree order, which lets one check cover both the choice
 * of glyph and its scale.
 */
const glyphs = () =>
  screen.UNSAFE_getAllByType(HotelIcon).map((icon) => [icon.props.name, icon.props.size]);

/** The fixture hotel's record as the list hands it over. */
async function hotelRecord(fake: FakeBackend, id: number) {
  // Asks the fake's handler directly instead of copying a row of its state, so the record has the
  // shape that the route's reply gives it.
  const reply = await fake.backend.handle({
    method: 'GET',
    path: `hotels/getHotel/${id}`,
    query: {},
    headers: { authorization: `Bearer ${OWNER_TOKEN}` },
    fields: {},
  });
  return (JSON.parse(String(reply.body)) as { hotel: unknown }).hotel;
}

describe('the hotel details', () => {
  it('loads a hotel by id and draws its sections, offer and booking page', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 });
    expect(await screen.findByTestId('hotel-name')).toHaveTextContent('Lagoon Bay Resort');
    expect(hotelRequests(fake)).toEqual(['hotels/getHotel/51']);
    // The whole list is compared, so a second event for the same view would fail. The title comes
    // from the loaded record, which means the event can't be logged before the reply is in.
    expect(events('view_hotel_details_page')).toEqual([
      {
        kind: 'event',
        name: 'view_hotel_details_page',
        params: { id: 51, title: 'Lagoon Bay Resort' },
      },
    ]);
    // each slide shows its mobile picture, else its picture
    const slide = (index: number) =>
      within(screen.getByTestId(`slider-image-${index}`)).UNSAFE_getByType(CachedImage).props.uri;
    expect(slide(0)).toMatch(/lagoon-bay-1-mobile\.png$/);
    fireEvent.press(screen.getAllByTestId('slider-arrow-forward')[0]);
    await advance(600);
    expect(slide(1)).toMatch(/lagoon-bay-2\.png$/);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
    expect(screen.getByTestId('hotel-banner')).toHaveTextContent('Sunset dinners every Friday');
    // main facilities, then the small ones; only the exact text "true" marks a charge
    expect(gridTexts('hotel-facilities')).toEqual(['Beach', 'Spa', 'Kids club']);
    expect(gridTexts('hotel-services')).toEqual(['Laundry*', 'Diving tours', 'Room service']);
    expect(screen.getByText('*services against charge')).toBeTruthy();
    // five benefits: two rows of two, then one alone
    const rows = within(screen.getByTestId('booking-benefits')).getAllByTestId('grid-row');
    expect(rows.map((row) => within(row).getAllByTestId('grid-entry').length)).toEqual([2, 2, 1]);
    // the all-inclusive glyph is the small one
    expect(glyphs()).toEqual(
      expect.arrayContaining([
        ['All-Inclusive', 6],
        ['beach', 14],
      ]),
    );
    // bars first, then restaurants; a venue without themes shows its type
    expect(
      within(screen.getByTestId('venues-strip'))
        .getAllByTestId('venue-card')
        .map((card) =>
          within(card)
            .getAllByText(/./)
            .map((text) => text.props.children),
        ),
    ).toEqual([
      ['Reef Bar', 'Cocktail bar'],
      ['Sea Grill', 'Seafood'],
      ['Olive Tree', 'Mediterranean'],
    ]);
    // The pattern is anchored only at its start; the words after the percentage are left open.
    expect(screen.getByTestId('hotel-offer')).toHaveTextContent(/^Get 15% off/);

    fireEvent.press(screen.getByTestId('book-now'));
    await advance(100);
    // The booking event is named after the hotel, with underscores for the blanks: "Lagoon Bay
    // Resort" is logged as "Lagoon_Bay_Resort".
    expect(events('Lagoon_Bay_Resort')).toHaveLength(1);
    expect(frames().map((frame) => frame.props.src)).toEqual([`${BOOKING}?hotel=51&promo=APP`]);
    // The booking page takes the place of the details inside the same route. That is why the route
    // is still `HotelsDetails` at the end and why the back arrow must be handled by the screen and
    // not by the navigator.
    expect(screen.queryByTestId('hotel-details')).toBeNull();
    // the header's back arrow brings the details back without a load
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(100);
    expect(screen.getByTestId('hotel-name')).toHaveTextContent('Lagoon Bay Resort');
    expect(frames()).toHaveLength(0);
    expect(hotelRequests(fake)).toEqual(['hotels/getHotel/51']);
    expect(currentRoute()?.name).toBe('HotelsDetails');
  });

  it('loads by id even when a record is handed over too', async () => {
    // Opened without an id first, because the record can only be fetched from the fake that
    // `openScreen` returns.
    const fake = await openScreen(OWNER_TOKEN, 'HotelsDetails', {}, () => undefined);
    const lagoon = await hotelRecord(fake, 51);
    // The id and the record name different hotels, 52 and 51, so the name drawn shows which of
    // them won. The id is a text here and a number in most other tests; both forms must load.
    act(() => appContainerRef.navigate('HotelsDetails', { id: '52', HotelsDetails: lagoon }));
    await waitFor(
      () => expect(screen.getByTestId('hotel-name')).toHaveTextContent('The Marina Suites'),
      { timeout: 5000 },
    );
    expect(screen.queryByText('Lagoon Bay Resort')).toBeNull();
  });

  it('shows only the latest load when the id changes while one is on its way', async () => {
    // Only hotel 51 is held back, by 3000 ms. Hotel 52 answers first, which puts the two replies
    // in the opposite order to their requests.
    await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 }, (fake) =>
      fake.backend.setFault('hotels/getHotel/51', { kind: 'delay', ms: 3000 }),
    );
    act(() => appContainerRef.navigate('HotelsDetails', { id: 52 }));
    await waitFor(
      () => expect(screen.getByTestId('hotel-name')).toHaveTextContent('The Marina Suites'),
      { timeout: 5000 },
    );
    // Goes past the 3000 ms delay so that the reply for 51 has had its time to arrive. Checking
    // before that would pass even if a late reply could replace the hotel shown.
    await advance(4000);
    expect(screen.getByTestId('hotel-name')).toHaveTextContent('The Marina Suites');
    // The overtaken load must not leave its loader behind either.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows nothing under "Hotel details" without a param, and asks and logs nothing', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'HotelsDetails');
    expect(screen.getByText('Hotel details')).toBeTruthy();
    expect(screen.queryByTestId('hotel-name')).toBeNull();
    expect(screen.queryByTestId('book-now')).toBeNull();
    expect(hotelRequests(fake)).toEqual([]);
    expect(events('view_hotel_details_page')).toEqual([]);
  });

  // The two cases fail at different steps: the first by its status, the second with a reply that
  // arrives but holds no hotel. Both must end in the same empty screen. `as const` keeps each
  // `kind` a literal, as the fault's type needs.
  it.each([
    ['a server error', { kind: 'status', status: 500 } as const],
    ['a reply without a hotel', { kind: 'missing-fields' } as const],
  ])('stays empty after %s and clears its loader', async (_case, fault) => {
    await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 }, (fake) =>
      fake.backend.setFault('hotels/getHotel/51', fault),
    );
    // There is no hotel name to wait for here, so a fixed time lets the failure come through.
    await advance(500);
    expect(screen.getByText('Hotel details')).toBeTruthy();
    expect(screen.queryByTestId('hotel-name')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(events('view_hotel_details_page')).toEqual([]);
  });

  // Each row holds the id, the wording, the number of filled stars and, if given, a class written
  // over the fixture's. Hotel 54 appears twice: with its own class it fills 3 stars, and with
  // "five" it fills none.
  it.each([
    [55, 'the luxury mark', 0, undefined],
    [54, 'three stars', 3, undefined],
    [54, 'no filled star for a class that is not a number', 0, 'five'],
  ])('draws hotel %p with %s', async (id, _case, filled, stars) => {
    await openScreen(OWNER_TOKEN, 'HotelsDetails', { id }, (fake) => {
      if (stars !== undefined) changeHotel(fake, id, { stars });
    });
    await screen.findByTestId('hotel-name');
    // `queryAll` is needed because two of the rows expect 0 stars, where `getAll` would throw.
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    // Checks the mark in both directions: it must be there for hotel 55 and absent for hotel 54.
    expect(screen.queryByTestId('hotel-luxury') !== null).toBe(id === 55);
  });

  it('shows no offer and books without the marker while the offer setting is off', async () => {
    // The setting has to be off before the screen opens. It governs two things at once, the offer
    // block and the `promo=APP` at the end of the booking address, so both are checked.
    await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 }, (fake) =>
      setSetting(fake, 'view_hotels_offer', '0'),
    );
    await screen.findByTestId('hotel-name');
    expect(screen.queryByTestId('hotel-offer')).toBeNull();
    fireEvent.press(screen.getByTestId('book-now'));
    await advance(100);
    expect(frames().map((frame) => frame.props.src)).toEqual([`${BOOKING}?hotel=51`]);
  });

  it('dials a single number at once and lists several in the sheet', async () => {
    await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 52 });
    await screen.findByTestId('hotel-name');
    fireEvent.press(screen.getByTestId('hotel-phone'));
    await advance(100);
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+20653500100');

    // Moves to hotel 51 without opening a new harness, so the mock still holds the one call made
    // for hotel 52.
    act(() => appContainerRef.navigate('HotelsDetails', { id: 51 }));
    await waitFor(
      () => expect(screen.getByTestId('hotel-name')).toHaveTextContent('Lagoon Bay Resort'),
      { timeout: 5000 },
    );
    fireEvent.press(screen.getByTestId('hotel-phone'));
    await advance(700);
    // the sheet leaves out the hotel's empty number
    expect(screen.getAllByLabelText(/^Call /).map((row) => row.props.accessibilityLabel)).toEqual([
      'Call +20653500101',
      'Call +20653500102',
    ]);
    // Still the call for hotel 52: pressing the phone button of a hotel with several numbers opens
    // the sheet and dials nothing by itself.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  // Each row holds the id, the link expected and, if given, an address to write over the
  // fixture's. Hotel 53 runs twice: its own coordinates give a link, but with the latitude "north"
  // nothing may be opened, though the longitude is still a number. A null link stands for "no call
  // at all".
  it.each([
    [51, 'https://www.google.com/maps/search/?api=1&query=27.3952,33.6781', undefined],
    [53, 'https://www.google.com/maps/search/?api=1&query=27.4101,33.6502', undefined],
    [54, null, undefined],
    [53, null, { lat: 'north', lng: '33.6502' }],
  ])('gives hotel %p the directions %p', async (id, link, address) => {
    await openScreen(OWNER_TOKEN, 'HotelsDetails', { id }, (fake) => {
      if (address) changeHotel(fake, id, { address });
    });
    await screen.findByTestId('hotel-name');
    fireEvent.press(screen.getByTestId('hotel-directions'));
    await advance(100);
    if (link) expect(Linking.openURL).toHaveBeenCalledWith(link);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('a room', () => {
  // `queryAllByTestId` lets an empty strip come out as an empty list, while `getByText` insists on
  // exactly one text in each card.
  const roomTexts = () =>
    within(screen.getByTestId('rooms-strip'))
      .queryAllByTestId('room-card')
      .map((card) => within(card).getByText(/./).props.children);
  // A function and not a stored node, because the price is drawn anew when the room or its live
  // price changes.
  const price = () => screen.getByTestId('room-price');

  it('opens from the hotel with its live price, and switches to another room in place', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 });
    await screen.findByTestId('hotel-name');
    // the second room: the widget's one-word price keeps the static one
    fireEvent.press(within(screen.getByTestId('rooms-strip')).getAllByTestId('room-card')[1]);
    await advance(800);
    expect(currentRoute()?.name).toBe('RoomDetails');
    expect(screen.getByTestId('room-title')).toHaveTextContent('Garden Suite');
    // There is no blank after "From" because the label and the amount are separate texts that the
    // matcher joins as they stand.
    expect(price()).toHaveTextContent('Price From4100 EGP');
    // The strip leaves out the room now shown. Index 1 therefore means Garden Suite on the hotel,
    // but Family Villa here, since the list is now Deluxe Lagoon Room, Family Villa.
    expect(roomTexts()).toEqual(['Deluxe Lagoon Room', 'Family Villa']);
    expect(events('view_room_details_page')).toEqual([
      { kind: 'event', name: 'view_room_details_page', params: { id: 512, title: 'Garden Suite' } },
    ]);

    fireEvent.press(within(screen.getByTestId('rooms-strip')).getAllByTestId('room-card')[1]);
    await advance(800);
    // three words: the amount and the currency
    expect(screen.getByTestId('room-title')).toHaveTextContent('Family Villa');
    expect(price()).toHaveTextContent('Price From5200 EGP');
    expect(screen.getByTestId('room-fact-persons')).toHaveTextContent('5');
    expect(roomTexts()).toEqual(['Deluxe Lagoon Room', 'Garden Suite']);
    // Switching rooms in place logs no second view; the one event is still that of Garden Suite.
    expect(events('view_room_details_page')).toHaveLength(1);
    const asked = fake.backend.state.hotelWidgetRequests;
    expect(asked.map((request) => request.query.roomType)).toEqual(['GST', 'FVL']);
    // The price comes from the booking provider's widget and not from the backend, so the
    // signed-in user's token must stay out of these requests.
    expect(asked.every((request) => request.headers.authorization === undefined)).toBe(true);

    // one step back leads to the hotel, which loads again
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(800);
    expect(currentRoute()?.name).toBe('HotelsDetails');
    expect(hotelRequests(fake)).toEqual(['hotels/getHotel/51', 'hotels/getHotel/51']);
  });

  it('drops a late price of the room it left, and the hotel clears the loader on return', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 });
    await screen.findByTestId('hotel-name');
    const held = deferred();
    // Taken after the screen is up, so it is the fetch that leads to the fake. The replacement has
    // to call this saved one; calling `globalThis.fetch` would lead back into itself.
    const fetchOn = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // Waits before passing the request on, so the fake doesn't see the deluxe room's request
      // until it is released. This is why the list at the end reads FVL, DLX although DLX was
      // asked first.
      if (String(input).includes('roomType=DLX')) await held.promise;
      return fetchOn(input, init);
    }) as typeof fetch;

    fireEvent.press(within(screen.getByTestId('rooms-strip')).getAllByTestId('room-card')[0]);
    await advance(800);
    expect(price()).toHaveTextContent('Price From3250 EGP');
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    // on to the villa while the deluxe room's price is still on its way
    fireEvent.press(within(screen.getByTestId('rooms-strip')).getAllByTestId('room-card')[1]);
    await advance(800);
    // Released only once the villa is shown, so the deluxe price arrives for a room that has been
    // left. The 500 ms after it give that price the chance to appear wrongly.
    held.resolve();
    await advance(500);
    expect(screen.getByTestId('room-title')).toHaveTextContent('Family Villa');
    expect(price()).toHaveTextContent('Price From5200 EGP');
    expect(fake.backend.state.hotelWidgetRequests.map((r) => r.query.roomType)).toEqual([
      'FVL',
      'DLX',
    ]);
  });
});

describe('a room whose widget fails', () => {
  it('keeps the static price and clears the loader after an error status', async () => {
    await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 });
    await screen.findByTestId('hotel-name');
    const fetchOn = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) =>
      String(input).includes('hotel-widget')
        ? new Response(JSON.stringify({ price: '999 EGP' }), { status: 500 })
        : fetchOn(input, init)) as typeof fetch;
    fireEvent.press(within(screen.getByTestId('rooms-strip')).getAllByTestId('room-card')[0]);
    await advance(800);
    expect(screen.getByTestId('room-price')).toHaveTextContent('Price From3250 EGP');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('a return from a room', () => {
  it('clears the loader of a price still on its way and loads the hotel again', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 });
    await screen.findByTestId('hotel-name');
    const fetchOn = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // This promise never settles, so the price request can't end and clear the loader by itself.
      // When the loader is gone after the step back, leaving the room must have cleared it.
      if (String(input).includes('hotel-widget')) await new Promise(() => undefined);
      return fetchOn(input, init);
    }) as typeof fetch;
    fireEvent.press(within(screen.getByTestId('rooms-strip')).getAllByTestId('room-card')[0]);
    await advance(800);
    // Shows that the loader was really up; otherwise its absence after the return would prove
    // nothing.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(800);
    expect(currentRoute()?.name).toBe('HotelsDetails');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByTestId('hotel-name')).toHaveTextContent('Lagoon Bay Resort');
    expect(hotelRequests(fake)).toEqual(['hotels/getHotel/51', 'hotels/getHotel/51']);
  });
});

describe('a booking address the app refuses', () => {
  it.each([['javascript:alert(1)//?x='], ['http://book.example/h?hotel=51']])(
    'opens nothing for %p from the hotel or from its room',
    async (address) => {
      await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 }, (fake) => {
        // Both addresses are replaced because the two buttons use different ones: the hotel's
        // button books that hotel, while the sheet opened from a room books all hotels.
        changeHotel(fake, 51, { booking_url: address });
        setSetting(fake, 'all_hotels_booking_url', address);
      });
      await screen.findByTestId('hotel-name');
      fireEvent.press(screen.getByTestId('book-now'));
      await advance(100);
      expect(screen.queryByTestId('booking-page')).toBeNull();
      expect(screen.getByTestId('hotel-details')).toBeTruthy();

      fireEvent.press(within(screen.getByTestId('rooms-strip')).getAllByTestId('room-card')[0]);
      await advance(800);
      fireEvent.press(screen.getByTestId('book-now'));
      await advance(800);
      fireEvent.press(screen.getByTestId('hotel-booking-book-now'));
      await advance(800);
      // The sheet closes although no page opens, which leaves the user on the room.
      expect(screen.queryByTestId('hotel-booking-sheet')).toBeNull();
      expect(screen.queryByTestId('booking-page')).toBeNull();
      expect(screen.getByTestId('room-details')).toBeTruthy();
    },
  );
});

describe('booking from a room', () => {
  it('goes sheet, terms, sheet 600 ms apart, then books all hotels on offer in the room', async () => {
    await openScreen(OWNER_TOKEN, 'HotelsDetails', { id: 51 });
    await screen.findByTestId('hotel-name');
    fireEvent.press(within(screen.getByTestId('rooms-strip')).getAllByTestId('room-card')[0]);
    await advance(800);
    fireEvent.press(screen.getByTestId('book-now'));
    await advance(800);
    expect(screen.getByTestId('hotel-booking-sheet')).toBeTruthy();
    // no hotels to pick from the room
    expect(screen.queryByTestId('hotel-booking-view-all')).toBeNull();

    fireEvent.press(screen.getByText('Peak season dates apply'));
    // 300 ms is inside the 600 ms gap, so the terms must not be up yet; the further 1000 ms go
    // well past it. Closing the terms is checked in the same way on the path back to the sheet.
    await advance(300);
    expect(screen.queryByTestId('disclaimer-modal')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('hotel-booking-sheet')).toBeNull();
    expect(screen.getByTestId('disclaimer-modal')).toBeTruthy();

    fireEvent.press(screen.getByText('Close'));
    await advance(300);
    expect(screen.queryByTestId('hotel-booking-sheet')).toBeNull();
    await advance(1000);
    expect(screen.queryByTestId('disclaimer-modal')).toBeNull();
    expect(screen.getByTestId('hotel-booking-sheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('hotel-booking-book-now'));
    await advance(800);
    // No `hotel=51` here: a room books through the address for all hotels, still with the offer
    // marker. The page is drawn within the room's screen, so the "Room details" header stays.
    expect(frames().map((frame) => frame.props.src)).toEqual([`${BOOKING}?promo=APP`]);
    expect(screen.getByText('Room details')).toBeTruthy();
    // no back handler here: the arrow leaves the room
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(800);
    expect(currentRoute()?.name).toBe('HotelsDetails');
  });
});

describe('a restaurant', () => {
  it('draws the record it is handed like a room, without a load', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'RestaurantsDetails', {
      item: {
        images: ['https://town.test/a.png', 'https://town.test/b.png'],
        title: 'Reef Bar',
        static_price: 1500,
        static_price_currency: 'EGP',
        bar_description: '<p>Cocktails on the deck.</p>',
        persons: 40,
        view: 'Sea',
        ameneties: ['Tea &amp; Coffee', 'Free&nbsp;WiFi', 'Mini bar'],
      },
    });
    // Counted once the screen is open, so requests made at start-up don't matter; the same count
    // at the end shows that drawing the record asked for nothing.
    const before = fake.paths().length;
    expect(await screen.findByText('Room details')).toBeTruthy();
    expect(screen.getByTestId('room-title')).toHaveTextContent('Reef Bar');
    expect(screen.getByTestId('room-price')).toHaveTextContent('Price From1500 EGP');
    expect(screen.getByTestId('picture-slider-dots').children).toHaveLength(2);
    const rows = within(screen.getByTestId('room-amenities')).getAllByTestId('grid-row');
    // Entities are dropped and not decoded. "Tea &amp; Coffee" keeps the blanks on both sides of
    // the entity, hence two in a row, and "Free&nbsp;WiFi" closes up to "FreeWiFi". Three entries
    // make a row of two and a row of one.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByTestId('grid-entry')
          .map((text) => text.props.children),
      ),
    ).toEqual([['Tea  Coffee', 'FreeWiFi'], ['Mini bar']]);
    // The record has no beds; the fact is still drawn, with an empty text.
    expect(screen.getByTestId('room-fact-beds')).toHaveTextContent('');
    expect(screen.getByText('More Rooms')).toBeTruthy();
    expect(fake.paths().length).toBe(before);
  });

  it('shows only its header without a record', async () => {
    // A plain text is not a record, so it counts the same as none: the header stays and the body
    // is left out.
    await openScreen(OWNER_TOKEN, 'RestaurantsDetails', { item: 'Reef Bar' });
    expect(await screen.findByText('Room details')).toBeTruthy();
    expect(screen.queryByTestId('room-title')).toBeNull();
  });
});
