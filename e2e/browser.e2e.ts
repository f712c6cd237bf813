/*
 * Checks the browser build at phone size: history, layout width, scrolling, the hosts it contacts
 * and the page server's answers. Tests that need a signed-in owner store the token before loading
 * the page; the guest and start-up tests load it without one, and the last sends plain HTTP
 * requests with no page open. The width check is shared and is repeated at stages whose layouts
 * differ.
 */
import { expect, test, type Page } from '@playwright/test';

import { OWNER_TOKEN, devBackend, storeToken } from './backend';

// The browser build as a phone user meets it: Back, a page that fits, reachable controls.

test.beforeEach(async () => {
  await devBackend.reset();
});

/** The page's laid-out width and the window's, against the phone's own width. */
async function expectFitsTheWindow(page: Page) {
  const phoneWidth = page.viewportSize()?.width;
  // `scrollWidth` grows when an element sticks out, and `innerWidth` can grow when a mobile
  // browser zooms out to fit it, so both are compared with the set viewport. With a 390 viewport
  // and an element reaching to 450, `page` would be 450.
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: window.innerWidth,
  }));
  expect(widths).toEqual({ page: phoneWidth, window: phoneWidth });
}

async function openHome(page: Page) {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  // the intro plays for seven seconds, then the footer comes on
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
}

test("the browser's Back goes back a screen in the app, not off the page", async ({ page }) => {
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await expect(page.getByText('Phone Directory', { exact: true })).toBeVisible();
  await page.getByText('Phone Directory', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Phone Directory' })).toBeVisible();

  await page.goBack();
  // The menu row has the same text as the screen's title, so the heading role tells them apart:
  // first the heading goes while the row stays, then the row goes as well.
  await expect(page.getByRole('heading', { name: 'Phone Directory' })).toHaveCount(0);
  await expect(page.getByText('Phone Directory', { exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Phone Directory', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');

  // Forward cannot bring back a screen the app has left
  await page.goForward();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByText('Phone Directory', { exact: true })).toHaveCount(0);
});

test('nothing is wider than the window, and a list scrolled to its end moves nothing else', async ({
  page,
}) => {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('intro-waves')).toBeVisible();
  await expectFitsTheWindow(page);
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expectFitsTheWindow(page);

  await page.getByText('Menu', { exact: true }).click();
  const bell = page.getByRole('button', { name: 'Notifications' });
  await expect(bell).toBeVisible();
  const bellBefore = await bell.boundingBox();
  const last = page.getByText('Privacy Policy', { exact: true });
  await page.mouse.move(200, 400);
  // `isVisible` answers at once and does not require the row to be inside the viewport, so the
  // loop ends when the row is drawn, or after 12 turns of 600 pixels. The longer turn that follows
  // runs the list to its end. The wheel acts on what lies under the pointer, hence the mouse move
  // before it.
  for (let turn = 0; turn < 12 && !(await last.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
  }
  await page.mouse.wheel(0, 2000);
  await expect(last).toBeInViewport();
  expect(await bell.boundingBox()).toEqual(bellBefore);
  await expectFitsTheWindow(page);
});

test('"Go back" on the guest code step is within reach', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Guest', { exact: true }).click();
  await page.getByTestId('phone-input').fill('1001234567');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Enter the code sent to you at +201001234567')).toBeVisible();
  await expectFitsTheWindow(page);

  // a user scrolls the frame to reach it (a click alone would scroll it into view)
  const goBack = page.getByText('Go back', { exact: true });
  await page.mouse.move(200, 400);
  await page.mouse.wheel(0, 1000);
  await expect(goBack).toBeInViewport({ ratio: 1 });
  await goBack.click();
  await expect(page.getByText('Homeowner', { exact: true })).toBeVisible();
});

test('start-up and sign-in ask nothing of hosts outside this machine', async ({ page }) => {
  const outside: string[] = [];
  // Registered before `goto`, so the page's very first request is counted too. Hosts are compared
  // as exact text, so even `localhost` would be listed as outside.
  page.on('request', (request) => {
    if (new URL(request.url()).hostname !== '127.0.0.1') outside.push(request.url());
  });
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  expect(outside).toEqual([]);
});

test('the page server answers a missing file and a broken address, and keeps serving', async ({
  request,
}) => {
  expect((await request.get('/_expo/static/js/web/no-such-chunk.js')).status()).toBe(404);
  // The last escape, `%A`, lacks its second hex digit, so the path cannot be decoded. The request
  // after it shows that the server is still answering.
  expect((await request.get('/%E0%A4%A')).status()).toBe(400);
  // a screen's path is the app's page
  const page = await request.get('/news/44');
  expect(page.status()).toBe(200);
  const html = await page.text();
  expect(html).toContain('<div id="root">');
  // the chunk that lazily loaded screens share is not loaded with the page
  expect(html).not.toMatch(/<script[^>]*__common-/);
});
