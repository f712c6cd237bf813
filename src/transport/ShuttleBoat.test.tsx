/*
 * Runs the shuttle boat lines page and its checkout against a fake backend and a fake payment
 * module. Each group has an opener that mounts its screen through the transport harness and stores
 * the device, through which the tests set faults and read the requests sent. Faults that the first
 * load must meet are set in the opener's "before" hook, later ones directly on the device. Time
 * moves only where a test calls advance, so a wait has to cover the reply or transition that the
 * next check depends on. The checks look at what is drawn, the forms sent, the current route and
 * the analytics log.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ANONYMOUS_TOKEN, GUEST_TOKEN, fixtureUsers } from '../../dev-backend/src/fixtures';
import { fixtureBoatCategories } from '../../dev-backend/src/fixtures/shuttleBoats';
import { advance } from '../../test/animationClock';
import { chooseOption, dropdownRows } from '../../test/dropdown';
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
const openURL = Linking.openURL as jest.Mock;
/**
 * Taken by position, so each name is right only while the fixture list keeps this order. The lines
 * page is expected to show its tabs in the same order.
 */
const [LAGOON, MARINA, SUNSET, NORTH_BAY] = fixtureBoatCategories;

/**
 * Set by the opener of each group, so a test must open its screen before it reads the device.
 */
let device: PaymentsDevice;

// The link mock is shared by the whole file. Without the clearing, the jetty cases, which compare
// the full list of calls, would also see the calls of earlier cases.
afterEach(() => {
  cleanup();
  leaveTransportScreen();
  openURL.mockClear();
});

/**
 * The query form returns an empty array instead of throwing, which lets a test check that there
 * are no tabs.
 */
const tabs = () => screen.queryAllByRole('tab');
const activeTab = () => tabs().find((tab) => tab.props.accessibilityState?.selected === true);
/** Each stop as its title and its rows of departures. */
const timeline = () =>
  within(screen.getByTestId('stop-timeline'))
    .queryAllByText(/./)
    .map((text) => text.props.children);
/**
 * One array per drawn row, so a comparison checks the grouping in threes as well as the times. The
 * pattern needs at least one character, so empty texts are left out.
 */
const rows = () =>
  screen.queryAllByTestId('departure-row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((time) => time.props.children),
  );

