/*
 * Drives the hotels list, filter, booking sheet and map through the whole app against a fake
 * backend. A test may change the backend's settings, records or faults through the opener, then
 * presses controls and advances the animation clock so that sheets and routes settle before it
 * asserts. Results are read from what is drawn and from the current route, so the tests also cover
 * how the screens hand records and addresses to one another.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixtureHotels } from '../../dev-backend/src/fixtures/hotels';
import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { chooseOption, chosenValue } from '../../test/dropdown';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();

/**
 * The page for all hotels; a single hotel's page adds a query to it, such as ?hotel=52. Being a
 * loopback address it may use http, which is refused for the outside host used further down.
 */
const BOOKING = 'http://127.0.0.1:4010/booking/';
// every hotel, in the order the backend sends them
const ALL_TITLES = fixtureHotels().map((hotel) => hotel.title);

const open = (prepare?: (fake: FakeBackend) => void) =>
  openScreen(OWNER_TOKEN, 'Hotels', undefined, prepare);
/**
 * Returns a function to pass to `open`. Without a value the setting is removed altogether, which
 * is how the "missing" cases are made.
 */
const setSetting = (key: string, value?: unknown) => (fake: FakeBackend) => {
  const { state } = fake.backend;
  // Old entries go first, so the key occurs once and the new value cannot be shadowed by an
  // earlier one.
  state.settings = state.settings.filter((setting) => setting.key !== key);
  if (value !== undefined) state.settings.unshift({ key, value } as never);
};

/**
 * Changes the fake backend's record in place, keeping the fields not named. An id that matches no
 * hotel makes Object.assign throw, so a mistyped id fails the test instead of passing unnoticed.
 */
const changeHotel = (fake: FakeBackend, id: number, fields: Record<string, unknown>) => {
  const hotel = fake.backend.state.hotels.find((entry) => (entry as { id?: number }).id === id);
  Object.assign(hotel as object, fields);
};

/**
 * Gives an empty list when no card is drawn, so tests can assert zero cards without catching an
 * error.
 */
const cards = () => screen.queryAllByTestId('hotel-list-card');
/**
 * The title is found by a word it contains, as the other texts of the card have none of these. A
 * fixture hotel whose title lacks all five words would make the lookup throw, so extend the
 * pattern along with the fixtures.
 */
const titles = () =>
  cards().map(
    (card) => within(card).getByText(/Resort|Suites|Hotel|Boutique|Palace/).props.children,
  );
/**
 * The wait lets a sheet or route finish moving; without it the next query could see the state
 * before the press.
 */
const press = async (target: string) => {
  fireEvent.press(screen.getByTestId(target));
  await advance(700);
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(700);
};
/**
 * The test renderer performs no layout, so the sizes are supplied by hand to both the frame and
 * the map inside it. Tests call this before they look for pins.
 */
const layOutMap = () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } };
  fireEvent(screen.getByTestId('hotels-map-frame'), 'layout', layout);
  fireEvent(screen.getByTestId('hotels-map'), 'layout', layout);
};
const bookingRows = () => screen.getAllByTestId('hotel-picker-row');
/**
 * Reads the accessibility state rather than the shading, and returns titles, so a test sees at
 * once if two rows are marked or the wrong one is.
 */
const picked = () =>
  bookingRows()
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => within(row).getByText(/./).props.children);

