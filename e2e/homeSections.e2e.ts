import { expect, test, type Page } from '@playwright/test';

import { HOME_SECTION_LOADS } from '../test/signInLoads';
import { GUEST_TOKEN, OWNER_TOKEN, devBackend, drag, expectOnTop, storeToken } from './backend';

const SECTION_PATHS = HOME_SECTION_LOADS;

test.beforeEach(async () => {
  await devBackend.reset();
});

/** Opens the app signed in and waits for the intro to end. */
async function openHome(page: Page, token = OWNER_TOKEN) {
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
}

const sectionPathsAsked = async () =>
  (await devBackend.requests())
    .map((request) => request.path)
    .filter((path) => SECTION_PATHS.includes(path));

/** The index of the slider's current dot. */
const activeSlide = (page: Page) =>
  page
    .getByTestId('slider-dots')
    .evaluate((dots) =>
      Array.from(dots.children).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'slider-dots-active',
      ),
    );

/** How far Home's sections are scrolled. */
const homeScroll = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...Array.from(document.querySelectorAll('[data-testid="home"] div'))
        .filter((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowY))
        .map((node) => node.scrollTop),
    ),
  );

test('the dashboard draws every granted section', async ({ page }) => {
  await openHome(page);
  const home = page.getByTestId('home');
  for (const title of [
    'Quick Actions',
    'My Payments',
    'Frequently Requested Services',
    'Things to do',
    "What's Happening",
    'El Lirmo FC',
    'Hotels',
    'Transportation',
  ]) {
    await expect(home.getByText(title, { exact: true }).first()).toBeAttached();
  }
  await expect(home.getByText('Lirmo Services').first()).toBeAttached();
  await expect(home.getByText('1250.5 LE')).toBeAttached();
  expect((await sectionPathsAsked()).sort()).toEqual([...SECTION_PATHS].sort());

  // a guest sees only the sections granted to guests
  await devBackend.reset();
  await openHome(page, GUEST_TOKEN);
  await expect(page.getByText("What's Happening")).toBeAttached();
  await expect(page.getByText('Quick Actions')).toHaveCount(0);
  await expect(page.getByText('My Payments')).toHaveCount(0);
  expect((await sectionPathsAsked()).sort()).toEqual([
    'activityCategories/getHomeCategories',
    'events/getInHome',
    'hotels.json',
    'sliders/getSlidersFront',
  ]);
});

/** The banners tapped so far, as the analytics log has them (by their ids). */
const bannersTapped = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __analyticsLog: { kind: string; name?: string; params?: { id?: number } }[];
      }
    ).__analyticsLog
      .filter((entry) => entry.kind === 'event' && entry.name === 'banner_clicked')
      .map((entry) => entry.params?.id),
  );

