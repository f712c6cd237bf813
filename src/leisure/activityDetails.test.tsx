/*
 * Drives the activity and shop details screens through a fake backend and checks what they show,
 * request, log and open. Each test opens a route, often with a few fields of the stored record
 * changed beforehand, then presses elements by test id. Outside effects are read from recorders:
 * the mocked `openURL`, the analytics log, the collected toasts and the backend's requests. Time
 * is moved by hand with `advance`, so the waits between presses decide whether they count as one
 * tap or two.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { LAGOON_POOL_ID } from '../../dev-backend/src/fixtures/activities';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { WEB_BASES } from '../core/config';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();

/**
 * Taken at load, before a test can overwrite `Platform.OS`, so that `afterEach` has the real value
 * to put back.
 */
const os = Platform.OS;
const openURL = Linking.openURL as jest.Mock;
let canOpen: jest.SpyInstance;
let toasts: string[];
// Clears the calls of the test before and lets the device open every address by default; a test
// that needs a refusal replaces `canOpen`'s implementation. A toast without a title is recorded as
// an empty text, so it still counts.
beforeEach(() => {
  openURL.mockClear();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options?.text1 ?? ''));
});
afterEach(() => {
  Platform.OS = os;
  canOpen.mockRestore();
});

let fake: FakeBackend;
type Changes = Record<string, unknown>;
/** Opens a details route at `id`, the record of that id changed by `changes` first. */
const open = async (route: string, params: Changes, changes?: Changes) => {
  // The change callback edits the backend's state as part of opening the screen, so the first load
  // already answers with the changed record.
  fake = await openScreen(OWNER_TOKEN, route, params, (backend) => {
    if (!changes) return;
    const activities = backend.backend.state.activities as Changes[];
    // The route may carry the id as text while the stored ids are numbers, hence the conversion:
    // "12" finds the record with id 12.
    const at = activities.findIndex((entry) => entry.id === Number(params.id));
    // Replaces the entry with a merged copy, so fields that `changes` doesn't name keep their
    // stored values.
    activities[at] = { ...activities[at], ...changes };
  });
};
const openPool = (changes?: Changes) =>
  open('ThingsToDoDetails', { id: String(LAGOON_POOL_ID) }, changes);
/**
 * The 700 ms afterwards let the press finish its work and keep the next press from being taken as
 * the second half of a double tap.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(700);
};
/**
 * Names in the order logged, since the log was last emptied; other kinds of entry are left out.
 */
const events = () => analyticsLog.filter((entry) => entry.kind === 'event').map(({ name }) => name);
const opened = () => openURL.mock.calls.map(([url]) => url as string);
const activityAsks = () => fake.paths().filter((path) => path.startsWith('activities/'));
/**
 * The fields of each favourite request, read at the backend, so this shows what was sent and not
 * just what the heart looks like.
 */
const favouriteWrites = () =>
  fake.backend.requests
    .filter((request) => request.path === 'favourites/toggleFavourities')
    .map((request) => request.fields);

