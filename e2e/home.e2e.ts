import { expect, test } from '@playwright/test';

import { OWNER_TOKEN, devBackend, expectOnTop, expectUncovered, storeToken } from './backend';
import { HOME_SECTION_LOADS, SIGN_IN_LOADS } from '../test/signInLoads';
import { E2E_API_URL } from './ports';

/** What the app asks for from its start until a first tap: the signed-in state, the dashboard and the intro's end. */
const START_UP_LOADS = [
  ...SIGN_IN_LOADS,
  ...HOME_SECTION_LOADS,
  'users/updatePlatform',
  'popups/getFront',
];

test.beforeEach(async () => {
  await devBackend.reset();
});

test('after the intro the footer shows, and the menu leads to its screens', async ({ page }) => {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('footer-tab-bar')).toBeHidden();
  // the intro plays for seven seconds, then the footer comes on
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await devBackend.requests()).map((request) => request.path))
    .toContain('users/updatePlatform');

  await page.getByText('Menu', { exact: true }).click();
  await expect(page.getByText('About Us', { exact: true })).toBeVisible();
  await page.getByText('About Us', { exact: true }).click();
  await expect(page.getByText('Lirmo Town', { exact: true })).toBeVisible();
  await expect(page.getByText('Visit Our Website').first()).toBeVisible();
});

