/*
 * Checks that the stored favourite ids come back as full records, grouped by category, for the
 * owner and for a guest. Changes go in through the toggle route and are then read back through the
 * categories route, so the two must work on the same map. Picture addresses and dates are matched
 * by pattern, as only their form and ending are fixed here.
 */
import { createBackend, type Backend } from '../backend';
import { GUEST_TOKEN, OWNER_TOKEN } from '../fixtures';
import { apiCaller } from '../testApi';

let backend: Backend;
// The last tests toggle favourites, so each test gets a new backend and the order of the tests
// does not matter.
beforeEach(() => {
  backend = createBackend();
});
/**
 * Passes a function rather than the value, because backend is still unassigned here and is
 * replaced before each test.
 */
const api = apiCaller(() => backend);
const categories = (token = OWNER_TOKEN) =>
  api('favourites/categories', {}, token, 'GET').then((res) => res.json);
const ids = (list: { id: unknown }[]) => list.map((entry) => entry.id);

describe('favourites/categories', () => {
  it("joins the owner's favourites with their records, in the map's order", async () => {
    const reply = await categories();
    // Both sides are sorted, so only the set of categories counts and not the order of the keys.
    expect(Object.keys(reply).sort()).toEqual(
      ['events', 'hotels', 'resale', 'shops', 'things_to_do'].sort(),
    );
    expect(reply.hotels).toEqual([
      {
        id: 52,
        title: 'The Marina Suites',
        image: expect.stringMatching(/marina-suites\.png$/),
        stars: 4,
      },
      {
        id: 55,
        title: 'Azure Crown Palace',
        image: expect.stringMatching(/azure-crown-mobile\.png$/),
        stars: 6,
      },
    ]);
    expect(reply.hotels[0].image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//);

    const [jazz, , cruise] = reply.events;
    // The middle event is skipped when unpacking, but its id is still checked here.
    expect(ids(reply.events)).toEqual([5, 9, 23]);
    expect(jazz).toEqual({
      id: 5,
      title: 'Jazz Night',
      image: expect.stringMatching(/\/uploads\/Root\/events\/jazz-night-card\.png$/),
      from: expect.stringMatching(/^\d{4}-\d\d-\d\d 20:00:00$/),
      location: 'Marina Promenade',
    });
    expect(cruise.from).toMatch(/ 18:30:00$/);

    // listings go whole, the one without a cover as it is
    const [downtown, noCover, studio] = reply.resale;
    expect(ids(reply.resale)).toEqual([21, 24, 26]);
    expect(downtown).toMatchObject({ type: 'Apartment', pool: 0, currency: 'USD' });
    expect(downtown.cover_image.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\//);
    expect(noCover.cover_image).toBeNull();
    expect(studio.pool).toBe(0);

    // an activity with its gallery's first picture and the category listing it
    expect(reply.things_to_do).toEqual([
      {
        id: 12,
        title: 'Lagoon Pool',
        image: expect.stringMatching(/\/api\/uploads\/Root\/activities\/lagoon-pool\.png$/),
        parent_title: 'Beaches',
      },
    ]);
    expect(reply.shops).toEqual([]);
  });

  it('leaves out ids without a record and follows the map as it changes', async () => {
    // the guest's only hotel, 7, is no fixture hotel
    expect(await categories(GUEST_TOKEN)).toEqual({
      hotels: [],
      things_to_do: [],
      events: [],
      shops: [],
      resale: [],
    });
    // Item 24 is already a favourite of the owner, so this call removes it, while 51 in the next
    // call is new and goes to the end of the hotels.
    await api('favourites/toggleFavourities', { category_id: '5', item_id: '24' });
    await api('favourites/toggleFavourities', { category_id: '1', item_id: '51' });
    const reply = await categories();
    expect(ids(reply.resale)).toEqual([21, 26]);
    expect(ids(reply.hotels)).toEqual([52, 55, 51]);
  });

  it('answers an anonymous request with 401', async () => {
    // Calls the backend directly to send no authorization header at all.
    const res = await backend.handle({
      method: 'GET',
      path: 'favourites/categories',
      query: {},
      headers: {},
      fields: {},
    });
    expect(res.status).toBe(401);
  });
});