describe('an activity’s details', () => {
  it('shows every part of the record and logs its view once', async () => {
    await openPool();
    // Comparing the whole list also proves that the record is asked for once only.
    expect(activityAsks()).toEqual(['activities/getActivity/12']);
    expect(screen.getByTestId('activity-title').props.children).toBe('Lagoon Pool');
    expect(screen.getAllByTestId('activity-dollar')).toHaveLength(2);
    expect(screen.getAllByTestId('star-filled')).toHaveLength(4);
    expect(screen.getByText('8:00 AM - 8:00 PM')).toBeTruthy();
    const amenities = screen.getByTestId('activity-amenities');
    expect(within(amenities).getAllByTestId('grid-row')).toHaveLength(2);
    expect(within(amenities).getByText('Lifeguard')).toBeTruthy();
    expect(screen.getByText('Try our signature drink')).toBeTruthy();
    expect(screen.getByText('Lagoon Mojito')).toBeTruthy();
    const links = ['social', 'photos', 'email', 'video', 'web'];
    for (const kind of links) expect(screen.getByTestId(`activity-link-${kind}`)).toBeTruthy();
    // Filtering before comparing with a one-element list makes a second view event fail the test,
    // whatever else was logged.
    const views = analyticsLog.filter(
      (entry) => entry.kind === 'event' && entry.name === 'view_things_to_do_details_page',
    );
    expect(views).toEqual([expect.objectContaining({ params: { id: 12, title: 'Lagoon Pool' } })]);
    // a favourite: the heart is filled, and a press sends its kind
    const heart = within(screen.getByTestId('activity-favourite')).getByRole('button');
    expect(heart.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(heart);
    await advance(500);
    // Both ids arrive as text. The category is 2 for an activity; the shop test below expects 4.
    expect(favouriteWrites()).toEqual([{ category_id: '2', item_id: '12' }]);
  });

  // Each space turns into its own underscore, with no trimming or merging: two spaces give "__",
  // and a leading space gives a leading "_". An empty title gives no event at all.
  it.each([
    ['Sunset Beach Bar', 'Sunset_Beach_Bar_get_directions'],
    ['Sunset  Beach Bar', 'Sunset__Beach_Bar_get_directions'],
    [' Lagoon Pool ', '_Lagoon_Pool__get_directions'],
    ['', null],
  ])('names the directions event of %j %j', async (title, name) => {
    await openPool({ title });
    // Drops the view event logged on opening. The array is emptied in place because the import is
    // a shared array that can't be reassigned from here.
    analyticsLog.length = 0;
    await press('activity-directions');
    expect(events()).toEqual(name === null ? [] : [name]);
    // the event goes out and the map opens either way
    expect(opened()).toEqual(['https://www.google.com/maps/search/?api=1&query=27.1939,33.8308']);
  });

  // A single number is dialled at once, without an event. A comma is enough to bring up the list:
  // "+20653461030," splits into the number and an empty text, so the list opens with one row. A
  // phone that isn't text counts as no number.
  it.each([
    ['one number', '+20653461020', ['tel:+20653461020'], [], []],
    [
      'two numbers',
      '+20653461010,+20653461011',
      [],
      ['Lagoon_Pool_phone_clicked'],
      ['+20653461010', '+20653461011'],
    ],
    ['a number and a comma', '+20653461030,', [], ['Lagoon_Pool_phone_clicked'], ['+20653461030']],
    ['no number', '', [], [], []],
    ['a number that is no text', 20653461020, [], [], []],
  ])('calls %s', async (_, phone, dialled, logged, listed) => {
    await openPool({ phone });
    analyticsLog.length = 0;
    await press('activity-call');
    expect(opened()).toEqual(dialled);
    expect(events()).toEqual(logged);
    const rows = screen.queryAllByLabelText(/^Call \+/);
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      listed.map((number) => `Call ${number}`),
    );
    // The remaining steps are for the rows that listed numbers. Nothing was dialled up to here, so
    // the one address expected below comes from the row just pressed.
    if (rows.length === 0) return;
    fireEvent.press(rows[0]);
    await advance(100);
    expect(opened()).toEqual([`tel:${listed[0]}`]);
  });

  // `menuAction` compares strictly with the numbers 0 and 1, so the "0" row holds only if the text
  // has become a number by then. An unlisted number or a word opens nothing.
  it.each([
    [0, 'document'],
    ['0', 'document'],
    [1, 'gallery'],
    [2, 'nothing'],
    ['soon', 'nothing'],
  ])('opens a menu of type %j as %s', async (menuType, shown) => {
    // Every row has a document address, so a menu that opens nothing does so because of its type
    // and not for want of an address.
    await openPool({ menu_type: menuType, menu_pdf: 'https://www.lirmo.example/menu.pdf' });
    await press('activity-menu');
    expect(opened()).toEqual(shown === 'document' ? ['https://www.lirmo.example/menu.pdf'] : []);
    expect(screen.queryByTestId('picture-lightbox') !== null).toBe(shown === 'gallery');
    if (shown !== 'gallery') return;
    fireEvent.press(screen.getByText('X'));
    await advance(500);
    expect(screen.queryByTestId('picture-lightbox')).toBeNull();
    // the menu closed, the screen stays
    expect(currentRoute()?.name).toBe('ThingsToDoDetails');
  });

  it.each([
    ['android', 'https://www.facebook.com/lirmo-lagoon-pool-104512', true, 'fb://page/104512'],
    ['ios', 'https://www.facebook.com/lirmo-104512?ref=9', true, 'fb://page/?id=104512'],
    ['android', 104530, true, 'fb://page/104530'],
    ['android', 'https://www.facebook.com/pages/104512/', false, `${WEB_BASES.social}/104512`],
  ])('on %s opens the social page %j', async (platform, link, hasApp, target) => {
    Platform.OS = platform as typeof Platform.OS;
    // Refuses only the app's scheme, so the web address stays open as the way out.
    canOpen.mockImplementation(async (url: string) => hasApp || !url.startsWith('fb://'));
    await openPool({ facebook_link: link });
    analyticsLog.length = 0;
    await press('activity-link-social');
    expect(opened()).toEqual([target]);
    expect(events()).toEqual(['Lagoon_Pool_facebook_page_visited']);
  });

  it('opens the record’s addresses only in the allowed forms', async () => {
    await openPool({
      email: 'a?cc=boss@lirmo.example',
      website_link: 'javascript:alert(1)',
      youtube_link: 'https://www.youtube.com/@lirmo',
      instagram_link: 'intent://x#Intent;end',
    });
    // Four presses, yet only two addresses are expected, in the order pressed. In the e-mail's
    // local part "?" and "=" become %3F and %3D, so "cc" stays part of the name and adds no
    // recipient. The log isn't emptied in this test, which is why only its last four events are
    // compared.
    for (const kind of ['email', 'web', 'video', 'photos']) await press(`activity-link-${kind}`);
    expect(opened()).toEqual([
      'mailto:a%3Fcc%3Dboss@lirmo.example',
      'https://www.youtube.com/@lirmo',
    ]);
    // each tap still logged its event
    expect(events().slice(-4)).toEqual([
      'Lagoon_Pool_email_clicked',
      'Lagoon_Pool_website_visited',
      'Lagoon_Pool_youtube_page_visited',
      'Lagoon_Pool_instagram_page_visited',
    ]);
  });

  // Two taps 150 ms apart count as one, for the opened address as well as for the event.
  it.each([
    'activity-directions',
    'activity-link-social',
    'activity-link-email',
    'activity-link-web',
  ])('a double tap on %s opens its address and logs its event once', async (testID) => {
    await openPool();
    analyticsLog.length = 0;
    // Fires the event directly because `press` would wait 700 ms and turn the second tap into a
    // separate one.
    fireEvent.press(screen.getByTestId(testID));
    await advance(150);
    fireEvent.press(screen.getByTestId(testID));
    await advance(700);
    expect(opened()).toHaveLength(1);
    expect(events()).toHaveLength(1);
    // a later press is a press of its own
    await press(testID);
    expect(opened()).toHaveLength(2);
    expect(opened()[1]).toBe(opened()[0]);
    expect(events()).toHaveLength(2);
  });

  it('reads a record of wrong kinds without breaking', async () => {
    // Covers text, objects, null and lists with useless entries where other kinds are expected.
    // The flags given as the text "1" still switch their parts on, as the menu and featured checks
    // show.
    await openPool({
      price_level: 'many',
      rate: { stars: 4 },
      show_menu: '1',
      show_featured: '1',
      featured_item_header: null,
      featured_item_title: '',
      featured_item_description: null,
      featured_image: 'uploads/x.png',
      amenities: 'pool',
      gallery: [null, 7, { url: '' }],
      location: null,
      facebook_link: { id: 1 },
      email: '',
    });
    // The title wasn't changed, so seeing it proves that the rest of the record still renders
    // around the bad fields.
    expect(screen.getByTestId('activity-title').props.children).toBe('Lagoon Pool');
    expect(screen.queryByTestId('activity-dollar')).toBeNull();
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(0);
    expect(screen.queryByTestId('activity-amenities')).toBeNull();
    // the featured block keeps only its empty box
    expect(screen.getByTestId('activity-featured-box')).toBeTruthy();
    expect(screen.queryByTestId('activity-featured-title')).toBeNull();
    expect(screen.queryByText('Try our signature drink')).toBeNull();
    expect(screen.getByTestId('activity-menu')).toBeTruthy();
    // no directions, the call button stays
    expect(screen.queryByTestId('activity-directions')).toBeNull();
    // The phone field keeps its stored value here, so the call button doesn't depend on the
    // location beside it.
    expect(screen.getByTestId('activity-call')).toBeTruthy();
    expect(screen.queryByTestId('activity-link-social')).toBeNull();
    expect(screen.queryByTestId('activity-link-email')).toBeNull();
  });

  it.each([
    ['an error status', 'reply', '12'],
    ['an unknown id', 'none', '999'],
  ])('shows nothing but its failure for %s', async (_, fault, id) => {
    await openScreen(OWNER_TOKEN, 'ThingsToDoDetails', { id }, (backend) => {
      if (fault === 'reply') {
        // The failing reply carries a usable record on purpose: the status has to win over the
        // body, or the title would appear.
        backend.backend.setFault('activities/getActivity/12', {
          kind: 'reply',
          status: 500,
          json: { activity: { id: 12, title: 'Lagoon Pool' } },
        });
      }
    });
    expect(screen.queryByTestId('activity-details')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // Exactly one toast, so a failure is neither silent nor reported twice.
    expect(toasts).toEqual(['Something went wrong, please try again later']);
    expect(events()).not.toContain('view_things_to_do_details_page');
  });

  it('asks nothing for an id that is not digits, and loads again for a new id', async () => {
    // The id would change the request path if it were pasted in as it is. `isDigitsId` turns it
    // down, which leaves the query disabled.
    fake = await openScreen(OWNER_TOKEN, 'ThingsToDoDetails', { id: '12/../13' });
    expect(fake.paths().filter((path) => path.startsWith('activities/'))).toEqual([]);
    // Changes the id on the mounted screen. The query is keyed by the path, so 13 makes a new key
    // and loads without the screen being opened again.
    act(() => appContainerRef.setParams({ id: 13 } as never));
    await advance(500);
    expect(screen.getByTestId('activity-title').props.children).toBe('Marina Café');
    expect(fake.paths().filter((path) => path.startsWith('activities/'))).toEqual([
      'activities/getActivity/13',
    ]);
  });
});

describe('a shop’s or service outlet’s details', () => {
  // The same parts serve both branches, but only a shop can be a favourite; neither shows a
  // rating.
  it.each([
    ['shops', 71, true],
    ['services', 81, false],
  ])('from the %s branch, %s', async (type, id, hearted) => {
    await open('ShopsAndServicesDetails', { id, type });
    expect(screen.getByTestId('activity-title').props.children).toBeTruthy();
    expect(screen.queryByTestId('activity-favourite') !== null).toBe(hearted);
    expect(screen.queryByTestId('activity-rating')).toBeNull();
    analyticsLog.length = 0;
    await press('activity-directions');
    // the map opens without a per-title event
    expect(opened()).toHaveLength(1);
    expect(events()).toEqual([]);
    // A service outlet has no heart to press, so its case ends here.
    if (!hearted) return;
    fireEvent.press(within(screen.getByTestId('activity-favourite')).getByRole('button'));
    await advance(500);
    expect(favouriteWrites()).toEqual([{ category_id: '4', item_id: '71' }]);
  });
});
