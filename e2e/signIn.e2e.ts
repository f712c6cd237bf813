/*
 * Signs in along the three ways the first screen offers: as a homeowner by e-mail and code,
 * anonymously with "Skip", and as a guest by phone number and code. All three end in
 * expectSignedIn, which ties the token stored in the page to the requests the backend saw. The
 * guest test goes one step further and asks the backend whose token it is.
 */
import { expect, test, type Page } from '@playwright/test';

import { fixtureUsers } from '../dev-backend/src/fixtures';
import { SIGN_IN_LOADS } from '../test/signInLoads';
import { devBackend } from './backend';
import { E2E_API_URL } from './ports';

const OWNER_EMAIL = 'mariam.haddad@example.com';
/**
 * Entered for the e-mail and for the phone sign-in alike, so the backend must accept it for both.
 */
const TEST_CODE = '123456';

test.beforeEach(async () => {
  await devBackend.reset();
});

async function expectSignedIn(page: Page) {
  // Home has to be in sight first, because the token below is read just once, without a retry.
  await expect(page.getByTestId('home')).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem('secure:loginToken'));
  // Without this check, a missing token would make the filter below look for "Bearer null".
  expect(token).toBeTruthy();
  // The loads may still be under way when Home appears, hence the poll. Further requests are
  // allowed, and only those sent with this very token count.
  await expect
    .poll(async () =>
      (await devBackend.requests())
        .filter((request) => request.authorization === `Bearer ${token}`)
        .map((request) => request.path)
        .sort(),
    )
    .toEqual(expect.arrayContaining([...SIGN_IN_LOADS].sort()));
}

test('a homeowner signs in with the e-mail address and the code', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Homeowner', { exact: true }).click();
  await page.getByPlaceholder('Email').fill(OWNER_EMAIL);
  await page.getByText('Login', { exact: true }).click();
  await expect(
    page.getByText('Please enter the verification code sent to your email address'),
  ).toBeVisible();
  await page.getByTestId('code-input').fill(TEST_CODE);
  await page.getByText('Confirm', { exact: true }).click();
  await expectSignedIn(page);
});

test('"Skip" signs in anonymously', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Skip', { exact: true }).click();
  await expectSignedIn(page);
  // A stored token alone isn't enough: the anonymous sign-in must also have gone through the
  // backend's login call.
  const exchange = (await devBackend.requests()).find(
    (request) => request.path === 'users/firebaseLoginOrRegister',
  );
  expect(exchange).toBeTruthy();
});

test('a guest who first types a refused number, then their own, lands on Home as that guest', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByText('Guest', { exact: true }).click();
  await page.getByTestId('phone-input').fill('12');
  await page.getByText('Confirm', { exact: true }).click();
  await expect(
    page.getByText('The format of the phone number provided is incorrect'),
  ).toBeVisible();

  // the guest fixture's own number
  await page.getByTestId('phone-input').fill('1223344556');
  // The refused number must leave the form usable, so the second try starts from the same screen
  // without a reload.
  await page.getByText('Confirm', { exact: true }).click();
  await expect(page.getByText('Enter the code sent to you at +201223344556')).toBeVisible();
  await page.getByTestId('code-input').fill(TEST_CODE);
  await page.getByText('Verify', { exact: true }).click();
  await expectSignedIn(page);

  const token = await page.evaluate(() => window.localStorage.getItem('secure:loginToken'));
  // Sent from the test itself, not from the page, with the token the page stored. The base address
  // must end in a slash, as the path is simply appended. The id shows that the existing guest was
  // found and no other account was used.
  const response = await fetch(`${E2E_API_URL}users/getUserInfo`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { user } = (await response.json()) as { user: { id: number } };
  expect(user.id).toBe(fixtureUsers.guest.id);
});
