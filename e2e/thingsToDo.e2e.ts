/*
 * Drives the activity pages, the shops, the tag filter and the category grids at phone size, and
 * checks both the screen and the forms the backend received. The tests reach their screens through
 * the bell, the menu or Home's "Explore", then act on elements found by test id. Since the backend
 * is reset before each test, the forms it lists belong to that test alone. Where a result comes
 * later than the click, the test polls or waits for something visible before reading the log.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  OWNER_TOKEN,
  devBackend,
  expectOnTop,
  expectUncovered,
  formsSentTo,
  openNotifications,
  storeToken,
} from './backend';

// The checks that an element is wholly in view are measured against this size.
test.use({ viewport: { width: 390, height: 844 } });
// One wait below may take 45 s by itself, longer than Playwright's default limit of 30 s for a
// whole test.
test.setTimeout(120_000);

test.beforeEach(async () => {
  await devBackend.reset();
});

/**
 * Each call returns a copy of the page's list as it is at that moment, so a test that waits for a
 * link has to poll.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

/** Scrolls `testID` into view and checks that all of it is on the screen. */
async function fullyShown(page: Page, testID: string) {
  // An id found more than once would make the scroll throw, so the first match is taken.
  const target = page.getByTestId(testID).first();
  await target.scrollIntoViewIfNeeded();
  // A ratio of 1 wants the whole element in the viewport, so one that is taller or wider than the
  // viewport can't pass. The locator is returned so that callers can click it straight away.
  await expect(target).toBeInViewport({ ratio: 1 });
  return target;
}

/** Home's "Things To Do" section, then its "Explore", signed in as the owner. */
async function openThingsToDo(page: Page) {
  // The token has to be in place before the page opens, as the start decides between the sign-in
  // chooser and Home.
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 45_000 });
  const section = page.getByTestId('home-things-to-do');
  await section.scrollIntoViewIfNeeded();
  await section.getByText('Explore', { exact: true }).click();
}

test.describe('details and shops', () => {
  test('an activity from the bell', async ({ page }) => {
    await openNotifications(page, { badge: '3' });
    await page.getByTestId('notification-row-new').filter({ hasText: 'lagoon pool' }).click();
    const details = page.getByTestId('activity-details');
    await expect(details).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('activity-title')).toHaveText('Lagoon Pool');
    // This reads the log once without polling, which works because the title has already been
    // awaited.
    expect((await devBackend.requests()).map((request) => request.path)).toContain(
      'activities/getActivity/12',
    );

    // the title and its heart share the line, neither cut off
    await fullyShown(page, 'activity-title');
    // A locator looks its element up again at each use, so this one still works after the lightbox
    // has opened and closed.
    const heart = (await fullyShown(page, 'activity-favourite')).getByRole('button');

    // "View Menu" opens the menu's pictures; "X" closes them
    await (await fullyShown(page, 'activity-menu')).click();
    await expect(page.getByTestId('picture-lightbox')).toBeVisible();
    await page.getByText('X', { exact: true }).click();
    await expect(page.getByTestId('picture-lightbox')).toHaveCount(0);
    await expect(details).toBeVisible();

    // the heart sends the things-to-do kind
    await heart.click();
    // The form leaves some time after the click, hence the poll. The exact comparison also rejects
    // extra fields, and category_id is '2' here where the shop further down sends '4'.
    await expect
      .poll(() => formsSentTo('favourites/toggleFavourities'))
      .toEqual([{ category_id: '2', item_id: '12' }]);

    // the web site's icon opens the place's site
    await (await fullyShown(page, 'activity-link-web')).click();
    await expect.poll(() => openedLinks(page)).toContain('https://www.lirmo.example/lagoon-pool');
    await fullyShown(page, 'activity-call');
  });

  test('shops', async ({ page }) => {
    await storeToken(page, OWNER_TOKEN);
    await page.goto('/');
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 45_000 });
    await page.getByText('Menu', { exact: true }).click();
    await page.getByRole('button', { name: 'Shops', exact: true }).click();
    const browser = page.getByTestId('shops-and-services');
    await expect(browser.getByText('Fashion & Beachwear', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    const tiles = browser.getByTestId('category-tile');
    await expect(tiles).toHaveCount(4);

    // a sub-category opens in place, and the arrow comes back up
    await browser.getByText('Fashion & Beachwear', { exact: true }).click();
    await expect(browser.getByText('Swimwear', { exact: true })).toBeVisible();
    // The same locator counts whichever level is drawn: 4 categories, 2 inside this one, and 4
    // again after "Back".
    await expect(tiles).toHaveCount(2);
    await browser.getByLabel('Back', { exact: true }).click();
    await expect(browser.getByText('Groceries', { exact: true })).toBeVisible();
    await expect(tiles).toHaveCount(4);

    // a shop, with its heart
    await browser.getByText('Lirmo Market', { exact: true }).click();
    await expect(page.getByTestId('activity-title')).toHaveText('Lirmo Market');
    const heart = (await fullyShown(page, 'activity-favourite')).getByRole('button');
    await heart.click();
    await expect
      .poll(() => formsSentTo('favourites/toggleFavourities'))
      .toEqual([{ category_id: '4', item_id: '71' }]);

    // a service outlet, without
    await page.getByText('Menu', { exact: true }).click();
    await page.getByRole('button', { name: 'Service Outlets', exact: true }).click();
    const outlets = page.getByTestId('shops-and-services');
    await outlets.getByText('Lirmo Pharmacy', { exact: true }).click();
    await expect(page.getByTestId('activity-title')).toHaveText('Lirmo Pharmacy');
    await fullyShown(page, 'activity-call');
    // A count of 0 would also pass on a page that is still empty, so the title and the call button
    // are awaited first.
    await expect(page.getByTestId('activity-favourite')).toHaveCount(0);
  });
});