test('once Home is up, the menu’s screens are fetched ahead, drawn out of sight without a request or a view, and open with nothing left to fetch', async ({
  page,
}) => {
  // the app's requests to the backend in flight (pictures aside), and how many
  // were when the chunk of "My Payments" was asked for
  const asking = new Set<object>();
  let askingAtPaymentsChunk: number | undefined;
  let paymentsChunkFetched = false;
  const scripts: string[] = [];
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(E2E_API_URL) && request.resourceType() === 'fetch') {
      asking.add(request);
    }
    if (request.resourceType() === 'image') pictures.push(request.url());
    if (!request.url().endsWith('.js')) return;
    scripts.push(request.url());
    if (request.url().includes('/billingChunk-')) askingAtPaymentsChunk = asking.size;
  });
  const answered = (request: { url(): string }) => {
    asking.delete(request);
    if (request.url().includes('/billingChunk-')) paymentsChunkFetched = true;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);

  // the chunk of "Profile", part way down the list, is held until the page has been
  // looked at: the screens after it are fetched and drawn only then
  let releaseProfile = () => {};
  const profileHeld = new Promise<void>((resolve) => (releaseProfile = resolve));
  await page.route(/\/Profile-[0-9a-f]+\.js$/, async (route) => {
    await profileHeld;
    await route.continue();
  });

  // every notice that comes into the window (a toast, an alert, the offline
  // cover), looked for at each frame: the toast host keeps an empty one out of sight
  await page.addInitScript(() => {
    const notices: string[] = [];
    (window as unknown as { __notices: string[] }).__notices = notices;
    const seen = new Set<Element>();
    const look = () => {
      document
        .querySelectorAll(
          '[data-testid^="toast-"], [data-testid="alert"], [data-testid^="no-internet"]',
        )
        .forEach((node) => {
          const { top, bottom, width, height } = node.getBoundingClientRect();
          const inWindow = width > 0 && height > 0 && bottom > 0 && top < window.innerHeight;
          if (seen.has(node) || !inWindow) return;
          if (node.checkVisibility({ opacityProperty: true })) {
            seen.add(node);
            notices.push(`${node.getAttribute('data-testid')}: ${node.textContent}`);
          }
        });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  // the unseen copies that the warm-up lays out in the page, put in and taken out
  await page.addInitScript(() => {
    const copies = { added: 0, removed: 0 };
    (window as unknown as { __copies: typeof copies }).__copies = copies;
    const unseen = (node: Node) =>
      node instanceof HTMLElement &&
      node.style.visibility === 'hidden' &&
      node.style.contain === 'strict';
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        copies.added += Array.from(record.addedNodes).filter(unseen).length;
        copies.removed += Array.from(record.removedNodes).filter(unseen).length;
      }
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true }),
    );
  });
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  // fetched in an idle moment after the start-up requests, before any tap
  await expect.poll(() => paymentsChunkFetched, { timeout: 30_000 }).toBe(true);
  expect(askingAtPaymentsChunk).toBe(0);

  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  // the empty layers of the modals mounted (a modal's layer sits at the end of the body),
  // once the screens before "Profile" are fetched and drawn
  const emptyLayers = () =>
    page.evaluate(
      () =>
        Array.from(document.body.children).filter(
          (child) => child.tagName === 'DIV' && child.childElementCount === 0,
        ).length,
    );
  await expect
    .poll(() => scripts.some((url) => /\/Profile-[0-9a-f]+\.js$/.test(url)), { timeout: 30_000 })
    .toBe(true);
  const layersBefore = await emptyLayers();
  releaseProfile();
  // the rest of the list is fetched one chunk at a time after it, each with its
  // pictures: once neither a script nor a picture has come for a while, everything
  // the menu opens is there
  let seen = scripts.length + pictures.length;
  let quietSince = Date.now();
  await expect
    .poll(
      () => {
        const fetched = scripts.length + pictures.length;
        if (fetched !== seen) [seen, quietSince] = [fetched, Date.now()];
        return Date.now() - quietSince >= 2_000;
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  const fetchedBefore = scripts.length;
  const picturesBefore = pictures.length;
  // each screen was drawn once where nobody sees it, which runs none of its
  // effects: up to the first tap the backend was asked for the start-up loads
  // alone, each once, and no notice came up
  await expect
    .poll(async () => (await devBackend.requests()).map((request) => request.path).sort())
    .toEqual([...START_UP_LOADS].sort());
  expect(
    await page.evaluate(() => (window as unknown as { __notices: string[] }).__notices),
  ).toEqual([]);
  const recorded = await page.evaluate(() =>
    (
      window as unknown as {
        __analyticsLog: { kind: string; name?: string; screen_name?: string }[];
      }
    ).__analyticsLog.flatMap((entry) =>
      entry.kind === 'screen_view'
        ? [entry.screen_name]
        : entry.kind === 'event' && entry.name?.startsWith('view_')
          ? [entry.name]
          : [],
    ),
  );
  expect(recorded.filter((name) => name !== 'Home' && name !== 'view_home_page')).toEqual([]);
  // and a modal drawn out of sight leaves no layer behind in the page
  expect(await emptyLayers()).toBe(layersBefore);
  // each screen's copy, laid out once unseen, was taken out again at once
  const copies = await page.evaluate(
    () => (window as unknown as { __copies: { added: number; removed: number } }).__copies,
  );
  expect(copies.added).toBeGreaterThan(0);
  expect(copies.removed).toBe(copies.added);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'My Payments', exact: true }).click();
  await expect(page.getByTestId('block-services')).toBeVisible();
  expect(scripts.slice(fetchedBefore)).toEqual([]);
  // the menu's, the screen's and the shared loader's pictures came ahead too: by the
  // time the blocks' pictures are drawn, none has been asked for again
  await expect
    .poll(() =>
      page
        .getByTestId('block-services')
        .locator('img')
        .evaluateAll(
          (images) =>
            images.length > 0 &&
            images.every((image) => (image as HTMLImageElement).naturalWidth > 0),
        ),
    )
    .toBe(true);
  expect(pictures.slice(picturesBefore)).toEqual([]);
});

