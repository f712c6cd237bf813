/*
 * Walks through the real estate screens in a phone-sized window: the resale list with its filter,
 * sort order, favourites and inquiry form, the project list with its details, and a project
 * reached from a notification. The menu tests share openFromMenu, which signs in with the owner's
 * token and taps through to a list, while the last one enters by openNotifications. What the page
 * shows is checked first, and some tests then read back the requests the dev backend recorded.
 * Those reads count exact forms, so the backend is reset before each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { PROJECT_NOTIFICATION } from '../dev-backend/src/fixtures/realEstate';
import {
  OWNER_TOKEN,
  devBackend,
  expectUncovered,
  swipeUntilInView,
  formsSentTo,
  openNotifications,
  storeToken,
} from './backend';

test.use({ viewport: { width: 390, height: 844 } });
// Playwright's default limit of 30 seconds would end a test before the 45-second wait in
// openFromMenu could run out.
test.setTimeout(120_000);

test.beforeEach(async () => {
  await devBackend.reset();
});

/**
 * Runs in the page and returns a copy of the list as it stands at that moment, so a link opened a
 * little later is seen only by asking again, as the brochure check does with poll.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

/** Home, once its intro is over, then "Menu" → "Real Estate" → `entry`. */
async function openFromMenu(page: Page, entry: 'Resale Properties' | 'New Properties') {
  // The token is stored before the first navigation, so the app already finds it when it starts.
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 45_000 });
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Real Estate', exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

/** Drags from the middle of `from` by `dx` with the mouse, in small steps. */
async function mouseDrag(page: Page, from: Locator, dx: number, dy = 0) {
  // The box is measured in window coordinates and nothing scrolls here, so `from` must already be
  // in view. An element that isn't visible has no box.
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The whole of `dy` falls in the first half and the second half runs level: with dx 2 and dy -18
  // the pointer goes to (x + 1, y - 18), then to (x + 2, y - 18).
  await page.mouse.move(x + dx / 2, y + dy, { steps: 8 });
  await page.mouse.move(x + dx, y + dy, { steps: 8 });
  await page.mouse.up();
}

