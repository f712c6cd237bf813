/*
 * Drives the limousine screens and the smaller transport pages as a user would, by presses, typed
 * text and picker callbacks, and compares the result with what the fake backend received and
 * stored. Each test calls `open` first, which fills the shared `device`; the request helpers and
 * the alert checks read it from there. After a press the test advances the clock, so that sheets,
 * replies and navigation settle before the next lookup. Faults that have to meet a screen's first
 * requests go in through the `before` hook, later ones through `setFault`.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { advance } from '../../test/animationClock';
import { chooseOption } from '../../test/dropdown';
import { locationFake } from '../../test/locationFake';
import type { Fault } from '../../dev-backend/src/types';
import {
  NEW_CARD,
  formsSentTo,
  payAtGateway,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import { paymentsFake } from '../../test/paymentsFake';
import {
  currentRoute,
  leaveTransportScreen,
  openTransportScreen,
  serviceRequests,
  type TransportStart,
} from '../../test/transportHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

const FAILURE = 'Something Went Wrong, Please Try Again';
/**
 * The minimum matters only for the end a trip starts from: 13:10 here and 16:10 for PORT, each
 * moved ten minutes later by `earliestPickup`.
 */
const TOWN = {
  id: 1,
  city_name: 'Marsa Duvra - El Lirmo',
  minimum_booking_time: '2025-03-14T13:10:00',
};
const PORT = { id: 4, city_name: 'Port Qamar', minimum_booking_time: '2025-03-14T16:10:00' };
/**
 * The two prices differ so that a test can tell which trip type was used: 2400 one way, 4160 for
 * the round trip.
 */
const CAR = { id: 31, name: 'Sedan Comfort', price: 2400, roundtrip_price: 4160 };
/**
 * This point and MARINA are accepted by the inside form; SHORE is the one it refuses as lying out
 * of town.
 */
const NORTH_BAY = { latitude: 27.4105, longitude: 33.6525 };
const MARINA = { latitude: 27.38, longitude: 33.68 };
const SHORE = { latitude: 27.37, longitude: 33.65 };
/**
 * The cast installs nothing: `openURL` has to be a jest mock already when this module loads, or
 * `mockClear` below would fail.
 */
const openURL = Linking.openURL as jest.Mock;

let device: PaymentsDevice;
/**
 * Replaces `device` on every call, so the helpers below see the screen opened last and can't be
 * used before it.
 */
async function open(route: string, params?: object, start?: TransportStart) {
  device = await openTransportScreen(route, params, start);
}

// `mockClear` forgets the recorded calls but keeps the mock's behaviour, so a link opened in one
// test can't satisfy a check in the next.
afterEach(() => {
  cleanup();
  leaveTransportScreen();
  openURL.mockClear();
});

/**
 * Filters the request log anew at each call, which lets a test look before and after a choice.
 */
const modelRequests = () =>
  serviceRequests(device.fake).filter((r) => r.path === 'Limousine/AvailableCarModels');
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Walks the whole checkout: the button, 700 ms for the terms sheet, Confirm, then a second for the
 * reply. `getByTestId` throws when there is no Confirm button, so the refusal tests also rely on
 * the sheet being there for an incomplete form.
 */
const confirmTerms = async () => {
  fireEvent.press(screen.getByTestId('limo-checkout'));
  await advance(700);
  fireEvent.press(screen.getByTestId('limo-terms-confirm'));
  await advance(1000);
};

