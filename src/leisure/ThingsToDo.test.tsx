/*
 * Runs the "Things to do" screen inside the whole app against a fake backend, on a clock the tests
 * advance by hand. Most tests begin with `openThingsToDo`, which returns how many requests had
 * gone out before the screen opened; the helpers slice the backend's log from that number, so what
 * Home asked is left out. Checks then read tile labels, modal visibility, the current route and
 * the recorded form fields. The waits between steps matter: many are chosen to fall just before or
 * just after a debounce or a sheet change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';
import Toast from 'react-native-toast-message';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { advance } from '../../test/animationClock';
import { freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, setUpScreenTests } from '../../test/screenHarness';
import { AppRoot } from '../app/AppRoot';
import { appContainerRef } from '../core/navigation/ref';
import { THINGS_TO_DO_KEY } from '../home/thingsToDoStore';
import { keyValueStore } from '../platform/keyValueStore';

setUpScreenTests();

/**
 * Set by `openThingsToDo` and restored after each test, so a test that never opens the screen
 * would have no backend of its own to restore.
 */
let fake: FakeBackend;
let toasts: string[];
beforeEach(() => {
  toasts = [];
  // Keeps the first text line of each toast in place of showing it, so a test can compare the
  // whole list; a toast without that line is recorded as an empty string.
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options?.text1 ?? ''));
});
afterEach(() => fake.restore());

const HOME_CATEGORIES = 'activityCategories/getHomeCategories';
const SEARCH = 'activityCategories/search';
const NARROWING = 'activityCategories/getMultipleCategoriesAmenities';

/**
 * Home first (which keeps the top list on the device), then the store set to
 * `stored` (removed for null), the faults laid, and "Things to do" opened.
 */
async function openThingsToDo(
  stored: string | null = null,
  faults: Record<string, Fault> = {},
): Promise<number> {
  fake = await freshDevice(OWNER_TOKEN);
  render(<AppRoot />);
  await advance(1500);
  // This has to come after Home's 1500 ms, because Home writes the same key and would replace a
  // value stored earlier. Null removes the entry, which is a different case from a kept empty
  // list.
  if (stored === null) await keyValueStore.removeItem(THINGS_TO_DO_KEY);
  else await keyValueStore.setItem(THINGS_TO_DO_KEY, stored);
  // Home has had its time to load, so the faults meet the requests of the screen under test and
  // not Home's own load of the same categories.
  for (const [path, fault] of Object.entries(faults)) fake.backend.setFault(path, fault);
  // The log's length works as a bookmark: with 7 requests so far, slicing from 7 gives just what
  // the screen asks.
  const before = fake.backend.requests.length;
  act(() => appContainerRef.navigate('ThingsToDo'));
  await advance(800);
  return before;
}

const asked = (from = 0) => fake.backend.requests.slice(from);
const askedPaths = (from = 0) => asked(from).map((request) => request.path);
/**
 * Labels in the order drawn, so comparing the array checks order as well as content; no tiles
 * gives an empty array rather than an error.
 */
const tiles = () =>
  screen.queryAllByTestId('things-to-do-tile').map((tile) => tile.props.accessibilityLabel);
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('things-to-do-search'), text);
/**
 * Reads the modal's `isVisible` prop, since a closed sheet can still be in the tree. A modal that
 * is not mounted counts as not shown.
 */
const sheetShown = (testID: string) =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === testID)?.props
    .isVisible === true;
// the screen behind a sheet that has just gone counts as hidden for a moment
const HIDDEN_TOO = { includeHiddenElements: true };
const route = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });

const TOP = [
  'Beaches',
  'Restaurants',
  'Cafés',
  'Water Sports',
  'Nightlife',
  'Kids Activities',
  'Spa & Wellness',
  'Golf',
  'Diving',
  'Shopping',
];
/**
 * One entry for each way a tile can behave: a count, even 0, makes Sailing a category; Lagoon Pool
 * has an id but no count and is an activity; the last has no id and cannot be opened.
 */
const KEPT = [
  { id: 31, title: 'Sailing', sub_categories_count: 0 },
  { id: 12, title: 'Lagoon Pool' },
  { title: 'Opens nothing' },
];

