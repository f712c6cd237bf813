/*
 * Runs the requested-services screen against a fake backend and checks what the user sees and
 * which forms are sent. Most cases set a fault on an endpoint before the screen opens, then press
 * through the rating sheet and move the fake clock past the animations and replies. The row
 * helpers reduce a ticket to its filled stars, payment badge and dimming, so that states before
 * and after a rating can be compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { formsSentTo } from '../../test/paymentsHarness';
import { openScreen, setUpScreenTests } from '../../test/screenHarness';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();
// Months count from zero, so this is 14 March 2025, 10:10 local time. Jest runs beforeEach hooks
// in the order they were defined, so this one comes after those the setup call above registers.
beforeEach(() => jest.setSystemTime(new Date(2025, 2, 14, 10, 10, 0)));

const rows = (testID: string) => screen.queryAllByTestId(testID);
/**
 * The badge text is read as the second child of its element, which is why the expected values
 * begin with a space; no badge gives null. A row counts as dimmed when one entry of its style
 * array has opacity 0.4, and a style that is not an array counts as not dimmed.
 */
const rowTexts = (row: ReturnType<typeof screen.getByTestId>) => ({
  filled: within(row).queryAllByTestId('star-filled').length,
  badge: within(row).queryByTestId('payment-badge')?.props.children?.[1] ?? null,
  dimmed:
    row.props.style.some?.(
      (style: { opacity?: number } | false) => style && style.opacity === 0.4,
    ) ?? false,
});

const openTrack = (prepare?: (fake: FakeBackend) => void) =>
  openScreen(OWNER_TOKEN, 'ServiceTrack', undefined, prepare);

/**
 * The cast removes undefined from the type, so a title that no past row has shows up as a failure
 * where the row is used.
 */
const rowOf = (title: string) =>
  rows('past-ticket').find((row) => within(row).queryByText(title)) as ReturnType<
    typeof screen.getByTestId
  >;