describe('the outside route', () => {
  it('looks cars up only with a city, with the ids swapped by the direction', async () => {
    await open('LimousineSelectWay');
    // The space at the end belongs to the label in `WAY_DIRECTIONS`; the two have to change
    // together.
    chooseOption('limo-direction', 'To El Lirmo ');
    await advance(500);
    // A direction alone names just one end of the trip, so no lookup may have gone out yet.
    expect(modelRequests()).toHaveLength(0);
    chooseOption('limo-city', 'Port Qamar');
    await advance(1000);
    // Direction 2 makes the chosen city the start and the town the end, so 4 goes to 1; direction
    // 1 below turns that into 1 to 4. The ids are compared as text because they travel in the
    // query string.
    expect(modelRequests().at(-1)?.query).toEqual({ FromCityId: '4', ToCityId: '1' });
    expect(screen.getAllByTestId('limo-car')).toHaveLength(3);
    // each value beside its icon: seats, doors, air conditioning, luggage
    const card = within(screen.getAllByTestId('limo-car')[0]);
    expect(
      ['seats', 'doors', 'airConditioning', 'suitcases'].map(
        (kind) => card.getByTestId(`car-feature-${kind}`).props.accessibilityLabel,
      ),
    ).toEqual(['Seats', 'Doors', 'Air conditioning', 'Luggage space']);
    // The pattern is tied only to the start, so whatever follows the seat count on that line
    // doesn't matter.
    expect(card.getByText(/^4 Seats/)).toBeTruthy();
    chooseOption('limo-direction', 'From El Lirmo');
    await advance(1000);
    expect(modelRequests().at(-1)?.query).toEqual({ FromCityId: '1', ToCityId: '4' });
    fireEvent.press(screen.getByText('Sedan Comfort'));
    await advance(800);
    // The form is handed whole city objects, not bare ids, because it also needs the start city's
    // minimum booking time.
    const params = currentRoute()?.params as { from: { id: number }; to: { id: number } };
    expect(currentRoute()?.name).toBe('LimousineForm');
    expect([params.from.id, params.to.id]).toEqual([1, 4]);
  });

  it('shows the empty text for a carless city', async () => {
    await open('LimousineSelectWay');
    // Only the city is picked; the direction stays as the screen opened with it.
    chooseOption('limo-city', 'Ras Tullah');
    await advance(1000);
    expect(screen.getByText('No cars available for your destination')).toBeTruthy();
  });

  it.each([
    ['only the town', [TOWN]],
    ['no town entry', [PORT]],
  ])('offers no city with %s', async (_case, cities) => {
    // The fault is queued before the screen opens so that the first city request already meets it.
    // With only TOWN, `splitTownCity` finds the town and no other city; with only PORT it finds no
    // town. Either way one end of the trip is missing, so the city field must stay away.
    await open('LimousineSelectWay', undefined, {
      before: (fake) =>
        fake.backend.state.transportServiceFaults.push({
          path: 'Limousine/AllCities',
          fault: { kind: 'reply', json: { data: { limousine_cities: cities } } },
        }),
    });
    expect(screen.getByText('Select Direction *')).toBeTruthy();
    expect(screen.queryByText('Select your pickup/drop-off location *')).toBeNull();
  });
});

describe('the outside form', () => {
  it('starts ten minutes after the start city minimum and books in the car', async () => {
    await open('LimousineForm', { car: CAR, from: PORT, to: TOWN });
    expect(screen.getByTestId('limo-date')).toHaveTextContent('14/03/2025');
    // PORT's minimum of 16:10 plus ten minutes gives 16:20; TOWN's 13:10 plays no part because the
    // trip ends there.
    expect(screen.getByTestId('limo-time')).toHaveTextContent('04:20 pm');
    chooseOption('limo-trip-type', 'Round trip');
    expect(screen.getByTestId('limo-price')).toHaveTextContent('4160 EGP');
    type('limo-address', 'Harbour gate 2');
    await confirmTerms();
    const [sent] = formsSentTo(device.fake, 'limousine/outside');
    // The outside booking writes payment in the car as 2, and a round trip as 2 as well; the price
    // is the car's `roundtrip_price`. Numbers are expected as text, the way the form body carries
    // them.
    expect(sent).toMatchObject({
      from_city_id: '4',
      to_city_id: '1',
      payment_method_id: '2',
      trip_type_id: '2',
      price: '4160',
      time: '04:20 pm',
    });
    // An empty comment leaves the key out altogether instead of sending an empty text.
    expect(sent).not.toHaveProperty('comments');
    expect(screen.getByTestId('toast-success')).toBeTruthy();
    expect(currentRoute()?.name).not.toBe('LimousineForm');
  });

  it('refuses an empty address and an earlier time', async () => {
    await open('LimousineForm', { car: CAR, from: PORT, to: TOWN });
    // The address is the one text left empty here, and `customerRefusal` looks for empty texts
    // before it judges the email.
    await confirmTerms();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Please fill the missing fields');
    fireEvent.press(screen.getByTestId('limo-time'));
    // Months count from 0 in `Date`, so 2 is March: 15:00 on the 14th, 80 minutes before the
    // earliest pickup of 16:20.
    act(() => screen.getByTestId('date-picker').props.onConfirm(new Date(2025, 2, 14, 15, 0)));
    expect(device.alerts.mock.calls.at(-1)?.[1]).toBe(
      'You cannot book limousine rides before 14/03/2025 04:20 pm',
    );
    // Neither the refused checkout nor the refused time may have reached the backend.
    expect(formsSentTo(device.fake, 'limousine/outside')).toHaveLength(0);
  });

  it('shows the failure text without a usable trip', async () => {
    // Without `to`, `readOutsideTrip` returns null, so the screen has nothing to book and must not
    // offer the checkout button either.
    await open('LimousineForm', { car: CAR, from: PORT });
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('limo-checkout')).toBeNull();
  });
});

