/*
 * Drives the tickets screen through a fake backend and checks cards, chips, QR codes, failures and
 * the way back from a purchase. Each test opens the screen through `openTickets`, which can seed
 * purchases or set a fault on the tickets reply first. The helpers then read one tab at a time,
 * tapping its heading before they look inside. Time is moved by hand, so a step that animates or
 * loads is followed by an advance of the clock.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import Modal from 'react-native-modal';

import { GUEST_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { NEW_CARD, payAtGateway, type PaymentsDevice } from '../../test/paymentsHarness';
import {
  currentRoute,
  leaveTransportScreen,
  openTransportScreen,
  type TransportStart,
} from '../../test/transportHarness';
import { API_URL } from '../core/config';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';
import { QrCode } from '../widgets/QrCode';

const FAILURE = 'Something Went Wrong, Please Try Again';
const OWNER = fixtureUsers.owner;
const TOKEN = 'vt7h2kq9';

/**
 * Set anew by `openTickets`; tests read it afterwards to count the requests that reached the fake
 * backend.
 */
let device: PaymentsDevice;

// The tree is unmounted before the harness is torn down, so no mounted screen outlives its
// backend.
afterEach(() => {
  cleanup();
  leaveTransportScreen();
});

/** The owner's purchases beside her fixture tickets: a paid boat ticket, a shuttle ticket, a transfer paid in the car. */
function purchases(fake: FakeBackend) {
  const { state } = fake.backend;
  // The boat ticket is the one with a token, so it is the one expected to carry a QR code. Its
  // count of 2 becomes "2 Tickets", and its date is shown without the time, as "20 Mar 2025".
  state.boatSubmissions.push({
    id: 9401,
    userId: OWNER.id,
    categoryTitle: 'Marina Line',
    tripType: 1,
    destination: 'Downtown Jetty',
    ownersNames: 'Nour Salem',
    count: 2,
    date: '2025-03-20 00:00',
    total: 300,
    paid: true,
    token: TOKEN,
    createdAt: '2025-03-14T10:10:00',
  });
  // The submission has no travel date; the card's "Booking Date" of 14 Mar 2025 is the day in
  // `createdAt`.
  state.shuttleSubmissions.push({
    id: 8301,
    userId: OWNER.id,
    ticketType: 'Single Ride',
    count: 1,
    total: 150,
    paid: true,
    createdAt: '2025-03-14T09:45:00',
  });
  // Unpaid, with payment method 0: the card is expected to read "In Car" for it. The pickup day
  // differs from the day of creation, so the expected "16 Mar 2025" proves which of the two is
  // shown.
  state.tripSubmissions.push({
    id: 5101,
    userId: OWNER.id,
    carId: 11,
    tripTypeId: 111,
    price: 780,
    paymentMethod: 0,
    pickupAt: '2025-03-16T09:30:00',
    fields: {
      name: 'Mariam Haddad',
      phone_number: '+201001234567',
      date: '2025-03-16',
      time: '09:30 am',
      terminal_number: '1',
      address: 'El Lirmo North Bay',
      trip_type: 'One Way',
    },
    paid: false,
    createdAt: '2025-03-14T10:00:00',
  });
}

/**
 * Left out, `start` seeds the purchases above; passing `{}` opens the screen with the fixture
 * tickets alone.
 */
const openTickets = async (start: TransportStart = { before: purchases }) => {
  device = await openTransportScreen('MyTickets', undefined, start);
};
type Tab = 'upcoming' | 'past';
/** A tab's page, shown (the pages come as their headings are tapped). */
const page = (tab: Tab) => {
  // The tap has a lasting effect: after `page('past')` the Past tab stays open until another
  // helper call switches back.
  fireEvent.press(screen.getByRole('tab', { name: tab === 'upcoming' ? 'Upcoming' : 'Past' }));
  // Half a second of fake time lets the tab change finish before its page is queried.
  act(() => jest.advanceTimersByTime(500));
  return within(screen.getByTestId(`tickets-page-${tab}`));
};
/**
 * The dash in the pattern matters: "ticket-boat" matches, while "tickets-chip" and the list's own
 * "tickets-upcoming" do not.
 */
const cards = (tab: Tab) =>
  page(tab)
    .queryAllByTestId(/^(ticket|past)-/)
    .map((card) => card.props.testID);
/**
 * The pattern `/./` passes over empty texts, so the result holds what a reader would see, in
 * drawing order.
 */
const texts = (tab: Tab, testID: string) =>
  within(page(tab).getByTestId(testID))
    .queryAllByText(/./)
    .map((text) => text.props.children);
/**
 * Returns a list, not one label, so a test also notices two marked chips or none.
 */
const marked = (tab: Tab) =>
  page(tab)
    .getAllByTestId('tickets-chip')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => within(chip).getByText(/./).props.children);