describe('the hotels list', () => {
  it('lists every hotel in reply order, with offer badges, prices and the banner', async () => {
    await open();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_hotels_page' });
    expect(titles()).toEqual(ALL_TITLES);
    // The first two fixture hotels form a pair: 51 has a promotion and a price, 52 has no
    // promotion.
    const [lagoon, marina] = cards();
    expect(within(lagoon).getByText('15% off')).toBeTruthy();
    expect(within(lagoon).getByText('3,250 EGP')).toBeTruthy();
    expect(within(lagoon).getByText('Price from')).toBeTruthy();
    expect(within(marina).queryByText(/ off$/)).toBeNull();
    // a card with no mobile picture shows the main one
    expect(within(marina).getByTestId('hotel-list-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringMatching(/marina-suites\.png$/) }),
    ]);
    expect(screen.getByText('Homeowner rates')).toBeTruthy();
    expect(screen.getByTestId('hotels-offer-picture')).toBeTruthy();
    // the luxury class fills the five stars, with no mark of its own
    expect(within(cards()[4]).getAllByTestId('star-filled')).toHaveLength(5);
    expect(screen.getByText('Book Now')).toBeTruthy();
  });

  // The string '0' is truthy in JavaScript, so this case fails if the setting is merely tested for
  // truth. The list itself must stay complete in both cases.
  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('shows no badge and no banner while the offer display is %s', async (_case, value) => {
    await open(setSetting('view_hotels_offer', value));
    expect(titles()).toEqual(ALL_TITLES);
    expect(screen.queryByText(/ off$/)).toBeNull();
    expect(screen.queryByTestId('hotels-offer-banner')).toBeNull();
  });

  it.each([[false], [0], ['0'], [null]])(
    'shows no badge on a hotel with a percentage whose has_promotion is %p',
    async (flag) => {
      // Only the flag changes and the percentage stays, so a badge that looked at the percentage
      // alone would still show. Here too '0' is a truthy string that has to count as off.
      await open((fake) => changeHotel(fake, 51, { has_promotion: flag }));
      expect(within(cards()[0]).queryByText(/ off$/)).toBeNull();
      // the other promoted hotel keeps its badge
      expect(screen.getByText('20% off')).toBeTruthy();
    },
  );

  it('shows the banner texts without a picture when its background is empty', async () => {
    // An empty background removes the picture only; the banner and its texts depend on the offer
    // display.
    await open(setSetting('hotels_offer_background', ''));
    expect(screen.getByText('Save on every stay in Lirmo hotels.')).toBeTruthy();
    expect(screen.queryByTestId('hotels-offer-picture')).toBeNull();
  });

  it('shows neither "Book Now" nor the empty state while the list loads', async () => {
    // The delay outlasts the opening of the screen, so the checks below see it while the request
    // is still pending. Nothing may claim that there are no results until the reply is in.
    await open((fake) => fake.backend.setFault('hotels', { kind: 'delay', ms: 3000 }));
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByText('Book Now')).toBeNull();
    expect(screen.queryByText('There are no results matching your search')).toBeNull();
    await advance(3000);
    expect(titles()).toEqual(ALL_TITLES);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText('Book Now')).toBeTruthy();
  });

  // Each fault ends in the same empty state. The error status carries a well-formed list on
  // purpose: "Ghost Hotel" would appear if the body were used without looking at the status.
  it.each<[string, Parameters<FakeBackend['backend']['setFault']>[1]]>([
    ['an empty list', { kind: 'reply', json: [] }],
    ['a reply that is no list', { kind: 'reply', json: { hotels: [] } }],
    ['an error status', { kind: 'reply', status: 500, json: [{ id: 51, title: 'Ghost Hotel' }] }],
    ['no JSON', { kind: 'not-json' }],
  ])('after %s shows the empty state and still books all hotels', async (_case, fault) => {
    await open((fake) => fake.backend.setFault('hotels', fault));
    expect(screen.getByText('There are no results matching your search')).toBeTruthy();
    expect(screen.queryByText('Ghost Hotel')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    await pressText('Book Now');
    // The sheet has no hotels to offer here, so it leaves out the link and the picker. "Book Now"
    // remains and, with nothing picked, uses the address from the settings.
    expect(screen.queryByText('View All hotels')).toBeNull();
    fireEvent.press(screen.getByTestId('hotel-booking-book-now'));
    // Longer than the wait after a plain press, because the sheet has to go away and the booking
    // page has to open before the route is read.
    await advance(1300);
    expect(currentRoute()).toMatchObject({ name: 'HotelWebView', params: { url: BOOKING } });
  });

  it('opens a hotel with its record as listed', async () => {
    await open();
    fireEvent.press(cards()[2]);
    await advance(800);
    expect(currentRoute()?.name).toBe('HotelsDetails');
    // The route carries the record itself under this parameter, not just an id; the third card is
    // hotel 53.
    expect(currentRoute()?.params).toMatchObject({
      HotelsDetails: { id: 53, title: 'Palm Dunes Hotel' },
    });
  });
});

