/*
 * Drives the shuttle lines and shuttle tickets screens through what they render, against a fake
 * backend. A test opens a screen through the harness, with a `before` hook where the backend has
 * to misbehave from the first request, then presses and advances the clock. It then checks the
 * texts shown, the current route, the forms sent and the analytics log. The device from the last
 * opened screen is shared at module level, so a screen has to be open before the helpers that read
 * requests are used.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { ANONYMOUS_TOKEN, GUEST_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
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
  type TransportStart,
} from '../../test/transportHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

const FAILURE = 'Something Went Wrong, Please Try Again';
const SHUTTLE_CATEGORY = { id: 4, title: 'Shuttle Bus' };

/**
 * Set by openLines and openTickets. Reading it before one of them has run in a test would give the
 * device of an earlier test.
 */
let device: PaymentsDevice;

afterEach(() => {
  cleanup();
  leaveTransportScreen();
});

/**
 * The query form gives an empty list where the get form would throw, which lets the failure cases
 * assert that there are no tabs.
 */
const tabs = () => screen.queryAllByRole('tab');
/**
 * Finds the tab by its accessibility state, so the check does not depend on colours or styles. It
 * is undefined when no tab is selected.
 */
const activeTab = () => tabs().find((tab) => tab.props.accessibilityState?.selected === true);
/**
 * The pattern matches any non-empty text, so the result is the timeline's texts in the order
 * drawn. The timeline itself must be rendered even without stops, because getByTestId throws when
 * it is missing.
 */
const stops = () =>
  within(screen.getByTestId('stop-timeline'))
    .queryAllByText(/./)
    .map((stop) => stop.props.children);

