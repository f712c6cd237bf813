/*
 * These tests open the details screen either by id or with a record handed over, then check what
 * it draws, asks for, logs and opens, and how its inquiry form is sent. `open` keeps the backend
 * in the shared `fake`, and the small helpers read from it, from the analytics log and from the
 * `Linking.openURL` mock. Presses are followed by a step of the clock, so that animations and
 * replies can finish before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { fixtureProjects, LAGOON_PROJECT_ID } from '../../dev-backend/src/fixtures/realEstate';
import { withPictureAddresses } from '../../dev-backend/src/pictureAddresses';
import type { Fault } from '../../dev-backend/src/types';
import { shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, pressTwice, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();
const openURL = Linking.openURL as jest.Mock;
// Calls on the mock would otherwise add up from test to test, and the checks on opened links
// compare the whole list.
beforeEach(() => openURL.mockClear());

/**
 * Relies on the fixture order: Lagoon Residences first, Marina Lofts second. The records serve
 * both as route params and as expected values, so both sides carry the same picture addresses.
 */
const [lagoon, marinaLofts] = withPictureAddresses(fixtureProjects);
let fake: FakeBackend;
const open = async (params: object, prepare?: (fake: FakeBackend) => void) => {
  fake = await openScreen(OWNER_TOKEN, 'RealEstateDetails', params, prepare);
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(900);
};
/**
 * Without a name it returns every entry of kind `event`; other kinds, such as `social_event`, are
 * left out either way.
 */
const events = (name?: string) =>
  analyticsLog.filter(
    (entry) => entry.kind === 'event' && (name === undefined || entry.name === name),
  );
/**
 * Matches requests for a single project such as `projects/31`, in the order they were made, and
 * not `projects/getAll`.
 */
const projectAsks = () => fake.paths().filter((path) => /^projects\/\d/.test(path));
/**
 * Gives one boolean per section in drawing order; a section that reports no expanded state counts
 * as closed.
 */
const openSections = () =>
  screen
    .getAllByTestId('property-type-section')
    .map((section) => section.props.accessibilityState?.expanded ?? false);
const openedLinks = () => openURL.mock.calls.map(([url]) => url);