describe('the hotel filter sheet', () => {
  // Follows one filter through all its consumers: the list and the map get the two matching
  // hotels, while the booking sheet is given the unfiltered list.
  it('applies "4 Stars" to the list and the map, while the booking sheet keeps every hotel', async () => {
    await open();
    await press('hotels-open-filter');
    chooseOption('hotel-rating', '4 Stars');
    await pressText('Show Results');
    expect(titles()).toEqual(['The Marina Suites', 'Palm Dunes Hotel']);

    await pressText('Book Now');
    expect(bookingRows().map((row) => within(row).getByText(/./).props.children)).toEqual(
      ALL_TITLES,
    );
    // Pressing the parent rather than a control in the panel dismisses the sheet without booking,
    // so the list is still there for the next step.
    fireEvent.press(screen.getByTestId('hotel-booking-sheet').parent!);
    await advance(700);

    await press('hotels-open-map');
    expect(currentRoute()?.name).toBe('HotelsMap');
    // The map takes its hotels from the route parameters, so this shows that the list handed over
    // its filtered records rather than all of them.
    const handed = (currentRoute()?.params as { hotels: { id: number }[] }).hotels;
    expect(handed.map((hotel) => hotel.id)).toEqual([52, 53]);
    layOutMap();
    expect(screen.getAllByTestId('hotels-map-marker')).toHaveLength(2);

    act(() => appContainerRef.goBack());
    await advance(800);
    // The filter belongs to the list screen, which stays mounted below the map, so it is still
    // applied on return until it is cleared.
    expect(titles()).toEqual(['The Marina Suites', 'Palm Dunes Hotel']);
    await press('hotels-clear-filter');
    expect(titles()).toEqual(ALL_TITLES);
    expect(screen.queryByTestId('hotels-clear-filter')).toBeNull();
  });

  // Separates choosing from applying: the choices survive a dismissal, yet the list changes only
  // after the button is pressed.
  it('keeps choices closed without applying, and applies them at "Show Results"', async () => {
    await open();
    await press('hotels-open-filter');
    chooseOption('hotel-rating', 'Luxury');
    // the placeholder row changes nothing
    chooseOption('hotel-rating', 'Hotel rating');
    // "Adults Only" is pressed three times in all, which turns it on, off and on again, with
    // another feature toggled in between. It must end up chosen, and "All Inclusive" must not be
    // lost on the way.
    await press('hotel-feature-adults-only');
    await press('hotel-feature-all-inclusive');
    await press('hotel-feature-adults-only');
    await press('hotel-feature-adults-only');
    fireEvent(screen.getByTestId('hotel-offers-only'), 'valueChange', true);
    // closed by the back button: the list stays whole
    fireEvent(screen.getByTestId('hotel-filter-sheet').parent!.parent!, 'backButtonPress');
    await advance(700);
    expect(titles()).toEqual(ALL_TITLES);
    // The control for clearing stands for an applied filter, so choices that are merely pending
    // must not bring it up.
    expect(screen.queryByTestId('hotels-clear-filter')).toBeNull();

    await press('hotels-open-filter');
    // The value behind "Luxury", still chosen although the placeholder was picked after it and the
    // sheet was closed.
    expect(chosenValue('hotel-rating')).toBe('6');
    const selected = (slug: string) =>
      screen.getByTestId(`hotel-feature-${slug}`).props.accessibilityState.selected;
    expect([selected('all-inclusive'), selected('adults-only'), selected('beach-access')]).toEqual([
      true,
      true,
      false,
    ]);
    await pressText('Show Results');
    // Rating, offers only and both features apply together, and one hotel meets them all.
    expect(titles()).toEqual(['Azure Crown Palace']);
  });

  it('shows the empty state for a filter no hotel meets', async () => {
    await open();
    await press('hotels-open-filter');
    chooseOption('hotel-rating', '3 Stars');
    await press('hotel-feature-all-inclusive');
    await pressText('Show Results');
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('There are no results matching your search')).toBeTruthy();
    // The way to clear the filter has to stay when nothing matches, so that the user can get the
    // full list back.
    expect(screen.getByTestId('hotels-clear-filter')).toBeTruthy();
  });
});