describe('the top list', () => {
  // The last column says whether the backend must be asked. A kept list with entries spares the
  // request, while an empty list, broken JSON and an absent key each lead to one.
  it.each<[string, string | null, string[], boolean]>([
    [
      'a kept list, without asking',
      JSON.stringify(KEPT),
      ['Sailing', 'Lagoon Pool', 'Opens nothing'],
      false,
    ],
    ['the backend list for a kept empty list', '[]', TOP, true],
    ['the backend list for a kept text that is no JSON', '[{"id":', TOP, true],
    ['the backend list when nothing is kept', null, TOP, true],
  ])('shows %s', async (_case, stored, shown, asks) => {
    const from = await openThingsToDo(stored);
    expect(tiles()).toEqual(shown);
    expect(askedPaths(from).includes(HOME_CATEGORIES)).toBe(asks);
    // the screen keeps nothing: the store holds what it held
    expect(await keyValueStore.getItem(THINGS_TO_DO_KEY)).toBe(stored);
  });

  // The third column is the full list of toasts. Just the failed request is told to the user; a
  // reply that arrives without a usable list ends in the same empty box silently.
  it.each<[string, Fault, string[]]>([
    ['a failed load', { kind: 'status', status: 500 }, ['Something Went Wrong, Please Try Again']],
    ['a reply without its list', { kind: 'missing-fields' }, []],
    ['a list of the wrong kind', { kind: 'reply', json: { categories: { id: 21 } } }, []],
  ])('shows the empty box after %s, its loader gone', async (_case, fault, told) => {
    await openThingsToDo(null, { [HOME_CATEGORIES]: fault });
    expect(tiles()).toEqual([]);
    expect(screen.getByText('There are no results matching your search')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(toasts).toEqual(told);
  });

  it('opens a category in its browser, count 0 included, an activity in its details', async () => {
    await openThingsToDo(JSON.stringify(KEPT));
    // The tile without an id is disabled, so the press must leave the route where it was. It goes
    // first, while the screen is still in front.
    fireEvent.press(screen.getByLabelText('Opens nothing'));
    await advance(300);
    expect(route().name).toBe('ThingsToDo');
    fireEvent.press(screen.getByLabelText('Sailing'));
    await advance(800);
    expect(route()).toEqual({ name: 'ThingsToDoCategory', params: { id: 31, title: 'Sailing' } });
    // Back to the list first, so that the second press starts from the same screen as the first.
    act(() => appContainerRef.goBack());
    await advance(800);
    fireEvent.press(screen.getByLabelText('Lagoon Pool'));
    await advance(800);
    expect(route()).toEqual({ name: 'ThingsToDoDetails', params: { id: 12 } });
  });
});

describe('the search', () => {
  // The form fields of each search since `from`, in sending order; an empty array proves that no
  // search went out.
  const searches = (from: number) =>
    asked(from)
      .filter((request) => request.path === SEARCH)
      .map((request) => request.fields);

  it('sends one search for keystrokes within the wait, with the whole text', async () => {
    const from = await openThingsToDo();
    // The second text comes at 300 ms and the first check at 700 ms. By then a timer left over
    // from "lag" would have fired, so the empty list shows that each keystroke restarts the wait.
    // At 1000 ms the one search carries "lagoon".
    type('lag');
    await advance(300);
    type('lagoon');
    await advance(400);
    expect(searches(from)).toEqual([]);
    await advance(300);
    expect(searches(from)).toEqual([{ keyword: 'lagoon' }]);
    expect(tiles()).toEqual(['Lagoon Beach', 'Lagoon Clubs', 'Lagoon Kite School', 'Lagoon Pool']);
  });

  it('the clear button brings the top list back at once, and the waiting search never goes', async () => {
    const from = await openThingsToDo();
    type('lagoon');
    await advance(300);
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Checked with no time advanced after the press, so clearing cannot be going through the
    // debounce. The 1000 ms that follow outlast the wait and would expose a search that had not
    // been cancelled.
    expect(tiles()).toEqual(TOP);
    await advance(1000);
    expect(searches(from)).toEqual([]);
    expect(screen.getByTestId('things-to-do-search').props.value).toBe('');
  });

  it('an emptied field brings the top list back after the wait, without asking', async () => {
    const from = await openThingsToDo();
    type('golf');
    await advance(800);
    expect(tiles()).toEqual(['Golf', 'Lirmo Golf Club']);
    // Emptying by typing does go through the wait, unlike the clear button: the golf results still
    // stand at 300 ms and the top list is back at 600 ms. The single recorded search is the one
    // for "golf".
    type('');
    await advance(300);
    expect(tiles()).toEqual(['Golf', 'Lirmo Golf Club']);
    await advance(300);
    expect(tiles()).toEqual(TOP);
    expect(searches(from)).toHaveLength(1);
  });

  it('drops a late answer to an older keyword, and keeps the list when a search fails', async () => {
    const from = await openThingsToDo();
    // "beach" leaves within the first 700 ms and is answered 3000 ms later, so its reply is due
    // before 3700 ms. Golf's tiles are checked at 1500 ms and again at 4500 ms, once the older
    // reply has had time to arrive.
    fake.backend.setFault(SEARCH, { kind: 'delay', ms: 3000 });
    type('beach');
    await advance(700);
    // Lifted before "golf" is typed, so the newer search is answered promptly and overtakes the
    // older one.
    fake.backend.clearFaults();
    type('golf');
    await advance(800);
    expect(tiles()).toEqual(['Golf', 'Lirmo Golf Club']);
    await advance(3000);
    expect(searches(from).map((fields) => fields.keyword)).toEqual(['beach', 'golf']);
    expect(tiles()).toEqual(['Golf', 'Lirmo Golf Club']);

    // A failed search leaves the previous result on screen, so the tiles stay those of "golf"
    // although the field now says "spa".
    fake.backend.setFault(SEARCH, { kind: 'status', status: 500 });
    type('spa');
    await advance(800);
    expect(tiles()).toEqual(['Golf', 'Lirmo Golf Club']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('the filter', () => {
  // Opens the picker, gives it 700 ms to come up and presses a category. It returns without
  // waiting after the press, because the callers measure the delay that follows.
  const pick = async (id: number) => {
    fireEvent.press(screen.getByTestId('things-to-do-filter'));
    await advance(700);
    fireEvent.press(screen.getByTestId(`pick-category-${id}`));
  };
  // The category id is part of the path, so loads are found by prefix and compared whole, id
  // included.
  const amenityLoads = (from: number) =>
    askedPaths(from).filter((path) => path.startsWith('activityCategories/getAmenities/'));
  // Takes the ids from the tags' test ids in the order drawn: `filter-amenity-9` gives 9.
  const amenitiesShown = () =>
    screen
      .queryAllByTestId(/^filter-amenity-/)
      .map((tag) => Number(tag.props.testID.replace('filter-amenity-', '')));

  it('opens the result at once for a category with nothing to choose', async () => {
    const from = await openThingsToDo();
    await pick(23);
    // The amenities are not asked for as soon as a category is pressed: nothing has gone out at
    // 400 ms, and the one request is there at 1000 ms.
    await advance(400);
    expect(amenityLoads(from)).toEqual([]);
    await advance(600);
    expect(amenityLoads(from)).toEqual(['activityCategories/getAmenities/23']);
    await advance(800);
    // Category 23 has neither sub-categories nor amenities, so the result opens with both choices
    // empty and the sheet stays closed.
    expect(route()).toMatchObject({
      name: 'ThingsToDoFilterResult',
      params: { amenities: [], category: { id: 23, title: 'Cafés' }, subCategories: [] },
    });
    expect(sheetShown('filter-tags-modal')).toBe(false);
  });

  it('shows the sheet otherwise; its reset brings the picker back 700 ms later', async () => {
    await openThingsToDo();
    await pick(21);
    await advance(1500);
    expect(sheetShown('filter-tags-modal')).toBe(true);
    expect(amenitiesShown()).toEqual([1, 2, 3, 4, 9, 10]);
    fireEvent.press(screen.getByTestId('filter-reset'));
    // Both sheets are down at 600 ms and the picker is up at 800 ms, which brackets the 700 ms
    // pause between one modal going and the next coming.
    await advance(600);
    expect(sheetShown('filter-tags-modal')).toBe(false);
    expect(sheetShown('category-filter-modal')).toBe(false);
    await advance(200);
    expect(sheetShown('category-filter-modal')).toBe(true);
  });

  it('a category with sub-categories and no amenities shows the sheet without amenities', async () => {
    await openThingsToDo();
    await pick(24);
    await advance(1500);
    // Looks inside the sheet alone, because "Water Sports" is also the title of a tile behind it.
    const sheet = within(screen.getByTestId('filter-tags-modal'));
    expect(sheet.getByText('Water Sports')).toBeTruthy();
    expect(sheet.getByText('Sport')).toBeTruthy();
    expect(sheet.queryByText('Amenities')).toBeNull();
  });

  it('opens nothing, and raises no loader, once the user has left during the wait', async () => {
    const from = await openThingsToDo();
    await pick(23);
    await advance(300);
    // Pressed 300 ms after the pick, before the amenities are asked for. The picker has just gone,
    // so the tile behind it still counts as hidden and needs the wider query. Leaving must cancel
    // the pending step: no amenities request follows and no loader covers the category screen.
    fireEvent.press(screen.getAllByLabelText('Beaches', HIDDEN_TOO)[0]);
    await advance(2000);
    expect(route().name).toBe('ThingsToDoCategory');
    expect(amenityLoads(from)).toEqual([]);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('opens the picker on a return with showFilter, not while in front', async () => {
    await openThingsToDo();
    // Setting the parameter on the screen in front must not open anything; it takes effect when
    // the screen comes back into focus.
    act(() => appContainerRef.setParams({ showFilter: true }));
    await advance(800);
    expect(sheetShown('category-filter-modal')).toBe(false);
    act(() => appContainerRef.navigate('ThingsToDoFilterResult', { category: { id: 23 } }));
    await advance(800);
    // the result's arrow returns with it
    fireEvent.press(screen.getByLabelText('Back'));
    await advance(800);
    expect(sheetShown('category-filter-modal')).toBe(true);
    // The flag is put back to false once it has been used, so a later return does not open the
    // picker again by itself.
    expect(route()).toEqual({ name: 'ThingsToDo', params: { showFilter: false } });
  });

  describe('its amenities sheet', () => {
    const openSheet = async () => {
      const from = await openThingsToDo();
      await pick(21);
      await advance(1500);
      return from;
    };
    // Each narrowing's ids as sent, a comma-separated text such as "212,211" in the order the user
    // chose them.
    const narrowings = (from: number) =>
      asked(from)
        .filter((request) => request.path === NARROWING)
        .map((request) => request.fields.ids);
    // The 300 ms let the narrowed list arrive before the next check, unless a test has delayed the
    // reply.
    const toggleSub = async (id: number) => {
      fireEvent.press(screen.getByTestId(`filter-sub-category-${id}`));
      await advance(300);
    };

    it('narrows the amenities to the sub-categories, ids in the order chosen', async () => {
      const from = await openSheet();
      await toggleSub(212);
      expect(amenitiesShown()).toEqual([1, 2, 4, 9, 10]);
      await toggleSub(211);
      // Amenity 3 comes last: the list for 212 keeps its order and what 211 adds follows it, so
      // the order is not by id.
      expect(amenitiesShown()).toEqual([1, 2, 4, 9, 10, 3]);
      await toggleSub(212);
      await toggleSub(211);
      // the last one taken away shows the category's list without asking
      expect(amenitiesShown()).toEqual([1, 2, 3, 4, 9, 10]);
      // Four toggles but three requests, because removing the last sub-category falls back on the
      // list already loaded for the category.
      expect(narrowings(from)).toEqual(['212', '212,211', '211']);
      // a narrowing to nothing hides the section
      await toggleSub(213);
      expect(screen.queryByText('Amenities')).toBeNull();
    });

    it('sends a chosen amenity that a narrowing no longer lists, in the order chosen', async () => {
      await openSheet();
      // Chosen as 9, then 2, against their order in the list, so the result's parameters show
      // which order is kept. Narrowing to 211 then takes both tags away without undoing the
      // choice.
      fireEvent.press(screen.getByTestId('filter-amenity-9'));
      fireEvent.press(screen.getByTestId('filter-amenity-2'));
      await toggleSub(211);
      expect(amenitiesShown()).toEqual([1, 3, 4, 10]);
      fireEvent.press(screen.getByText('Show results'));
      await advance(800);
      expect(route()).toMatchObject({
        name: 'ThingsToDoFilterResult',
        params: {
          category: { id: 21 },
          amenities: [{ id: 9 }, { id: 2 }],
          subCategories: [{ id: 211, title: 'Public Beaches' }],
        },
      });
    });

    it('shows the results once per showing: a double tap keeps the choices', async () => {
      await openSheet();
      fireEvent.press(screen.getByTestId('filter-amenity-9'));
      await toggleSub(211);
      // The element is fetched once and pressed twice with no time between, as in a double tap.
      // Were the second press taken, it could open the result again with choices already cleared.
      const showResults = screen.getByTestId('filter-show-results');
      fireEvent.press(showResults);
      fireEvent.press(showResults);
      await advance(800);
      expect(route()).toMatchObject({
        name: 'ThingsToDoFilterResult',
        params: { amenities: [{ id: 9 }], subCategories: [{ id: 211 }] },
      });
      // back at the picker, the next showing takes its press again
      fireEvent.press(screen.getByLabelText('Back'));
      await advance(800);
      await pick(21);
      await advance(1500);
      // Just amenity 2 is chosen in this showing, so finding 9 or sub-category 211 in the
      // parameters would mean that choices had survived from the one before.
      fireEvent.press(screen.getByTestId('filter-amenity-2'));
      fireEvent.press(screen.getByTestId('filter-show-results'));
      await advance(800);
      expect(route()).toMatchObject({
        name: 'ThingsToDoFilterResult',
        params: { amenities: [{ id: 2 }], subCategories: [] },
      });
    });

    it('the cover closes it for good, the back button resets; either way it comes back clean', async () => {
      const from = await openSheet();
      fireEvent.press(screen.getByTestId('filter-amenity-1'));
      // The narrowing is still under way when the sheet closes, and the 3000 ms wait after closing
      // lets its reply come in to a sheet that is gone.
      fake.backend.setFault(NARROWING, { kind: 'delay', ms: 2000 });
      await toggleSub(212);
      // Folds the category section, so that the reopened sheet can be seen to start unfolded as
      // well as with nothing checked.
      fireEvent.press(screen.getByTestId('filter-section-category'));
      await advance(400);
      expect(screen.queryByTestId('filter-chosen-category')).toBeNull();
      // Searched for inside this sheet, as the same cover test id may occur in another one. The
      // wait that follows also outlasts the 700 ms after which a reset would have raised the
      // picker.
      fireEvent.press(
        within(screen.getByTestId('filter-tags-modal')).getByTestId('sheet-cover-press'),
      );
      await advance(3000);
      expect(sheetShown('filter-tags-modal')).toBe(false);
      expect(sheetShown('category-filter-modal')).toBe(false);
      fake.backend.clearFaults();

      await pick(21);
      await advance(1500);
      // the late narrowing of the closed sheet left nothing behind
      expect(amenitiesShown()).toEqual([1, 2, 3, 4, 9, 10]);
      expect(screen.getByTestId('filter-amenity-1').props.accessibilityState).toEqual({
        checked: false,
      });
      expect(screen.getByTestId('filter-chosen-category')).toBeTruthy();
      expect(screen.getByTestId('filter-sub-category-212').props.accessibilityState).toEqual({
        checked: false,
      });
      // Still the one request from before: opening the sheet again does not repeat the old
      // narrowing.
      expect(narrowings(from)).toEqual(['212']);

      const sheet = screen
        .UNSAFE_getAllByType(Modal)
        .find((modal) => modal.props.testID === 'filter-tags-modal');
      // Calls the modal's handler directly in place of a hardware key. Unlike the cover, it leads
      // back to the picker, which is up again within 800 ms.
      act(() => sheet!.props.onBackButtonPress());
      await advance(800);
      expect(sheetShown('filter-tags-modal')).toBe(false);
      expect(sheetShown('category-filter-modal')).toBe(true);
    });
  });
});
