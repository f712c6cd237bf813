/*
 * Drives the listing details screen against a fake backend. `open` prepares the backend, opens the
 * screen with the owner's token and keeps the backend in `fake`; the tests then press buttons by
 * their visible text. Results are read from the screen, the links given to `Linking.openURL`, the
 * analytics log, and the requests and inquiries that reached the backend.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { openScreen, pressTwice, setUpScreenTests } from '../../test/screenHarness';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();
/**
 * The cast holds only while `openURL` is already a jest mock. Its calls are cleared before each
 * test, so `openedLinks` lists the current test's links alone.
 */
const openURL = Linking.openURL as jest.Mock;
beforeEach(() => openURL.mockClear());
const openedLinks = () => openURL.mock.calls.map(([url]) => url);

/**
 * Replaced by each `open`, so `inquiries` and the path checks read the backend of the screen
 * opened last.
 */
let fake: FakeBackend;
/**
 * `id` is unknown because a link can carry any text, and some tests pass malformed ones. Changes
 * to the listing's reply must go in through `prepare`: once `open` returns, the listing has
 * already been loaded.
 */
const open = async (id: unknown = 15, prepare?: (fake: FakeBackend) => void) => {
  fake = await openScreen(OWNER_TOKEN, 'PropertyDetails', { id }, prepare);
};
/**
 * The 700 is longer than the screen's 600 ms notice delay, so a test can look for the success
 * notice straight after pressing "Send".
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(700);
};
/**
 * Returning an empty array for other kinds of entry filters and maps in one pass.
 */
const events = () => analyticsLog.flatMap((entry) => (entry.kind === 'event' ? [entry.name] : []));
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const inquiries = () => fake.backend.state.resaleInquiries.map((entry) => entry.fields);