describe('booking from the hotels list', () => {
  it('books all hotels until one is picked, then the picked one, which stays picked', async () => {
    await open();
    await pressText('Book Now');
    expect(picked()).toEqual([]);
    // With no hotel picked, this link books through the same handler as "Book Now" and opens the
    // page for all hotels.
    fireEvent.press(screen.getByText('View All hotels'));
    await advance(1300);
    expect(currentRoute()).toMatchObject({ name: 'HotelWebView', params: { url: BOOKING } });
    act(() => appContainerRef.goBack());
    await advance(800);

    await pressText('Book Now');
    // The second row is hotel 52, which explains the query in the address below. A tap on a row
    // only picks; the route changes after "Book Now".
    fireEvent.press(bookingRows()[1]);
    expect(picked()).toEqual(['The Marina Suites']);
    fireEvent.press(screen.getByTestId('hotel-booking-book-now'));
    await advance(1300);
    // trimmed, and never with the app's promotion from the list
    expect(currentRoute()).toMatchObject({
      name: 'HotelWebView',
      params: { url: `${BOOKING}?hotel=52` },
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(800);
    expect(currentRoute()?.name).toBe('Hotels');
    await pressText('Book Now');
    // The pick is state of the sheet component, which stays mounted while the booking page is on
    // top, so it is still shown when the sheet opens again.
    expect(picked()).toEqual(['The Marina Suites']);
  });

  it('books the all-hotels address that the settings bring after the sheet was made', async () => {
    // Holding back the settings lets the list and the sheet be drawn before the booking address
    // exists. The sheet must therefore read the address at the press and not keep the one from its
    // first render.
    await open((fake) => fake.backend.setFault('settings/front', { kind: 'delay', ms: 2500 }));
    // drawn before the settings: no offer banner yet
    expect(screen.getByText('Book Now')).toBeTruthy();
    // Confirms that the settings have not arrived yet; otherwise the test would prove nothing
    // about late ones.
    expect(screen.queryByTestId('hotels-offer-banner')).toBeNull();
    await advance(2500);
    await pressText('Book Now');
    fireEvent.press(screen.getByTestId('hotel-booking-book-now'));
    await advance(1300);
    expect(currentRoute()).toMatchObject({ name: 'HotelWebView', params: { url: BOOKING } });
  });

  // The first address hides its script behind a comment sign and a query, so it looks partly like
  // an ordinary link; the second is plain http on an outside host.
  it.each([['javascript:alert(1)//?x='], ['http://book.example/h?hotel=52']])(
    'opens nothing for the address %p, for all hotels or for a picked one',
    async (address) => {
      // The same address goes into the setting and into hotel 52, so one opening of the screen
      // covers both ways to book.
      await open((fake) => {
        setSetting('all_hotels_booking_url', address)(fake);
        changeHotel(fake, 52, { booking_url: address });
      });
      // The unpicked pass has to come first: a pick outlasts the closing of the sheet, so the
      // reverse order would book hotel 52 both times and never try the setting.
      for (const pick of [false, true]) {
        await pressText('Book Now');
        if (pick) fireEvent.press(bookingRows()[1]);
        fireEvent.press(screen.getByTestId('hotel-booking-book-now'));
        await advance(1300);
        expect(currentRoute()?.name).toBe('Hotels');
        // A refused address still closes the sheet; it just leads nowhere.
        expect(screen.queryByTestId('hotel-booking-sheet')).toBeNull();
      }
    },
  );

  it('shades only the tapped row of two hotels that share a widget id', async () => {
    // Hotel 53 takes the widget id of hotel 52, so the two can be told apart by their row but not
    // by that id.
    await open((fake) => changeHotel(fake, 53, { synix_id: 'TMS-2' }));
    await pressText('Book Now');
    fireEvent.press(bookingRows()[2]);
    expect(picked()).toEqual(['Palm Dunes Hotel']);
    fireEvent.press(bookingRows()[1]);
    expect(picked()).toEqual(['The Marina Suites']);
    // Going back and forth between the two rows shows that shading follows the tapped position,
    // with one row marked at a time.
    fireEvent.press(bookingRows()[2]);
    expect(picked()).toEqual(['Palm Dunes Hotel']);
    // the booking goes to the first hotel of that widget id
    fireEvent.press(screen.getByTestId('hotel-booking-book-now'));
    await advance(1300);
    // The shaded row is hotel 53, yet the address is that of 52: the pick is resolved through the
    // list, where 52 comes first with the shared id.
    expect(currentRoute()).toMatchObject({
      name: 'HotelWebView',
      params: { url: `${BOOKING}?hotel=52` },
    });
  });

  it('only closes without an all-hotels address', async () => {
    // Called without a value, so the setting is removed and there is no address to open; the sheet
    // then closes with an empty one and the route stays.
    await open(setSetting('all_hotels_booking_url'));
    await pressText('Book Now');
    fireEvent.press(screen.getByTestId('hotel-booking-book-now'));
    await advance(1300);
    expect(currentRoute()?.name).toBe('Hotels');
  });
});

describe('the hotels map', () => {
  // Goes to the map directly, so a test can hand it lists the hotels screen would not produce.
  // Without an argument the route gets no parameters at all, which differs from an undefined list
  // inside them.
  const openMap = async (hotels?: unknown) => {
    await openScreen(OWNER_TOKEN, 'Hotels');
    act(() => appContainerRef.navigate('HotelsMap', hotels === undefined ? undefined : { hotels }));
    await advance(800);
    layOutMap();
  };
  it('shows the card of a pin: "More Details" opens the directory, the card its hotel', async () => {
    await openScreen(OWNER_TOKEN, 'Hotels');
    await press('hotels-open-map');
    layOutMap();
    // 54 has no position
    const pins = screen.getAllByTestId('hotels-map-marker');
    // Pins follow the order of the list, so the third one is "Palm Dunes Hotel", hotel 53, which
    // the rest of the test opens.
    expect(pins.map((pin) => pin.props.accessibilityLabel)).toEqual([
      'Lagoon Bay Resort',
      'The Marina Suites',
      'Palm Dunes Hotel',
      'Azure Crown Palace',
    ]);
    fireEvent.press(pins[2]);
    const callout = screen.getByTestId('hotel-callout');
    expect(within(callout).getByText('Palm Dunes Hotel')).toBeTruthy();
    expect(within(callout).getByTestId('hotel-callout-picture')).toBeTruthy();

    // The button lies inside the pressable card and handles its own press, so the directory opens
    // rather than the hotel.
    await pressText('More Details');
    expect(currentRoute()?.name).toBe('PhoneDirectory');
    act(() => appContainerRef.goBack());
    await advance(800);

    // The card is still up after the return from the directory, so the pin need not be tapped
    // again.
    fireEvent.press(screen.getByTestId('hotel-callout'));
    await advance(800);
    expect(currentRoute()?.name).toBe('HotelsDetails');
    expect(currentRoute()?.params).toMatchObject({ HotelsDetails: { id: 53 } });
  });

  it('puts the card away at a tap on the map', async () => {
    // The coordinates are strings here, and a pin must still be drawn from them.
    await openMap([{ id: 1, title: 'Reef Inn', address: { lat: '27.39', lng: '33.67' } }]);
    fireEvent.press(screen.getByTestId('hotels-map-marker'));
    expect(screen.getByText('Reef Inn')).toBeTruthy();
    const canvas = screen.getByTestId('hotels-map');
    // Press and release at the same point make this a tap; movement between the two would be a
    // drag of the map.
    fireEvent(canvas, 'responderGrant', { nativeEvent: { pageX: 10, pageY: 10 } });
    fireEvent(canvas, 'responderRelease', { nativeEvent: { pageX: 10, pageY: 10 } });
    expect(screen.queryByTestId('hotel-callout')).toBeNull();
  });

  // The list comes from route parameters and may have any shape: absent, empty, not a list, or
  // holding null, a string and a hotel without a position. The map must still be drawn for each.
  it.each([[undefined], [[]], ['hotels'], [[null, 'x', { title: 'Nowhere Inn' }]]])(
    'shows the map without pins for the list %p',
    async (hotels) => {
      await openMap(hotels);
      expect(screen.getByTestId('hotels-map')).toBeTruthy();
      expect(screen.queryAllByTestId('hotels-map-marker')).toHaveLength(0);
    },
  );
});
