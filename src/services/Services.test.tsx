/*
 * Runs the services catalogue, the category screen and the links that lead to them against a fake
 * backend. The tests press tiles and then look at the current route, its params and the paths
 * requested, so they fix both where a press leads and when a category is loaded again. Faulty
 * replies check that unreadable entries are dropped and that failures end the loading state. The
 * last group checks which params a link from outside may carry into these screens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { withPictureAddresses } from '../../dev-backend/src/pictureAddresses';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';
import { checkOutsideTarget } from '../core/navigation/routes';
import { navigateToServerPage } from '../home/serverPage';
import { analyticsLog } from '../platform/analytics.web';
import { readService } from './records';

setUpScreenTests();

const openCatalogue = (prepare?: (fake: FakeBackend) => void) =>
  openScreen(OWNER_TOKEN, 'Services', undefined, prepare);

/**
 * The titles are read from the accessibility labels in drawing order, so comparing the array also
 * checks the order.
 */
const tiles = () =>
  screen.queryAllByTestId('service-tile').map((tile) => tile.props.accessibilityLabel);
const frequentCards = () => screen.queryAllByTestId(/^frequent-card-/);
const params = () => currentRoute()?.params as Record<string, unknown> | undefined;
/** Requests for one category: any "services/" path but the other lists and writes. */
const categoryRequests = (fake: FakeBackend) =>
  fake
    .paths()
    .filter((path) => /^services\/(?!frequent$|history$|request$|rate$|getFrontById\/)/.test(path));
/**
 * More than one mounted screen can have a Back button; the last one found is taken as that of the
 * screen on top. The wait lets the transition finish before the next check.
 */
const back = async () => {
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  await advance(800);
};