test('the slider plays by itself, swipes, opens its banners and lets the page scroll', async ({
  page,
}) => {
  // none of the checks below counts on how soon the slider moves: on a busy machine
  // its four-second pause may take much longer
  test.setTimeout(120_000);
  await openHome(page);
  const slider = page.getByTestId('home-slider');
  const box = (await slider.boundingBox())!;
  await expect.poll(() => activeSlide(page)).toBeGreaterThanOrEqual(0);
  const first = await activeSlide(page);
  // it moves on by itself, forwards
  await expect.poll(() => activeSlide(page), { timeout: 60_000 }).toBe((first + 1) % 5);

  // a swipe to the right shows the banner before: a step back, which the slider never
  // takes by itself (whatever it does by itself meanwhile)
  let last = await activeSlide(page);
  let steppedBack = false;
  await drag(page, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 }, { x: 250, y: 0 });
  await expect
    .poll(
      async () => {
        const now = await activeSlide(page);
        if (now === (last + 4) % 5) steppedBack = true;
        last = now;
        return steppedBack;
      },
      { timeout: 30_000 },
    )
    .toBe(true);

  // a tap on a banner opens its page: the event's details (loaded by its id) or the
  // hotels. The slider may move on between a look and the tap, so the banner the tap
  // landed on is read from the analytics log, and the tap is made again until it
  // landed on one of these two.
  const pages: Record<number, string> = { 41: 'event-details', 42: 'screen-Hotels' };
  let opened: number | undefined;
  while (opened === undefined) {
    await expect
      .poll(async () => [0, 1].includes(await activeSlide(page)), { timeout: 60_000 })
      .toBe(true);
    const tapsBefore = (await bannersTapped(page)).length;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
    const tapped = await expect
      .poll(async () => (await bannersTapped(page)).length)
      .toBeGreaterThan(tapsBefore)
      .then(
        () => bannersTapped(page),
        () => null, // the tap fell on a move, and no banner took it
      );
    if (!tapped) continue;
    const id = tapped[tapped.length - 1]!;
    if (id in pages) opened = id;
    else {
      // another banner took the tap: back to Home (from its screen, if it opened one)
      await page.getByTestId('footer-centre-button').click();
      await expectOnTop(slider);
    }
  }
  await expect(page.getByTestId(pages[opened])).toBeVisible();
  if (opened === 41) {
    await expect(page.getByTestId('event-details')).toContainText('Sunset Jazz on the Marina');
    expect((await devBackend.requests()).map((request) => request.path)).toContain(
      'events/getEvent/12',
    );
  }
  await page.getByTestId('footer-centre-button').click();
  await expect(page.getByTestId(pages[opened])).toHaveCount(0);

  // a drag upwards that starts on the slider scrolls Home
  expect(await homeScroll(page)).toBe(0);
  await drag(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.7 }, { x: 0, y: -250 });
  await expect.poll(() => homeScroll(page)).toBeGreaterThan(100);
});

test('cards open their screens with their params', async ({ page }) => {
  await openHome(page);
  // a service card opens the request for its service
  await page.getByTestId('service-card-0').click();
  await expect(page.getByTestId('service-title')).toHaveText('Plumbing');
  await page.getByTestId('footer-centre-button').click();
  await expect(page.getByTestId('service-title')).toHaveCount(0);
  // each screen is left by the footer's Home button
  // a category with sub-categories opens the sub-category browser, one without the
  // category browser, each at the card's category
  const browsers: [string, string, string, string, string][] = [
    ['category-card-0', 'things-to-do-sub-category', 'Beaches', 'Beach Clubs', 'getCategory/21'],
    ['category-card-2', 'things-to-do-category', 'Cafés', 'Marina Café', 'getAllCategoryInfo/23'],
  ];
  // the top-up is a screen of its own: the balance presets its amount
  await page.getByTestId('make-payment-0').scrollIntoViewIfNeeded();
  await page.getByTestId('make-payment-0').click();
  await expect(page.getByTestId('topup-amount')).toHaveValue('1250.500');
  await page.getByTestId('footer-centre-button').click();
  await expect(page.getByTestId('topup-amount')).toHaveCount(0);
  // the first quick action opens the gate-access card
  await page.getByTestId('quick-action-0').first().click();
  await expect(page.getByText('Gate access card', { exact: true })).toBeVisible();
  await page.getByTestId('footer-centre-button').click();
  await expect(page.getByText('Gate access card', { exact: true })).toHaveCount(0);

  // the event card hands its record to the details, which show it without a load
  await page.getByTestId('event-card-0').scrollIntoViewIfNeeded();
  await page.getByTestId('event-card-0').click();
  await expect(page.getByTestId('event-details')).toContainText('Sunset Jazz on the Marina');
  await expect(page.getByTestId('event-details')).toContainText('Marina Promenade');
  expect((await devBackend.requests()).map((request) => request.path)).not.toContain(
    'events/getEvent/12',
  );
  await page.getByTestId('footer-centre-button').click();
  await expect(page.getByTestId('event-details')).toHaveCount(0);

  for (const [card, browser, title, entry, load] of browsers) {
    await page.getByTestId(card).first().scrollIntoViewIfNeeded();
    await page.getByTestId(card).first().click();
    const shown = page.getByTestId(browser);
    await expect(shown.getByText(entry, { exact: true })).toBeVisible();
    await expect(shown.getByText(title, { exact: true }).first()).toBeVisible();
    expect((await devBackend.requests()).map((request) => request.path)).toContain(
      `activityCategories/${load}`,
    );
    await page.getByTestId('footer-centre-button').click();
    await expect(shown).toHaveCount(0);
  }

  // the hotel card hands its record to the hotel's details, which have no footer: last
  await page.getByTestId('hotel-card-0').first().scrollIntoViewIfNeeded();
  await page.getByTestId('hotel-card-0').first().click();
  await expect(page.getByTestId('hotel-name')).toHaveText('Lagoon Bay Resort');
  expect((await devBackend.requests()).map((request) => request.path)).not.toContain(
    'hotels/getHotel/51',
  );
});