describe('the requested services', () => {
  it('lists past requests with their stars and badges, and upcoming ones without', async () => {
    await openTrack();
    expect(screen.getByText('Requested Services')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected)).toEqual(
      [true, false],
    );
    expect(screen.getByText('Share your feedback by rating the service provided')).toBeTruthy();
    // The first text with a word character is taken as the row's title, so this relies on the
    // title being drawn before the date and the unit. The three rows cover rated and paid, unrated
    // and unpaid, and no payment state at all.
    expect(
      rows('past-ticket').map((row) => [
        within(row).getAllByText(/\w/)[0].props.children,
        rowTexts(row),
      ]),
    ).toEqual([
      ['Plumbing', { filled: 5, badge: ' Paid', dimmed: true }],
      ['AC Maintenance', { filled: 0, badge: ' Not Paid', dimmed: false }],
      ['Housekeeping', { filled: 0, badge: null, dimmed: false }],
    ]);
    expect(within(rowOf('Plumbing')).getByText('2nd Mar, 2025')).toBeTruthy();
    expect(within(rowOf('Plumbing')).getByText('A-12')).toBeTruthy();

    fireEvent.press(screen.getAllByRole('tab')[1]);
    await advance(500);
    const upcoming = rows('upcoming-ticket');
    // The pattern matches filled stars and any other id that begins with "star-", so zero means
    // that no stars are drawn at all.
    expect(upcoming.map((row) => within(row).queryAllByTestId(/^star-/).length)).toEqual([0, 0]);
    expect(upcoming.map((row) => within(row).queryByTestId('payment-badge'))).toEqual([null, null]);
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_service_track_page' });
  });

  it('rates an unrated request: "Done" only after a star, no empty comment, a blank sheet next time', async () => {
    const fake = await openTrack();
    // a rated request does not open the sheet
    fireEvent.press(within(rowOf('Plumbing')).getByTestId('ticket-stars'));
    // Long enough for a sheet to have opened, as the same wait is used below where one does;
    // without it the absence would prove nothing.
    await advance(700);
    expect(screen.queryByText('Rate Service')).toBeNull();

    fireEvent.press(within(rowOf('AC Maintenance')).getByTestId('ticket-stars'));
    await advance(700);
    // A function and not a stored result, so that each use finds the sheet as it is after the
    // latest render.
    const sheet = () => within(screen.getByTestId('rate-modal'));
    expect(sheet().getByText('Rate Service')).toBeTruthy();
    expect(sheet().queryByText('Done')).toBeNull();
    fireEvent.press(sheet().getByLabelText('4 stars'));
    // a second press while the rating is on its way sends nothing more
    const done = sheet().getByText('Done');
    // Both presses go to the same captured element before the clock moves, so the second falls
    // while the first rating is still pending.
    fireEvent.press(done);
    fireEvent.press(done);
    await advance(1500);

    // The values are sent as strings, and an untouched comment leaves its key out of the form
    // instead of sending an empty one.
    expect(formsSentTo(fake, 'services/rate')).toEqual([{ rate: '4', ticket_id: '5202' }]);
    expect(screen.getByText('Thank you, your rating was saved.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await advance(1500);
    // One read came from opening the screen and the second from closing the success message.
    expect(fake.paths().filter((path) => path === 'services/history')).toHaveLength(2);
    // The four stars come from the history that was read again, which shows that the backend
    // stored the rating.
    expect(rowTexts(rowOf('AC Maintenance'))).toEqual({
      filled: 4,
      badge: ' Not Paid',
      dimmed: true,
    });

    // the next request's sheet starts blank
    fireEvent.press(within(rowOf('Housekeeping')).getByTestId('ticket-stars'));
    await advance(700);
    expect(sheet().queryByText('Done')).toBeNull();
    expect(sheet().getByTestId('rate-comment').props.value).toBe('');
    expect(sheet().queryAllByTestId('star-filled')).toHaveLength(0);
  });

  it('sends a comment and shows the last message when the answer has none', async () => {
    // The reply is accepted but carries no message, so the text the screen starts with is the one
    // expected below.
    const fake = await openTrack((f) =>
      f.backend.setFault('services/rate', { kind: 'reply', json: { data: null } }),
    );
    fireEvent.press(within(rowOf('Housekeeping')).getByTestId('ticket-stars'));
    await advance(700);
    fireEvent.press(screen.getByLabelText('2 stars'));
    fireEvent.changeText(screen.getByTestId('rate-comment'), 'Late by an hour');
    fireEvent.press(screen.getByText('Done'));
    await advance(1500);
    expect(formsSentTo(fake, 'services/rate')).toEqual([
      { rate: '2', ticket_id: '5203', comment: 'Late by an hour' },
    ]);
    expect(screen.getByText('Service rated successfully')).toBeTruthy();
  });

  // Each case holds its name, the fault to set and the toast text expected; null stands for no
  // toast at all.
  it.each<[string, (fake: FakeBackend) => void, string | null]>([
    [
      'a refusal shows its message',
      (f) =>
        f.backend.setFault('services/rate', {
          kind: 'reply',
          json: { status: 0, message: 'This request cannot be rated.' },
        }),
      'This request cannot be rated.',
    ],
    [
      'an error status shows the failure text',
      (f) => f.backend.setFault('services/rate', { kind: 'status', status: 500 }),
      'Something Went Wrong, Please Try Again',
    ],
    [
      'a rating that never arrives shows nothing',
      (f) => f.backend.setFault('services/rate', { kind: 'not-json' }),
      null,
    ],
  ])('keeps the request unrated when %s', async (_case, fault, notice) => {
    // The fault touches only the rating endpoint, so the history loads as usual and there is a row
    // to rate.
    await openTrack(fault);
    fireEvent.press(within(rowOf('AC Maintenance')).getByTestId('ticket-stars'));
    await advance(700);
    fireEvent.press(screen.getByLabelText('5 stars'));
    fireEvent.press(screen.getByText('Done'));
    await advance(1500);
    if (notice) expect(screen.getByTestId('toast-error')).toHaveTextContent(notice);
    else expect(screen.queryByTestId('toast-error')).toBeNull();
    // No success message may appear in any of the three cases. The row must still show no filled
    // stars, and the loader must be gone, so that the user can try again.
    expect(screen.queryByText('Continue')).toBeNull();
    expect(rowTexts(rowOf('AC Maintenance')).filled).toBe(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows no empty notice while the history loads', async () => {
    // The history takes 2000 ms. The first check falls inside that time and the next ones after a
    // further 2500 ms, when the three rows are there.
    await openTrack((f) => f.backend.setFault('services/history', { kind: 'delay', ms: 2000 }));
    expect(screen.queryByTestId('empty-state')).toBeNull();
    await advance(2500);
    expect(rows('past-ticket')).toHaveLength(3);
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  // A string or null in place of a list must end up the same as an empty list.
  it.each<[string, unknown]>([
    ['empty lists', { data: { upcoming: [], past: [] } }],
    ['lists that are no lists', { data: { upcoming: 'none', past: null } }],
  ])('shows both empty notices for %s', async (_case, json) => {
    await openTrack((f) => f.backend.setFault('services/history', { kind: 'reply', json }));
    expect(screen.getAllByText('There are no past requestes')).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await advance(500);
    expect(screen.getAllByText('There are no upcoming requestes')).toHaveLength(1);
  });

  it('draws bad rows without crashing: clamped stars, no date, no picture address', async () => {
    // The rate of 9 must be drawn as five stars. The second past entry has no TktID and must be
    // dropped, which leaves one past row.
    await openTrack((f) =>
      f.backend.setFault('services/history', {
        kind: 'reply',
        json: {
          data: {
            upcoming: [{ TktID: 9, category: 'Odd', date: 'soon', icon: 'https://x/i.png' }],
            past: [{ TktID: 8, category: 'Over-rated', rate: 9, is_paid: true }, { category: 'x' }],
          },
        },
      }),
    );
    expect(rowTexts(rowOf('Over-rated'))).toEqual({ filled: 5, badge: ' Paid', dimmed: true });
    expect(rows('past-ticket')).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await advance(500);
    const odd = rows('upcoming-ticket')[0];
    // A date that cannot be read is left out instead of being shown as the raw text.
    expect(within(odd).queryByText('soon')).toBeNull();
    // an icon without its yellow one draws no picture in the blue block
    expect(odd.findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(2);
  });

  it('keeps the lists when the history fails, and clears the loader', async () => {
    // With no earlier data both lists fall back to empty, so the notice appears once loading has
    // ended.
    await openTrack((f) => f.backend.setFault('services/history', { kind: 'status', status: 500 }));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByText('There are no past requestes')).toBeTruthy();
  });
});
