/*
 * Checks the filter's result screen through what it sends and what it shows. `openResult` puts it
 * over "Things to do" with given route parameters and marks the place in the request log, and
 * `filters` reads the forms sent since. The tests follow the choices from the parameters to the
 * form, the chips and the tiles, then through removals, leaving and coming back. Since the screen
 * lies over "Things to do", a return can also be checked for whether the picker is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fields } from '../../dev-backend/src/types';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';

setUpScreenTests();

const FILTER = 'activities/filterByAmenitiesUpdated';
/**
 * The ids are those the backend's data is filtered by, so the expected forms and tiles depend on
 * them; the titles are what the user would have picked.
 */
const BEACHES = { id: 21, title: 'Beaches', sub_categories_count: 3 };
const CAFES = { id: 23, title: 'Cafés', sub_categories_count: 0 };
const SHOWERS = { id: 4, title: 'Showers' };
const POOL_BAR = { id: 9, title: 'Pool Bar' };
const SUNBEDS = { id: 1, title: 'Sunbeds' };
const PUBLIC = { id: 211, title: 'Public Beaches' };
const PRIVATE = { id: 212, title: 'Private Beaches' };

let fake: FakeBackend;
/**
 * Where the current test's requests begin in the log; `openResult` sets it anew each time, and
 * `filters` is meaningful after that.
 */
let from = 0;

/** "Things to do", then the result over it with `params`, as the filter opens it. */
async function openResult(params: Record<string, unknown>) {
  fake = await openScreen(OWNER_TOKEN, 'ThingsToDo');
  // Taken after the first screen has opened and before the result does, so the result's first
  // filter request is included.
  from = fake.backend.requests.length;
  act(() => appContainerRef.navigate('ThingsToDoFilterResult', params));
  await advance(800);
}

/**
 * One form for each filter request, oldest first, so the array's length also tells how often the
 * screen has asked.
 */
const filters = (): Fields[] =>
  fake.backend.requests
    .slice(from)
    .filter((request) => request.path === FILTER)
    .map((request) => request.fields);
/**
 * The pattern matches any text that is not empty, and `getByText` fails on more than one match, so
 * this also relies on a tile having a single text, its title.
 */
const tiles = () =>
  screen
    .queryAllByTestId('category-tile')
    .map((tile) => within(tile).getByText(/./).props.children);
/**
 * A chip's remove button has the chip's test id with "-remove" added and so matches the same
 * pattern; those are dropped to leave one id per chip, in the order drawn.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^filter-chip-/)
    .map((chip) => chip.props.testID as string)
    .filter((id) => !id.endsWith('-remove'));
/**
 * Takes the part of the id after the prefix, such as "amenity-4", and waits long enough for either
 * the new filter or the return to the picker.
 */
const remove = async (chip: string) => {
  fireEvent.press(screen.getByTestId(`filter-chip-${chip}-remove`));
  await advance(800);
};
const pickerShown = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'category-filter-modal')
    ?.props.isVisible === true;

describe('the filter form', () => {
  // Each row gives the parameters, the form, the chips and the tiles. Lists travel as JSON text:
  // amenities 4 and 9 become "[4,9]", and none becomes "[]". `sub_category_ids` appears just when
  // a sub-category is chosen. In the last row a plain text is no list and the entry without an id
  // is dropped, so the category filters alone.
  it.each<[string, Record<string, unknown>, Fields, string[], string[]]>([
    [
      'a category alone',
      { category: CAFES, amenities: [], subCategories: [] },
      { category_id: '23', amenities: '[]' },
      ['filter-chip-category'],
      ['Marina Café', 'Dune Coffee'],
    ],
    [
      'amenities in the order chosen',
      { category: BEACHES, amenities: [SHOWERS, POOL_BAR], subCategories: [] },
      { category_id: '21', amenities: '[4,9]' },
      ['filter-chip-category', 'filter-chip-amenity-4', 'filter-chip-amenity-9'],
      ['Lagoon Pool', 'Marina Beach'],
    ],
    [
      'sub-categories in the order chosen',
      { category: BEACHES, amenities: [SHOWERS], subCategories: [PRIVATE, PUBLIC] },
      { category_id: '21', amenities: '[4]', sub_category_ids: '[212,211]' },
      [
        'filter-chip-category',
        'filter-chip-sub-category-212',
        'filter-chip-sub-category-211',
        'filter-chip-amenity-4',
      ],
      ['North Bay Beach', 'Lagoon Beach', 'Marina Beach'],
    ],
    [
      'choices that are no lists, or have no ids, as none',
      { category: BEACHES, amenities: 'Showers', subCategories: [{ title: 'Unknown' }] },
      { category_id: '21', amenities: '[]' },
      ['filter-chip-category'],
      ['Lagoon Pool', 'Sunset Beach Bar', 'North Bay Beach', 'Lagoon Beach', 'Marina Beach'],
    ],
  ])('sends %s', async (_case, params, form, shownChips, shownTiles) => {
    await openResult(params);
    expect(filters()).toEqual([form]);
    expect(chips()).toEqual(shownChips);
    expect(tiles()).toEqual(shownTiles);
  });

  it('asks nothing without a category, and shows the empty box', async () => {
    // An amenity on its own is not enough to filter by: no request goes out, and the screen must
    // still settle on the empty box rather than wait for a reply.
    await openResult({ amenities: [SHOWERS] });
    expect(filters()).toEqual([]);
    expect(screen.getByText('There are no results matching your search')).toBeTruthy();
  });
});