describe('the services catalogue', () => {
  it('shows the track row, the recently requested services and the categories', async () => {
    await openCatalogue();
    expect(screen.getByText('Rate & Track Services')).toBeTruthy();
    expect(screen.getByText('Recently Requested Services')).toBeTruthy();
    // Only the first three cards are compared, so further ones in the strip do not matter here.
    expect(
      frequentCards()
        .map((card) => card.props.accessibilityLabel)
        .slice(0, 3),
    ).toEqual(['Plumbing', 'Electrical Maintenance', 'Landscaping Visit']);
    expect(tiles()).toEqual(['Maintenance', 'Housekeeping', 'Garden & Pool', 'Home Improvement']);
    expect(analyticsLog).toContainEqual({ kind: 'event', name: 'view_services_request_page' });

    fireEvent.press(screen.getByText('Rate & Track Services'));
    await advance(800);
    expect(currentRoute()?.name).toBe('ServiceTrack');
  });

  it('opens a category with children in its own screen, and a childless one for a request', async () => {
    const fake = await openCatalogue();
    // The expected children are made from the fixture by the same steps as real data: picture
    // addresses are filled in, then readService parses the entry. A raw fixture would not equal
    // the params.
    const maintenance = readService(withPictureAddresses(fake.backend.state.serviceCategories[0]));

    fireEvent.press(screen.getByLabelText('Housekeeping'));
    await advance(800);
    expect(currentRoute()?.name).toBe('ServiceDetails');
    expect(params()?.service).toMatchObject({ id: 2, title: 'Housekeeping' });
    await back();

    fireEvent.press(screen.getByLabelText('Maintenance'));
    await advance(800);
    expect(currentRoute()?.name).toBe('ServicesCategories');
    // An exact match, so it also proves that no id is passed along when the children are handed
    // over directly.
    expect(params()).toEqual({ title: 'Maintenance', service: maintenance?.childs });
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(tiles()).toEqual(['Plumbing', 'Electrical Maintenance', 'AC Maintenance']);
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'view_services_category_screen_page',
      params: { title: 'Maintenance' },
    });
    fireEvent.press(screen.getByLabelText('Plumbing'));
    await advance(800);
    expect(params()?.service).toMatchObject({ id: 101 });

    // the handed-over list has no id to ask again with
    await back();
    expect(tiles()).toEqual(['Plumbing', 'Electrical Maintenance', 'AC Maintenance']);
    // Going to the category and back must not ask for it by id. The helper leaves out the list,
    // history and write paths, which would otherwise be counted too.
    expect(categoryRequests(fake)).toEqual([]);
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('opens a service with children of its own for a request: the catalogue has two levels', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByLabelText('Home Improvement'));
    await advance(800);
    // Painting has children itself, yet the press must lead to the request screen and not to a
    // third level of tiles.
    fireEvent.press(screen.getByLabelText('Painting'));
    await advance(800);
    expect(currentRoute()?.name).toBe('ServiceDetails');
    expect(screen.getByTestId('service-title')).toHaveTextContent('Painting');
  });

  it('hides the recent services under a title that does not speak of "frequent"', async () => {
    await openCatalogue((fake) => {
      // The fixture's own entries are sent back under another title, so the title alone can be the
      // reason that the cards are hidden.
      const frequent = fake.backend.state.homeSections.frequentServices as { data: unknown[] };
      fake.backend.setFault('services/frequent', {
        kind: 'reply',
        json: { title: 'Services', data: frequent.data },
      });
    });
    expect(screen.queryByText('Recently Requested Services')).toBeNull();
    expect(frequentCards()).toEqual([]);
    // The categories must not be affected by the hidden strip.
    expect(tiles()).toHaveLength(4);
  });

  it.each<[string, (fake: FakeBackend) => void]>([
    [
      'the categories fail',
      (f) => f.backend.setFault('v2/services/getServices', { kind: 'status', status: 500 }),
    ],
    [
      'the recent services fail',
      (f) => f.backend.setFault('services/frequent', { kind: 'not-json' }),
    ],
  ])('leaves both lists empty when %s', async (_case, fault) => {
    // Only one of the two requests fails in each case, yet both lists must be empty: the screen
    // shows the results together or not at all.
    await openCatalogue(fault);
    expect(frequentCards()).toEqual([]);
    expect(tiles()).toEqual([]);
    expect(screen.getByText('There are no services yet')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('shows no empty notice while it loads', async () => {
    // The categories are still on their way when the screen has opened, so the loader must be
    // there and the empty notice must not. Another 3000 ms lets the reply arrive.
    await openCatalogue((f) =>
      f.backend.setFault('v2/services/getServices', { kind: 'delay', ms: 3000 }),
    );
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    expect(screen.queryByText('There are no services yet')).toBeNull();
    await advance(3000);
    expect(tiles()).toHaveLength(4);
  });

  it('reads bad entries without crashing', async () => {
    await openCatalogue((f) => {
      // The title is a number, so it cannot speak of "frequent", and the cards stay hidden.
      f.backend.setFault('services/frequent', {
        kind: 'reply',
        json: { title: 7, data: [{ id: 1 }] },
      });
      // Two of the four entries survive. The one without an id and the bare string are dropped,
      // while a childs value that is no list does not cost the entry its place.
      f.backend.setFault('v2/services/getServices', {
        kind: 'reply',
        json: {
          data: [
            { id: 5, title: 'No list', childs: 'none', icon: { url: '' } },
            { title: 'No id' },
            'tile',
            {
              id: 6,
              title: 'Pictured',
              icon: { url: 'https://x/i.png' },
              childs: [{ title: 'x' }],
            },
          ],
        },
      });
    });
    expect(frequentCards()).toEqual([]);
    expect(tiles()).toEqual(['No list', 'Pictured']);
    // Counts the picture nodes inside each tile. The first tile's icon has an empty address, so no
    // picture may be drawn for it.
    const pictures = screen
      .getAllByTestId('service-tile')
      .map((tile) => tile.findAll((node) => (node.type as unknown) === 'ExpoImage').length);
    expect(pictures[0]).toBe(0);
    // a category whose children are all unreadable is requested directly
    fireEvent.press(screen.getByLabelText('Pictured'));
    await advance(800);
    expect(currentRoute()?.name).toBe('ServiceDetails');
  });
});

describe('a category by its id', () => {
  it('loads the category, and again on every return', async () => {
    // Only an id is given here, so both the title and the tiles have to come from the loaded
    // category.
    const fake = await openScreen(OWNER_TOKEN, 'ServicesCategories', { id: '3' });
    expect(screen.getByText('Garden & Pool')).toBeTruthy();
    expect(tiles()).toEqual(['Landscaping Visit', 'Pool Cleaning']);
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'view_services_category_screen_page',
      params: { id: '3', title: 'Garden & Pool' },
    });
    fireEvent.press(screen.getByLabelText('Pool Cleaning'));
    await advance(800);
    await back();
    // One request belongs to the first opening and one to the return from the service. A list
    // handed over in the params, as tested above, makes none.
    expect(fake.paths().filter((path) => path === 'services/3')).toHaveLength(2);
  });

  it('shows the title and the empty notice for a category without children', async () => {
    // This category loads well but has no children, so its title must appear together with the
    // empty notice.
    await openScreen(OWNER_TOKEN, 'ServicesCategories', { id: '2' });
    expect(screen.getByText('Housekeeping')).toBeTruthy();
    expect(screen.getByText('There are no services yet')).toBeTruthy();
  });

  it('shows the error notice when the load fails', async () => {
    // A failed load must show its text both as a toast and in the screen itself. The empty notice
    // has to stay away, or a failure would look like a category without services.
    await openScreen(OWNER_TOKEN, 'ServicesCategories', { id: '3' }, (f) =>
      f.backend.setFault('services/3', { kind: 'status', status: 500 }),
    );
    expect(screen.getByTestId('toast-error')).toHaveTextContent(
      'Something went wrong, please try again later',
    );
    expect(screen.getByTestId('load-failure')).toHaveTextContent(
      'Something went wrong, please try again later',
    );
    expect(screen.queryByText('There are no services yet')).toBeNull();
  });

  it('asks nothing for an id that is not digits, on its return either', async () => {
    // Put into the path as it is, this id would ask for something other than one category. The
    // screen must stay open without a request, a loader or an error.
    const fake = await openScreen(OWNER_TOKEN, 'ServicesCategories', { id: '3/../1' });
    // Leaving and coming back matters because the return is when a category with a digits id is
    // loaded again.
    act(() => appContainerRef.navigate('ServiceTrack'));
    await advance(800);
    await back();
    expect(currentRoute()?.name).toBe('ServicesCategories');
    expect(categoryRequests(fake)).toEqual([]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  it('shows the empty notice under "Services" for a list without a title', async () => {
    // The list holds one entry, but with an empty title it must not be drawn: the notice takes its
    // place and the text "Services" appears twice.
    await openScreen(OWNER_TOKEN, 'ServicesCategories', {
      title: '',
      service: [{ id: 1, title: 'A' }],
    });
    expect(screen.getByText('There are no services yet')).toBeTruthy();
    expect(screen.getAllByText('Services')).toHaveLength(2);
  });
});

describe('links to the services', () => {
  it('open a category and a service from a server page by its content id', async () => {
    await openCatalogue();
    // The content id arrives as the number 3 and must reach the screen as the string "3". The void
    // makes the callback return undefined, so act runs it synchronously.
    act(
      () =>
        void navigateToServerPage(appContainerRef, { page: 'ServicesCategories', content_id: 3 }),
    );
    await advance(800);
    expect(params()).toEqual({ id: '3' });
    expect(tiles()).toEqual(['Landscaping Visit', 'Pool Cleaning']);
    // The params arrive as a JSON string with both an id and a service. Only the id may be kept:
    // the title must be that of service 101, Plumbing, and not come from the embedded service 2.
    act(
      () =>
        void navigateToServerPage(appContainerRef, {
          page: 'ServiceDetails',
          params: '{"id":"101","service":{"id":2}}',
        }),
    );
    await advance(800);
    expect(params()).toEqual({ id: '101' });
    expect(screen.getByTestId('service-title')).toHaveTextContent('Plumbing');
  });

  // The cases hold the route, the params given and the params kept: the number 101 becomes "101",
  // and an extra title is dropped.
  it.each([
    ['ServiceDetails', { id: 101 }, { id: '101' }],
    ['ServicesCategories', { id: '3', title: 'x' }, { id: '3' }],
  ])('open %s with a digits id only', (route, given, kept) => {
    expect(checkOutsideTarget(route, given)).toEqual({ route, params: kept });
    // A string that merely begins with a digit is not enough. The whole target is turned down with
    // null instead of being opened without its id.
    expect(checkOutsideTarget(route, { id: '1 OR 1' })).toBeNull();
  });
});