test('the calendar on web warns and stays on Home', async ({ page }) => {
  await openHome(page);
  const button = page.getByTestId('event-calendar-button').first();
  await button.scrollIntoViewIfNeeded();
  await button.click();
  await expect(page.getByText('Cannot add event without your permission!')).toBeVisible();
  await expect(page.getByTestId('screen-EventDetails')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
});

test('a dismissed popup stays away after a restart', async ({ page }) => {
  await devBackend.reset({ popups: true });
  await openHome(page);
  const modal = page.getByTestId('popups-modal');
  const festival = modal.getByTestId('popup-card').filter({ hasText: 'Summer Festival' }).first();
  await expect(festival).toBeVisible();
  await expect(modal.getByTestId(/^popup-dots-/)).toHaveCount(2);
  // the cards play by themselves, the dots following
  const activeCard = () =>
    modal
      .getByTestId('popup-dots')
      .evaluate((dots) =>
        Array.from(dots.children).findIndex(
          (dot) => dot.getAttribute('data-testid') === 'popup-dots-active',
        ),
      );
  expect(await activeCard()).toBe(0);
  await expect.poll(activeCard, { timeout: 10_000 }).toBe(1);
  await festival.getByTestId('popup-dismiss').click();
  await expect(modal).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByTestId('popups-modal').getByText('Visitor passes in the app').first(),
  ).toBeVisible();
  await expect(page.getByTestId('popups-modal').getByText('Summer Festival')).toHaveCount(0);
  const asks = (await devBackend.requests()).filter(
    (request) => request.path === 'popups/getFront',
  );
  expect(asks.map((request) => request.fields)).toEqual([
    { temp: '1' },
    { temp: '1', removed_popups_ids: '[3]' },
  ]);
});

test('strip pictures load as they scroll in', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    const match = /\/uploads\/Root\/categories\/([\w-]+)\.png$/.exec(request.url());
    if (match) pictures.push(match[1]);
  });
  await openHome(page);
  const strip = page.getByTestId('home-things-to-do');
  await strip.scrollIntoViewIfNeeded();
  await expect.poll(() => pictures.includes('beaches')).toBe(true);
  expect(pictures).not.toContain('shopping');

  // the last cards, and their pictures, come as the strip scrolls to them
  const box = (await strip.boundingBox())!;
  for (let swipe = 0; swipe < 4; swipe++) {
    await drag(
      page,
      { x: box.x + box.width * 0.9, y: box.y + box.height * 0.6 },
      { x: -350, y: 0 },
    );
  }
  await expect(strip.getByText('Shopping')).toBeVisible();
  await expect.poll(() => pictures.includes('shopping')).toBe(true);
});

test('things to do shows the stored list when its load fails', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('home-things-to-do').getByText('Beaches')).toBeAttached();

  await devBackend.setFault('activityCategories/getHomeCategories', {
    kind: 'status',
    status: 500,
  });
  await page.reload();
  const strip = page.getByTestId('home-things-to-do');
  await expect(strip.getByText('Beaches')).toBeAttached({ timeout: 15_000 });
  await expect(strip.getByTestId('skeleton')).toHaveCount(0);
});
