/*
 * Drives the hotel screens in a real browser against the dev backend: the list with its filter and
 * map, the booking sheet and its web view, then a hotel's details, its rooms and a restaurant.
 * Every test begins on a reset backend and a signed-in page, and reaches its screen by taps, as a
 * user would. The steps inside a test build on one another: a filter set early still decides the
 * pins on the map and the list that Back returns to. Titles, counts and prices are those of the
 * backend's fixtures, so a change there has to be followed here.
 */
import { expect, test, type Page } from '@playwright/test';

import { fixtureHotels } from '../dev-backend/src/fixtures/hotels';
import { OWNER_TOKEN, devBackend, openNotifications, storeToken } from './backend';

// The width is used again as a plain 390 in the check of the venue strip's pitch, so the two have
// to change together.
test.use({ viewport: { width: 390, height: 844 } });
// The waits in openHotels alone may take 75 seconds (45 for the footer, 30 for the cards), so a
// test needs more than that in all.
test.setTimeout(120_000);

test.beforeEach(async () => {
  await devBackend.reset();
});

// every hotel, in the order the backend sends them
const ALL_TITLES = fixtureHotels().map((hotel) => hotel.title);

/** Home, once its intro is over, then the footer's "Hotels". */
async function openHotels(page: Page) {
  // The token is stored ahead of the page load, so that the app finds it when it starts and comes
  // up signed in.
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  const footer = page.getByTestId('footer-tab-bar');
  await expect(footer).toBeVisible({ timeout: 45_000 });
  await footer.getByLabel('Hotels', { exact: true }).click();
  // This wait also serves cardTitles, which reads whatever cards are there at that moment and does
  // not retry.
  await expect(page.getByTestId('hotel-list-card')).toHaveCount(5, { timeout: 30_000 });
}

/**
 * One reading of each card's whole text, in page order. A card holds more than its title, so
 * callers compare with toContain and first wait for the number of cards they expect.
 */
const cardTitles = (page: Page) =>
  page
    .getByTestId('hotel-list-card')
    .evaluateAll((cards) => cards.map((card) => card.textContent ?? ''));

/** The lower edge of `testID`'s box (null while it is not drawn). */
async function lowerEdge(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox();
  // A box that starts above the window counts as not drawn too. Null fails the numeric comparison
  // in the polls below, so they go on until there is a real edge: a box at y 700 that is 60 high
  // gives 760.
  return box && box.y >= 0 ? box.y + box.height : null;
}

/** `testID` comes to rest inside the window, above the footer's bar. */
async function clearOfFooter(page: Page, testID: string) {
  // The footer is measured once and taken to stand still, so it has to be up before this is
  // called. Without it there would be no limit to compare with, hence the error.
  const footer = await page.getByTestId('footer-tab-bar').boundingBox();
  if (!footer) throw new Error('the footer is not drawn');
  await expect.poll(() => lowerEdge(page, testID)).toBeLessThanOrEqual(footer.y);
}

/** `testID` comes to rest inside the window (a sheet is drawn over the footer). */
async function inWindow(page: Page, testID: string) {
  // With no viewport set the limit falls to 0, which no drawn box of any height can meet, so the
  // check fails instead of passing by accident.
  const height = page.viewportSize()?.height ?? 0;
  await expect.poll(() => lowerEdge(page, testID)).toBeLessThanOrEqual(height);
}

