/*
 * Runs the card list and the single card as whole screens against the development backend,
 * checking what is drawn, which requests went out and which route is current. A test opens a
 * screen with a token, may first set faults or change records in that backend, then presses and
 * moves the clock by hand. Because time moves in chosen steps, delayed replies and the 3 s return
 * can be checked on both sides of their limits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HOME_MATE_TOKEN, OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { VISITOR_PASS_PNG } from '../../../dev-backend/src/fixtures/visitors';
import type { Fault } from '../../../dev-backend/src/types';
import { advance } from '../../../test/animationClock';
import {
  currentRoute,
  openScreen,
  requestsTo,
  setUpVisitorsTests,
} from '../../../test/visitorsHarness';
import { API_URL } from '../../core/config';
import { appContainerRef } from '../../core/navigation/ref';
import { shareLog } from '../../platform/share.web';
import type { VisitorCardParams } from './invitations';

const LIST = 'user/guest_invitations';
/**
 * Takes a string too, so a test can build the path for an id that is not a number.
 */
const cancelPath = (id: number | string) => `user/guest_invitations/cancel-invitation/${id}`;

setUpVisitorsTests();

type Backend = Awaited<ReturnType<typeof openScreen>>['backend'];

/**
 * The prepare callback is handed to openScreen, so faults and changed records are in place for the
 * list's first load. Returns the backend, whose recorded requests and state the tests inspect.
 */
async function openList(prepare?: (backend: Backend) => void, token = OWNER_TOKEN) {
  const fake = await openScreen(token, 'VisitorCards', undefined, (f) => prepare?.(f.backend));
  return fake.backend;
}

/**
 * One array of texts per row, in drawing order: name, unit, then the date line. An empty date line
 * still counts, as an empty string.
 */
const rowTexts = () =>
  screen.queryAllByTestId('visitor-card-row').map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );

/**
 * The 500 ms leave time for the card's details to load and the route to change.
 */
async function tapRow(name: string) {
  fireEvent.press(screen.getByText(name));
  await advance(500);
}