describe('the shuttle boat lines', () => {
  // The undefined stands where the checkout's opener passes its route params; this page takes
  // none.
  const openLines = async (start?: TransportStart) => {
    device = await openTransportScreen('ShuttleBoat', undefined, start);
  };

  it('gives every line a tab in the order it came, the first one current with its departures', async () => {
    await openLines();
    expect(tabs().map((tab) => within(tab).getByText(/./).props.children)).toEqual([
      'Lagoon Line',
      'Marina Line',
      'Sunset Cruise',
      'North Bay Line',
    ]);
    expect(activeTab()).toHaveTextContent('Lagoon Line');
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_shuttle_boat_page' });
    // the lines and places are asked without a token
    const asked = device.fake.backend.requests.filter((request) =>
      ['boatcategories', 'locations'].includes(request.path),
    );
    // Sorting makes the check independent of which request went first, while still requiring
    // exactly one of each.
    expect(asked.map((request) => request.path).sort()).toEqual(['boatcategories', 'locations']);
    expect(asked.every((request) => request.authorization === null)).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Marina Line' }));
    expect(activeTab()).toHaveTextContent('Marina Line');
    // six departures make two rows of three, four a row of three and one of one,
    // none only the stop's title; 07:05 keeps its zero, 19:30 was written with a blank
    expect(rows()).toEqual([
      ['07:05', '09:00', '11:00'],
      ['13:00', '15:00', '19:30'],
      ['07:25', '11:20', '15:20'],
      ['19:50'],
    ]);
    expect(timeline()).toContain('Golf Island');
    // the boat's rules are in the main colour
    const rules = screen.getAllByTestId('stop-rule');
    expect(rules).toHaveLength(2);
    rules.forEach((rule) => expect(rule).toHaveStyle({ backgroundColor: '#203D75' }));

    fireEvent.press(screen.getByRole('tab', { name: 'North Bay Line' }));
    // This heading belongs to the page and not to the timeline, so it stays for a line without
    // stops.
    expect(screen.getByText('Shuttle Boat Lines')).toBeTruthy();
    expect(timeline()).toEqual([]);
  });

  it('shows nothing for departures that name no time, and no stops where there is no list', async () => {
    await openLines({
      before: (fake) =>
        fake.backend.setFault('boatcategories', {
          kind: 'reply',
          json: [
            null,
            {
              id: 1,
              title: 'Test Line',
              items: [
                {
                  title: 'Pier',
                  times: [
                    { time: 'soon' },
                    { time: null },
                    {},
                    { time: '2025-03-14T25:00:00' },
                    { time: '2025-03-14 08:15' },
                  ],
                },
                { title: 'Dock', times: 'none' },
                'Quay',
              ],
            },
            { id: 2, title: 'Other', items: null },
          ],
        }),
    });
    // Three entries came in; the null one gets no tab, while the line whose items are null still
    // gets one.
    expect(tabs()).toHaveLength(2);
    // Of the pier's five entries only the last gives a time. A word, a null, a missing field and
    // the hour 25 are dropped without leaving a gap in the row.
    expect(rows()).toEqual([['08:15']]);
    // Dock keeps its title although its times are no list, whereas the bare string 'Quay' is no
    // stop at all.
    expect(timeline()).toEqual(['Pier', '08:15', 'Dock']);
    expect(screen.queryByText(/Invalid/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Other' }));
    expect(timeline()).toEqual([]);
  });

  // Three ways to end up without lines: the request fails, the list is empty, or an object comes
  // where an array is expected. All three must look the same to the user.
  it.each<[string, object]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['an empty list', { kind: 'reply', json: [] }],
    ['no list', { kind: 'reply', json: { data: [] } }],
  ])(
    'shows the failure notice and no tabs for %s; "Purchase ticket" does nothing',
    async (_case, fault) => {
      await openLines({
        before: (fake) => fake.backend.setFault('boatcategories', fault as never),
      });
      expect(screen.getByTestId('toast-error')).toHaveTextContent(FAILURE);
      expect(tabs()).toEqual([]);
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      // The button is still drawn without a line, so the press must be harmless; the wait gives a
      // navigation time to show up if one were started.
      fireEvent.press(screen.getByText('Purchase ticket'));
      await advance(500);
      expect(currentRoute()?.name).toBe('ShuttleBoat');
    },
  );

  // A null in the last column means that nothing may be opened. In the second case both entries
  // for place 2 are active, one with numbers and one with strings for id and flag, and the later
  // one wins; the entry with id 3 is active too but is another place.
  it.each<[string, unknown, string | null]>([
    ['the last active jetty', undefined, 'https://maps.example.com/?q=27.3950,33.6780'],
    [
      'the last of two active jetties',
      [
        { id: 2, is_active: 1, link: 'https://maps.example.com/first' },
        { id: '2', is_active: '1', link: 'https://maps.example.com/second' },
        { id: 3, is_active: 1, link: 'https://maps.example.com/bus' },
      ],
      'https://maps.example.com/second',
    ],
    ['an inactive jetty', [{ id: 2, is_active: 0, link: 'https://maps.example.com/' }], null],
    ['a script address', [{ id: 2, is_active: 1, link: 'javascript:alert(1)' }], null],
    ['a list that is no list', { id: 2, is_active: 1, link: 'https://maps.example.com/' }, null],
  ])('the jetty row opens %s', async (_case, json, opened) => {
    await openLines({
      before: (fake) => {
        // With undefined no fault is set, and the fake backend answers with its own fixtures.
        if (json !== undefined) fake.backend.setFault('locations', { kind: 'reply', json });
      },
    });
    fireEvent.press(screen.getByTestId('boat-jetty'));
    await advance(100);
    // Comparing the whole call list also proves that the link was opened just once and with a
    // single argument.
    expect(openURL.mock.calls).toEqual(opened === null ? [] : [[opened]]);
  });

  it('asks an anonymous user to sign in instead of buying', async () => {
    await openLines({ token: ANONYMOUS_TOKEN });
    fireEvent.press(screen.getByText('Purchase ticket'));
    await advance(500);
    expect(screen.getByText('Please login in to use this feature')).toBeTruthy();
    expect(currentRoute()?.name).toBe('ShuttleBoat');
  });

  it('opens the checkout with the current tab’s line, and finds that tab current on return', async () => {
    await openLines();
    fireEvent.press(screen.getByRole('tab', { name: 'Marina Line' }));
    fireEvent.press(screen.getByText('Purchase ticket'));
    await advance(500);
    expect(currentRoute()).toMatchObject({
      name: 'ShuttleBoatCheckout',
      params: { category: expect.objectContaining({ id: MARINA.id, title: 'Marina Line' }) },
    });
    // The call comes from outside React's event handling, so act is needed to apply the updates it
    // causes before the test goes on.
    act(() => appContainerRef.goBack());
    await advance(500);
    expect(activeTab()).toHaveTextContent('Marina Line');
  });
});

