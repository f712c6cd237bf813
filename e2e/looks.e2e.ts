/*
 * Opens the app in a phone-sized window against the dev backend and checks, by measured boxes and
 * hit tests, what a user can see and tap. The tests sign in and reach the home screen through
 * openHome, then walk on by taps. The footer and hotels tests share one path: expectLastButtonFree
 * scrolls the page to its end and polls coveredPoints until it names no covered point. The other
 * tests compare boxes, computed colours and image widths directly, and some are registered once
 * for each window height.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { OWNER_TOKEN, devBackend, storeToken } from './backend';

// What a user must see whole: the last button of each screen over the footer,
// the links of the popups, the home sections' boxes and pictures.

test.use({ viewport: { width: 390, height: 844 } });
// the intro and the first loads take their time on a busy machine
test.setTimeout(120_000);

// Runs ahead of a test's own steps, so the popup test can reset again with its own option and have
// the last word.
test.beforeEach(async () => {
  await devBackend.reset();
});

/**
 * The token is stored before the page is first loaded, so the app starts signed in. The footer bar
 * stands for "home is ready", and its 45 seconds fit well inside the 120 a test may take.
 */
async function openHome(page: Page) {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 45_000 });
}

/** Every scrolling part of the page as far down as it goes. */
async function scrollToEnd(page: Page) {
  await page.evaluate(() => {
    for (const node of Array.from(document.querySelectorAll('div'))) {
      // The browser clamps the value to the furthest possible scroll: 1500 pixels of content in a
      // 700 pixel box end at 800, not 1500. Other overflow values are left alone.
      if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        node.scrollTop = node.scrollHeight;
    }
  });
  // the scroll has been drawn once two frames have passed
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/** The points of `target` (its centre, its lower middle) at which a tap lands elsewhere. */
async function coveredPoints(target: Locator): Promise<string[]> {
  const box = await target.boundingBox();
  // An element that is not drawn counts as covered, so a poll for an empty list goes on waiting
  // instead of passing.
  if (!box) return ['no box'];
  // A box at x 20, y 700, 350 wide and 50 high gives (195, 725) and (195, 747). The second point
  // lies 3 pixels above the lower edge, so a footer that hides just the bottom of a button is
  // noticed although its centre is free.
  const points = {
    centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    'lower middle': { x: box.x + box.width / 2, y: box.y + box.height - 3 },
  };
  const covered: string[] = [];
  for (const [name, point] of Object.entries(points)) {
    // This function runs in the page and sees no variables of the test, so the point is handed
    // over as an argument. A node contains itself, so hitting the button or a label inside it both
    // count; a point outside the window finds null and counts as covered.
    const hit = await target.evaluate((node, { x, y }) => {
      const under = document.elementFromPoint(x, y);
      return under !== null && node.contains(under);
    }, point);
    if (!hit) covered.push(name);
  }
  return covered;
}

/** At full scroll, the last button of the screen is under the user's finger, not the footer. */
async function expectLastButtonFree(page: Page, button: Locator) {
  // The scroll happens once and only the measuring is repeated, so the screen's content has to be
  // there first; waiting for the button sees to that.
  await expect(button).toBeVisible();
  await scrollToEnd(page);
  await expect.poll(() => coveredPoints(button)).toEqual([]);
}

test('the footer covers no screen’s last button', async ({ page }) => {
  await openHome(page);

  // the shuttle's lines and their tickets
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Transportation', exact: true }).click();
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await page.getByTestId('car-category').filter({ hasText: 'Shuttle Bus' }).click();
  await expectLastButtonFree(page, page.getByRole('button', { name: 'Purchase ticket' }));
  await page.getByText('Purchase ticket', { exact: true }).click();
  await expectLastButtonFree(page, page.getByTestId('shuttle-checkout'));

  // the airport transfer's form
  await page.getByLabel('Back').last().click();
  // The second tap leaves the ticket lines, back to the categories. A click needs a single match,
  // so the last "Back" in document order is taken.
  await page.getByLabel('Back').last().click();
  await page.getByTestId('car-category').filter({ hasText: 'Airport Transfers' }).click();
  await page.getByText('One Way', { exact: true }).click();
  await expectLastButtonFree(page, page.getByTestId('airport-checkout'));

  // the visitor cards, whose button stays below the list
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Gate Access', exact: true }).click();
  await page.getByText('Visitor cards', { exact: true }).click();
  await expect(page.getByText('My visitor cards', { exact: true })).toBeVisible();
  await expectLastButtonFree(page, page.getByRole('button', { name: 'Generate new card' }));
  // Shows that the footer is still on the screen, so the button above was not free merely because
  // the footer had gone.
  await expect(page.getByTestId('footer-centre-button')).toBeVisible();
});

// The height is part of the title because Playwright wants distinct titles within a file. The size
// is set before the app loads, so the first layout already uses it.
for (const height of [667, 844]) {
  test(`the hotels list scrolls its last card clear of "Book Now" on a window ${height} high`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height });
    await openHome(page);
    await page.getByTestId('footer-tab-bar').getByLabel('Hotels', { exact: true }).click();
    const cards = page.getByTestId('hotel-list-card');
    // `cards.last()` is looked up anew at each use, so all five cards must be in before it means
    // the real last one.
    await expect(cards).toHaveCount(5, { timeout: 30_000 });
    await expectLastButtonFree(page, cards.last());
    // Measured at the same scroll position as the card: both must be free at once, so neither may
    // lie over the other.
    await expect.poll(() => coveredPoints(page.getByTestId('hotels-book-now'))).toEqual([]);
    await expect(page.getByTestId('footer-centre-button')).toBeVisible();
  });
}