describe('a project’s details', () => {
  it('loads by `id` and leaves the `project` param aside', async () => {
    // The two params name different projects on purpose, so the title on screen shows which one
    // was used.
    await open({ id: LAGOON_PROJECT_ID, project: marinaLofts });
    expect(projectAsks()).toEqual(['projects/31']);
    expect(screen.getAllByText('Lagoon Residences').length).toBeGreaterThan(0);
    expect(screen.queryByText('Marina Lofts')).toBeNull();
    expect(events('view_real_estate_details_page').at(-1)).toMatchObject({
      params: { project_id: 31, title: 'Lagoon Residences' },
    });
  });

  it('shows a record handed over at once, asking nothing, its highlights largest id first', async () => {
    await open({ project: lagoon });
    expect(projectAsks()).toEqual([]);
    expect(
      screen
        .getAllByTestId('project-highlight')
        .map(
          (item) =>
            item.findAll((node) => typeof node.props.children === 'string')[0].props.children,
        ),
    ).toEqual(['Club house', 'Kids area', 'Lagoon view']);
    // Comparing the whole list also proves that the view is logged just once.
    expect(events('view_real_estate_details_page')).toEqual([
      {
        kind: 'event',
        name: 'view_real_estate_details_page',
        params: { project_id: 31, title: 'Lagoon Residences' },
      },
    ]);
  });

  it('closes its sections on the way back from the gallery, and logs the view again', async () => {
    await open({ project: lagoon });
    await press('Apartments');
    await press('Twin Villas');
    // Opening the second section leaves the first one open.
    expect(openSections()).toEqual([true, true]);
    const firstStrip = within(screen.getAllByTestId('property-type-gallery')[0]);
    // the strip draws its slides as they come into view: the first is in view here
    fireEvent.press(firstStrip.getAllByRole('imagebutton')[0]);
    await advance(800);
    expect(currentRoute()?.name).toBe('ZoomableGallery');
    // The gallery receives all pictures of the first type, not only the tapped one, with the index
    // telling it where to start. `toEqual` compares content, so the strip's copied `{ url }`
    // objects match the fixture's.
    expect(currentRoute()?.params).toEqual({
      images: (lagoon.types[0] as { gallery: { url: string }[] }).gallery,
      index: 0,
    });
    act(() => appContainerRef.goBack());
    await advance(800);
    expect(openSections()).toEqual([false, false]);
    // One view comes from the first opening and one from the return.
    expect(events('view_real_estate_details_page')).toHaveLength(2);
  });

  it('shows each master plan picture from its own tab, and only that one', async () => {
    await open({ project: lagoon });
    // Reduces each picture address to its last path segment, the file name. One picture can turn
    // up on several nodes of the rendered tree, so the checks below pass the result through a
    // `Set`: a single entry then means a single distinct picture.
    const shownPictures = () =>
      screen
        .getAllByTestId(/^gallery-slide-/)
        .flatMap((slide) => slide.findAll((node) => node.props.source?.uri !== undefined))
        .map((node) => String(node.props.source.uri).split('/').pop());
    fireEvent.press(screen.getByTestId('master-plan-project'));
    await advance(300);
    expect([...new Set(shownPictures())]).toEqual(['lagoon-residences-master.png']);
    // Closing the first lightbox keeps its slides out of the second reading.
    fireEvent.press(screen.getByTestId('lightbox-close'));
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await advance(500);
    fireEvent.press(screen.getByTestId('master-plan-lirmo'));
    await advance(300);
    expect([...new Set(shownPictures())]).toEqual(['lirmo-master.png']);
  });

  it('names its brochure, mail and call events after the title and opens their addresses', async () => {
    await open({ project: lagoon });
    await press('View Brochure');
    await press('Email Us');
    await press('Call us');
    const names = events().map((entry) => (entry as { name: string }).name);
    // Spaces in the title become underscores, so "Lagoon Residences" gives
    // `Lagoon_Residences_email_us`. `arrayContaining` ignores order and other events, such as the
    // page view.
    expect(names).toEqual(
      expect.arrayContaining([
        'view_Lagoon_Residences_brochure',
        'Lagoon_Residences_email_us',
        'Lagoon_Residences_call_us',
      ]),
    );
    // The links stand in the order of the presses. The spaces in the brochure's file name must
    // arrive encoded as `%20`.
    expect(openedLinks()).toEqual([
      'http://127.0.0.1:4010/api/storage/brochures/Lagoon%20Residences%202025.pdf',
      'mailto:lagoon@lirmo.example',
      'tel:+20653460100',
    ]);
  });

  it('does nothing on the mail and call of a project without them', async () => {
    await open({ project: marinaLofts });
    // The buttons are drawn even without an address or number, as `getByText` would throw
    // otherwise; pressing them simply has no effect.
    await press('Email Us');
    await press('Call us');
    expect(openedLinks()).toEqual([]);
    // The log need not be empty, so the check looks for these two event names only.
    expect(
      events().some((entry) =>
        /Marina_Lofts_(email|call)_us/.test((entry as { name: string }).name),
      ),
    ).toBe(false);
  });

  it('shows the latest id’s project when an earlier answer comes late', async () => {
    // The answer for 31 is held back 3000 ms while the route moves on to 33. Advancing 4000 ms
    // lets the late answer arrive before the screen is read, so it has had its chance to replace
    // the newer project.
    await open({ id: 31 }, (f) => f.backend.setFault('projects/31', { kind: 'delay', ms: 3000 }));
    act(() => appContainerRef.navigate('RealEstateDetails', { id: 33 }));
    await advance(4000);
    expect(screen.getAllByText('Sunset Bay Chalets').length).toBeGreaterThan(0);
    expect(screen.queryByText('Lagoon Residences')).toBeNull();
  });

  // The third case has no fault because the id itself must stop the request. `parseInt` would read
  // "3x1" as 3, so a lenient parse would ask for a different project.
  it.each<[string, object, Fault | null]>([
    ['a server error', { id: 31 }, { kind: 'status', status: 500 }],
    ['a reply without data', { id: 31 }, { kind: 'missing-fields' }],
    ['an id that is not digits', { id: '3x1' }, null],
  ])('stays empty under "Details" after %s', async (_case, params, fault) => {
    await open(params, fault ? (f) => f.backend.setFault('projects/31', fault) : undefined);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.queryByTestId('real-estate-details')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // With no record there is no title or id to log, so no view is counted.
    expect(events('view_real_estate_details_page')).toEqual([]);
    if (!fault) expect(projectAsks()).toEqual([]);
  });
});