test.describe('the filter', () => {
  test('filter by tags', async ({ page }) => {
    await openThingsToDo(page);
    const list = page.getByTestId('things-to-do-list');
    await expect(list.getByLabel('Beaches', { exact: true })).toBeVisible({ timeout: 20_000 });

    // the picker, then the sheet of the picked category
    await fullyShown(page, 'things-to-do-filter');
    await page.getByTestId('things-to-do-filter').click();
    const picker = page.getByTestId('pick-category-21');
    await expect(page.getByText('What do you feel like doing?')).toBeVisible();
    await picker.click();
    const sheet = page.getByTestId('filter-tags-modal');
    await expect(sheet.getByText('Type of beach', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    // 212 is tapped before 211 on purpose: the ids are expected in the order of the taps, here as
    // "212,211" and later as "[212,211]".
    await sheet.getByTestId('filter-sub-category-212').click();
    await sheet.getByTestId('filter-sub-category-211').click();
    await expect
      .poll(async () =>
        (await formsSentTo('activityCategories/getMultipleCategoriesAmenities')).at(-1),
      )
      .toEqual({ ids: '212,211' });
    // Picked only after the request for both sub-categories has been seen, so the amenities on
    // offer belong to the final choice.
    await sheet.getByTestId('filter-amenity-4').click();
    await fullyShown(page, 'filter-reset');
    await (await fullyShown(page, 'filter-show-results')).click();

    // the choices as chips over the matching activities
    const result = page.getByTestId('things-to-do-filter-result');
    await expect(result.getByText('Filter Result', { exact: true })).toBeVisible();
    for (const chip of [
      'filter-chip-category',
      'filter-chip-sub-category-212',
      'filter-chip-sub-category-211',
      'filter-chip-amenity-4',
    ]) {
      await expect(page.getByTestId(chip)).toBeVisible();
    }
    const tiles = result.getByTestId('category-tile');
    await expect(tiles).toHaveCount(3);
    await expect(result.getByText('Marina Beach', { exact: true })).toBeVisible();
    // The ids travel as bracketed text, not as repeated fields. The list has one entry, so the
    // taps in the sheet must not have filtered before "Show results".
    expect(await formsSentTo('activities/filterByAmenitiesUpdated')).toEqual([
      { category_id: '21', amenities: '[4]', sub_category_ids: '[212,211]' },
    ]);

    // a removed chip filters again
    await page.getByTestId('filter-chip-sub-category-212-remove').click();
    // Dropping 212 takes the tiles from 3 to 2. Waiting for that count first means the second
    // filter request is in the log when its last entry is read below.
    await expect(tiles).toHaveCount(2);
    await expect(page.getByTestId('filter-chip-sub-category-212')).toHaveCount(0);
    expect((await formsSentTo('activities/filterByAmenitiesUpdated')).at(-1)).toEqual({
      category_id: '21',
      amenities: '[4]',
      sub_category_ids: '[211]',
    });

    // the last of its kind goes back to the picker
    await page.getByTestId('filter-chip-amenity-4-remove').click();
    // Sub-category 211 was still chosen when the chip was removed, so losing the only amenity is
    // enough to leave the result.
    await expect(page.getByText('What do you feel like doing?')).toBeVisible();
    await expect(picker).toBeVisible();
    await expect(result).toHaveCount(0);
  });
});

test.describe('the category grids', () => {
  test('a category of 20 draws 8, then 16, then 20 as it is scrolled', async ({ page }) => {
    await openThingsToDo(page);
    const list = page.getByTestId('things-to-do-list');
    await list.getByLabel('Restaurants', { exact: true }).click();

    const browser = page.getByTestId('things-to-do-category');
    const grid = browser.getByTestId('category-grid');
    const tiles = browser.getByTestId('category-tile');
    await expect(browser.getByText('Restaurants', { exact: true }).first()).toBeVisible({
      timeout: 20_000,
    });
    // The tiles are counted once the loader has gone, so that the 8 are those of the settled grid.
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
    await expect(tiles).toHaveCount(8);
    // the first page stays as it is while the grid stands still
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // The first check passes the moment it sees 8. Only this second one, two frames later, notices
    // a grid that goes on growing without being scrolled.
    await expect(tiles).toHaveCount(8);

    // boundingBox gives null for an element that isn't visible. The pointer has to rest on the
    // grid because wheel events go to whatever lies under it.
    const box = await grid.boundingBox();
    expect(box).not.toBeNull();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // scrolled to its end, by less than a page at a time, each end draws 8 more
    const atEnd = () =>
      grid.evaluate((list) => list.scrollTop + list.clientHeight >= list.scrollHeight - 1);
    // The steps go from 8 to 16 and then to 20, as only 4 entries are left for the last page. The
    // 1 px of slack in atEnd allows for a scrollTop that is a fraction.
    for (const drawn of [16, 20]) {
      const before = await tiles.count();
      await expect
        .poll(async () => {
          // Wheeling stops as soon as new tiles appear or the end is reached. Without that stop a
          // further turn could draw the next page too, and the count of 16 would be missed.
          if ((await tiles.count()) > before || (await atEnd())) return true;
          await page.mouse.wheel(0, 600);
          return false;
        })
        .toBe(true);
      await expect(tiles).toHaveCount(drawn);
    }
    // at the end of the grid the last entry can be seen, on top at its place
    await expect
      .poll(async () => {
        // The tiles just drawn made the grid longer, so its end has moved and has to be scrolled
        // to again.
        if (await atEnd()) return true;
        await page.mouse.wheel(0, 600);
        return false;
      })
      .toBe(true);
    await expect(tiles).toHaveCount(20);
    // nth counts from 0, so 19 is the twentieth entry.
    const last = tiles.nth(19);
    await expectUncovered(page, last);
    await expectOnTop(last);
  });
});

test.describe('double taps', () => {
  // The inner callback runs one frame after the outer one, which gives a late effect of the second
  // tap time to show.
  const twoFrames = (page: Page) =>
    page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

  test('"Get Directions" opens the map once', async ({ page }) => {
    await openNotifications(page, { badge: '3' });
    await page.getByTestId('notification-row-new').filter({ hasText: 'lagoon pool' }).click();
    await expect(page.getByTestId('activity-title')).toHaveText('Lagoon Pool', {
      timeout: 20_000,
    });
    const map = 'https://www.google.com/maps/search/?api=1&query=27.1939,33.8308';
    // Equal links are kept and not merged, so the length tells how many times this map was opened.
    const maps = async () => (await openedLinks(page)).filter((link) => link === map);
    await (await fullyShown(page, 'activity-directions')).dblclick();
    await expect.poll(maps).toHaveLength(1);
    // The poll passes at the first opened map. The count is read again after two frames to catch a
    // second one.
    await twoFrames(page);
    expect(await maps()).toHaveLength(1);
  });

  test('"Show results" keeps the choices', async ({ page }) => {
    await openThingsToDo(page);
    await (await fullyShown(page, 'things-to-do-filter')).click();
    await page.getByTestId('pick-category-21').click();
    const sheet = page.getByTestId('filter-tags-modal');
    await sheet.getByTestId('filter-sub-category-211').click({ timeout: 20_000 });
    await sheet.getByTestId('filter-amenity-4').click();
    // The second click goes to the same spot, where the first may already have changed the screen.
    // The chips below show that it removed none of the choices.
    await (await fullyShown(page, 'filter-show-results')).dblclick();

    const result = page.getByTestId('things-to-do-filter-result');
    await expect(result.getByTestId('category-tile').first()).toBeVisible({ timeout: 20_000 });
    await twoFrames(page);
    await expect(page.getByTestId('filter-chip-sub-category-211')).toBeVisible();
    await expect(page.getByTestId('filter-chip-amenity-4')).toBeVisible();
    // One entry means that the two clicks together filtered once.
    expect(await formsSentTo('activities/filterByAmenitiesUpdated')).toEqual([
      { category_id: '21', amenities: '[4]', sub_category_ids: '[211]' },
    ]);
  });
});