test.describe('hotels list', () => {
  test('filter and map', async ({ page }) => {
    await openHotels(page);
    const titles = await cardTitles(page);
    // Matching by index checks the order as well as the presence of each hotel.
    ALL_TITLES.forEach((title, index) => expect(titles[index]).toContain(title));
    await expect(page.getByTestId('hotel-list-card').first()).toContainText('15% off');
    await expect(page.getByText('Book Now', { exact: true })).toBeVisible();
    await clearOfFooter(page, 'hotels-book-now');
    await page.screenshot({ path: 'test-results/hotels-list.png' });

    await page.getByText('Filter Hotels', { exact: true }).click();
    const sheet = page.getByTestId('hotel-filter-sheet');
    await expect(sheet.getByText('Features', { exact: true })).toBeVisible();
    await sheet.locator('select').selectOption({ label: '4 Stars' });
    await inWindow(page, 'hotel-filter-show');
    // the picture only: the sheet's slide and its cover's fade are over
    await page.waitForTimeout(1200);
    await page.screenshot({ path: 'test-results/hotels-filter.png' });
    await sheet.getByText('Show Results', { exact: true }).click();
    // The sheet has to be gone before the list is counted and the map button behind it is tapped.
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('hotel-list-card')).toHaveCount(2);
    const filtered = await cardTitles(page);
    expect(filtered[0]).toContain('The Marina Suites');
    expect(filtered[1]).toContain('Palm Dunes Hotel');

    // The map is opened with the filter still on, so it shows two pins, not five.
    await page.getByTestId('hotels-open-map').click();
    const pins = page.getByTestId('hotels-map-marker');
    await expect(pins).toHaveCount(2);
    // the map opens on the whole town in its frame: no pin is cut at an edge
    const frame = (await page.getByTestId('hotels-map').boundingBox())!;
    // all() does not wait for pins to appear; the count checked above is what makes this list
    // complete.
    for (const pin of await pins.all()) {
      const box = (await pin.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(frame.x);
      expect(box.x + box.width).toBeLessThanOrEqual(frame.x + frame.width);
      expect(box.y).toBeGreaterThanOrEqual(frame.y);
      expect(box.y + box.height).toBeLessThanOrEqual(frame.y + frame.height);
      const onTop = await pin.evaluate(
        (node, { x, y }) => {
          // The centre of the pin is looked up in window coordinates, the same ones boundingBox
          // gives: a pin at x 100 that is 30 wide is tested at 115. contains is also true for the
          // node itself, so a hit on the pin or on anything drawn inside it counts, and another
          // pin or a cover on top does not.
          const under = document.elementFromPoint(x, y);
          return under !== null && node.contains(under);
        },
        { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      );
      expect(onTop).toBe(true);
    }
    // The pins follow the order of the filtered list, so the second one is Palm Dunes Hotel.
    await pins.nth(1).click();
    const callout = page.getByTestId('hotel-callout');
    await expect(callout).toContainText('Palm Dunes Hotel');
    await clearOfFooter(page, 'hotel-callout');
    await page.screenshot({ path: 'test-results/hotels-map.png' });
    await callout.getByText('More Details', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Phone Directory' })).toBeVisible();
    await page.goBack();
    await expect(callout).toBeVisible();
    // The position is measured from the callout's upper left corner. A tap there opens the hotel's
    // details, whereas "More Details" led to the phone directory.
    await callout.click({ position: { x: 160, y: 200 } });
    // Either test id will do, but just one element may match: the checks below are strict and fail
    // on two.
    const details = page.locator(
      '[data-testid="hotel-details"], [data-testid="screen-HotelsDetails"]',
    );
    await expect(details).toBeVisible();
    await expect(details).toContainText('Palm Dunes Hotel');
    // The first step back returns to the map, the second to the list, which must still be
    // filtered.
    await page.goBack();
    await page.goBack();

    await expect(page.getByTestId('hotel-list-card')).toHaveCount(2);
    await page.getByTestId('hotels-clear-filter').click();
    await expect(page.getByTestId('hotel-list-card')).toHaveCount(5);
    await expect(page.getByTestId('hotels-clear-filter')).toHaveCount(0);
  });

  test('booking from the list', async ({ page }) => {
    await openHotels(page);
    await page.getByText('Book Now', { exact: true }).click();
    const sheet = page.getByTestId('hotel-booking-sheet');
    await expect(sheet.getByText('View All hotels', { exact: true })).toBeVisible();
    await sheet.getByText('The Marina Suites', { exact: true }).click();
    await inWindow(page, 'hotel-booking-book-now');
    await page.screenshot({ path: 'test-results/hotels-booking.png' });
    await sheet.getByTestId('hotel-booking-book-now').click();

    // The frame is looked up anew at each use, so this can stand before the web view has loaded.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Lirmo Hotels booking', { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('Hotels Details', { exact: true })).toBeVisible();
    await expect(frame.getByText('The Marina Suites')).toBeVisible();
    // Checked after the hotel's name has shown, since a count of zero would also hold on a page
    // that is still empty.
    await expect(frame.getByText('App offer applied')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/hotels-web-view.png' });
    // its link opens inside the web view, not outside the app
    await frame.getByText('See the rooms', { exact: true }).click();
    await expect(frame.getByText('Rooms at The Marina Suites', { exact: true })).toBeVisible();
    await expect(page.getByText('Hotels Details', { exact: true })).toBeVisible();

    // One tap leaves the web view altogether, although the page inside it has moved on to the
    // rooms.
    await page.getByTestId('hotel-web-view').getByLabel('Back', { exact: true }).click();
    await expect(page.getByTestId('hotel-web-view')).toHaveCount(0);
    await expect(page.getByTestId('hotel-list-card')).toHaveCount(5);
    await page.getByText('Book Now', { exact: true }).click();
    const marina = sheet.getByTestId('hotel-picker-row').nth(1);
    // the picked row keeps its shade
    await expect(marina).toHaveCSS('background-color', 'rgba(39, 60, 113, 0.2)');
    // A fully transparent background is what the browser reports for a row without a shade, so the
    // pick marks its own row and not the first.
    await expect(sheet.getByTestId('hotel-picker-row').first()).toHaveCSS(
      'background-color',
      'rgba(0, 0, 0, 0)',
    );
  });
});

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

test.describe('hotel details, rooms and restaurants', () => {
  /** From Home by the footer's "Hotels", then the card of the hotel named. */
  async function openHotel(page: Page, title: string) {
    await storeToken(page, OWNER_TOKEN);
    await page.goto('/');
    // The click itself waits for the tab, which covers the intro, so no separate wait for the
    // footer is needed.
    await page.getByTestId('footer-tab:Hotels').click({ timeout: 20_000 });
    await page.getByTestId('hotel-list-card').filter({ hasText: title }).first().click();
    await expect(page.getByTestId('hotel-name')).toHaveText(title);
  }

  test("a room's live price", async ({ page }) => {
    await openHotel(page, 'Lagoon Bay Resort');
    // the glyphs of the sections come from the hotel icon font
    const features = page.getByTestId('key-features');
    await features.scrollIntoViewIfNeeded();
    // The check stays false while the font is still loading, hence the poll. A loaded font does
    // not prove that it is used, so the next check looks for a node in the grid that names it.
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('14px hotelicons')))
      .toBe(true);
    expect(
      await features.evaluate((grid) =>
        Array.from(grid.querySelectorAll('*')).some((node) =>
          getComputedStyle(node).fontFamily.includes('hotelicons'),
        ),
      ),
    ).toBe(true);
    // the restaurants and bars: a card every window width / 2.25 (the strip's snap),
    // each 5 % of that clear of the next
    const venues = page.getByTestId('venue-card');
    await venues.first().scrollIntoViewIfNeeded();
    const [first, second] = [
      (await venues.nth(0).boundingBox())!,
      (await venues.nth(1).boundingBox())!,
    ];
    // 390 / 2.25 is about 173.3, and a precision of 0 digits lets the measured step differ by less
    // than half a pixel. The gap has to be at least 5 % of it, about 8.7 pixels.
    const pitch = 390 / 2.25;
    expect(second.x - first.x).toBeCloseTo(pitch, 0);
    expect(second.x - (first.x + first.width)).toBeGreaterThanOrEqual(pitch * 0.05);
    // "Book Now" stays in view below the page, with the footer hidden here
    await expect(page.getByTestId('book-now')).toBeInViewport();
    await expect(page.getByTestId('footer-tab-bar')).toBeHidden();

    await page.getByTestId('hotel-directions').click();
    await expect
      .poll(() => openedLinks(page))
      .toContain('https://www.google.com/maps/search/?api=1&query=27.3952,33.6781');

    // the widget's answer is held until the static price has shown
    let release!: () => void;
    // The promise runs its function at once, so release is set before anyone calls it. Once
    // resolved it stays so, and later widget requests pass without waiting.
    const held = new Promise<void>((resolve) => (release = resolve));
    const widgetHeaders: Record<string, string>[] = [];
    await page.route('**/hotel-widget/**', async (route) => {
      // Noted before the hold, so a request counts from the moment it is made. The route has to be
      // in place before the room is tapped.
      widgetHeaders.push(route.request().headers());
      await held;
      await route.continue();
    });
    const room = page.getByTestId('room-card').filter({ hasText: 'Deluxe Lagoon Room' });
    await room.scrollIntoViewIfNeeded();
    await room.click();
    await expect(page.getByTestId('room-title')).toHaveText('Deluxe Lagoon Room');
    await expect(page.getByTestId('room-price')).toHaveText('Price From3250 EGP');
    release();
    await expect(page.getByTestId('room-price')).toHaveText('Price From1500 EGP');
    expect(widgetHeaders).toHaveLength(1);
    // Playwright gives header names in lower case. The user's token must not go out with the
    // widget's request.
    expect(widgetHeaders[0].authorization).toBeUndefined();
    await expect(page.getByTestId('loader-overlay')).toHaveCount(0);

    // another room opens in place, from the top
    const villa = page
      .getByTestId('room-details')
      .getByTestId('room-card')
      .filter({ hasText: 'Family Villa' });
    await villa.scrollIntoViewIfNeeded();
    await villa.click();
    await expect(page.getByTestId('room-title')).toHaveText('Family Villa');
    // The page was scrolled down to the villa's card, so the title is in view only if the page
    // went back to the top.
    await expect(page.getByTestId('room-title')).toBeInViewport();
    await expect(page.getByTestId('room-price')).toHaveText('Price From5200 EGP');
    await expect(page.getByTestId('book-now').last()).toBeInViewport();
  });

  test('booking from the details shows the offer page inside the screen', async ({ page }) => {
    await openHotel(page, 'Lagoon Bay Resort');
    await expect(page.getByTestId('hotel-offer')).toContainText('Get 15% off');
    await page.getByTestId('book-now').click();
    const frame = page.frameLocator('iframe');
    await expect(frame.getByText('Lagoon Bay Resort')).toBeVisible();
    await expect(frame.getByText('App offer applied')).toBeVisible();
    // the page's own link stays inside
    await frame.getByText('See the rooms').click();
    await expect(frame.getByText('Rooms at Lagoon Bay Resort')).toBeVisible();
    // the header's arrow brings the details back, without a load
    const loads = (await devBackend.requests()).filter((r) => r.path.startsWith('hotels/getHotel'));
    // The earlier loads are noted before this tap, and the full lists are compared afterwards, so
    // one more request for the hotel would show.
    await page.getByLabel('Back').last().click();
    await expect(page.getByTestId('hotel-name')).toHaveText('Lagoon Bay Resort');
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(
      (await devBackend.requests()).filter((r) => r.path.startsWith('hotels/getHotel')),
    ).toEqual(loads);
  });

  test('a restaurant from the bell', async ({ page }) => {
    await openNotifications(page);
    await page.getByText('Reef Bar reopens').click();
    await expect(page.getByTestId('restaurant-details')).toBeVisible();
    await expect(page.getByText('Room details', { exact: true })).toBeVisible();
    await expect(page.getByTestId('room-title')).toHaveText('Reef Bar');
    await expect(page.getByTestId('room-price')).toHaveText('Price From450 EGP');
    await expect(page.getByTestId('picture-slider-dots').locator('> *')).toHaveCount(2);
    const amenities = page.getByTestId('room-amenities');
    await amenities.scrollIntoViewIfNeeded();
    // Playwright folds runs of white space when it compares with a string, so the two spaces here
    // also match a single one.
    await expect(amenities).toContainText('Sunset menu  drinks');
    await expect(amenities).toContainText('FreeWiFi');
    // the end of the page scrolls clear of the footer
    const more = page.getByText('More Rooms', { exact: true });
    await more.scrollIntoViewIfNeeded();
    // A ratio of 1 asks for the whole heading inside the window, but takes no account of the
    // footer drawn over it; the boxes are compared for that.
    await expect(more).toBeInViewport({ ratio: 1 });
    const footer = await page.getByTestId('footer-tab-bar').boundingBox();
    const heading = await more.boundingBox();
    if (footer && heading) expect(heading.y + heading.height).toBeLessThanOrEqual(footer.y);
  });
});