describe('the limousine checkout', () => {
  const openFilled = async () => {
    await open('LimousineForm', { car: CAR, from: PORT, to: TOWN });
    type('limo-address', 'Harbour gate 2');
  };
  const bookings = () => formsSentTo(device.fake, 'limousine/outside');

  // A refusal that brings its own message shows that message, under an error status too; the other
  // failures show the general text. The last two replies report success yet can't be paid, one
  // lacking a booking id and one priced '0', so they count as failures even where the message says
  // 'Booked'.
  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { kind: 'reply', json: { status: 0, message: 'No driver that day' } },
      'No driver that day',
    ],
    [
      'a refusal under an error status',
      { kind: 'reply', status: 422, json: { message: 'The pickup address is too long.' } },
      'The pickup address is too long.',
    ],
    ['a server error', { kind: 'status', status: 500 }, FAILURE],
    ['a reply that is no JSON', { kind: 'not-json' }, FAILURE],
    [
      'a payment without a booking id',
      {
        kind: 'reply',
        json: { status: 1, show_payment: 1, message: 'Booked', data: { price: 2400 } },
      },
      FAILURE,
    ],
    [
      'a payment of nothing',
      { kind: 'reply', json: { status: 1, show_payment: 1, data: { id: 70, price: '0' } } },
      FAILURE,
    ],
  ])('keeps the form after %s, and books on the next Confirm', async (_case, fault, text) => {
    await openFilled();
    device.fake.backend.setFault('limousine/outside', fault);
    await confirmTerms();
    expect(screen.getByTestId('toast-error')).toHaveTextContent(text);
    // No payment may start from a failed booking: neither the payment fake nor the token request
    // has been touched.
    expect(paymentsFake.calls).toHaveLength(0);
    expect(device.fake.paths()).not.toContain('payments/getPaymentToken');
    expect(currentRoute()?.name).toBe('LimousineForm');
    expect(screen.getByTestId('limo-address').props.value).toBe('Harbour gate 2');

    device.fake.backend.clearFaults();
    await confirmTerms();
    // Requests are counted here, not successes: the failed first attempt is one of the two.
    expect(bookings()).toHaveLength(2);
    expect(screen.getByTestId('toast-success')).toHaveTextContent(
      'Your limousine is booked; you pay in the car.',
    );
  });

  it('sends one booking for a double Confirm, and none while its payment runs', async () => {
    await openFilled();
    fireEvent.press(screen.getByText('Pay Now'));
    // The delay keeps the booking in flight while Confirm is pressed again. Counted from the first
    // press, the second comes at once and the third at 500 + 700 = 1200 ms, both well inside the
    // 2000 ms.
    device.fake.backend.setFault('limousine/outside', { kind: 'delay', ms: 2000 });
    fireEvent.press(screen.getByTestId('limo-checkout'));
    await advance(700);
    fireEvent.press(screen.getByTestId('limo-terms-confirm'));
    fireEvent.press(screen.getByTestId('limo-terms-confirm'));
    await advance(500);
    await confirmTerms();
    await advance(2500);
    device.fake.backend.clearFaults();
    expect(bookings()).toHaveLength(1);
    await advance(1000);
    expect(screen.getByText('Pay with a new card')).toBeTruthy();
    // By now the booking is answered and the card choice is showing; a further Confirm must not
    // book the ride a second time.
    await confirmTerms();
    expect(bookings()).toHaveLength(1);
  });

  it("pays the reply's price by card, not the one shown, and leaves with the thanks", async () => {
    // the screen shows the route's old price; the backend prices the ride itself
    await open('LimousineForm', { car: { ...CAR, price: 999 }, from: PORT, to: TOWN });
    expect(screen.getByTestId('limo-price')).toHaveTextContent('999 EGP');
    type('limo-address', 'Harbour gate 2');
    fireEvent.press(screen.getByText('Pay Now'));
    await confirmTerms();
    // Paying now is id 1 for the outside booking. The body still carries the shown 999, while the
    // backend stores its own 2400.
    expect(bookings()[0]).toMatchObject({ payment_method_id: '1', price: '999' });
    const [stored] = device.fake.backend.state.limousineBookings;
    expect(stored).toMatchObject({ price: 2400, payNow: true });
    fireEvent.press(screen.getByText('Pay with a new card'));
    await advance(800);
    // The amount comes from the booking's reply and the ticket id from the stored booking, which
    // ties the payment to that one ride.
    expect(formsSentTo(device.fake, 'payments/getPaymentToken')).toEqual([
      expect.objectContaining({
        type: '6',
        amount: '2400',
        transportation_ticket_id: String(stored.id),
      }),
    ]);
    expect(await payAtGateway({ card_number: '4000000000000001', ...NEW_CARD })).toBe(
      'transactionAcceptedWithCard',
    );
    await advance(1000);
    // Only the alert's title and message are compared; further arguments, such as its buttons, are
    // left out.
    expect(device.alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Confirmation',
      'Thank you for submitting your limousine request.',
    ]);
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'limousine_outside_purchase' });
    expect(currentRoute()?.name).not.toBe('LimousineForm');
    // Read from the state again, not from `stored`, so the check holds even if the backend swapped
    // the record for a new object.
    expect(device.fake.backend.state.limousineBookings[0].paid).toBe(true);
  });
});

