/*
 * Drives the airport transfer screen as a user would, against a fake backend and a clock that
 * moves only when told to. openForm starts the screen and stores its fakes in `device`, which the
 * helpers read, so it has to run before them. The usual path is openForm, fillForm, checkout and
 * confirmTerms, each moving the clock far enough for the next step to find its sheet or reply.
 * Checks look either at the screen or at what reached the backend: car lookups, booking forms and
 * payment requests.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';

import { GUEST_TOKEN, OWNER_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import { chooseOption } from '../../test/dropdown';
import { locationFake } from '../../test/locationFake';
import { paymentsFake } from '../../test/paymentsFake';
import {
  NEW_CARD,
  formsSentTo,
  payAtGateway,
  type PaymentsDevice,
} from '../../test/paymentsHarness';
import {
  currentRoute,
  leaveTransportScreen,
  openTransportScreen,
  serviceRequests,
  type TransportStart,
} from '../../test/transportHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';
import * as detection from '../platform/detection';
import { AIRPORT_NAME } from './airportRules';

/**
 * Passed as the screen's `trip` param, which decides whether the return leg is shown and which of
 * a car's prices applies.
 */
const ONE_WAY = { id: 1, title: 'One Way', icon: { url: 'https://cdn.lirmo.example/one.png' } };
const ROUND_TRIP = { id: 2, title: 'Round Trip' };
/**
 * Not the direction the form opens with: choosing it turns the picked point from the drop-off into
 * the pickup.
 */
const FROM_TOWN = `From El Lirmo to ${AIRPORT_NAME}`;
const NO_CARS = 'No cars to display, please insert pickup/drop-off location in El Lirmo';
const FAILURE = 'Something Went Wrong, Please Try Again';
// the device's position in the map picker: in the northern service area
const NORTH_BAY = { latitude: 27.4105, longitude: 33.6525 };
// inside the town, but in no service area
const SHORE = { latitude: 27.37, longitude: 33.65 };

/**
 * Replaced by each openForm. The helpers below read it when called, so they follow the screen that
 * is open at that moment.
 */
let device: PaymentsDevice;

/**
 * `start.before` changes the fake backend ahead of the screen's opening requests, so faults and
 * profile changes that those requests must meet belong there. `trip` is unknown so that a test can
 * pass a kind the screen does not support.
 */
async function openForm(trip: unknown = ONE_WAY, start: TransportStart = {}) {
  device = await openTransportScreen('AirportTransfers', { trip }, start);
}

// Runs after a failed test as well, so a screen left open by one test does not reach the next.
afterEach(() => {
  cleanup();
  leaveTransportScreen();
});

/**
 * With no phone on the profile, the typed number brings up the offer to save it, which stands
 * between the terms and the booking.
 */
const withoutProfilePhone: TransportStart['before'] = (fake) => {
  fake.backend.state.users.owner.phone_number = '';
};

