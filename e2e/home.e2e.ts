import { expect, test } from '@playwright/test';

import { OWNER_TOKEN, devBackend, storeToken } from './backend';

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
  await expect(page.getByText('About', { exact: true })).toBeVisible();
});

test('a cold start by a news link opens the news article', async ({ page }) => {
  await storeToken(page, OWNER_TOKEN);
  // in the browser the page's path stands for the app's link: duvuzad://news/44
  await page.goto('/news/44');
  await expect(page.getByText('NewsDetails', { exact: true })).toBeVisible();
  const views = await page.evaluate(() =>
    (
      window as unknown as { __analyticsLog: { kind: string; screen_name?: string }[] }
    ).__analyticsLog
      .filter((entry) => entry.kind === 'screen_view')
      .map((entry) => entry.screen_name),
  );
  expect(views).toContain('NewsDetails');
});

test('maintenance in the settings locks the app on the notice', async ({ page }) => {
  await devBackend.setSetting('under_maintenance', 1);
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('under-maintenance')).toBeVisible();
  await expect(page.getByTestId('footer-tab-bar')).toHaveCount(0);
});
