/*
 * Runs the three browser routes through one shared set of tests, then checks paging, climbing and
 * late answers on a single route. Each test opens a screen on a fake backend, presses labelled
 * tiles or the header arrow, and reads the outcome from the route, the recorded request paths, the
 * drawn tiles, the analytics log and the collected toasts. The `fake` variable is set when a test
 * opens its screen, so the requests can be read only after that.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import Toast from 'react-native-toast-message';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../test/screenHarness';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();

// the Android back button: handlers asked last-registered first, else the stack goes back
const handlers: (() => boolean | null | undefined)[] = [];
/**
 * The spread copies the list, because `reverse` works in place and a handler may unsubscribe while
 * it runs. `some` stops at the first handler that returns exactly true; null, undefined or false
 * passes the press on to the next one.
 */
function pressAndroidBack() {
  const consumed = [...handlers].reverse().some((handler) => handler() === true);
  if (!consumed) act(() => appContainerRef.goBack());
}

let toasts: string[];
// The handler list is emptied in place because the mock below and `pressAndroidBack` share that
// one array.
beforeEach(() => {
  handlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  toasts = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => void toasts.push(options?.text1 ?? ''));
});

let fake: FakeBackend;
/**
 * Matches both load endpoints but not the search paths, so a keyword search never changes the
 * counts made with this list.
 */