test('resale', async ({ page }) => {
  await openFromMenu(page, 'Resale Properties');
  await expect(page.getByTestId('resale-listing').first()).toBeVisible();
  await expect(page.getByTestId('featured-listing')).toHaveCount(2);

  await page.getByTestId('resale-open-filter').click();
  await page.getByTestId('filter-bedrooms-5+').click();
  // The count in the button follows the choice while the filter is still open. Applying it below
  // must leave the same two listings.
  await expect(page.getByText(' Filter Properties(2)')).toBeVisible();
  // the left thumb a little to the right: the lower bound rises, both villas stay
  const low = page.getByTestId('price-low');
  await expect(low).toHaveText('210,000');
  await mouseDrag(page, low, 2, -18);
  await expect(low).not.toHaveText('210,000');
  await expect(page.getByText(' Filter Properties(2)')).toBeVisible();
  await page.screenshot({ path: 'test-results/resale-filter.png' });
  await page.getByTestId('resale-filter-apply').click();
  await expect(page.getByTestId('resale-listing')).toHaveCount(2);

  await page.getByTestId('resale-open-sort').click();
  await page.getByText('Price (Highest)', { exact: true }).click();
  await expect(page.getByTestId('resale-sort-sheet')).toBeHidden();
  // A locator is looked up anew at each use, so this is whichever listing stands first at that
  // time. Waiting for "Lagoon" makes sure the new order is in place before the clicks below.
  const first = page.getByTestId('resale-listing').first();
  await expect(first).toContainText('Lagoon');
  await page.screenshot({ path: 'test-results/resale-list.png' });

  await first.getByRole('button').first().click();
  // Polled because the request may arrive after the click returns. The list must match exactly, so
  // a second toggle would fail it.
  await expect
    .poll(() => formsSentTo('favourites/toggleFavourities'))
    .toEqual([{ category_id: '5', item_id: '25' }]);
  await first.getByText('Lagoon', { exact: true }).click();
  await expect(page.getByText('Property Details', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/property-details.png' });
  await page.getByText('Send inquiry', { exact: true }).click();
  // The test never types the name: the form brings it along, and it must turn up in the inquiry
  // sent below.
  await expect(page.getByPlaceholder('Full Name *')).toHaveValue('Mariam Haddad');
  await page.getByPlaceholder('Special Requests').fill('Is the villa still for sale?');
  await page.screenshot({ path: 'test-results/resale-inquiry.png' });
  await page.getByTestId('resale-inquiry-send').click();
  await expect(
    page.getByText('Your inquiry was sent. Our sales team will contact you soon.'),
  ).toBeVisible();
  // One read is enough, since the success message has been awaited. Fields other than the three
  // named are ignored.
  const [inquiry] = await formsSentTo('resaleInquiries');
  expect(inquiry).toMatchObject({
    resale_id: '25',
    name: 'Mariam Haddad',
    message: 'Is the villa still for sale?',
  });
});

test('the resale cards stand their spec lines level in two columns', async ({ page }) => {
  await openFromMenu(page, 'Resale Properties');
  const listings = page.getByTestId('resale-listing');
  await expect(listings.first()).toBeVisible();
  // Gives a line's top edge in whole pixels, so that fractions don't spoil a comparison. The value
  // is relative to the window: two lines compare only if reading the second doesn't scroll the
  // page again.
  const top = async (card: Locator, text: RegExp) => {
    const line = card.getByText(text);
    await line.scrollIntoViewIfNeeded();
    await expectUncovered(page, line);
    return Math.round((await line.boundingBox())!.y);
  };
  // without a pool the bathrooms line stands by the area, not between the lines
  const plain = listings
    .filter({ hasText: / Bathrooms/ })
    .filter({ hasNotText: 'Pool' })
    .first();
  const area = await top(plain, / Sqm$/);
  expect(await top(plain, / Bathrooms$/)).toBe(area);
  // The space and the capital R keep this pattern off the "Bathrooms" line. The margin asks for a
  // separate row: with the area at 400, the rooms line must start at 411 or lower.
  expect(await top(plain, / Rooms$/)).toBeGreaterThan(area + 10);
  // with one, the pool stands by the bedrooms
  const pooled = listings.filter({ hasText: 'Pool' }).first();
  expect(await top(pooled, / Bathrooms$/)).toBe(await top(pooled, / Sqm$/));
  expect(await top(pooled, /^Pool$/)).toBe(await top(pooled, / Rooms$/));
});

test('a project', async ({ page }) => {
  await openFromMenu(page, 'New Properties');
  await expect(page.getByTestId('project-card')).toHaveCount(3);
  await page.getByTestId('real-estate-type').selectOption({ label: 'Villas' });
  await expect(page.getByTestId('project-card')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/projects.png' });
  await page.getByTestId('project-card').click();
  await expect(page.getByTestId('real-estate-details')).toBeVisible();
  await page.screenshot({ path: 'test-results/project-details.png' });
  // Opened from the list, the details must appear without a request for the single project. The
  // digit in the pattern leaves requests for the list itself out of the check.
  expect((await devBackend.requests()).some((r) => /^projects\/\d/.test(r.path))).toBe(false);

  const sections = page.getByTestId('property-type-section');
  const strip = page.getByTestId('property-type-gallery');
  await sections.first().click();
  await expect(strip).toHaveCount(1);
  await page.screenshot({ path: 'test-results/project-section.png' });
  // two swipes to the left bring the third picture in
  const box = (await strip.boundingBox())!;
  // Starting at four fifths of the width leaves room for the swipe: on a strip 390 wide it runs
  // from 312 to 112 and stays inside.
  const start = { x: box.x + box.width * 0.8, y: box.y + box.height / 2 };
  await swipeUntilInView(page, start, { x: -200, y: 0 }, page.getByTestId('property-type-slide-1'));
  await swipeUntilInView(page, start, { x: -200, y: 0 }, page.getByTestId('property-type-slide-2'));
  await page.getByTestId('property-type-slide-2').click();
  await expect(page.getByTestId('zoomable-gallery')).toBeVisible();
  // The gallery must open at the picture that was tapped, not at the first one.
  await expect(page.getByTestId('gallery-slide-2')).toBeInViewport();
  await page.getByTestId('zoomable-gallery').getByLabel('Close').click();
  await expect(page.getByTestId('real-estate-details')).toBeVisible();
  // back from the gallery every section is closed
  await expect(strip).toHaveCount(0);

  await page.getByText('View Brochure', { exact: true }).click();
  // opened encoded: a blank in the path would stop iOS from opening it
  await expect
    .poll(() => openedLinks(page))
    .toContainEqual(
      expect.stringMatching(/\/api\/storage\/brochures\/Lagoon%20Residences%202025\.pdf$/),
    );
});

test('a project from the bell', async ({ page }) => {
  await openNotifications(page);
  await page.getByText(PROJECT_NOTIFICATION.title, { exact: true }).click();
  await expect(page.getByTestId('real-estate-details')).toBeVisible();
  // Here the project is asked for by its id, unlike on the way through the list.
  expect((await devBackend.requests()).map((r) => r.path)).toContain('projects/31');
  // the title heads the screen
  await expect(page.getByText('Lagoon Residences', { exact: true }).first()).toBeVisible();
  // Checked after the title is in sight, because a count of zero would also pass on a screen that
  // has not drawn yet.
  await expect(page.getByText('Details', { exact: true })).toHaveCount(0);
});
