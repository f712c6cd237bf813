import { expect, test, type Page } from '@playwright/test';

import { OWNER_TOKEN, devBackend, openNotifications, storeToken } from './backend';

test.beforeEach(async () => {
  await devBackend.reset();
});

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

test.describe('hotel details, rooms and restaurants', () => {
  /** From Home by the footer's "Hotels", then the card of the hotel named. */
  async function openHotel(page: Page, title: string) {
    await storeToken(page, OWNER_TOKEN);
    await page.goto('/');
    await page.getByTestId('footer-tab:Hotels').click({ timeout: 20_000 });
    await page.getByTestId('hotel-list-card').filter({ hasText: title }).first().click();
    await expect(page.getByTestId('hotel-name')).toHaveText(title);
  }

  test("a room's live price", async ({ page }) => {
    await openHotel(page, 'Lagoon Bay Resort');
    // the glyphs of the sections come from the hotel icon font
    const features = page.getByTestId('key-features');
    await features.scrollIntoViewIfNeeded();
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
    // "Book Now" stays in view below the page, with the footer hidden here
    await expect(page.getByTestId('book-now')).toBeInViewport();
    await expect(page.getByTestId('footer-tab-bar')).toBeHidden();

    await page.getByTestId('hotel-directions').click();
    await expect
      .poll(() => openedLinks(page))
      .toContain('https://www.google.com/maps/search/?api=1&query=27.3952,33.6781');

    // the widget's answer is held until the static price has shown
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const widgetHeaders: Record<string, string>[] = [];
    await page.route('**/hotel-widget/**', async (route) => {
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
    await expect(amenities).toContainText('Sunset menu  drinks');
    await expect(amenities).toContainText('FreeWiFi');
    // the end of the page scrolls clear of the footer
    const more = page.getByText('More Rooms', { exact: true });
    await more.scrollIntoViewIfNeeded();
    await expect(more).toBeInViewport({ ratio: 1 });
    const footer = await page.getByTestId('footer-tab-bar').boundingBox();
    const heading = await more.boundingBox();
    if (footer && heading) expect(heading.y + heading.height).toBeLessThanOrEqual(footer.y);
  });
});