const loads = () =>
  fake.paths().filter((path) => /^activityCategories\/get(AllCategoryInfo|Category)\//.test(path));
/**
 * `getByText(/./)` throws unless a tile holds exactly one non-empty text, so each tile gives its
 * title. Without tiles the result is an empty list.
 */
const tiles = () =>
  screen
    .queryAllByTestId('category-tile')
    .map((tile) => within(tile).getByText(/./).props.children);
const tap = async (title: string) => {
  fireEvent.press(screen.getByLabelText(title));
  await advance(800);
};
const arrow = async () => {
  fireEvent.press(screen.getByLabelText('Back'));
  await advance(800);
};
const route = () => ({ name: currentRoute()?.name, params: currentRoute()?.params });
/**
 * Keeps the parameters of the view events in the order they were logged, so `.at(-1)` is the
 * latest view.
 */
const views = () =>
  analyticsLog.flatMap((entry) =>
    entry.kind === 'event' && entry.name === 'view_things_to_do_category_page'
      ? [entry.params]
      : [],
  );

interface Browser {
  route: string;
  params: Record<string, unknown>;
  load: string;
  search: string;
  /** A sub-category with sub-categories of its own, and its id. */
  deeper: [string, number];
  /** What the header arrow does on the deeper category: climb in place, or leave. */
  arrowClimbs: boolean;
  /**
   * True when the back button first climbs to the parent category; false when it leaves the
   * browser at once.
   */
  androidClimbs: boolean;
  /** An entry that opens another screen, and that screen with its params. */
  opens: [string, string, Record<string, unknown>];
  /** Params carried by a move in place. */
  carried: Record<string, unknown>;
}

/**
 * The rows differ in how they go back: the first climbs by both arrow and back button, the second
 * by neither, the third by the arrow only. `carried` is laid over the opening params, so the
 * second route swaps its title on a move while the third keeps its type.
 */
const BROWSERS: Browser[] = [
  {
    route: 'ThingsToDoCategory',
    params: { id: 21, title: 'Beaches' },
    load: 'activityCategories/getAllCategoryInfo/',
    search: 'activityCategories/search',
    deeper: ['Beach Clubs', 213],
    arrowClimbs: true,
    androidClimbs: true,
    opens: ['Sunset Beach Bar', 'ThingsToDoDetails', { id: 14 }],
    carried: {},
  },
  {
    route: 'ThingsToDoSubCategory',
    params: { id: 21, title: 'Beaches' },
    load: 'activityCategories/getCategory/',
    search: 'activityCategories/search',
    deeper: ['Beach Clubs', 213],
    arrowClimbs: false,
    androidClimbs: false,
    opens: ['Lagoon Clubs', 'ThingsToDoCategory', { id: 2131, title: 'Lagoon Clubs' }],
    carried: { title: 'Beach Clubs' },
  },
  {
    route: 'ShopsAndServices',
    params: { id: 37, type: 'shops' },
    load: 'activityCategories/getAllCategoryInfo/',
    search: 'activityCategories/searchShopsAndServices',
    deeper: ['Fashion & Beachwear', 371],
    arrowClimbs: true,
    androidClimbs: false,
    opens: ['Marina Boutique', 'ShopsAndServicesDetails', { id: 72, type: 'shops' }],
    carried: { type: 'shops' },
  },
];

describe.each(BROWSERS)('the browser $route', (browser) => {
  const start = Number(browser.params.id);
  const [deeperTitle, deeperId] = browser.deeper;
  const open = async () => {
    fake = await openScreen(OWNER_TOKEN, browser.route, browser.params);
  };

  it('drills into a sub-category in place, and the arrow climbs or leaves', async () => {
    await open();
    expect(loads()).toEqual([`${browser.load}${start}`]);
    await tap(deeperTitle);
    // the same screen, its params moved
    expect(route()).toEqual({
      name: browser.route,
      params: { ...browser.params, ...browser.carried, id: deeperId },
    });
    expect(loads()).toEqual([`${browser.load}${start}`, `${browser.load}${deeperId}`]);
    expect(views().at(-1)).toEqual({ id: deeperId, title: deeperTitle });
    // A climbing browser goes from the deeper category to the start and asks for it again, which
    // makes three loads. The start has no parent to climb to, so the second arrow leaves. The
    // other browser leaves on the first arrow.
    await arrow();
    if (browser.arrowClimbs) {
      expect(route().name).toBe(browser.route);
      expect(loads().at(-1)).toBe(`${browser.load}${start}`);
      expect(loads()).toHaveLength(3);
      await arrow();
    }
    expect(route().name).toBe('Home');
  });

  it('opens an entry of another kind on its own screen, with its params', async () => {
    await open();
    await tap(deeperTitle);
    await tap(browser.opens[0]);
    expect(route()).toEqual({ name: browser.opens[1], params: browser.opens[2] });
  });

  it('takes the Android back button only while in front', async () => {
    await open();
    await tap(deeperTitle);
    // Puts another screen in front, so the browser loses focus and has to give up its back handler
    // while it stays in the stack.
    act(() => appContainerRef.navigate('ThingsToDoDetails', { id: 12 }));
    await advance(800);
    // on the details opened from here, back closes the details only
    pressAndroidBack();
    await advance(800);
    expect(route().name).toBe(browser.route);
    pressAndroidBack();
    await advance(800);
    // This also proves that the first press did not climb behind the details. Had it done so, the
    // browser would already be at the start and the second press would have left for Home.
    if (browser.androidClimbs) {
      expect(route()).toMatchObject({ name: browser.route, params: { id: start } });
      pressAndroidBack();
      await advance(800);
    }
    expect(route().name).toBe('Home');
    // once the browser has gone, nothing of it is left listening
    expect(handlers.length).toBeLessThanOrEqual(1);
  });

  it('searches the category shown, after a drill-down the deeper one', async () => {
    await open();
    await tap(deeperTitle);
    const own = tiles();
    fireEvent.changeText(screen.getByTestId('category-search'), 'lagoon');
    await advance(400);
    // The search waits for a pause in typing: nothing has gone out 400 ms after the change, and
    // exactly one request has by 700 ms.
    expect(fake.backend.requests.filter((request) => request.path === browser.search)).toEqual([]);
    await advance(300);
    const sent = fake.backend.requests.filter((request) => request.path === browser.search);
    expect(sent.map((request) => request.fields)).toEqual([
      { keyword: 'lagoon', category_id: String(deeperId) },
    ]);
    expect(tiles()).not.toEqual(own);
    // the clear shows the category's own entries at once, and a search still waiting never goes
    fireEvent.press(screen.getByLabelText('Clear search'));
    // The `x` is cleared before its wait ends, so 800 ms later the requests are still the ones
    // recorded in `sent`.
    fireEvent.changeText(screen.getByTestId('category-search'), 'x');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await advance(800);
    expect(fake.backend.requests.filter((request) => request.path === browser.search)).toEqual(
      sent,
    );
    expect(tiles()).toEqual(own);
  });

  it('asks nothing for an id that is not digits, and keeps its contents when a load fails', async () => {
    // An id with slashes and dots would change the request path if it were joined to it, so it
    // must stop before any load.
    fake = await openScreen(OWNER_TOKEN, browser.route, { ...browser.params, id: '21/../37' });
    expect(loads()).toEqual([]);
    expect(screen.getByText('There are no results matching your search')).toBeTruthy();
    act(() => appContainerRef.setParams({ id: start } as never));
    await advance(800);
    const shown = tiles();
    expect(shown.length).toBeGreaterThan(0);
    // The failing reply carries a well-formed body with empty lists, so the test would notice if
    // the body of a 500 were drawn as a category.
    fake.backend.setFault(`${browser.load}${deeperId}`, {
      kind: 'reply',
      status: 500,
      json: { data: [], categories: [], title: 'Broken' },
    });
    await tap(deeperTitle);
    expect(tiles()).toEqual(shown);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    // The toasts are collected from the start of the test, so a single entry also shows that the
    // malformed id raised none.
    expect(toasts).toEqual(['Something went wrong, please try again later']);
  });
});

describe('the category browser', () => {
  it('draws 8, then 16, then all 20 entries as the grid reaches its end', async () => {
    fake = await openScreen(OWNER_TOKEN, 'ThingsToDoCategory', { id: 22, title: 'Restaurants' });
    expect(tiles()).toHaveLength(8);
    // The limit grows 8, 16, 24, 32 while the category has 20 entries, so the third and fourth
    // values both draw 20.
    for (const shown of [16, 20, 20]) {
      fireEvent(screen.getByTestId('category-grid'), 'onEndReached');
      await advance(100);
      expect(tiles()).toHaveLength(shown);
    }
  });

  // The parent comes from the loaded answer and not from the screens visited: 21 was not shown
  // before, yet the second arrow reaches it.
  it('drills a category without sub-categories in place, and climbs from where it was opened', async () => {
    fake = await openScreen(OWNER_TOKEN, 'ThingsToDoCategory', { id: 213, title: 'Beach Clubs' });
    await tap('Lagoon Clubs');
    expect(route().params).toMatchObject({ id: 2131 });
    expect(tiles()).toEqual(['Lagoon Pool']);
    // back follows the tree: up to 213, then to its parent 21, then out
    await arrow();
    await arrow();
    expect(route().params).toMatchObject({ id: 21 });
    expect(loads().slice(-2)).toEqual([
      'activityCategories/getAllCategoryInfo/213',
      'activityCategories/getAllCategoryInfo/21',
    ]);
    await arrow();
    expect(route().name).toBe('Home');
  });

  it('shows only the answer of the category now shown when an earlier load answers late', async () => {
    fake = await openScreen(OWNER_TOKEN, 'ThingsToDoCategory', { id: 21, title: 'Beaches' }, (f) =>
      f.backend.setFault('activityCategories/getAllCategoryInfo/213', { kind: 'delay', ms: 3000 }),
    );
    // Pressed directly and followed by a short wait, so that the id changes again while the answer
    // for 213 is still held back.
    fireEvent.press(screen.getByLabelText('Beach Clubs'));
    await advance(200);
    act(() => appContainerRef.setParams({ id: 22 } as never));
    // Together with the 200 ms above this passes the 3000 ms delay, so the late answer has arrived
    // before the tiles are read.
    await advance(4000);
    expect(route().params).toMatchObject({ id: 22 });
    expect(tiles()).toContain('Seafood');
    expect(tiles()).not.toContain('Lagoon Clubs');
  });
});
