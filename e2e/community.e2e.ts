/*
 * Covers the community hub, the menu's information pages, the feedback form and the weather
 * screen. Each test begins with `start`, which stores a token, loads the page and waits for the
 * footer. Presses on phone numbers and links are checked through a list kept on `window`, and sent
 * feedback through the backend's recorded requests. The last two groups fix the window at 390 by
 * 844, since they measure positions on the screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { GUEST_TOKEN, OWNER_TOKEN, devBackend, storeToken } from './backend';

test.beforeEach(async () => {
  await devBackend.reset();
});

const posted = async (path: string) =>
  (await devBackend.requests()).filter((request) => request.path === path);

/** Starts signed in and waits for the footer that the intro brings. */
async function start(page: Page, token: string) {
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
}

/**
 * The list lives on `window`, so it lasts as long as the loaded document and can hold entries from
 * earlier presses. A check after several presses therefore looks for one entry with `toContain`.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

async function openMenuRow(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

test('community hub', async ({ page }) => {
  await start(page, GUEST_TOKEN);
  await page.getByLabel('Community', { exact: true }).click();
  await expect(page.getByText('Community Information', { exact: true })).toBeVisible();

  await page.getByLabel('Community Guidelines', { exact: true }).click();
  await page.getByText('Pets In The Community', { exact: true }).click();
  // The pattern has a plain `&`, so a page showing the raw HTML entity instead would not match.
  await expect(page.getByText(/Clean up after your pet & keep it/)).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByLabel('Homeowners Benefits', { exact: true }).click();
  await page.getByText('Dining Discounts', { exact: true }).click();
  await page.getByText('The Lagoon Grill', { exact: true }).click();
  await expect(page.getByText(/15% off the bill & a free dessert/)).toBeVisible();
  await expect(page.getByText('Marina Café', { exact: true })).toHaveCount(0);
  // Two Backs undo three presses: the restaurant's offer opens within the discounts screen and
  // takes no step of its own.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByLabel('Community Alerts', { exact: true }).click();
  await expect(page.getByText('Recent', { exact: true })).toBeVisible();
});

test('menu: privacy, phone directory, about', async ({ page }) => {
  await start(page, OWNER_TOKEN);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByText('Privacy Policy', { exact: true }).click();
  await expect(page.getByText(/collects only the data needed/)).toBeVisible();
  await page.getByText('Contact the data officer', { exact: true }).click();
  await page.getByText('19099', { exact: true }).click();
  await expect.poll(() => openedLinks(page)).toContain('tel:19099');
  // the page stays the app's: its next link still opens
  await page.getByText('the full policy', { exact: true }).click();
  await expect.poll(() => openedLinks(page)).toContain('https://www.lirmo.example/privacy');

  await openMenuRow(page, 'Phone Directory');
  await page.getByText('Emergency', { exact: true }).click();
  await page.getByLabel('Call Ambulance', { exact: true }).click();
  await expect.poll(() => openedLinks(page)).toContain('tel:123');
  // after the number went to the dialler, the footer and the browser's Back still answer
  await page.getByTestId('footer-tab-bar').getByLabel('Hotels', { exact: true }).click();
  await expect(page.getByTestId('screen-Hotels')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Phone Directory' })).toBeVisible();

  await openMenuRow(page, 'About Us');
  await expect(page.getByTestId('about-item')).toHaveCount(2);
  await expect(page.getByTestId('about-item').first()).toContainText('Lirmo Town');
});

test('contact us', async ({ page }) => {
  await start(page, OWNER_TOKEN);
  await openMenuRow(page, 'Contact Us');
  // the hotline goes to the dialler, and the form goes on taking presses
  await page.getByText('Call us', { exact: true }).click();
  // Exact equality, unlike in the menu test: one press must open one link and nothing else.
  await expect.poll(() => openedLinks(page)).toEqual(['tel:19099']);

  await page.getByText('Send', { exact: true }).click();
  await expect(
    page.getByText('Pease share your feedback with a comment or by uploading a photo'),
  ).toBeVisible();
  expect(await posted('generalfeedback')).toHaveLength(0);

  await page.getByTestId('feedback-comment').fill('The lagoon path lights are out.');
  await page.getByText('Send', { exact: true }).click();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(page.getByTestId('feedback-comment')).toHaveValue('');
  await expect.poll(async () => (await posted('generalfeedback')).length).toBe(1);
  // A comment alone goes out as type '2', a picture as type '1'. `toEqual` also makes sure that no
  // `file` field comes with a bare comment.
  expect((await posted('generalfeedback'))[0].fields).toEqual({
    comment: 'The lagoon path lights are out.',
    feedback_type: '2',
  });

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload Image Here', { exact: true }).click();
  await (
    await chooser
  ).setFiles({ name: 'bench.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg bytes') });
  await expect(page.getByText('Replace the uploaded image', { exact: true })).toBeVisible();
  await page.getByText('Send', { exact: true }).click();
  await expect.poll(async () => (await posted('generalfeedback')).length).toBe(2);
  // Index 1, as the earlier comment is still in the record. The empty `comment` expected below
  // follows from the field having been cleared after the first send.
  const photo = (await posted('generalfeedback'))[1];
  expect(photo.authorization).toBe(`Bearer ${OWNER_TOKEN}`);
  expect(photo.fields).toMatchObject({
    file: expect.objectContaining({ filename: 'file' }),
    comment: '',
    feedback_type: '1',
  });
  await expect(page.getByText('Upload Image Here', { exact: true })).toBeVisible();
});

test('weather from the header', async ({ page }) => {
  await start(page, OWNER_TOKEN);
  await page.getByLabel('Weather', { exact: true }).click();
  await expect(page.getByTestId('weather')).toBeVisible();
  const hour = new Date().getHours();
  // Built from the test process's clock, so the browser has to share its time zone. Hour 0 gives
  // "12:00 AM", 12 gives "12:00 PM" and 15 gives "03:00 PM".
  const label = `${String(hour % 12 === 0 ? 12 : hour % 12).padStart(2, '0')}:00 ${hour < 12 ? 'AM' : 'PM'}`;
  await expect(page.getByTestId('weather-hour-0')).toContainText(label);
  await expect(page.getByTestId('weather-details')).toContainText(label);

  await page.getByTestId('weather-day-1').click();
  await expect(page.getByTestId('weather-details')).toContainText('12:00 AM');
  // Cards are numbered from the current hour, so tomorrow's midnight is `24 - hour` cards on: at
  // 15:00 it is card 9.
  await expect(page.getByTestId(`weather-hour-${24 - hour}`)).toContainText('12:00 AM');
});

test.describe('at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the privacy page's white ground reaches the screen's end", async ({ page }) => {
    await start(page, OWNER_TOKEN);
    await page.getByText('Menu', { exact: true }).click();
    await page.getByText('Privacy Policy', { exact: true }).click();
    const last = page.getByTestId('privacy-section').last();
    await expect(last).toBeVisible();
    const end = await last.boundingBox();
    const footer = await page.getByTestId('footer-tab-bar').boundingBox();
    // a point between the last section and the footer
    const y = Math.round(((end?.y ?? 0) + (end?.height ?? 0) + (footer?.y ?? 844)) / 2);
    // With a section ending at 500 and the footer starting at 780, `y` is 640. If the section
    // reached the footer there would be no ground between them to sample, and this fails instead
    // of testing the section's own colour.
    expect(y).toBeGreaterThan((end?.y ?? 0) + (end?.height ?? 0));
    // The callback runs in the page and cannot see the test's variables, so `y` is passed in as
    // `at`; 195 is half the 390 width.
    const ground = await page.evaluate((at) => {
      let node = document.elementFromPoint(195, at) as HTMLElement | null;
      // Climbs past fully transparent elements to the first ancestor with a background of its own,
      // which is the colour seen at that point.
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : null;
    }, y);
    expect(ground).toBe('rgb(255, 255, 255)');
  });
});

test.describe('the weather at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** The numbers of the hour cards on top at the middle of each fifth of the strip, left to right. */
  const hourCardsInView = (page: Page) =>
    page.getByTestId('weather-hours').evaluate((strip) => {
      const box = strip.getBoundingClientRect();
      return Array.from({ length: 5 }, (_, slot) => {
        // The middle of each fifth: on a strip 390 wide starting at 0, the points are 39, 117,
        // 195, 273 and 351.
        const x = box.left + ((slot + 0.5) * box.width) / 5;
        const hit = document.elementFromPoint(x, box.top + 20);
        // The hit is the innermost element, such as a text, so `closest` climbs to its card. A
        // gap, or something lying over the strip, yields null.
        const card = hit?.closest('[data-testid^="weather-hour-"]');
        return card
          ? Number(card.getAttribute('data-testid')!.slice('weather-hour-'.length))
          : null;
      });
    });
  // [3, 4, 5, 6, 7] passes, while [3, 4, null, 6, 7] and [3, 4, 6, 7, 8] fail. A null first card
  // already fails at slot 0, so the fallback to 0 cannot let a list through.
  const consecutive = (cards: (number | null)[]) =>
    cards.every((card, slot) => card !== null && card === (cards[0] ?? 0) + slot);

  test('the hour cards are drawn as they come into view', async ({ page }) => {
    await start(page, OWNER_TOKEN);
    await page.getByLabel('Weather', { exact: true }).click();
    await expect.poll(() => hourCardsInView(page)).toEqual([0, 1, 2, 3, 4]);
    // a week of hours, but only those near the view are in the page
    const drawn = page.getByTestId(/^weather-hour-\d+$/);
    expect(await drawn.count()).toBeLessThan(12);

    // a drag to the left brings later cards, each on top where it shows
    const strip = (await page.getByTestId('weather-hours').boundingBox())!;
    const y = strip.y + strip.height / 2;
    await page.mouse.move(strip.x + strip.width - 10, y);
    await page.mouse.down();
    await page.mouse.move(strip.x + 10, y, { steps: 12 });
    await page.mouse.up();
    await expect
      .poll(async () => {
        const cards = await hourCardsInView(page);
        // The strip started at card 0, so a first card of 3 or more proves that it moved; polling
        // allows for it still gliding.
        return consecutive(cards) && (cards[0] ?? 0) >= 3;
      })
      .toBe(true);

    // a day far ahead: the strip moves to its first hour, drawn in full
    await page.getByTestId('weather-day-4').click();
    // `24 - hour` cards lead to tomorrow's midnight and three more days to that of day 4: at 15:00
    // this is 9 + 72 = 81.
    const first = 24 - new Date().getHours() + 3 * 24;
    await expect
      .poll(() => hourCardsInView(page))
      .toEqual([first, first + 1, first + 2, first + 3, first + 4]);
    await expect(page.getByTestId(`weather-hour-${first}`)).toContainText('12:00 AM');
    expect(await drawn.count()).toBeLessThan(16);
  });
});
