/*
 * Checks what a start of the app shows and which requests it sends, first without a token and then
 * with one stored before the page opens. Each test begins by resetting the backend, because the
 * assertions compare its whole request log. The offline test adds up the loads of both rounds in
 * that same log.
 */
import { expect, test } from '@playwright/test';

import { SIGN_IN_LOADS } from '../test/signInLoads';
import { OWNER_TOKEN, devBackend, storeToken } from './backend';

test.beforeEach(async () => {
  await devBackend.reset();
});

/** The signed-in state's loads among the requests (Home's sections load beside them). */
const signInLoads = async () =>
  (await devBackend.requests())
    .map((request) => request.path)
    .filter((path) => SIGN_IN_LOADS.includes(path));

test('a fresh start lands on the sign-in chooser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Login as', { exact: true })).toBeVisible();
  // Read after the chooser has appeared, so an empty log means that the start up to here asked the
  // backend for nothing.
  expect(await devBackend.requests()).toEqual([]);
});

test('the chooser draws in the app font, whose Latin files come with the page, once each', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Login as', { exact: true })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('16px Inter_400Regular')))
    .toBe(true);
  const fontFiles = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => /\.(woff2|ttf)$/.test(path)),
  );
  // the four weights' basic Latin subsets, asked for by the page, and the other
  // subsets only when a text needs them: none on the chooser
  const names = fontFiles.map((path) =>
    path
      .split('/')
      .pop()
      ?.replace(/\.[0-9a-f]+\.woff2$/, ''),
  );
  // A list and not a set, so a file fetched twice fails here. Only the hash and ".woff2" are cut
  // off, so a ".ttf" file would keep its ending and fail too.
  expect(names.sort()).toEqual([
    'inter-latin-300-normal',
    'inter-latin-400-normal',
    'inter-latin-500-normal',
    'inter-latin-700-normal',
  ]);
  const preloaded = await page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel="preload"][as="font"]')).map(
      (link) => new URL((link as HTMLLinkElement).href).pathname,
    ),
  );
  expect(preloaded.sort()).toEqual([...fontFiles].sort());
});

test('a stored token opens Home and loads the signed-in state with it', async ({ page }) => {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();
  // Both sides are sorted because the loads may arrive in any order. The spread keeps sort() from
  // reordering the shared constant.
  await expect.poll(async () => (await signInLoads()).sort()).toEqual([...SIGN_IN_LOADS].sort());
  const requests = await devBackend.requests();
  // The set folds equal headers into one, so a single request with another header, or with none,
  // adds a second member and fails.
  expect(new Set(requests.map((request) => request.authorization))).toEqual(
    new Set([`Bearer ${OWNER_TOKEN}`]),
  );
});

test('going offline covers the app, and coming back removes the cover', async ({
  page,
  context,
}) => {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('home')).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('No Internet Connection!')).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('No Internet Connection!')).toHaveCount(0);
  // the connection coming back loads the signed-in state again
  await expect.poll(async () => (await signInLoads()).length).toBe(2 * SIGN_IN_LOADS.length);
});