describe('the project inquiry', () => {
  // Changes only the fields it is given. A later call therefore builds on the values typed before,
  // as the full name in the next test does.
  const fill = (values: Record<string, string>) => {
    for (const [placeholder, text] of Object.entries(values)) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
  };
  // Reads what the backend stored, so a submission the form refuses leaves no entry.
  const sent = () => fake.backend.state.realEstateSubmissions.map((entry) => entry.fields);

  it('checks the form, sends it with the project, and thanks the user', async () => {
    await open({ project: lagoon });
    await press('Send inquiry');
    await press('Send');
    // The full name is checked before the other fields: the empty form names it first.
    expect(shownAlerts().at(-1)).toEqual(['Error', 'Please fill the full name']);
    fill({ 'Full Name *': 'Mariam Haddad', 'Phone Number': '12 34' });
    await press('Send');
    expect(shownAlerts().at(-1)).toEqual(['Error', 'Please enter a valid phone number']);
    // An emptied phone number passes, and is sent as an empty string instead of being dropped.
    fill({
      'Phone Number': '',
      'Email Address': 'mariam@example.com',
      'Special Requests': 'A villa',
    });
    await press('Send');
    // A single entry shows that the two refused attempts sent nothing. The project's id travels as
    // the text "31", next to its title.
    expect(sent()).toEqual([
      {
        name: 'Mariam Haddad',
        request: 'A villa',
        phone_number: '',
        email: 'mariam@example.com',
        project_title: 'Lagoon Residences',
        project_id: '31',
      },
    ]);
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(events('real_state_inquiry')).toHaveLength(1);
    expect(analyticsLog).not.toContainEqual({ kind: 'social_event', name: 'real_state_inquiry' });
    await press('Send inquiry');
    // After a successful send the form opens empty again, unlike after a failure.
    expect(screen.getByPlaceholderText('Full Name *').props.value).toBe('');
  });

  it.each<[string, Fault, string]>([
    [
      'a refusal',
      { kind: 'reply', json: { status: 0, message: 'Bookings are closed.' } },
      'Bookings are closed.',
    ],
    ['a server error', { kind: 'status', status: 500 }, 'Something Went Wrong, Please Try Again'],
  ])('after %s shows why, thanks no one and keeps the values', async (_case, fault, notice) => {
    // The two faults differ in kind: the refusal is a readable reply with `status: 0`, whose own
    // message is shown, while the 500 leads to the general notice.
    await open({ project: lagoon }, (f) => f.backend.setFault('realEstateSubmissions', fault));
    await press('Send inquiry');
    fill({ 'Full Name *': 'Mariam Haddad', 'Email Address': 'mariam@example.com' });
    await press('Send');
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('Thank you')).toBeNull();
    expect(events('real_state_inquiry')).toEqual([]);
    // The typed values stay, so the user can try again without filling in the form anew.
    expect(screen.getByPlaceholderText('Full Name *').props.value).toBe('Mariam Haddad');
  });

  it('sends once for two quick presses, behind its loader', async () => {
    // The 2000 ms delay keeps the first submission under way while the second press lands.
    await open({ project: lagoon }, (f) =>
      f.backend.setFault('realEstateSubmissions', { kind: 'delay', ms: 2000 }),
    );
    await press('Send inquiry');
    fill({ 'Full Name *': 'Mariam Haddad', 'Email Address': 'mariam@example.com' });
    pressTwice(screen.getByTestId('project-inquiry-send'));
    await advance(300);
    // At 300 ms the reply is still outstanding, so the loader has to be visible.
    expect(screen.getByTestId('loader-panel')).toBeTruthy();
    await advance(2500);
    // By now 2800 ms have passed and the reply is in. Counting requests, not thank-you messages,
    // is what shows that the second press sent nothing.
    expect(fake.paths().filter((path) => path === 'realEstateSubmissions')).toHaveLength(1);
    expect(screen.getByText('Thank you')).toBeTruthy();
  });
});