describe('the card list', () => {
  it('lists every card in the backend order, with its unit and access days', async () => {
    await openList();
    expect(screen.getByText('My visitor cards')).toBeTruthy();
    // Covers the forms a date line takes: a single day, a range, and no date limit. The leading
    // space in ' Infinite access' is part of the expected text, and a card without a unit shows
    // 'N/A'.
    expect(rowTexts()).toEqual([
      ['Nour Salem', 'A-12', '2025-06-10'],
      ['Hany Farouk', 'A-14', 'From 2025-06-12 To 2025-06-15'],
      ['Samia Fathy', 'A-12', ' Infinite access'],
      ['Sherif Adel', 'A-12', 'From 2025-06-07 To 2025-06-09'],
      ['Yara Mostafa', 'A-14', '2025-06-11'],
      ['Tarek Lotfy', 'N/A', 'From 2025-06-10 To 2025-06-13'],
    ]);
    expect(screen.queryByText("You don't have any Cards")).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText('Generate new card')).toBeTruthy();
  });

  // A failed load and a truly empty list look the same to the user. The third case sends an object
  // where a list belongs, which must not break the drawing of rows.
  it.each<[string, Fault]>([
    ['an error status', { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { kind: 'not-json' }],
    ['a data that is not a list', { kind: 'reply', json: { data: { id: 5401 } } }],
    ['an empty list', { kind: 'reply', json: { data: [] } }],
  ])('shows "You don\'t have any Cards" after %s', async (_case, fault) => {
    await openList((backend) => backend.setFault(LIST, fault));
    expect(screen.getByText("You don't have any Cards")).toBeTruthy();
    expect(screen.getByText('My visitor cards')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('drops entries that are not records', async () => {
    await openList((backend) =>
      backend.setFault(LIST, {
        kind: 'reply',
        json: { data: [null, 'x', { id: 7, guest_name: 'Ali', to_date: null }, 3] },
      }),
    );
    // Of the four entries only the object survives; its missing unit becomes 'N/A' and its null
    // last day an empty date line.
    expect(rowTexts()).toEqual([['Ali', 'N/A', '']]);
  });

  it('opens a card with its params, and asks once for a double tap', async () => {
    // The 300 ms delay keeps the first load under way while the second tap lands; with an instant
    // reply the test could not tell one shared load from two.
    const backend = await openList((b) => b.setFault(`${LIST}/5406`, { kind: 'delay', ms: 300 }));
    fireEvent.press(screen.getByText('Tarek Lotfy'));
    fireEvent.press(screen.getByText('Tarek Lotfy'));
    await advance(800);
    expect(requestsTo(backend, `${LIST}/5406`)).toHaveLength(1);
    // The expected token is read from the backend's own record, so the check does not depend on a
    // fixed token value.
    const card = backend.state.guestInvitations.find((entry) => entry.id === 5406);
    expect(currentRoute()?.name).toBe('VisitorCardGenerated');
    expect(currentRoute()?.params).toEqual({
      name: 'Tarek Lotfy',
      unit: 'N/A',
      visitorsNumber: 2,
      from_date: '2025-06-10',
      to_date: '2025-06-13',
      multiple_entries: 0,
      is_cancel: 0,
      token: card?.token,
      value: 5406,
      image: VISITOR_PASS_PNG,
    });
    expect(screen.getByText('N/A')).toBeTruthy();
    expect(screen.getByText('Access Date From: Jun 10,2025 To: Jun 13,2025')).toBeTruthy();
  });

  // The third case sets no fault: the backend could answer, so what stops the card from opening is
  // the check on the id itself.
  it.each<[string, Fault | null, unknown]>([
    ['a failed load', { kind: 'status', status: 404 }, 5401],
    ['an answer without the card', { kind: 'reply', json: { data: { base64: 'x' } } }, 5401],
    ['an id that is not digits', null, '../5401'],
  ])('opens nothing after %s', async (_case, fault, id) => {
    const backend = await openList((b) => {
      if (fault) b.setFault(`${LIST}/5401`, fault);
      // The cast lets a string stand where the record's type wants a number, as a malformed reply
      // could.
      b.state.guestInvitations[0].id = id as number;
    });
    await tapRow('Nour Salem');
    expect(currentRoute()?.name).toBe('VisitorCards');
    if (typeof id !== 'number') {
      // The trailing slash leaves out the list's own request, so this counts card loads alone.
      expect(backend.requests.filter((r) => r.path.startsWith(`${LIST}/`))).toEqual([]);
    }
  });

  it('opens nothing when the card answers after the list has left', async () => {
    await openList((b) => b.setFault(`${LIST}/5401`, { kind: 'delay', ms: 1000 }));
    fireEvent.press(screen.getByText('Nour Salem'));
    // Leaves while the reply is still 1000 ms away; the 1500 ms that follow let it arrive with the
    // list already gone.
    act(() => appContainerRef.goBack());
    await advance(1500);
    expect(currentRoute()?.name).not.toBe('VisitorCardGenerated');
  });
});

/**
 * The expiry cases need the date the card reads to be 2025-06-10: a day later "today" would count
 * as expired, a day earlier "yesterday" would not.
 */
const DAY = { yesterday: '2025-06-09', today: '2025-06-10', later: '2025-06-12' };

/**
 * Opens the card straight from params, without the list, so params the backend would not send can
 * be tried as well.
 */
async function openCard(params: VisitorCardParams, prepare?: (backend: Backend) => void) {
  const fake = await openScreen(OWNER_TOKEN, 'VisitorCardGenerated', params, (f) =>
    prepare?.(f.backend),
  );
  return fake.backend;
}

/**
 * Share and bin are reported together because a status replaces both. This tells whether they are
 * drawn, not whether they are enabled.
 */
const buttons = () => ({
  share: screen.queryByText('Share Card') !== null,
  trash: screen.queryByTestId('delete-card') !== null,
});

describe('a visitor card', () => {
  // The rules behind the cases: the last day itself is still valid, multiple_entries set to 1
  // overrides a past last day, and a cancellation outranks expiry. A last day that cannot be read
  // gives no status, so the card keeps its buttons.
  it.each<[string, VisitorCardParams, string | null]>([
    ['ended yesterday', { to_date: DAY.yesterday, multiple_entries: 0 }, 'Expired date'],
    ['ends today', { to_date: DAY.today, multiple_entries: 0 }, null],
    ['ended yesterday, no date limit', { to_date: DAY.yesterday, multiple_entries: 1 }, null],
    ['ends later, no date limit', { to_date: DAY.later, multiple_entries: 1 }, null],
    [
      'cancelled and expired',
      { to_date: DAY.yesterday, multiple_entries: 0, is_cancel: 1 },
      'Cancelled',
    ],
    ['cancelled', { to_date: DAY.later, multiple_entries: 0, is_cancel: 1 }, 'Cancelled'],
    ['an unreadable last day', { to_date: '9 June', multiple_entries: 0 }, null],
  ])('%s', async (_case, params, status) => {
    await openCard({ name: 'Nour Salem', unit: 'A-12', visitorsNumber: 1, ...params });
    if (status) {
      expect(screen.getByText(status)).toBeTruthy();
      expect(buttons()).toEqual({ share: false, trash: false });
    } else {
      expect(screen.queryByText('Expired date')).toBeNull();
      expect(buttons()).toEqual({ share: true, trash: true });
    }
    // Guards above all the '9 June' case, where a failed parse could otherwise reach the screen as
    // text.
    expect(screen.queryByText(/Invalid Date/)).toBeNull();
  });

  it('shows who, where and how many, and draws no date line without two days', async () => {
    await openCard({ name: 'Samia Fathy', unit: 'A-12', visitorsNumber: 3, multiple_entries: 1 });
    expect(screen.getByText('Samia Fathy')).toBeTruthy();
    expect(screen.getByText('Unit name:')).toBeTruthy();
    expect(screen.getByText('Number of visitors:')).toBeTruthy();
    // The search stays inside the card, so a 3 drawn elsewhere on the screen cannot satisfy it.
    expect(within(screen.getByTestId('visitor-card')).getByText('3')).toBeTruthy();
    expect(screen.getByText('Infinite access')).toBeTruthy();
    expect(screen.queryByText(/Access Date/)).toBeNull();
  });

  // In the token, + becomes %2B, = becomes %3D and / becomes %2F. Left as it is, the slash would
  // split the token into two path segments.
  it.each([
    [
      'the encoded page address alone',
      '+9kQ=a/b==',
      [{ url: `${API_URL}user/guest_invitations/getGuestInvitation/%2B9kQ%3Da%2Fb%3D%3D` }],
    ],
    ['nothing without a token', undefined, []],
  ])('shares %s', async (_case, token, shared) => {
    await openCard({ name: 'Nour', to_date: DAY.today, multiple_entries: 0, token });
    fireEvent.press(screen.getByText('Share Card'));
    await advance(100);
    expect(shareLog).toEqual(shared);
  });

  it('"Cancel" in the confirmation keeps the card', async () => {
    const backend = await openCard({ name: 'Nour', value: 5401, multiple_entries: 0 });
    fireEvent.press(screen.getByTestId('delete-card'));
    expect(screen.getByText('Are you sure you want to delete this card?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await advance(100);
    expect(screen.queryByText('Are you sure you want to delete this card?')).toBeNull();
    expect(requestsTo(backend, cancelPath(5401))).toEqual([]);
  });

  it('a cancellation returns to the list 3 s after its answer', async () => {
    // The 400 ms delay holds the answer back long enough for the second confirmation, pressed 100
    // ms after the first, to fall within the running request.
    const backend = await openList((b) => b.setFault(cancelPath(5401), { kind: 'delay', ms: 400 }));
    await tapRow('Nour Salem');
    // a second "Yes, Delete" while the first is on its way sends nothing
    for (let press = 0; press < 2; press++) {
      fireEvent.press(screen.getByTestId('delete-card'));
      fireEvent.press(screen.getByText('Yes, Delete'));
      await advance(100);
    }
    // Brings the clock to 500 ms after the first confirmation, past the answer at about 400 ms;
    // the return is then due at about 3400 ms.
    await advance(300);
    const sent = requestsTo(backend, cancelPath(5401));
    expect(sent.map((request) => [request.method, request.fields])).toEqual([
      ['POST', { is_cancel: '1' }],
    ]);
    expect(
      within(screen.getByTestId('toast-success')).getByText('Visitor card cancelled successfully'),
    ).toBeTruthy();
    expect(backend.state.guestInvitations[0].is_cancel).toBe(1);
    // from the answer on, the card is neither shared nor cancelled again
    fireEvent.press(screen.getByText('Share Card'));
    // This press must not reopen the dialog, since the bin is disabled from the answer on.
    fireEvent.press(screen.getByTestId('delete-card'));
    await advance(100);
    expect(shareLog).toEqual([]);
    expect(screen.queryByText('Are you sure you want to delete this card?')).toBeNull();
    expect(screen.getByTestId('delete-card')).toBeDisabled();
    expect(requestsTo(backend, cancelPath(5401))).toHaveLength(1);
    // With the 100 ms above, the clock stands at about 3300 ms, just short of the return; the next
    // 200 ms carry it past 3400 ms.
    await advance(2700);
    expect(currentRoute()?.name).toBe('VisitorCardGenerated');
    await advance(200);
    expect(currentRoute()?.name).toBe('VisitorCards');
    // the list is not loaded again
    expect(requestsTo(backend, LIST)).toHaveLength(1);
  });

  // A body with status 1 does not count as accepted when the HTTP status is 500, and lacking a
  // message it gets the general text. The card of another resident sets no fault, so the backend
  // itself refuses. A reply that cannot be read counts as a failed request and shows no toast.
  it.each<[string, Fault | null, string | null]>([
    [
      'status 0',
      { kind: 'reply', json: { status: 0, message: 'This card is already cancelled.' } },
      'This card is already cancelled.',
    ],
    [
      'an error status with status 1',
      { kind: 'reply', status: 500, json: { status: 1 } },
      'Something Went Wrong, Please Try Again',
    ],
    ['a card of another resident', null, 'Invitation not found.'],
    ['a failed request', { kind: 'not-json' }, null],
  ])('a refusal by %s keeps the card', async (_case, fault, text) => {
    const backend = await openCard({ name: 'Ali', value: 5501, multiple_entries: 0 }, (b) => {
      if (fault) b.setFault(cancelPath(5501), fault);
    });
    fireEvent.press(screen.getByTestId('delete-card'));
    fireEvent.press(screen.getByText('Yes, Delete'));
    // Longer than the 3 s pause, so a return started by mistake would have happened by now.
    await advance(3500);
    expect(requestsTo(backend, cancelPath(5501))).toHaveLength(1);
    expect(currentRoute()?.name).toBe('VisitorCardGenerated');
    expect(buttons()).toEqual({ share: true, trash: true });
    if (text) expect(within(screen.getByTestId('toast-error')).getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    expect(screen.queryByText(/successfully/)).toBeNull();
    // the household member's card stays as it was
    expect(backend.state.guestInvitations.find((card) => card.id === 5501)?.is_cancel).toBe(0);
  });

  it('sends no cancellation for a card whose id is not digits', async () => {
    // Pasted into the path, this value would resolve to card 5401 instead of 5501, so it must be
    // stopped before a request is built.
    const backend = await openCard({ name: 'Ali', value: '5501/../5401', multiple_entries: 0 });
    fireEvent.press(screen.getByTestId('delete-card'));
    fireEvent.press(screen.getByText('Yes, Delete'));
    await advance(500);
    // Matches on the path's fixed part, so a cancellation sent for whatever id would be caught.
    expect(backend.requests.filter((r) => r.path.includes('cancel-invitation'))).toEqual([]);
  });

  it('a card that has left when the 3 s are up goes nowhere', async () => {
    await openList();
    await tapRow('Hany Farouk');
    fireEvent.press(screen.getByTestId('delete-card'));
    fireEvent.press(screen.getByText('Yes, Delete'));
    // The answer is in and the return is due in about 1 s. Going back and opening the form takes
    // 300 ms of that, and the last 2000 ms run well past the due time; a timer left alive would
    // replace the form with the list.
    await advance(2000);
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(300);
    fireEvent.press(screen.getByText('Generate new card'));
    await advance(2000);
    expect(currentRoute()?.name).toBe('VisitorCardEnterDetails');
  });

  it('the household member sees only their own cards', async () => {
    // Same screen, other token: the owner's six cards must not appear, only the one belonging to
    // this user.
    await openList(undefined, HOME_MATE_TOKEN);
    expect(rowTexts()).toEqual([['Ali Hassan', 'A-12', '2025-06-11']]);
  });
});