/** Picks the device's position on the map and confirms it. */
async function pickPoint(position = NORTH_BAY) {
  // Has to be set before the press that opens the map, as the picker starts from the device's
  // position.
  locationFake.set({ position });
  fireEvent.press(screen.getByTestId('airport-address'));
  await advance(100);
  // The test renderer does no layout of its own, so the map gets its 400 by 800 size by hand.
  fireEvent(screen.getByTestId('map-canvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await advance(1000);
  // A point inside a service area closes the map in the second that follows. A refused one raises
  // an alert and leaves the map open, so a test that expects a refusal has to close it itself.
  fireEvent.press(screen.getByTestId('map-confirm'));
  await advance(1000);
}

/**
 * Taken from the request log in the order sent, so an empty list shows that no lookup went out at
 * all.
 */
const carRequests = () =>
  serviceRequests(device.fake).filter((request) => request.path === 'TaxiService/CarTypes');
/**
 * Reads the accessibility state and not the styling. Without any rows it gives an empty list, the
 * same as with rows and no choice.
 */
const chosenCars = () =>
  screen
    .queryAllByTestId('airport-car')
    .filter((row) => row.props.accessibilityState?.checked === true);
/**
 * The newest alert as its arguments: title, message, buttons, options. Before the first alert
 * there is no such call, despite the cast, and reading an index from it throws.
 */
const lastAlert = () =>
  device.alerts.mock.calls.at(-1) as [string, string?, AlertButton[]?, { onDismiss?(): void }?];
/**
 * A label that no button carries does nothing here, so the test has to check the effect of the
 * press afterwards.
 */
const pressAlert = (text: string) =>
  act(() => {
    lastAlert()[2]
      ?.find((button) => button.text === text)
      ?.onPress?.();
  });
/**
 * Oldest first, with the fields of each form in the order they were sent; the phone offer test
 * depends on that order.
 */
const bookings = () => formsSentTo(device.fake, 'tripsubmissions');

function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** A filled form with a point and a car: ready for "Proceed to checkout". */
async function fillForm({ car = 'Sedan' } = {}) {
  // The owner's profile already fills the name, e-mail and phone, which leaves the flight number
  // to type. Tests with the guest token type an e-mail before calling this.
  type('airport-flight', 'MS 911');
  await pickPoint();
  // Matches the start of a row such as "Sedan  800 EGP", so the car is found whatever its price
  // for the trip kind.
  fireEvent.press(screen.getByText(new RegExp(`^${car} `)));
}

/**
 * Waits long enough for either result, the terms sheet or a refusal notice, so the caller decides
 * which one to expect.
 */
async function checkout() {
  fireEvent.press(screen.getByTestId('airport-checkout'));
  await advance(700);
}

/** The terms' "Confirm", and the second before the booking goes. */
async function confirmTerms(wait = 1200) {
  // The booking leaves 1000 ms after this press. The default wait of 1200 goes past that point, a
  // wait of 300 or 900 stops short of it, and the payment tests use 2000 to let the payment start
  // as well.
  fireEvent.press(screen.getByTestId('airport-terms-confirm'));
  await advance(wait);
}

describe('the form', () => {
  it('opens with the profile, the minimum booking time and its view event', async () => {
    // The clock stands at 14/03/2025 10:10 am. A day later is 15/03 at 10:10, and the next half
    // hour makes the minimum 10:30.
    await openForm(ROUND_TRIP);
    expect(screen.getByTestId('airport-name').props.value).toBe('Mariam Haddad');
    expect(screen.getByTestId('airport-email').props.value).toBe('mariam.haddad@example.com');
    expect(screen.getByTestId('airport-phone').props.value).toBe('+201001234567');
    // the pickup at the minimum (24 hours ahead, to the next half hour), the return a day later
    expect(screen.getByTestId('airport-date-1')).toHaveTextContent('15/03/2025');
    expect(screen.getByTestId('airport-time-1')).toHaveTextContent('10:30 am');
    expect(screen.getByTestId('airport-date-2')).toHaveTextContent('16/03/2025');
    expect(screen.getByTestId('airport-time-2')).toHaveTextContent('10:30 am');
    expect(screen.getByText('Pickup info')).toBeTruthy();
    expect(screen.getByText('Return info')).toBeTruthy();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_airport_transfer_form_page' });

    // The return leg's picker is limited by its own minimum, a day after the pickup's. Month 2 is
    // March.
    fireEvent.press(screen.getByTestId('airport-date-2'));
    expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(
      new Date(2025, 2, 16, 10, 30),
    );
  });

  it('shows a one-way trip without return fields, the direction first', async () => {
    await openForm();
    expect(screen.queryByText('Return info')).toBeNull();
    expect(screen.queryByTestId('airport-date-2')).toBeNull();
    expect(screen.getByText('Select Direction *')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['a refused minimum', { status: 500, data: '2025-03-15T10:30:00' }],
    ['a minimum that is no date', { status: 200, data: 'soon' }],
  ])('keeps the opening moment as the minimum after %s, silently', async (_case, json) => {
    // The first reply holds a perfectly readable date under a body status of 500, so the status
    // has to be looked at before the date. The second has the good status and no date.
    await openForm(ONE_WAY, {
      before: (fake) =>
        fake.backend.state.transportServiceFaults.push({
          path: 'TaxiService/MinBookingDate',
          fault: { kind: 'reply', json },
        }),
    });
    // The opening moment itself, with no day added and no rounding to the half hour.
    expect(screen.getByTestId('airport-date-1')).toHaveTextContent('14/03/2025');
    expect(screen.getByTestId('airport-time-1')).toHaveTextContent('10:10 am');
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  it('shows the failure notice when the service cannot be reached', async () => {
    await openForm(ONE_WAY, {
      before: (fake) => {
        // Without this setting there is no address to send transport requests to. The key must
        // keep this exact spelling, or the filter removes nothing and the service stays reachable.
        fake.backend.state.settings = fake.backend.state.settings.filter(
          (setting) => setting.key !== 'transporation_url',
        );
      },
    });
    expect(screen.getByTestId('toast-error')).toHaveTextContent(FAILURE);
    expect(screen.getByTestId('airport-date-1')).toHaveTextContent('14/03/2025');
    // The notice comes from the missing address and not from a failed reply, since no request was
    // sent.
    expect(serviceRequests(device.fake)).toEqual([]);
  });

  describe('a picked time', () => {
    // The confirmed date lies on 14 March, before any minimum. Picks still pass, because the
    // screen takes only the hour and minute from it and keeps the day of the leg.
    const pickTime = async (leg: 1 | 2, hour: number, minute: number) => {
      fireEvent.press(screen.getByTestId(`airport-time-${leg}`));
      fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2025, 2, 14, hour, minute));
      await advance(100);
    };
    // Confirms midnight of the day. The screen must take the day alone, or a time picked earlier
    // would turn into 12:00 am.
    const pickDay = async (leg: 1 | 2, day: number) => {
      fireEvent.press(screen.getByTestId(`airport-date-${leg}`));
      fireEvent(screen.getByTestId('date-picker'), 'confirm', new Date(2025, 2, day));
      await advance(100);
    };

    it.each([
      ['ios', true],
      ['android', false],
    ] as const)(
      'a minute before the minimum is refused; on %s the picker stays open: %p',
      async (os, staysOpen) => {
        await openForm();
        // the platform's own dropdown cannot be drawn as Android's here: only the rule follows it
        const platform = jest.spyOn(detection, 'isIOS').mockReturnValue(os === 'ios');
        // One minute under the minimum of 10:30, on the same day.
        await pickTime(1, 10, 29);
        expect(lastAlert()).toEqual([
          'Invalid entry',
          'You cannot book airport transfer rides before 15/03/2025 10:30 am',
          [{ text: 'Confirm' }],
          { cancelable: true },
        ]);
        expect(screen.getByTestId('airport-time-1')).toHaveTextContent('10:30 am');
        expect(screen.queryByTestId('date-picker') !== null).toBe(staysOpen);
        platform.mockRestore();
      },
    );

    it('takes the minute shown for a minimum with seconds, on both legs', async () => {
      await openForm(ROUND_TRIP, {
        before: (fake) =>
          fake.backend.state.transportServiceFaults.push({
            path: 'TaxiService/MinBookingDate',
            fault: { kind: 'reply', json: { status: 200, data: '2025-03-15T10:30:45' } },
          }),
      });
      // The minimum is 10:30:45 and the pick is 10:30:00. Compared to the second, the very minute
      // that the form shows would be refused.
      await pickTime(1, 10, 30);
      await pickTime(2, 10, 30);
      expect(device.alerts).not.toHaveBeenCalled();
      expect(screen.queryByTestId('date-picker')).toBeNull();
    });

    it('takes the same time on the next day, and keeps it when the day moves back', async () => {
      await openForm();
      await pickDay(1, 16);
      // Earlier in the day than 10:30, but the day is now the 16th and the whole moment counts, so
      // it passes.
      await pickTime(1, 10, 29);
      expect(device.alerts).not.toHaveBeenCalled();
      expect(screen.getByTestId('airport-date-1')).toHaveTextContent('16/03/2025');
      expect(screen.getByTestId('airport-time-1')).toHaveTextContent('10:29 am');
      expect(screen.queryByTestId('date-picker')).toBeNull();

      // The 15th at 10:29 is a minute under the minimum, yet the time stays as picked: choosing a
      // day does not correct it.
      await pickDay(1, 15);
      expect(screen.getByTestId('airport-time-1')).toHaveTextContent('10:29 am');
    });

    it('measures the return against its own minimum only', async () => {
      await openForm(ROUND_TRIP);
      await pickTime(2, 10, 29);
      expect(lastAlert()[1]).toBe(
        'You cannot book airport transfer rides before 16/03/2025 10:30 am',
      );
      await pickDay(2, 15);
      // a return before the pickup passes; only the return minimum counts
      await pickTime(2, 9, 0);
      expect(lastAlert()[1]).toBe(
        'You cannot book airport transfer rides before 16/03/2025 10:30 am',
      );
      // On the 17th, 9:00 lies after the return minimum of 16/03 10:30, although the clock time is
      // earlier.
      await pickDay(2, 17);
      await pickTime(2, 9, 0);
      expect(screen.getByTestId('airport-time-2')).toHaveTextContent('09:00 am');
    });
  });

  it('shows the failure text, and no form, for a trip of another kind', async () => {
    await openForm({ id: 7, title: 'Shuttle' });
    expect(screen.getByText(FAILURE)).toBeTruthy();
    expect(screen.queryByTestId('airport-checkout')).toBeNull();
    // Not even the minimum booking date is asked for when the trip kind is unknown.
    expect(serviceRequests(device.fake)).toEqual([]);
  });
});

describe('the pickup point and the cars', () => {
  it('asks nothing before a point is picked', async () => {
    await openForm();
    // A lookup needs both ends of the ride. The airport is fixed, but the other end is still open,
    // so changing the direction sends nothing.
    chooseOption('airport-direction', FROM_TOWN);
    await advance(100);
    expect(carRequests()).toEqual([]);
    expect(screen.getByText(NO_CARS)).toBeTruthy();
  });

  it.each([
    [ONE_WAY, ['Sedan  800 EGP', 'SUV  1080 EGP', 'Minivan  1300 EGP']],
    [ROUND_TRIP, ['Sedan  1440 EGP', 'SUV  1940 EGP', 'Minivan  2340 EGP']],
  ])('shows the area and the prices of the trip kind: %p', async (trip, rows) => {
    // The same three cars come back for both kinds, each with a price per kind: the Sedan shows
    // 800 for one way and 1440 for the round trip.
    await openForm(trip);
    await pickPoint();
    expect(screen.getByTestId('airport-address')).toHaveTextContent('El Lirmo North Bay');
    for (const row of rows) expect(screen.getByText(row)).toBeTruthy();
    expect(screen.queryByTestId('map-canvas')).toBeNull();
  });

  it('swaps the ends and drops the chosen car when the direction changes', async () => {
    await openForm();
    await pickPoint();
    fireEvent.press(screen.getByText(/^SUV /));
    expect(chosenCars()).toHaveLength(1);

    chooseOption('airport-direction', FROM_TOWN);
    await advance(100);
    // pickPoint sent the first lookup, with the airport as pickup and the point as drop-off. The
    // new direction sent the second, with the same two pairs exchanged.
    expect(carRequests().map((request) => request.query)).toEqual([
      {
        PickupLat: '27.1742805',
        PickupLong: '33.807357',
        DropoffLat: '27.4105',
        DropoffLong: '33.6525',
      },
      {
        PickupLat: '27.4105',
        PickupLong: '33.6525',
        DropoffLat: '27.1742805',
        DropoffLong: '33.807357',
      },
    ]);
    expect(chosenCars()).toHaveLength(0);
  });

  it('clears only the address after a refused point, and keeps the picker open', async () => {
    await openForm();
    await pickPoint();
    fireEvent.press(screen.getByText(/^Sedan /));
    // A second point on top of a good one. The refusal empties the address, but the cars and the
    // choice that came with the first point stay.
    await pickPoint(SHORE);
    expect(lastAlert().slice(0, 2)).toEqual([
      'Invalid entry',
      'Chosen location must be in El Lirmo',
    ]);
    expect(screen.getByTestId('map-canvas')).toBeTruthy();
    // The map still covers the form after the refusal, so it is closed by hand before the form is
    // read.
    fireEvent.press(screen.getByTestId('map-close'));
    await advance(1000);
    expect(screen.getByTestId('airport-address')).toHaveTextContent(
      'Enter address of pickup/drop-off\nlocation',
    );
    expect(screen.getByText('Sedan  800 EGP')).toBeTruthy();
    expect(chosenCars()).toHaveLength(1);

    // the checkout then refuses for the missing address
    type('airport-flight', 'MS 911');
    // With the flight number typed, the address is the only required field left empty, so the
    // notice can only be about that.
    await checkout();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Please fill the missing fields');
  });

  it('applies only the latest car lookup', async () => {
    await openForm();
    // Meets the first lookup, the one from pickPoint. The lookup after the direction change is
    // answered without delay, so the older reply arrives last.
    device.fake.backend.state.transportServiceFaults.push({
      path: 'TaxiService/CarTypes',
      delayMs: 3000,
      fault: {
        kind: 'reply',
        json: {
          status: 200,
          data: [{ id: 99, name: 'Old Bus', trip_types: [{ id: 991, name: 'One-way', price: 5 }] }],
        },
      },
    });
    await pickPoint();
    chooseOption('airport-direction', FROM_TOWN);
    await advance(500);
    expect(screen.getByText('Sedan  800 EGP')).toBeTruthy();
    // About 1.5 seconds have passed since the slow lookup went out, and 3 more take the clock
    // beyond its delay of 3000 ms. Its "Old Bus" has arrived by now and must not replace the newer
    // list.
    await advance(3000);
    expect(screen.queryByText(/Old Bus/)).toBeNull();
    expect(screen.getByText('Sedan  800 EGP')).toBeTruthy();
  });

  it('keeps the list after a lookup that cannot be read', async () => {
    await openForm();
    await pickPoint();
    // `trip_types` is text where a list of prices belongs, so the reply cannot be used. The
    // earlier cars stay on screen and no notice appears.
    device.fake.backend.state.transportServiceFaults.push({
      path: 'TaxiService/CarTypes',
      fault: {
        kind: 'reply',
        json: { status: 200, data: [{ id: 11, name: 'Sedan', trip_types: 'none' }] },
      },
    });
    chooseOption('airport-direction', FROM_TOWN);
    await advance(500);
    expect(screen.getByText('Sedan  800 EGP')).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

describe('checkout', () => {
  it.each<[string, (() => void) | null, string, string]>([
    ['a missing flight number', null, 'toast-error', 'Please fill the missing fields'],
    [
      'a malformed e-mail',
      () => type('airport-email', 'mariam@example'),
      'toast-warning',
      'You have entered an invalid email address!',
    ],
  ])('refuses %s before the terms', async (_case, change, toastId, text) => {
    await openForm();
    await pickPoint();
    // Without a change the flight number stays empty, which is the refusal wanted. With one, it is
    // filled in so that the e-mail is the only thing wrong.
    if (change) {
      type('airport-flight', 'MS 911');
      change();
    }
    await checkout();
    expect(screen.getByTestId(toastId)).toHaveTextContent(text);
    expect(screen.queryByTestId('airport-terms-confirm')).toBeNull();
  });

  it('books a profile phone 1 s after "Confirm", without an offer, with the one-way body', async () => {
    await openForm();
    chooseOption('airport-direction', FROM_TOWN);
    await fillForm();
    type('airport-notes', 'Two suitcases');
    fireEvent.press(screen.getByLabelText('Terminal 2'));
    await checkout();
    expect(screen.getByText(/Please read these terms/)).toBeTruthy();
    // 900 ms fall short of the one second wait, and the 300 that follow go past it.
    await confirmTerms(900);
    expect(bookings()).toHaveLength(0);
    await advance(300);

    expect(device.alerts).not.toHaveBeenCalled();
    // The whole body is compared, with every value as text. A one-way booking still carries date2,
    // time2 and terminal2_number at their defaults, and add_to_profile is absent because the phone
    // is the profile's own.
    expect(bookings()).toEqual([
      {
        car_id: '11',
        car_name: 'Sedan',
        external_trip_id: '111',
        trip_price: '800',
        address_json:
          '{"id":1407,"governorateid":27,"name":"El Lirmo North Bay","geo":{"center_point":"27.4212,33.6455"}}',
        address_coordinates: '27.4105,33.6525',
        name: 'Mariam Haddad',
        user_id: String(fixtureUsers.owner.id),
        address: 'El Lirmo North Bay',
        address2: '',
        trip_type: 'One Way',
        notes: 'Two suitcases',
        pickup_location: 'El Lirmo',
        date: '2025-03-15',
        date2: '2025-03-16',
        time: '10:30 am',
        time2: '10:30 am',
        phone_number: '+201001234567',
        email: 'mariam.haddad@example.com',
        terminal_number: '2',
        terminal2_number: '1',
        flight_number: 'MS 911',
        payment_method: '0',
      },
    ]);
  });

  it.each<[string, string | null, boolean]>([
    ['"Confirm" saves the phone, first in the body', 'Confirm', true],
    ['"Not now" books without it', 'Not now', false],
    ['dismissing it books nothing', null, false],
  ])('the phone offer: %s', async (_case, button, added) => {
    await openForm(ONE_WAY, { before: withoutProfilePhone });
    type('airport-phone', '+201005556667');
    await fillForm();
    await checkout();
    await confirmTerms();
    expect(lastAlert().slice(0, 2)).toEqual([
      'Default number',
      "Do you want +201005556667 to be your profile's phone number?",
    ]);
    // A null button stands for closing the alert without an answer, which reaches the screen
    // through onDismiss and not through a button.
    if (button) pressAlert(button);
    else act(() => lastAlert()[3]?.onDismiss?.());
    await advance(500);

    if (!button) {
      expect(bookings()).toEqual([]);
      // the checkout works again
      await checkout();
      // While a booking is under way the checkout is ignored. Dismissing the offer has to end that
      // state, or the terms would not open a second time.
      expect(screen.getByTestId('airport-terms-confirm')).toBeTruthy();
      return;
    }
    const [booking] = bookings();
    // The flag goes ahead of car_id when the user accepts, and is left out entirely, not sent as
    // "0", when the user declines.
    expect(Object.keys(booking)[0]).toBe(added ? 'add_to_profile' : 'car_id');
    expect(booking.add_to_profile).toBe(added ? '1' : undefined);
    expect(device.fake.backend.state.users.owner.phone_number).toBe(added ? '+201005556667' : '');
  });

  it('sends one booking for a double "Confirm", and ignores the checkout meanwhile', async () => {
    await openForm();
    await fillForm();
    await checkout();
    // Both presses fall on the same instant of the clock, before the sheet has had time to close.
    fireEvent.press(screen.getByTestId('airport-terms-confirm'));
    fireEvent.press(screen.getByTestId('airport-terms-confirm'));
    await advance(300);
    // Starts 300 ms into the wait, with the booking still pending, so the terms must not open
    // again.
    await checkout();
    expect(screen.queryByTestId('airport-terms-confirm')).toBeNull();
    await advance(1500);
    expect(bookings()).toHaveLength(1);
  });

  it('sends nothing when the screen closes during the second after "Confirm"', async () => {
    await openForm();
    await fillForm();
    await checkout();
    // Stops 300 ms into the one second wait. Leaving the screen has to drop the pending booking,
    // as the 2000 ms that follow would otherwise send it.
    await confirmTerms(300);
    act(() => appContainerRef.goBack());
    await advance(2000);
    expect(bookings()).toEqual([]);
    expect(device.alerts).not.toHaveBeenCalled();
    expect(currentRoute()?.name).not.toBe('AirportTransfers');
  });

  it('refuses a booking without a car after the terms', async () => {
    await openForm(ROUND_TRIP);
    type('airport-flight', 'MS 911');
    await pickPoint();
    // A missing car is not among the fields that the checkout looks at, so the terms open and the
    // refusal comes only after they are confirmed.
    await checkout();
    await confirmTerms();
    expect(screen.getByTestId('toast-warning')).toHaveTextContent('Please select car type first');
    expect(bookings()).toEqual([]);
  });

  it('books in the car: the purchase event, an emptied form, the success sheet, then the tickets', async () => {
    await openForm();
    await fillForm();
    await checkout();
    await confirmTerms();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'airport_ticket_purchase' });
    // The purchase is logged as a plain event and must not also appear as a social one.
    expect(analyticsLog).not.toContainEqual({
      kind: 'social_event',
      name: 'airport_ticket_purchase',
    });
    expect(
      screen.getByText(
        "Thank you for submitting your airport transfer request. We'll be getting in touch with you shortly",
      ),
    ).toBeTruthy();
    // The reset empties the form and does not fill it from the profile again. The pickup time goes
    // to 10:10 am and not to the 10:30 minimum.
    expect(screen.getByTestId('airport-name').props.value).toBe('');
    expect(screen.getByTestId('airport-flight').props.value).toBe('');
    expect(screen.getByText(NO_CARS)).toBeTruthy();
    expect(screen.getByTestId('airport-time-1')).toHaveTextContent('10:10 am');
    expect(device.fake.backend.state.tripSubmissions).toHaveLength(1);

    fireEvent.press(screen.getByText('Continue'));
    await advance(1000);
    expect(currentRoute()?.name).toBe('MyTickets');
  });

  it.each([
    [
      'status 0',
      200,
      { status: 0, message: 'No cars are free at that time' },
      'No cars are free at that time',
    ],
    ['a 422', 422, { message: 'No cars are free at that time' }, 'No cars are free at that time'],
    ['a server error', 500, { status: 0, message: 'Server Error' }, FAILURE],
  ])('shows the refusal by %s and keeps the form', async (_case, status, json, notice) => {
    // All three replies carry a message. The ones under status 0 and 422 are shown to the user,
    // while the text of the 500 gives way to the general notice.
    await openForm();
    await fillForm();
    device.fake.backend.setFault('tripsubmissions', { kind: 'reply', status, json });
    await checkout();
    await confirmTerms();
    expect(screen.getByTestId('toast-error')).toHaveTextContent(notice);
    expect(screen.getByTestId('airport-flight').props.value).toBe('MS 911');
    expect(chosenCars()).toHaveLength(1);
  });

  it.each<[string, object]>([
    [
      'no booking id of digits',
      { status: 1, show_payment: 1, data: { id: 'new', trip_price: '800' } },
    ],
    ['no amount above 0', { status: 1, show_payment: 1, data: { id: 5200, trip_price: '0' } }],
  ])('starts no payment for %s', async (_case, json) => {
    // Both replies report a stored booking and ask for payment, so only the id 'new' or the amount
    // '0' stands in the way.
    await openForm();
    await fillForm();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    device.fake.backend.setFault('tripsubmissions', { kind: 'reply', json });
    await checkout();
    await confirmTerms(2000);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(FAILURE);
    // The id and the amount are checked before a payment token is requested, so the gateway is
    // never involved.
    expect(device.fake.paths()).not.toContain('payments/getPaymentToken');
  });

  it('pays by card at the price the backend set, then the success sheet', async () => {
    await openForm(ONE_WAY, { token: GUEST_TOKEN });
    type('airport-email', 'karim@example.com');
    await fillForm({ car: 'SUV' });
    fireEvent.press(screen.getByLabelText('Pay Now'));
    await checkout();
    await confirmTerms(2000);

    const [tokenRequest] = formsSentTo(device.fake, 'payments/getPaymentToken');
    const [stored] = device.fake.backend.state.tripSubmissions;
    // Id and amount follow the booking as the backend stored it; 1080 is the SUV's one-way price.
    expect(tokenRequest).toMatchObject({
      transportation_ticket_id: String(stored.id),
      amount: '1080',
      type: '3',
    });
    expect(paymentsFake.calls).toHaveLength(1);

    expect(await payAtGateway({ card_number: '4000000000000001', ...NEW_CARD })).toBe(
      'transactionAcceptedWithCard',
    );
    await advance(1000);
    expect(device.fake.backend.state.tripSubmissions[0].paid).toBe(true);
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'airport_ticket_purchase' });
    // a paid booking keeps the form
    expect(screen.getByTestId('airport-flight').props.value).toBe('MS 911');
    fireEvent.press(screen.getByText('Continue'));
    await advance(1000);
    expect(currentRoute()?.name).toBe('MyTickets');
  });

  it('returns to the filled form after a cancelled payment; the next checkout books again', async () => {
    await openForm(ONE_WAY, { token: GUEST_TOKEN });
    type('airport-email', 'karim@example.com');
    await fillForm();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    await checkout();
    await confirmTerms(2000);
    // The cancellation arrives as an event from the payment side, outside any press, so it is
    // wrapped in act to let the screen update.
    act(() => paymentsFake.emit('userDidCancel'));
    await advance(500);
    expect(screen.getByTestId('airport-flight').props.value).toBe('MS 911');
    expect(analyticsLog).not.toContainEqual({ kind: 'event', name: 'airport_ticket_purchase' });

    await checkout();
    await confirmTerms(2000);
    // The second checkout does not take up the first booking again. It stores a new one, so two
    // bookings and two payment calls are expected.
    expect(bookings()).toHaveLength(2);
    expect(paymentsFake.calls).toHaveLength(2);
  });

  it('keeps an owner on the card sheet with the saved cards', async () => {
    await openForm(ONE_WAY, { token: OWNER_TOKEN });
    await fillForm();
    fireEvent.press(screen.getByLabelText('Pay Now'));
    await checkout();
    await confirmTerms(2000);
    // In the guest tests the gateway opens with no further step, while an owner with a saved card
    // stops here to choose one.
    expect(screen.getByText('xxxx-xxxx-xxxx-4242')).toBeTruthy();
  });
});