for (const height of [640, 667, 844]) {
  test(`a popup shows its links inside its card on a window ${height} high`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height });
    // Has to come before the home screen loads, which is when the popups appear.
    await devBackend.reset({ popups: true });
    await openHome(page);
    const card = page
      .getByTestId('popups-modal')
      .getByTestId('popup-card')
      .filter({ hasText: 'Summer Festival' })
      .first();
    await expect(card).toBeVisible();
    const cardBox = (await card.boundingBox())!;
    expect(cardBox.y).toBeGreaterThanOrEqual(0);
    expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(height);
    // Both links must lie within the card's upper and lower edges and take a tap. A card from 40
    // to 600 allows a link from 540 to 590, but not one that ends at 610.
    for (const link of [card.getByTestId('popup-cta'), card.getByTestId('popup-dismiss')]) {
      const box = (await link.boundingBox())!;
      expect(box.y).toBeGreaterThanOrEqual(cardBox.y);
      expect(box.y + box.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
      expect(await coveredPoints(link)).toEqual([]);
    }

    // a tap where the user sees "Don't show this again" hides the popup for good
    const dismiss = (await card.getByTestId('popup-dismiss').boundingBox())!;
    // Clicks bare coordinates, since a locator's click would first scroll the link into view and
    // so pass even where the user could not reach it.
    await page.mouse.click(dismiss.x + dismiss.width / 2, dismiss.y + dismiss.height / 2);
    await expect(page.getByTestId('popups-modal')).toHaveCount(0);
    await page.reload();
    await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 45_000 });
    // Waiting for the other popup first proves that the popups are drawn again after the reload;
    // otherwise the zero count below could be read before any had appeared.
    await expect(
      page.getByTestId('popups-modal').getByText('Visitor passes in the app').first(),
    ).toBeVisible();
    await expect(page.getByTestId('popups-modal').getByText('Summer Festival')).toHaveCount(0);
  });
}

test('the league table holds its rows, and a banner without a picture reads', async ({ page }) => {
  await openHome(page);
  const table = page.getByTestId('league-table');
  await table.scrollIntoViewIfNeeded();
  // Measured after the scroll, and nothing scrolls between here and the rows, so all the boxes
  // share the same window coordinates.
  const box = (await table.boundingBox())!;
  const rows = table.getByTestId(/^standing-row/);
  // `all()` does not wait, so the count is awaited first; with no rows the loop would check
  // nothing.
  await expect(rows).toHaveCount(5);
  for (const row of await rows.all()) {
    const line = (await row.boundingBox())!;
    expect(line.y).toBeGreaterThanOrEqual(box.y);
    expect(line.y + line.height).toBeLessThanOrEqual(box.y + box.height);
  }

  // the banner without a cover picture: its white title on a dark ground
  const slide = page
    .getByTestId(/^slide-\d/)
    .filter({ hasText: 'Request a service in two taps' })
    .first();
  // Computed colours come back in rgb() form however the style was written, which is why plain
  // strings can be compared below.
  const ground = await slide
    .getByTestId('slide-ground')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  const title = await slide
    .getByText('Request a service in two taps')
    .evaluate((node) => getComputedStyle(node).color);
  expect(title).toBe('rgb(255, 255, 255)');
  expect(ground).toBe('rgb(32, 61, 117)');
  await expect(slide.getByTestId('slide-picture')).toHaveCount(0);
});

test('the fixtures’ pictures all load from the backend', async ({ page }) => {
  // Both listeners are set before the first load so that its requests count too. A 404 is a
  // finished request and reaches only the response listener; the other one hears of requests that
  // got no reply, whatever their type.
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.status() >= 400)
      failed.push(response.url());
  });
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Transportation', exact: true }).click();
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  const icons = page.getByTestId('car-category').locator('img');
  await expect(icons.first()).toBeAttached();
  for (const icon of await icons.all()) {
    // A broken image is also `complete`, but its natural width is 0, so the width is what proves
    // that a picture was decoded.
    await expect
      .poll(() => icon.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
  await page.getByTestId('car-category').filter({ hasText: 'Airport Transfers' }).click();
  const trips = page.locator('img[src*="/transport-icons/"]');
  await expect(trips.first()).toBeAttached();
  await expect
    .poll(() => trips.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // the weather's symbols
  await page.getByTestId('footer-centre-button').click();
  await page.getByLabel('Weather').first().click();
  const symbols = page.locator('img[src*="/weather-icons/"]');
  await expect(symbols.first()).toBeAttached();
  await expect
    .poll(() => symbols.first().evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  // Read last, once the pictures of each visited screen have been waited for, so the list spans
  // the whole walk.
  expect(failed).toEqual([]);
});