describe('the shuttle boat checkout', () => {
  // A missing category means Marina Line, because a default applies to undefined only; null is
  // therefore the way to open the checkout without a line. The start options are spread last, so a
  // case can replace the guest token.
  const openCheckout = async (category: unknown = MARINA, start: TransportStart = {}) => {
    device = await openTransportScreen(
      'ShuttleBoatCheckout',
      category === null ? undefined : { category },
      { token: GUEST_TOKEN, ...start },
    );
  };
  // The band's texts in drawing order. Tests compare the full array, so a part that should be
  // absent, such as the price without a line, makes them fail if it is drawn.
  const band = () =>
    within(screen.getByTestId('boat-band'))
      .queryAllByText(/./)
      .map((t) => t.props.children);
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // The waits give the sheet time to come up and to go away again. The title is looked up inside
  // the sheet, so the same text elsewhere on the screen cannot be hit.
  const choosePickup = async (title: string) => {
    press('boat-pickup');
    await advance(700);
    fireEvent.press(within(screen.getByTestId('pickup-modal')).getByText(title));
    await advance(700);
  };
  // Calls the picker's confirm handler directly, so even a day outside the picker's limits can be
  // handed to the screen.
  const chooseDay = (day: Date) => {
    press('boat-date');
    fireEvent(screen.getByTestId('date-picker'), 'confirm', day);
  };
  // Completes the form except for what a case blanks out. An empty pickup skips the sheet, and an
  // empty owner is still typed in as an empty text. Months count from 0, so the day is 20 March
  // 2025.
  const fill = async ({ pickup = 'Downtown Jetty', owner = 'Nour Salem' } = {}) => {
    if (pickup) await choosePickup(pickup);
    chooseDay(new Date(2025, 2, 20));
    fireEvent.changeText(screen.getByTestId('boat-owner'), owner);
  };
  const purchase = async (wait = 1500) => {
    press('boat-purchase');
    await advance(wait);
  };
  // Reads the submissions anew at each call, in sending order, so index 1 is the second purchase.
  const writes = () => formsSentTo(device.fake, 'shuttleboatsubmission');

  it('opens a line that sells both on one way, and round trip turns the band and hides the pickup', async () => {
    await openCheckout();
    expect(screen.getByText('One Way')).toBeTruthy();
    expect(screen.getByText('150 EGP')).toBeTruthy();
    expect(screen.getByText('250 EGP')).toBeTruthy();
    expect(band()).toEqual(['One way', 'Marina Line', '1 Ticket', '150EGP']);
    fireEvent.press(screen.getByLabelText('Add a ticket'));
    fireEvent.press(screen.getByLabelText('Add a ticket'));
    // Three tickets at the one-way price: 3 x 150 = 450.
    expect(band()).toEqual(['One way', 'Marina Line', '3 Tickets', '450EGP']);
    fireEvent.press(screen.getByLabelText('Remove a ticket'));
    expect(band()).toEqual(['One way', 'Marina Line', '2 Tickets', '300EGP']);
    expect(screen.getByTestId('boat-pickup')).toHaveTextContent('Select Pickup point');

    press('boat-trip-2');
    // The count survives the change of trip type and only the unit price changes: 2 x 250 = 500.
    expect(band()).toEqual(['Round Trip', 'Marina Line', '2 Tickets', '500 EGP']);
    expect(screen.queryByTestId('boat-pickup')).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove a ticket'));
    // Two presses from a count of 2 would reach 0; the second has no effect, because 1 is the
    // lowest count.
    fireEvent.press(screen.getByLabelText('Remove a ticket'));
    expect(screen.getByTestId('ticket-count')).toHaveTextContent('1');
  });

  // Without a line the band holds neither a title nor a price, and the form falls back to round
  // trip, which is why no pickup row is drawn.
  it.each<[string, unknown, string[], boolean]>([
    ['a round-trip line', LAGOON, ['Round Trip', 'Lagoon Line', '1 Ticket', '200 EGP'], false],
    ['a one-way line', NORTH_BAY, ['One way', 'North Bay Line', '1 Ticket', '120EGP'], true],
    ['no line', null, ['Round Trip', '1 Ticket'], false],
  ])('opens %s on the trip type it sells', async (_case, category, shown, pickupRow) => {
    await openCheckout(category);
    expect(band()).toEqual(shown);
    expect(screen.queryByTestId('boat-pickup') !== null).toBe(pickupRow);
  });

  it('offers today through the 13th day after it, and shows and sends the day picked', async () => {
    await openCheckout();
    press('boat-date');
    const picker = screen.getByTestId('date-picker');
    expect(picker.props.minimumDate).toEqual(new Date(2025, 2, 14));
    // With 14 March as today, 14 + 13 = 27, so 14 days can be picked, both ends included.
    expect(picker.props.maximumDate).toEqual(new Date(2025, 2, 27));
    fireEvent(picker, 'confirm', new Date(2025, 2, 5 + 20));
    expect(screen.getByTestId('boat-date')).toHaveTextContent('25 March 2025');
    // The 28th is one day past the limit. The screen ignores it and keeps the 25th, so it checks
    // the range itself and does not rely on the picker.
    chooseDay(new Date(2025, 2, 28));
    expect(screen.getByTestId('boat-date')).toHaveTextContent('25 March 2025');
  });

  it.each<[string, (() => Promise<void>) | null, string | null]>([
    ['no pickup on one way', async () => fill({ pickup: '' }), null],
    [
      'no day',
      async () => {
        // Filled in by hand, because fill picks a day every time.
        await choosePickup('Downtown Jetty');
        fireEvent.changeText(screen.getByTestId('boat-owner'), 'Nour Salem');
      },
      null,
    ],
    ['no owner', async () => fill({ owner: '' }), null],
  ])('refuses a form with %s', async (_case, fillIn) => {
    await openCheckout();
    await fillIn?.();
    await purchase();
    expect(screen.getByTestId('toast-warning')).toHaveTextContent('Please Write Your Info');
    expect(writes()).toEqual([]);
  });

  // Three blanks count as an owner and are sent untrimmed, unlike the empty text refused above.
  it('sends the form in order, the pickup only one way, and hands the backend’s price to the wizard', async () => {
    await openCheckout();
    await fill({ owner: '   ' });
    fireEvent.press(screen.getByLabelText('Add a ticket'));
    await purchase();
    // Comparing entries rather than an object makes the order of the fields part of the check. The
    // total is 2 x 150 = 300.
    expect(Object.entries(writes()[0])).toEqual([
      ['user_id', String(fixtureUsers.guest.id)],
      ['owners_names', '   '],
      ['ticket_count', '2'],
      ['date', '2025-03-20 00:00'],
      ['category_title', 'Marina Line'],
      ['destination_title', 'Downtown Jetty'],
      ['trip_type', '1'],
      ['total_price', '300'],
      ['is_paid', '0'],
    ]);
    const write = device.fake.backend.requests.find((r) => r.path === 'shuttleboatsubmission');
    expect(write?.authorization).toMatch(/^Bearer /);
    // The id the backend gave the submission is what ties the payment to the ticket.
    const [stored] = device.fake.backend.state.boatSubmissions;
    expect(formsSentTo(device.fake, 'payments/getPaymentToken')).toEqual([
      expect.objectContaining({
        type: '4',
        amount: '300',
        transportation_ticket_id: String(stored.id),
      }),
    ]);

    // cancelled, the form stays; the next purchase is a new submission with a new wizard
    act(() => paymentsFake.emit('userDidCancel'));
    await advance(500);
    // Only the trip type changes; count, day and owner are still there from the first purchase.
    // The pickup picked earlier must not be sent for a round trip, and the total becomes 2 x 250 =
    // 500.
    press('boat-trip-2');
    await purchase();
    expect(writes()[1]).not.toHaveProperty('destination_title');
    expect(writes()[1]).toMatchObject({ trip_type: '2', total_price: '500', owners_names: '   ' });
    expect(paymentsFake.calls).toHaveLength(2);
    expect(formsSentTo(device.fake, 'payments/getPaymentToken')[1]).toMatchObject({
      amount: '500',
      transportation_ticket_id: String(device.fake.backend.state.boatSubmissions[1].id),
    });
  });

  it('writes once for a double press, and not again while the payment runs', async () => {
    await openCheckout();
    await fill();
    // Holds the first answer back for a second, so the second press falls while the write is still
    // open. The 2500 ms then cover the delay and the start of the payment, and the purchase after
    // that meets a running payment.
    device.fake.backend.setFault('shuttleboatsubmission', { kind: 'delay', ms: 1000 });
    press('boat-purchase');
    press('boat-purchase');
    await advance(2500);
    device.fake.backend.clearFaults();
    await purchase();
    expect(writes()).toHaveLength(1);
    expect(paymentsFake.calls).toHaveLength(1);
  });

  // The backend's message is shown for a refusal, be it under 200 or 422. A server error gets the
  // general notice even when its body looks like a success, and so does a success whose id or
  // price cannot be used, whatever message came with it.
  it.each<[string, number, unknown, string]>([
    ['a refusal', 200, { status: 0, message: 'Sold out for that day' }, 'Sold out for that day'],
    ['a refusal without a message', 200, { status: '0' }, FAILURE],
    ['a refusal under 422', 422, { message: 'The date is invalid.' }, 'The date is invalid.'],
    [
      'a server error',
      500,
      { status: 1, data: { id: 9, total_price: 300 }, message: 'x' },
      FAILURE,
    ],
    [
      'an id that is no id',
      200,
      { status: 1, data: { id: '9/../1', total_price: 300 }, message: 'Reserved' },
      FAILURE,
    ],
    ['a price of 0', 200, { status: 1, data: { id: 9, total_price: '0.00' } }, FAILURE],
    ['no data', 200, { status: 1, message: 'Reserved' }, FAILURE],
  ])(
    'shows its notice and starts no payment after %s, keeping the form',
    async (_case, status, json, notice) => {
      await openCheckout();
      await fill();
      device.fake.backend.setFault('shuttleboatsubmission', { kind: 'reply', status, json });
      await purchase();
      expect(screen.getByTestId('toast-error')).toHaveTextContent(notice);
      expect(device.fake.paths()).not.toContain('payments/getPaymentToken');
      expect(screen.queryByTestId('loader-overlay')).toBeNull();
      expect(screen.getByTestId('boat-owner').props.value).toBe('Nour Salem');
    },
  );

  // One ticket costs 150 on the screen, so an amount of 1250 can only come from the reply: the
  // comma goes, and so do the empty decimals.
  it('reads a price written with commas', async () => {
    await openCheckout();
    await fill();
    device.fake.backend.setFault('shuttleboatsubmission', {
      kind: 'reply',
      json: { status: 1, data: { id: 9, total_price: '1,250.00' } },
    });
    await purchase();
    expect(formsSentTo(device.fake, 'payments/getPaymentToken')[0]).toMatchObject({
      amount: '1250',
    });
  });

  it('lists only the active lines by sort; a switch keeps a sold trip type, or takes the line’s own, and clears the pickup', async () => {
    await openCheckout();
    // The first row is the list's own label. The sort order puts Marina Line before Lagoon Line,
    // the reverse of the tabs, and the inactive Sunset Cruise is missing.
    expect(dropdownRows('boat-line').map((row) => row.label)).toEqual([
      'Shuttle Boat Lines',
      'Marina Line',
      'Lagoon Line',
      'North Bay Line',
    ]);
    fireEvent.press(screen.getByText('Done'));
    await choosePickup('Marina Jetty');
    press('boat-trip-2');
    chooseOption('boat-line', 'North Bay Line');
    await advance(500);
    // round trip is not sold there: one way, and a pickup of the new line is asked for
    expect(band()).toEqual(['One way', 'North Bay Line', '1 Ticket', '120EGP']);
    expect(screen.getByTestId('boat-pickup')).toHaveTextContent('Select Pickup point');

    chooseOption('boat-line', 'Marina Line');
    await advance(500);
    // Marina Line sells both types, so the one way taken over from North Bay Line stays; the round
    // trip chosen before that does not come back.
    expect(band()).toEqual(['One way', 'Marina Line', '1 Ticket', '150EGP']);
  });

  it('applies only the latest pick’s answer, and keeps the line when a reload fails', async () => {
    await openCheckout();
    // The first pick's request is under way with the delay when the faults are cleared, so the
    // second pick is answered first. The wait of 2000 ms lets the late answer arrive, and it must
    // not replace North Bay Line.
    device.fake.backend.setFault('boatcategories', { kind: 'delay', ms: 1000 });
    chooseOption('boat-line', 'Lagoon Line');
    await advance(100);
    device.fake.backend.clearFaults();
    chooseOption('boat-line', 'North Bay Line');
    await advance(2000);
    expect(band()).toEqual(['One way', 'North Bay Line', '1 Ticket', '120EGP']);

    // The pick itself does not change the band; with a failed reload the former line and its price
    // stay together.
    device.fake.backend.setFault('boatcategories', { kind: 'status', status: 500 });
    chooseOption('boat-line', 'Lagoon Line');
    await advance(500);
    expect(band()).toEqual(['One way', 'North Bay Line', '1 Ticket', '120EGP']);
  });

  it('keeps an inactive line from the param until another is picked', async () => {
    await openCheckout(SUNSET);
    expect(band()).toEqual(['One way', 'Sunset Cruise', '1 Ticket', '300EGP']);
    expect(dropdownRows('boat-line').map((row) => row.label)).not.toContain('Sunset Cruise');
  });

  it('after a paid purchase opens the ticket-purchased screen, and comes back reset on the same line', async () => {
    await openCheckout();
    await fill();
    await purchase();
    expect(await payAtGateway({ card_number: '4000000000000001', ...NEW_CARD })).toBe(
      'transactionAcceptedWithCard',
    );
    await advance(1000);
    expect(currentRoute()?.name).toBe('CompletionTicket');
    expect(screen.getByText('Ticket Booked Successfully!')).toBeTruthy();
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'shuttle_boat_ticket_purchase' });
    // The purchase is logged as a plain event only, so the same name must not turn up as a social
    // event.
    expect(analyticsLog).not.toContainEqual({
      kind: 'social_event',
      name: 'shuttle_boat_ticket_purchase',
    });
    expect(device.fake.backend.state.boatSubmissions[0]).toMatchObject({ paid: true });

    act(() => appContainerRef.goBack());
    await advance(1000);
    // Everything typed or picked is gone and the count is back to 1, while the line stays, so the
    // price is that of one ticket again.
    expect(band()).toEqual(['One way', 'Marina Line', '1 Ticket', '150EGP']);
    expect(screen.getByTestId('boat-owner').props.value).toBe('');
    expect(screen.getByTestId('boat-date')).toHaveTextContent('Select Ticket Date');
    expect(screen.getByTestId('boat-pickup')).toHaveTextContent('Select Pickup point');
  });
});