describe('a listing’s details', () => {
  it('shows its facts, amenities and valued features, and logs the view', async () => {
    await open();
    for (const text of ['Villa', 'Palm Hills', '18,000,000 EGP', '6 Rooms', '5 Bathrooms']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('420 Sqm')).toBeTruthy();
    expect(screen.getByText('Pool')).toBeTruthy();
    const amenities = within(screen.getByTestId('property-amenities'));
    // The pattern matches every text that is not empty. `arrayContaining` accepts the three names
    // in any order and lets other texts stand beside them.
    expect(amenities.getAllByText(/./).map((text) => text.props.children)).toEqual(
      expect.arrayContaining(['Garden', 'Sea View', 'Private Parking']),
    );
    // a valued feature with an empty value is listed nowhere
    expect(screen.getAllByTestId('property-valued')).toHaveLength(1);
    expect(screen.getByText('Finishing:')).toBeTruthy();
    // The screen puts a colon after a valued feature's name, so this text would appear only if the
    // feature with the empty value were drawn.
    expect(screen.queryByText('View:')).toBeNull();
    expect(screen.getAllByTestId(/^slider-image-/)).not.toHaveLength(0);
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'view_resale_details_page',
      params: { id: 15, title: 'Palm Villa 3' },
    });
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('logs the directions of its name with underscores and opens its map link', async () => {
    await open();
    await press('View location');
    // Each blank of 'Palm Villa 3' becomes an underscore before the fixed ending is added.
    expect(events()).toContain('Palm_Villa_3_get_directions');
    expect(openedLinks()).toEqual(['https://maps.example/?q=27.4034,33.6562']);
  });

  it.each<[string, unknown]>([
    ['no map link', null],
    ['an empty one', ''],
  ])('has no location strip for %s', async (_case, googleMaps) => {
    // Null becomes '' through the screen's `??` fallback, so both rows fail the same check for a
    // link that is not blank. Finding "Send inquiry" first shows that the rest of the screen was
    // drawn.
    await open(21, (f) =>
      f.backend.setFault('resales/front/21', {
        kind: 'reply',
        json: { data: { id: 21, name: 'Loft', google_maps: googleMaps, gallery: [] } },
      }),
    );
    expect(screen.getByText('Send inquiry')).toBeTruthy();
    expect(screen.queryByText('View location')).toBeNull();
  });

  it('mails and calls the resale team from the settings, and does nothing without them', async () => {
    await open();
    await press('Email Us');
    await press('Call us');
    // The second press must dial and log again: calls have no once-only guard, unlike the sending
    // of an inquiry.
    await press('Call us');
    expect(openedLinks()).toEqual([
      'mailto:resale@lirmo.example',
      'tel:+20233445566',
      'tel:+20233445566',
    ]);
    expect(events().filter((name) => /^resale_(email|call)_us$/.test(name))).toEqual([
      'resale_email_us',
      'resale_call_us',
      'resale_call_us',
    ]);
  });

  // A setting must not be able to add mail headers. In the first row everything before the '@' is
  // taken as the mailbox name, so '?' and '=' are sent as %3F and %3D. The other two rows open
  // nothing.
  it.each([
    ['resale?cc=boss@lirmo.example', ['mailto:resale%3Fcc%3Dboss@lirmo.example']],
    ['resale@lirmo.example?body=Hi', []],
    ['javascript:alert(1)//@lirmo.example', []],
  ])('mails the team at %j only as an address', async (address, opened) => {
    await open(15, (f) => {
      const setting = f.backend.state.settings.find((entry) => entry.key === 'resale_email');
      if (setting) setting.value = address;
    });
    await press('Email Us');
    expect(openedLinks()).toEqual(opened);
  });

  it('does nothing on "Email Us" and "Call us" without the settings', async () => {
    // Dropping the settings leaves both texts empty, and the handlers then return before they log
    // or open anything.
    await open(15, (f) => {
      f.backend.state.settings = f.backend.state.settings.filter(
        (setting) => !setting.key.startsWith('resale_'),
      );
    });
    await press('Email Us');
    await press('Call us');
    expect(openedLinks()).toEqual([]);
    expect(events()).not.toContain('resale_email_us');
  });

  // Neither id may end up in a request path. Without a listing the facts are drawn with blank
  // values, which is why the screen is also searched for "undefined" and "NaN".
  it.each<[string, unknown]>([
    ['not digits', '1a'],
    ['a path', '15/../../users'],
  ])('sends nothing for an id that is %s, and still draws the screen', async (_case, id) => {
    await open(id);
    expect(fake.paths().some((path) => path.startsWith('resales/front'))).toBe(false);
    expect(screen.getByText('Property Details')).toBeTruthy();
    expect(screen.getByText('Send inquiry')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it.each<[string, Fault]>([
    ['a server error', { kind: 'status', status: 500 }],
    ['a reply without data', { kind: 'missing-fields' }],
  ])('clears the loader after %s', async (_case, fault) => {
    await open(15, (f) => f.backend.setFault('resales/front/15', fault));
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    // The view is logged only once there is a listing, and neither of these replies gives one.
    expect(events()).not.toContain('view_resale_details_page');
  });
});

describe('the inquiry about a listing', () => {
  it('starts from the user, needs name, phone and e-mail, and empties after an accepted send', async () => {
    await open();
    await press('Send inquiry');
    expect(field('Full Name *').props.value).toBe('Mariam Haddad');
    expect(field('Phone Number *').props.value).toBe('+201001234567');
    expect(field('Email Address *').props.value).toBe('mariam.haddad@example.com');
    // Emptying one required field is enough to hold the inquiry back: the alert appears and the
    // backend records nothing.
    fireEvent.changeText(field('Phone Number *'), '');
    await press('Send');
    expect(shownAlerts().at(-1)).toEqual(['Inquiry', 'Please fill all required fields']);
    expect(inquiries()).toEqual([]);

    fireEvent.changeText(field('Phone Number *'), '01001234567');
    fireEvent.changeText(field('Special Requests'), 'Is the garden shared?');
    await press('Send');
    // The screen was opened with the number 15, yet the id is sent as the text '15'.
    expect(inquiries()).toEqual([
      {
        name: 'Mariam Haddad',
        phone_number: '01001234567',
        email: 'mariam.haddad@example.com',
        message: 'Is the garden shared?',
        resale_id: '15',
      },
    ]);
    expect(
      screen.getByText('Your inquiry was sent. Our sales team will contact you soon.'),
    ).toBeTruthy();
    // Opening the sheet again shows the reset: the phone number is the user's own again, not the
    // typed '01001234567', and the request is empty.
    await press('Send inquiry');
    expect(field('Phone Number *').props.value).toBe('+201001234567');
    expect(field('Special Requests').props.value).toBe('');
  });

  // A message in the reply is shown as it stands, under status 422 too. A status 500 or a body
  // that is not JSON has none to offer, so the general text appears.
  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { kind: 'reply', json: { status: 0, message: 'This property is sold.' } },
      'This property is sold.',
    ],
    [
      'a refusal under 422',
      { kind: 'reply', status: 422, json: { message: 'Too many.' } },
      'Too many.',
    ],
    ['a server error', { kind: 'status', status: 500 }, 'Something Went Wrong, Please Try Again'],
    ['no JSON', { kind: 'not-json' }, 'Something Went Wrong, Please Try Again'],
  ])('after %s shows why and keeps what was typed', async (_case, fault, notice) => {
    await open(15, (f) => f.backend.setFault('resaleInquiries', fault));
    await press('Send inquiry');
    fireEvent.changeText(field('Special Requests'), 'Still for sale?');
    await press('Send');
    expect(screen.getByText(notice)).toBeTruthy();
    // The screen closes the sheet while sending and opens it again after a failure, so the typed
    // text has to survive that round trip.
    expect(field('Special Requests').props.value).toBe('Still for sale?');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  // Here the id arrives as text, the way a link carries it, and the inquiry must name that
  // listing.
  it('sends the id of its link', async () => {
    await open('21');
    await press('Send inquiry');
    await press('Send');
    expect(inquiries().map((entry) => entry.resale_id)).toEqual(['21']);
  });

  it('sends once for two quick presses', async () => {
    // The delayed reply keeps the first send under way while the second press arrives. The later
    // wait of 3000 outlasts the 2000 ms, so the loader must be gone by the end.
    await open(15, (f) => f.backend.setFault('resaleInquiries', { kind: 'delay', ms: 2000 }));
    await press('Send inquiry');
    pressTwice(screen.getByTestId('resale-inquiry-send'));
    await advance(3000);
    expect(fake.paths().filter((path) => path === 'resaleInquiries')).toHaveLength(1);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