const chip = (tab: Tab, label: string) => fireEvent.press(page(tab).getByText(label));
/**
 * Searches the whole screen, not one tab, so the enlarged code in the modal is counted together
 * with the small ones on the cards.
 */
const qrCodes = () => screen.UNSAFE_queryAllByType(QrCode).map((code) => code.props);

describe('my tickets', () => {
  it('draws each kind its card, leaves out the kind it does not know, and logs the view', async () => {
    await openTickets();
    // Two of the six come from the fixtures beyond the first four, which are checked in detail
    // below; the full list also fixes the order.
    expect(cards('upcoming')).toEqual([
      'ticket-carShuttle',
      'ticket-airport',
      'ticket-court',
      'ticket-boat',
      'ticket-court',
      'ticket-boat',
    ]);
    expect(cards('past')).toEqual(['past-court', 'past-boat']);
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_my_tickets_page' });

    // Takes the first four cards by position, so it relies on the order asserted above.
    const [shuttle, airport, court, boat] = page('upcoming').getAllByTestId(/^ticket-/);
    expect(
      within(shuttle)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual([
      'Shuttle Bus ticket',
      'Passenger',
      'Mariam Haddad',
      'Booking Date',
      '14 Mar 2025',
      'Ticket Type',
      'Single Ride',
      '1 Ticket',
      'Price:',
      '150 EGP',
    ]);
    expect(within(airport).getByText('In Car')).toBeTruthy();
    expect(within(airport).getByText('Terminal 1')).toBeTruthy();
    expect(within(airport).getByText('16 Mar 2025')).toBeTruthy();
    expect(within(airport).getByText('09:30 am')).toBeTruthy();
    expect(within(airport).getByText('1 Ticket')).toBeTruthy();
    // The heading joins the names of all the courts; the expectation after it repeats each name
    // followed by its own slot.
    expect(within(court).getByText('Padel Court 1, Padel Court 2, Tennis Court A')).toBeTruthy();
    // each court of the booking with its slot
    expect(
      within(court)
        .queryAllByText(/^(\d\d:\d\d [AP]M - |Padel|Tennis)/)
        .map((t) => t.props.children),
    ).toEqual([
      'Padel Court 1, Padel Court 2, Tennis Court A',
      'Padel Court 1',
      '08:00 AM - 09:00 AM',
      'Padel Court 2',
      '09:00 AM - 10:00 AM',
      'Tennis Court A',
      '05:30 PM - 06:30 PM',
    ]);
    // The count follows from the three courts of this one booking.
    expect(within(court).getByText('3 Tickets')).toBeTruthy();
    expect(within(boat).getByText('One way Trip')).toBeTruthy();
    expect(within(boat).getByText('Nour Salem')).toBeTruthy();
    expect(within(boat).getByText('20 Mar 2025')).toBeTruthy();
    expect(within(boat).getByText('2 Tickets')).toBeTruthy();
    expect(within(boat).getByText('300 EGP')).toBeTruthy();

    // only the boat ticket with a token has a code, of its verification address
    expect(qrCodes()).toEqual([
      { value: `${API_URL}tickets/verifyTicket/9401/${OWNER.id}/${TOKEN}`, size: 60 },
    ]);
    // "View" comes with the code, so one code means one button among all the cards.
    expect(page('upcoming').getAllByText('View')).toHaveLength(1);
  });

  it('a court booking of one court shows its slot alone, and its header opens the booking', async () => {
    await openTickets({});
    // The fixtures hold two court bookings; the second is the one with a single court.
    const single = page('upcoming').getAllByTestId('ticket-court')[1];
    expect(within(single).getByText('07:00 PM - 08:00 PM')).toBeTruthy();
    expect(within(single).queryByText('Squash Court', { exact: true })).toBeTruthy();
    // The looser pattern would also find the name repeated beside the slot, so a count of one
    // shows that it appears in the heading alone.
    expect(within(single).getAllByText(/Squash Court/)).toHaveLength(1);

    fireEvent.press(within(single).getByTestId('court-ticket-header'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'BookScreenDetails',
      params: {
        item: expect.objectContaining({
          id: 7302,
          court: { name: 'Squash Court', cancellation_penalty_hours: 24 },
          status: 'Upcoming',
        }),
      },
    });
    // coming back asks nothing again
    const asked = device.fake.paths().filter((path) => path === 'tickets').length;
    // The tickets screen stayed mounted under the booking, and the request count from before the
    // return must not change.
    act(() => appContainerRef.goBack());
    await advance(500);
    expect(device.fake.paths().filter((path) => path === 'tickets')).toHaveLength(asked);
  });

  it('shows the ticket just bought when a purchase leads back to the tickets open below it', async () => {
    // A guest without tickets makes the later single card certain to be the purchase.
    await openTickets({ token: GUEST_TOKEN });
    expect(cards('upcoming')).toEqual([]);
    // Navigating from the open tickets leaves them in the stack below the shop, which is the case
    // under test. The cast loosens the typing of the ref's `navigate` for this call.
    act(() =>
      (appContainerRef.navigate as (name: string, params?: object) => void)('CarShuttle', {
        category: { id: 4, title: 'Shuttle Bus' },
      }),
    );
    await advance(500);
    const single = screen
      .getAllByTestId('shuttle-ticket')
      .find((entry) => within(entry).queryByText('Single Ride'))!;
    fireEvent.press(within(single).getByLabelText('Add a ticket'));
    fireEvent.press(screen.getByTestId('shuttle-checkout'));
    await advance(1500);
    await payAtGateway({ card_number: '4000000000000001', ...NEW_CARD });
    await advance(1000);
    expect(currentRoute()?.name).toBe('CompletionTicket');

    // Counted just before the return, so requests made earlier in the purchase don't blur the
    // result.
    const asked = device.fake.paths().filter((path) => path === 'tickets').length;
    fireEvent.press(screen.getByRole('button', { name: 'My Tickets' }));
    await advance(1000);
    expect(currentRoute()?.name).toBe('MyTickets');
    // Exactly one more request: none would leave the old empty list, and two would load it twice.
    expect(device.fake.paths().filter((path) => path === 'tickets')).toHaveLength(asked + 1);
    expect(cards('upcoming')).toEqual(['ticket-carShuttle']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('marks the same chip number in both rows, while each tab keeps its own filter', async () => {
    await openTickets();
    // The tap on Past marks the chip in both rows but filters Past alone, so Upcoming still shows
    // all 6 cards.
    chip('past', 'Car Shuttles');
    expect(marked('past')).toEqual(['Car Shuttles']);
    expect(marked('upcoming')).toEqual(['Car Shuttles']);
    expect(cards('past')).toEqual([]);
    expect(cards('upcoming')).toHaveLength(6);

    // Past has no chip with this number, so its row ends up with nothing marked.
    chip('upcoming', 'Shuttle Boat');
    expect(cards('upcoming')).toEqual(['ticket-boat', 'ticket-boat']);
    expect(marked('past')).toEqual([]);

    chip('upcoming', 'Court Bookings');
    expect(cards('upcoming')).toEqual(['ticket-court', 'ticket-court']);
    chip('past', 'Court Bookings');
    expect(cards('past')).toEqual(['past-court']);
    chip('upcoming', 'All Tickets');
    expect(cards('upcoming')).toHaveLength(6);
    // The past list was left filtered throughout, and no filter along the way has brought up the
    // empty state.
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  // Three ways to arrive at no tickets: none exist, the lists are absent, or they have the wrong
  // type. None of them counts as a failed load.
  it.each<[string, TransportStart]>([
    ['a user without tickets', { token: GUEST_TOKEN }],
    [
      'a reply without its lists',
      { before: (fake) => fake.backend.setFault('tickets', { kind: 'missing-fields' }) },
    ],
    [
      'lists that are no lists',
      {
        before: (fake) =>
          fake.backend.setFault('tickets', {
            kind: 'reply',
            json: { upcoming: null, past: 'none' },
          }),
      },
    ],
  ])('shows the empty state to %s, whatever chip is marked', async (_case, start) => {
    await openTickets(start);
    expect(page('upcoming').getByText('There are currently no tickets to display')).toBeTruthy();
    // The empty state depends on the unfiltered upcoming list, so it stays whatever chip is
    // tapped. The past tab shows none even when it is empty.
    chip('upcoming', 'Airport Transfer');
    expect(page('upcoming').getByTestId('empty-state')).toBeTruthy();
    expect(page('past').queryByTestId('empty-state')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('counts a ticket of an unknown kind, so a chip without a match shows neither cards nor the empty state', async () => {
    // Null, a bare string and a record of an unknown type arrive together. No card is drawn, yet
    // the list is not counted as empty, and that keeps the empty state away.
    await openTickets({
      before: (fake) =>
        fake.backend.setFault('tickets', {
          kind: 'reply',
          json: { upcoming: [null, 'boat', { type: 'ferry', id: 1 }], past: [] },
        }),
    });
    expect(cards('upcoming')).toEqual([]);
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  // Each row gives a fault and the notice it must produce. The message sent with the 403 is shown
  // as it came; the other three fall back to the general text.
  it.each<[string, object, string]>([
    ['an error status', { kind: 'status', status: 500 }, FAILURE],
    [
      'a refusal under 403',
      { kind: 'reply', status: 403, json: { message: 'Not allowed' } },
      'Not allowed',
    ],
    ['a reply that is no JSON', { kind: 'not-json' }, FAILURE],
    ['a reply that is a list', { kind: 'reply', json: [] }, FAILURE],
  ])(
    'tells of a failed load after %s instead of showing no tickets',
    async (_case, fault, notice) => {
      await openTickets({ before: (fake) => fake.backend.setFault('tickets', fault as never) });
      // The notice appears twice, as a toast and in the place of the list, and the empty state
      // must stay away because the tickets are unknown, not absent.
      expect(screen.getByTestId('toast-error')).toHaveTextContent(notice);
      expect(page('upcoming').getByText(notice)).toBeTruthy();
      expect(screen.queryByTestId('empty-state')).toBeNull();
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
    },
  );

  it('shows nothing for nulls and unreadable dates, never "Invalid Date"', async () => {
    // The values are broken in different ways: "soon" is no date, 30 February doesn't exist, and
    // the user id "x" is no number, so even a ticket with a token gets no code. The price "1,250"
    // is text and must come through unchanged.
    await openTickets({
      before: (fake) =>
        fake.backend.setFault('tickets', {
          kind: 'reply',
          json: {
            upcoming: [
              {
                type: 'boat',
                id: 3,
                user_id: 'x',
                active_token: { token: 'abc' },
                owners_names: null,
                date: 'soon',
                ticket_count: null,
                total_price: null,
              },
              {
                type: 'court',
                id: 4,
                court_name: null,
                from: 'x',
                to: null,
                childs: null,
                date: null,
              },
            ],
            past: [{ type: 'airport', date: '2025-02-30', trip_price: '1,250' }],
          },
        }),
    });
    expect(cards('upcoming')).toEqual(['ticket-boat', 'ticket-court']);
    expect(qrCodes()).toEqual([]);
    // One pattern catches the usual traces of a bad value put into a text, anywhere on the screen.
    expect(screen.queryByText(/Invalid|undefined|null|NaN/)).toBeNull();
    expect(texts('past', 'past-airport')).toContain('1,250 EGP');
  });

  it('leaves out the code of a ticket whose content no code holds, and draws the rest', async () => {
    // Both tickets are alike but for id and token, so a difference in the result comes from the
    // token's length.
    const boat = (id: number, token: string) => ({
      type: 'boat',
      id,
      user_id: OWNER.id,
      active_token: { token },
      owners_names: `Passenger ${id}`,
      trip_type: 1,
    });
    // A QR code holds at most 2,953 bytes, so an address with a token of 3,000 characters can't be
    // encoded. The second ticket shows that the failure stays within its own card.
    await openTickets({
      before: (fake) =>
        fake.backend.setFault('tickets', {
          kind: 'reply',
          json: { upcoming: [boat(1, 'x'.repeat(3000)), boat(2, TOKEN)], past: [] },
        }),
    });
    expect(cards('upcoming')).toEqual(['ticket-boat', 'ticket-boat']);
    expect(page('upcoming').getByText('Passenger 1')).toBeTruthy();
    expect(qrCodes()).toEqual([
      { value: `${API_URL}tickets/verifyTicket/2/${OWNER.id}/${TOKEN}`, size: 60 },
    ]);
    expect(page('upcoming').getAllByText('View')).toHaveLength(1);
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });

  it('enlarges a code with "View"; only a tap on the surround closes it', async () => {
    await openTickets();
    // Looks the modal up again at each call, because props read before an update would be stale.
    const sheet = () => {
      const modal = screen
        .UNSAFE_getAllByType(Modal)
        .find((m) => m.props.testID === 'ticket-qr-modal');
      if (!modal) throw new Error('no QR modal drawn');
      return modal;
    };
    expect(sheet().props.isVisible).toBe(false);
    fireEvent.press(page('upcoming').getByText('View'));
    await advance(500);
    expect(sheet().props.isVisible).toBe(true);
    // The small code of 60 remains on its card, so the large one is looked for among the codes
    // instead of being the sole entry.
    expect(qrCodes()).toContainEqual({
      value: `${API_URL}tickets/verifyTicket/9401/${OWNER.id}/${TOKEN}`,
      size: 210,
    });
    // the system back keeps it open
    act(() => sheet().props.onBackButtonPress());
    await advance(500);
    expect(sheet().props.isVisible).toBe(true);
    expect(qrCodes().filter((code) => code.size === 210)).toHaveLength(1);

    // Closing must also remove the code of 210, not just hide the modal around it.
    fireEvent.press(screen.getByTestId('ticket-qr-modal-cover'));
    await advance(1000);
    expect(sheet().props.isVisible).toBe(false);
    expect(qrCodes().filter((code) => code.size === 210)).toEqual([]);
  });
});