describe('removing chips', () => {
  it('filters again with what is left; the last of a kind goes back to the picker', async () => {
    await openResult({ category: BEACHES, amenities: [SHOWERS, SUNBEDS], subCategories: [PUBLIC] });
    // Removing 4 from [4,1] leaves one amenity, so the screen stays and filters again with "[1]".
    await remove('amenity-4');
    expect(filters().map((form) => form.amenities)).toEqual(['[4,1]', '[1]']);
    expect(chips()).toEqual([
      'filter-chip-category',
      'filter-chip-sub-category-211',
      'filter-chip-amenity-1',
    ]);
    expect(tiles()).toEqual(['North Bay Beach', 'Lagoon Beach']);
    // a sub-category chip is still there: the picker comes back all the same
    await remove('amenity-1');
    // The flag reads false because "Things to do" has already used it to open the picker. The
    // count of two below shows that the last removal left without a further filter request.
    expect(currentRoute()).toMatchObject({ name: 'ThingsToDo', params: { showFilter: false } });
    expect(pickerShown()).toBe(true);
    expect(filters()).toHaveLength(2);
  });

  it('the same for sub-categories, with amenities left', async () => {
    await openResult({ category: BEACHES, amenities: [SHOWERS], subCategories: [PUBLIC, PRIVATE] });
    // Here one amenity remains throughout, so it is running out of sub-categories that sends the
    // user back, just as running out of amenities does.
    await remove('sub-category-211');
    expect(filters().map((form) => form.sub_category_ids)).toEqual(['[211,212]', '[212]']);
    expect(tiles()).toEqual(['Marina Beach']);
    await remove('sub-category-212');
    expect(currentRoute()?.name).toBe('ThingsToDo');
    expect(pickerShown()).toBe(true);
  });

  // The boolean is whether the picker should be open afterwards. The chip and the arrow ask for it
  // on the way back; the Android button, played here by the navigator's `goBack`, is a plain
  // return and leaves it closed.
  it.each<[string, boolean, () => void]>([
    [
      'the category chip',
      true,
      () => fireEvent.press(screen.getByTestId('filter-chip-category-remove')),
    ],
    ['the header arrow', true, () => fireEvent.press(screen.getByLabelText('Back'))],
    ['the Android back button', false, () => act(() => appContainerRef.goBack())],
  ])('%s returns to the things to do, picker open: %p', async (_case, picker, leave) => {
    await openResult({ category: CAFES, amenities: [], subCategories: [] });
    leave();
    await advance(800);
    expect(currentRoute()?.name).toBe('ThingsToDo');
    expect(pickerShown()).toBe(picker);
  });
});

describe('coming back to the result', () => {
  it('filters again with the choices as they stand after removals', async () => {
    await openResult({ category: BEACHES, amenities: [SHOWERS, POOL_BAR], subCategories: [] });
    // Changes the choices after the route was opened, so the parameters it was opened with no
    // longer match what should be sent.
    await remove('amenity-9');
    fireEvent.press(screen.getByLabelText('Marina Beach'));
    await advance(800);
    expect(currentRoute()).toMatchObject({ name: 'ThingsToDoDetails', params: { id: 203 } });
    act(() => appContainerRef.goBack());
    await advance(800);
    // The first "[4]" comes from the removal and the second from returning to the screen. A return
    // that read the original choices again would have sent "[4,9]".
    expect(filters().map((form) => form.amenities)).toEqual(['[4,9]', '[4]', '[4]']);
    expect(tiles()).toEqual(['Lagoon Pool', 'North Bay Beach', 'Lagoon Beach', 'Marina Beach']);
  });

  it('keeps the grid when a filter fails, its loader gone', async () => {
    await openResult({ category: BEACHES, amenities: [SHOWERS, POOL_BAR], subCategories: [] });
    // Set after the first filter has succeeded, so there is a grid to keep. Amenity 4 alone would
    // give four tiles, as the test above shows; the two still there belong to the earlier "[4,9]".
    fake.backend.setFault(FILTER, { kind: 'status', status: 500 });
    await remove('amenity-9');
    expect(filters()).toHaveLength(2);
    expect(tiles()).toEqual(['Lagoon Pool', 'Marina Beach']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