describe('the shuttle lines', () => {
  const openLines = async (
    start?: TransportStart,
    params: object = { category: SHUTTLE_CATEGORY },
  ) => {
    device = await openTransportScreen('CarShuttleLines', params, start);
  };

  it('shows the tabs by sort, the first one with its note as it came and its stops', async () => {
    await openLines();
    expect(tabs().map((tab) => within(tab).getByText(/Line/).props.children)).toEqual([
      'Blue Line',
      'Red Line',
      'Night Line',
    ]);
    // Nothing has been pressed yet, so this is the default of index 0, and the note below still
    // has its dots.
    expect(activeTab()).toHaveTextContent('Blue Line');
    expect(screen.getByTestId('shuttle-note')).toHaveTextContent(
      'Operating from 7:30 am till 11:40 pm. Stops at each station for 15 minutes.',
    );
    expect(stops()).toEqual(['Downtown', 'Marina', 'Lagoon Beach']);
    // a rule joins each stop to the next, none below the last
    expect(screen.getAllByTestId('stop-rule')).toHaveLength(2);
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_car_shuttle_lines_page' });
  });

  it("breaks a pressed tab's note at its dots, the first tab included", async () => {
    await openLines();
    fireEvent.press(screen.getByRole('tab', { name: 'Red Line' }));
    expect(activeTab()).toHaveTextContent('Red Line');
    expect(stops()).toEqual(['Marina', 'Hospital', 'Golf Course', 'North Bay']);
    // The raw children are compared because toHaveTextContent normalises whitespace and would hide
    // the line breaks.
    expect(screen.getByTestId('shuttle-note').props.children).toBe(
      'Operating from 8:00 am till 10:00 pm\n Stops at each station for 10 minutes\n',
    );
    // Pressing the first tab does not bring back its opening form. "...till 11:40 pm. Stops at
    // each station for 15 minutes." has both dots turned into line breaks, and the space after the
    // first dot stays at the start of the second line.
    fireEvent.press(screen.getByRole('tab', { name: 'Blue Line' }));
    expect(screen.getByTestId('shuttle-note').props.children).toBe(
      'Operating from 7:30 am till 11:40 pm\n Stops at each station for 15 minutes\n',
    );
  });

  // A server error, an empty array and an object in place of an array must all end alike, with the
  // notice, no tabs and a note that does not come from the backend.
  it.each<[string, TransportStart['before']]>([
    ['fails', (fake) => fake.backend.setFault('carShuttleLines', { kind: 'status', status: 500 })],
    [
      'answers an empty list',
      (fake) => fake.backend.setFault('carShuttleLines', { kind: 'reply', json: [] }),
    ],
    [
      'answers no list',
      (fake) => fake.backend.setFault('carShuttleLines', { kind: 'reply', json: { data: [] } }),
    ],
  ])('shows the failure notice and the first note when the list %s', async (_case, before) => {
    await openLines({ before });
    expect(screen.getByTestId('toast-error')).toHaveTextContent(FAILURE);
    expect(tabs()).toEqual([]);
    // These hours and minutes differ from the Blue Line's, which shows that the text is the
    // built-in first note and not one read from a line.
    expect(screen.getByTestId('shuttle-note')).toHaveTextContent(
      'Operating from 9:00 am till 11:40 pm. Stops at each station for 30 minutes.',
    );
    // Tickets can still be reached without any line, since the purchase button does not depend on
    // the list.
    fireEvent.press(screen.getByText('Purchase ticket'));
    await advance(500);
    expect(currentRoute()?.name).toBe('CarShuttle');
  });

  it('keeps lines whose stops are not a list, and leaves out entries that are no line', async () => {
    await openLines({
      before: (fake) =>
        fake.backend.setFault('carShuttleLines', {
          kind: 'reply',
          json: [null, 'Green', { title: 'Green Line', sort: 1, stops: 'none' }],
        }),
    });
    // Of the three entries the null and the bare string are dropped. The object stays as a tab,
    // and its text in place of a stop list is read as no stops.
    expect(tabs()).toHaveLength(1);
    expect(stops()).toEqual([]);
  });

  it('asks an anonymous user to sign in before the tickets', async () => {
    await openLines({ token: ANONYMOUS_TOKEN });
    fireEvent.press(screen.getByText('Purchase ticket'));
    await advance(500);
    expect(screen.getByText('Please login in to use this feature')).toBeTruthy();
    // The route must not have changed: the sign-in prompt appears over the lines screen and the
    // navigation does not run.
    expect(currentRoute()?.name).toBe('CarShuttleLines');
  });

  it('hands its category on to the tickets', async () => {
    await openLines();
    fireEvent.press(screen.getByText('Purchase ticket'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'CarShuttle',
      params: { category: SHUTTLE_CATEGORY },
    });
  });
});