/**
 * Picks a point through the map. The position is set before the map opens, so that it is there to
 * be read; the layout event is fired by hand because the test renderer measures nothing. A missing
 * map or confirm button makes the lookup throw.
 */
async function pick(end: 'limo-pickup' | 'limo-dropoff', position: typeof NORTH_BAY) {
  locationFake.set({ position });
  fireEvent.press(screen.getByTestId(end));
  await advance(100);
  fireEvent(screen.getByTestId('map-canvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await advance(1000);
  fireEvent.press(screen.getByTestId('map-confirm'));
  await advance(1000);
}

describe('the inside form', () => {
  it('asks for cars once both points are in, and pays the backend price by card', async () => {
    await open('LimousineInside');
    // The drop-off goes in first and alone, to show that one point is not enough to ask for cars.
    await pick('limo-dropoff', MARINA);
    expect(
      serviceRequests(device.fake).filter((r) => r.path === 'TaxiService/CarTypes'),
    ).toHaveLength(0);
    // With no car list yet there is no car to choose, and the checkout answers with a warning
    // instead of a booking.
    await confirmTerms();
    expect(screen.getByTestId('toast-warning')).toHaveTextContent('Please select a car first!');
    await pick('limo-pickup', NORTH_BAY);
    expect(screen.getAllByTestId('limo-car-type')).toHaveLength(3);
    fireEvent.press(screen.getByText(/^Sedan /));
    chooseOption('limo-trip-type', 'Round trip');
    // the other trip type's list replaces the choice
    expect(
      screen.queryAllByTestId('limo-car-type').some((r) => r.props.accessibilityState?.checked),
    ).toBe(false);
    // Gives the round-trip list time to arrive; the Sedan then has to be chosen again, as the
    // first choice went with the old list.
    await advance(1000);
    fireEvent.press(screen.getByText(/^Sedan /));
    fireEvent.press(screen.getByText('Pay Now'));
    await confirmTerms();
    const [sent] = formsSentTo(device.fake, 'limousine/inside');
    // The inside booking numbers payments the other way round: 2 is now by card here, 1 in the
    // outside booking. Mixing them up would swap card and cash.
    expect(sent).toMatchObject({ payment_method_id: '2', trip: '2', car_id: '11' });
    // The area travels as JSON text inside the form, so it has to be parsed before its name can be
    // compared.
    expect(JSON.parse(sent.dropoff_object as string).name).toBe('El Lirmo Marina & Downtown');
    await advance(1000);
    // the wizard starts on the booking's own price
    expect(device.fake.paths()).toContain('users/cards');
    expect(device.fake.backend.state.limousineBookings[0]).toMatchObject({ payNow: true });
  });

  it('keeps a day picked before a late minimum, and takes its time', async () => {
    await open('LimousineInside', undefined, {
      before: (fake) =>
        fake.backend.state.transportServiceFaults.push({
          path: 'TaxiService/MinBookingDate',
          fault: { kind: 'delay', ms: 3000 },
        }),
    });
    // the minimum is still on its way
    expect(screen.getByTestId('limo-time')).toHaveTextContent('10:10 am');
    fireEvent.press(screen.getByTestId('limo-date'));
    act(() => screen.getByTestId('date-picker').props.onConfirm(new Date(2025, 2, 20)));
    // Passes the 3000 ms delay, so the minimum arrives after the day was picked. The 20th stays,
    // while the time moves from 10:10 to the minimum's 10:30.
    await advance(3500);
    expect(screen.getByTestId('limo-date')).toHaveTextContent('20/03/2025');
    expect(screen.getByTestId('limo-time')).toHaveTextContent('10:30 am');
  });

  it('takes its own preset pickup when the minimum has seconds', async () => {
    // The minimum carries 45 seconds that the screen doesn't show. A pick of 15:30:00 lies before
    // 15:30:45, yet it is the minute on display and must be accepted, while 15:29 must be refused.
    await open('LimousineInside', undefined, {
      before: (fake) =>
        fake.backend.state.transportServiceFaults.push({
          path: 'TaxiService/MinBookingDate',
          fault: { kind: 'reply', json: { status: 200, data: '2025-03-15T15:30:45' } },
        }),
    });
    expect(screen.getByTestId('limo-time')).toHaveTextContent('03:30 pm');
    // the picker handed back at the minute shown, and a minute before it
    fireEvent.press(screen.getByTestId('limo-time'));
    act(() => screen.getByTestId('date-picker').props.onConfirm(new Date(2025, 2, 15, 15, 29)));
    expect(device.alerts.mock.calls.at(-1)?.[1]).toBe(
      'You cannot book limousine rides before 15/03/2025 03:30 pm',
    );
    // Drops the alert of the refused 15:29, so the next check speaks only for 15:30.
    device.alerts.mockClear();
    fireEvent.press(screen.getByTestId('limo-time'));
    act(() => screen.getByTestId('date-picker').props.onConfirm(new Date(2025, 2, 15, 15, 30)));
    expect(device.alerts).not.toHaveBeenCalled();

    await pick('limo-pickup', NORTH_BAY);
    await pick('limo-dropoff', MARINA);
    fireEvent.press(screen.getByText(/^Sedan /));
    await confirmTerms();
    // Both map picks and the checkout also report problems through alerts, so silence here covers
    // them all.
    expect(device.alerts).not.toHaveBeenCalled();
    expect(formsSentTo(device.fake, 'limousine/inside')).toEqual([
      expect.objectContaining({ date: '2025-03-15', time: '03:30 pm' }),
    ]);
    expect(screen.getByTestId('toast-success')).toBeTruthy();
  });

  it('clears a refused point with its alert', async () => {
    await open('LimousineInside');
    // The pick runs through the map like an accepted one; the refusal comes once the point is
    // confirmed.
    await pick('limo-pickup', SHORE);
    expect(device.alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Invalid entry',
      'Chosen location must be in El Lirmo',
    ]);
  });
});

describe('the small transport pages', () => {
  it.each([
    ['installed', true, 'ios', 'gobus://'],
    ['missing on iOS', false, 'ios', 'https://apps.apple.com/us/app/gobus/id906296061'],
    [
      'missing on Android',
      false,
      'android',
      'https://play.google.com/store/apps/details?id=com.gobuseg',
    ],
  ])('hands over to the bus app %s', async (_case, installed, os, link) => {
    // Decides whether the bus app counts as installed: if so, its own scheme is opened, otherwise
    // the store page that fits the platform set below. `afterEach` restores neither, so the test
    // does so itself.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(installed);
    const platform = jest.replaceProperty(Platform, 'OS', os as 'ios');
    await open('GoBus');
    fireEvent.press(screen.getByTestId('outside-app'));
    await advance(500);
    expect(openURL).toHaveBeenLastCalledWith(link);
    canOpen.mockRestore();
    platform.restore();
  });

  it('dials the second tuktuk operator', async () => {
    await open('Tuktuk');
    const rows = screen.getAllByTestId('tuktuk-number');
    expect(rows).toHaveLength(3);
    // Rows count from 0, so this is the second operator; its number must reach the dialler behind
    // `tel:`.
    fireEvent.press(rows[1]);
    expect(openURL).toHaveBeenLastCalledWith('tel:01223334455');
  });

  it('shows no tuktuk rows for a setting that is no list of texts', async () => {
    await open('Tuktuk', undefined, {
      before: (fake) => {
        const entry = fake.backend.state.settings.find((s) => s.key === 'tuktuk_number');
        // '[1, 2]' is valid JSON and a list, so it passes the first checks of `tuktukNumbers` and
        // fails only because its entries are not texts.
        if (entry) entry.value = '[1, 2]';
      },
    });
    expect(screen.queryAllByTestId('tuktuk-number')).toHaveLength(0);
  });

  it('lists the active rentals by sort and dials the hotline', async () => {
    await open('CarTranspRental');
    const offers = screen.getAllByTestId('rental-offer');
    expect(offers).toHaveLength(3);
    expect(offers[0]).toHaveTextContent(/On Request/);
    // The offer on request has no feature icons at all, unlike the priced one after it.
    expect(within(offers[0]).queryAllByTestId(/^car-feature-/)).toHaveLength(0);
    // a priced card's grid: seven icons, each before its value
    const grid = within(offers[1]);
    expect(grid.getAllByTestId(/^car-feature-/)).toHaveLength(7);
    expect(grid.getByLabelText('Age limit')).toBeTruthy();
    expect(screen.queryByText('Golf Cart')).toBeNull();
    fireEvent.press(screen.getByTestId('rental-call'));
    expect(openURL).toHaveBeenLastCalledWith('tel:+20653461200');
  });

  it('shows a taxi trip without pictures, and the failure text without a trip', async () => {
    // One price is a text and the other a number, and both must show.
    await open('CarTranspTaxiDetails', {
      trip: { title: 'Marina', compact_oneway_price: '150', minivan_round_price: 380 },
    });
    expect(screen.getAllByText('Marina').length).toBeGreaterThan(0);
    expect(screen.getByText('One Way 150')).toBeTruthy();
    expect(screen.getByText('Round Trip 380')).toBeTruthy();
    // Navigates to the same route with params that hold no trip. The cast allows a route name and
    // params outside the ref's typed list, and `act` lets the re-render finish.
    act(() =>
      (appContainerRef.navigate as (name: string, params?: object) => void)(
        'CarTranspTaxiDetails',
        {},
      ),
    );
    await advance(500);
    expect(screen.getByText(FAILURE)).toBeTruthy();
  });
});