test('a cold start by a news link opens the news article', async ({ page }) => {
  await storeToken(page, OWNER_TOKEN);
  // in the browser the page's path stands for the app's link: duvuzad://news/44
  await page.goto('/news/44');
  await expect(page.getByTestId('news-details')).toBeVisible();
  await expect(page.getByText('El Lirmo FC win the coastal derby')).toHaveCount(2);
  await expect(page.getByText('Wed, Mar 03', { exact: true })).toBeVisible();
  const views = await page.evaluate(() =>
    (
      window as unknown as { __analyticsLog: { kind: string; screen_name?: string }[] }
    ).__analyticsLog
      .filter((entry) => entry.kind === 'screen_view')
      .map((entry) => entry.screen_name),
  );
  expect(views).toContain('NewsDetails');

  await page.getByTestId('gallery-thumbnail-1').click();
  await expect(page.getByTestId('gallery-slide-1')).toBeVisible();
  await page.getByTestId('lightbox-close').click();
  await expect(page.getByTestId('picture-lightbox')).toHaveCount(0);

  await page.getByLabel('Share', { exact: true }).click();
  const shared = await page.evaluate(
    () => (window as unknown as { __shareLog: { message?: string; url: string }[] }).__shareLog,
  );
  expect(shared).toEqual([{ message: 'Check El Lirmo News', url: `${E2E_API_URL}share/news/44` }]);
});

test('maintenance in the settings locks the app on the notice', async ({ page }) => {
  await devBackend.setSetting('under_maintenance', 1);
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('under-maintenance')).toBeVisible();
  await expect(page.getByTestId('footer-tab-bar')).toHaveCount(0);
});

test('the optional update notice offers its three buttons, and "Don\'t show it again" holds', async ({
  page,
}) => {
  // the browser build reads the Android minimums; the app is 1.0.0 (build 1)
  await devBackend.setSetting('android_soft_min_app_version_build', '1.1.0,1');
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  const notice = page.getByTestId('alert');
  await expect(notice).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('alert-title')).toHaveText('New Update');
  await expect(page.getByTestId('alert-message')).toHaveText(
    "There's a newer version of the app available. Please update to the newest version to continue using the app.",
  );
  for (const [index, text] of ['Update', 'Not now', "Don't show it again"].entries()) {
    await expect(page.getByTestId(`alert-button-${index}`)).toHaveText(new RegExp(text, 'i'));
  }
  await page.getByTestId('alert-button-2').click();
  await expect(notice).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('show_soft_updates'))).toBe('1');

  await page.reload();
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await expect(notice).toHaveCount(0);
});

test('"Update" on the update notice opens the store page', async ({ page }) => {
  await devBackend.setSetting('android_hard_min_app_version_build', '2.0.0,1');
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('alert-title')).toHaveText('Update Required', { timeout: 15_000 });
  await expect(page.getByTestId('alert-button-1')).toHaveCount(0);
  await page.getByTestId('alert-button-0').click();
  const opened = await page.evaluate(
    () => (window as unknown as { __openedLinks: string[] }).__openedLinks,
  );
  expect(opened).toContain('https://play.google.com/store/apps/details?id=com.lirmo.app');
});

for (const [name, fault] of [
  ['a server error', { kind: 'status', status: 500 }],
  ['a reply that is not JSON', { kind: 'not-json' }],
] as const) {
  test(`with the user record answered by ${name}, Home says so and the footer keeps its height`, async ({
    page,
  }) => {
    await devBackend.setFault('users/getUserInfo', fault);
    await storeToken(page, OWNER_TOKEN);
    await page.goto('/');
    const footer = page.getByTestId('footer-tab-bar');
    await expect(footer).toBeVisible({ timeout: 15_000 });
    const failure = page.getByText('Something Went Wrong, Please Try Again', { exact: true });
    await expectUncovered(page, failure);
    await expectOnTop(failure);
    // the bar is as high as with its tabs, and its centre button lies whole in the window
    expect((await footer.boundingBox())!.height).toBeGreaterThanOrEqual(55);
    const centre = page.getByTestId('footer-centre-button');
    const box = (await centre.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    await expectOnTop(centre);
  });
}