describe('the shuttle tickets', () => {
  // `start` is spread after the guest token, so a test can replace the token or add a `before`
  // hook and otherwise be signed in as the guest.
  const openTickets = async (start: TransportStart = {}) => {
    device = await openTransportScreen(
      'CarShuttle',
      { category: SHUTTLE_CATEGORY },
      {
        token: GUEST_TOKEN,
        ...start,
      },
    );
  };
  // Looks for the card by the exact text of its ticket type. The `!` drops undefined from the
  // type, so a misspelt type fails in the caller's `within`.
  const card = (type: string) =>
    screen.getAllByTestId('shuttle-ticket').find((entry) => within(entry).queryByText(type))!;
  // Presses are fired one by one, so the screen handles each as its own update, as it would with a
  // real finger.
  const press = (type: string, label: 'Add a ticket' | 'Remove a ticket', times = 1) => {
    for (let i = 0; i < times; i++) fireEvent.press(within(card(type)).getByLabelText(label));
  };
  // The default wait leaves time for the registration and for the payment token request that
  // follows it. A test that delays the backend has to wait longer.
  const checkout = async (wait = 1500) => {
    fireEvent.press(screen.getByTestId('shuttle-checkout'));
    await advance(wait);
  };
  const purchases = () => formsSentTo(device.fake, 'carshuttles/addSubmissions');

  it('shows the active ticket types by sort, each at its unit price', async () => {
    await openTickets();
    // With a count of 0 a card shows the price of one ticket, so the expected amounts are 150 and
    // 250 and not 0.
    expect(screen.getAllByTestId('ticket-amount').map((amount) => amount.props.children)).toEqual([
      '150EGP',
      '250EGP',
    ]);
    expect(screen.queryByText('Week Pass')).toBeNull();
    expect(screen.queryByText('Family Pass')).toBeNull();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_bus_shuttle_page' });
  });

  it('reads a unit price written with thousands commas, and shows and asks for the same rounding', async () => {
    await openTickets({
      before: (fake) =>
        fake.backend.setFault('carshuttles', {
          kind: 'reply',
          json: [
            { id: 41, ticket_type: 'Single Ride', price: '33.3', currency: 'EGP', is_active: 1 },
            { id: 42, ticket_type: 'Day Pass', price: '1,250.00', currency: 'EGP', is_active: 1 },
          ],
        }),
    });
    expect(screen.getAllByTestId('ticket-amount').map((amount) => amount.props.children)).toEqual([
      '33.3EGP',
      '1250EGP',
    ]);
    // In floating point 3 × 33.3 is 99.89999999999999. Both the card and the form must carry 99.9,
    // or the buyer would see one amount and be asked for another.
    press('Single Ride', 'Add a ticket', 3);
    expect(within(card('Single Ride')).getByTestId('ticket-amount')).toHaveTextContent('99.9EGP');
    await checkout();
    expect(purchases()[0]).toMatchObject({ total_price: '99.9' });
  });

  it('sends 3 × 150 = 450 and asks the wizard for 450', async () => {
    await openTickets();
    press('Single Ride', 'Add a ticket', 3);
    expect(within(card('Single Ride')).getByTestId('ticket-amount')).toHaveTextContent('450EGP');
    await checkout();
    // Form fields travel as text, so the count, the total and the user id are compared as strings,
    // while the stored record below holds numbers.
    expect(purchases()).toEqual([
      {
        number_of_tickets: '3',
        total_price: '450',
        ticket_type: 'Single Ride',
        user_id: String(fixtureUsers.guest.id),
      },
    ]);
    const [stored] = device.fake.backend.state.shuttleSubmissions;
    // The purchase exists as unpaid before any card is entered. The token request then names it by
    // its stored id, which ties the payment to this record.
    expect(stored).toMatchObject({ count: 3, total: 450, paid: false });
    expect(formsSentTo(device.fake, 'payments/getPaymentToken')).toEqual([
      expect.objectContaining({
        transportation_ticket_id: String(stored.id),
        amount: '450',
        type: '2',
      }),
    ]);
  });

  it('follows the last card touched', async () => {
    await openTickets();
    press('Single Ride', 'Add a ticket', 2);
    press('Day Pass', 'Add a ticket');
    // Touching Day Pass clears the two Single Ride tickets, so that card goes back from 300 to its
    // unit price of 150 with a count of 0.
    expect(within(card('Single Ride')).getByTestId('ticket-amount')).toHaveTextContent('150EGP');
    expect(within(card('Single Ride')).getByTestId('ticket-count')).toHaveTextContent('0');
    expect(within(card('Day Pass')).getByTestId('ticket-count')).toHaveTextContent('1');
    await checkout();
    expect(purchases()[0]).toMatchObject({ number_of_tickets: '1', ticket_type: 'Day Pass' });
  });

  it.each<[string, () => void]>([
    ['nothing chosen', () => undefined],
    [
      'a minus at 0 after another card',
      () => {
        press('Single Ride', 'Add a ticket');
        // The minus cannot go below 0, but it still moves the selection to Day Pass. The Single
        // Ride ticket chosen before is gone, so nothing is left to buy.
        press('Day Pass', 'Remove a ticket');
      },
    ],
  ])('refuses a checkout with %s', async (_case, choose) => {
    await openTickets();
    choose();
    await checkout();
    expect(screen.getByTestId('toast-error')).toHaveTextContent('Please Add Tickets');
    expect(purchases()).toEqual([]);
  });

  it('registers one purchase for a double press while the request runs', async () => {
    await openTickets();
    // The delay of one second keeps the first request running while the second press arrives. The
    // wait of 2500 below covers that delay and the opening of the payment.
    device.fake.backend.setFault('carshuttles/addSubmissions', { kind: 'delay', ms: 1000 });
    press('Single Ride', 'Add a ticket');
    fireEvent.press(screen.getByTestId('shuttle-checkout'));
    fireEvent.press(screen.getByTestId('shuttle-checkout'));
    await advance(2500);
    expect(purchases()).toHaveLength(1);
    expect(paymentsFake.calls).toHaveLength(1);
  });

  // The cases separate refusals from failures. A status of 0 in the body, or a 422, shows the
  // backend's own message if there is one. The 500 shows the general notice even though it carries
  // a message, and its id 9 must not start a payment.
  it.each<[string, number, object, string]>([
    ['a refusal', 200, { status: 0, message: 'Sold out' }, 'Sold out'],
    ['a refusal under 422', 422, { message: 'The trip is full.' }, 'The trip is full.'],
    ['a refusal without a message', 200, { status: 0 }, FAILURE],
    ['an answer without an id', 200, { status: 1, data: {} }, FAILURE],
    ['a server error', 500, { message: 'Server Error', data: { id: 9 } }, FAILURE],
  ])('shows its notice and starts no payment after %s', async (_case, status, json, notice) => {
    await openTickets();
    device.fake.backend.setFault('carshuttles/addSubmissions', { kind: 'reply', status, json });
    press('Single Ride', 'Add a ticket');
    await checkout();
    expect(screen.getByTestId('toast-error')).toHaveTextContent(notice);
    // Without a registered purchase there is nothing to pay for, so the token request is the step
    // that must not happen.
    expect(device.fake.paths()).not.toContain('payments/getPaymentToken');
  });

  it('keeps the selection after a cancelled payment; a new checkout registers a new purchase', async () => {
    await openTickets();
    press('Day Pass', 'Add a ticket', 2);
    await checkout();
    // The event comes from outside React, so `act` is needed for the state changes it causes to be
    // applied before the next check.
    act(() => paymentsFake.emit('userDidCancel'));
    await advance(500);
    expect(within(card('Day Pass')).getByTestId('ticket-count')).toHaveTextContent('2');

    // The second checkout uses the kept selection of 2 × 250 = 500 but registers it again, so the
    // last token request must name the second purchase and not the cancelled one.
    await checkout();
    const [first, second] = device.fake.backend.state.shuttleSubmissions;
    expect(second.id).not.toBe(first.id);
    expect(formsSentTo(device.fake, 'payments/getPaymentToken').at(-1)).toMatchObject({
      transportation_ticket_id: String(second.id),
      amount: '500',
    });
    expect(paymentsFake.calls).toHaveLength(2);
  });

  it('opens the ticket-purchased screen after a paid purchase, with the counters back at 0', async () => {
    await openTickets();
    press('Single Ride', 'Add a ticket');
    await checkout();
    expect(await payAtGateway({ card_number: '4000000000000001', ...NEW_CARD })).toBe(
      'transactionAcceptedWithCard',
    );
    await advance(1000);
    expect(device.fake.backend.state.shuttleSubmissions[0].paid).toBe(true);
    expect(currentRoute()?.name).toBe('CompletionTicket');
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'shuttle_boat_ticket_purchase' });
    // The purchase event goes to analytics alone. This guards against a switch to a logger that
    // would also record it as a social event.
    expect(analyticsLog).not.toContainEqual({
      kind: 'social_event',
      name: 'shuttle_boat_ticket_purchase',
    });

    // Going back shows the ticket screen that was left open underneath, so the count is 0 because
    // the success handler reset it.
    act(() => appContainerRef.goBack());
    await advance(1000);
    expect(within(card('Single Ride')).getByTestId('ticket-count')).toHaveTextContent('0');
  });
});
