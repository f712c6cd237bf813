/*
 * Runs the app's profile area in a browser page against the dev backend, as an owner, a home mate
 * and a guest. Each test stores a sign-in token before the page loads, then walks the screens by
 * their visible texts, labels and test ids. It checks what the page shows and, where data is sent,
 * which requests the backend recorded. That record is shared state, so the backend is reset before
 * every test and the counts and positions below depend on it. Where a request may land after the
 * screen has changed, the check polls.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { HOME_MATE_TOKEN } from '../dev-backend/src/fixtures';
import { OWNER_IDENTITY_ID } from '../dev-backend/src/fixtures/account';
import { householdNotification } from '../dev-backend/src/fixtures/notifications';
import { GUEST_TOKEN, OWNER_TOKEN, devBackend, openNotifications, storeToken } from './backend';

// A real JPEG for the file choosers: the app's own stand-in photo.
const PHOTO = {
  name: 'photo.jpg',
  mimeType: 'image/jpeg',
  buffer: readFileSync(join(__dirname, '..', 'src', 'images', 'userBG.jpg')),
};

test.beforeEach(async () => {
  await devBackend.reset();
});

/** Signs in with `token`, waits out Home's intro and opens "Profile" from the menu. */
async function openProfileRow(page: Page, token: string) {
  // Has to come before `goto`: the token is written by an init script, which runs as a document
  // loads and has no effect on one already open.
  await storeToken(page, token);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Menu', { exact: true }).click();
  await page.getByLabel('Profile', { exact: true }).click();
}

/**
 * Compares the whole path, so `ownerCards` does not count `ownerCards/deleteMember/5201`. The
 * result is a snapshot; a caller that may be ahead of the request has to poll it.
 */
async function sentTo(path: string) {
  return (await devBackend.requests()).filter((request) => request.path === path);
}

/**
 * Looks inside the alert, so the same word elsewhere on the screen cannot make the locator
 * ambiguous.
 */
const confirmAlert = (page: Page) =>
  page.getByTestId('alert').getByText('Confirm', { exact: true }).click();

test('an owner deletes a member from unit A-12 and is back on the profile without it', async ({
  page,
}) => {
  await openProfileRow(page, OWNER_TOKEN);
  await expect(page.getByText('Homeowners Card')).toBeVisible();
  await expect(page.getByText('1 Household member')).toBeVisible();
  await page.getByLabel('Details of A-12').click();
  await expect(page.getByText('Household members (1)')).toBeVisible();
  await page.getByTestId('member-row').click();
  await expect(page.getByText("Omar's Info")).toBeVisible();
  await page.getByText('Delete this Member').click();
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to delete this member?',
  );
  await confirmAlert(page);
  await expect(page.getByText('Homeowners Card')).toBeVisible();
  await expect(page.getByTestId('unit-card').first()).toContainText('No household members');
  expect(await sentTo('ownerCards/deleteMember/5201')).toHaveLength(1);
  // Two reads are expected: the profile's first showing and a fresh one after the deletion. It is
  // polled because the second read may be recorded later than the texts checked above appear.
  await expect.poll(async () => (await sentTo('ownerCards')).length).toBe(2);
});

test('an owner adds a member through the household form, which carries the identity and shows on return', async ({
  page,
}) => {
  await openProfileRow(page, OWNER_TOKEN);
  await page.getByLabel('Details of A-12').click();
  await page.getByText('Add', { exact: true }).click();
  await expect(page.getByText('Add a household member')).toBeVisible();

  // An empty form is submitted first and the alert has to stop it. The check further down takes
  // the first recorded send, so an empty form that got through would fail there.
  await page.getByText('Submit Request', { exact: true }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Please fill all required fields');
  await page.getByTestId('alert-button-0').click();

  await page.getByTestId('field-first_name').fill('Laila');
  await page.getByTestId('field-last_name').fill('Haddad');
  await page.getByTestId('field-relation_id').selectOption({ label: 'Daughter' });
  // Started before the click and not awaited yet: the event fires because of the click, so waiting
  // afterwards could miss it and awaiting here would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Add Here', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByText('Change', { exact: true })).toBeVisible();
  await page.getByText('Submit Request', { exact: true }).click();

  await expect(page.getByText('The household member was added to your unit.')).toBeVisible();
  const [send] = await sentTo('forms/submit/2');
  // Ids arrive as strings because these are form fields. "Daughter" is '4' in this form but '3' in
  // the one opened from the notification, so the ids cannot be shared between the two.
  expect(send.fields).toMatchObject({
    first_name: 'Laila',
    relation_id: '4',
    identity_id: OWNER_IDENTITY_ID,
    id_image: { mimetype: 'image/jpeg' },
  });
  await page.getByText('Continue', { exact: true }).click();
  // back on the unit, and then on the profile, the new member is there
  await expect(page.getByText('Household members (2)')).toBeVisible();
  await expect(page.getByTestId('member-row').nth(1)).toContainText('Laila Haddad');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('unit-card').first()).toContainText('2 Household members');
});

test('an owner offers a unit for sale', async ({ page }) => {
  await openProfileRow(page, OWNER_TOKEN);
  await page.getByLabel('Details of A-12').click();
  await page.getByText('Resale This Unit', { exact: true }).click();
  // Waits for the prefilled name before the rest is typed. The e-mail and phone expected in the
  // request are not typed in this test either, so they have to be prefilled too.
  await expect(page.getByPlaceholder('Full Name *')).toHaveValue('Mariam Haddad');
  await page.getByTestId('property-unit').selectOption({ label: 'A-12' });
  await page.getByPlaceholder('Neighborhood').fill('Marina Heights');
  await page.getByPlaceholder('Price').fill('4,500,000');
  await page.getByTestId('property-currency').selectOption({ label: 'USD' });
  await page.getByText('Send', { exact: true }).click();
  await expect(
    page.getByText('Your request was sent. Our sales team will contact you soon.'),
  ).toBeVisible();
  const [send] = await sentTo('resaleSubmissions');
  // `toEqual` rejects an additional field. The price stays the text that was typed, commas
  // included, and the unit goes out by id: choosing "A-12" sends '311'.
  expect(send.fields).toEqual({
    name: 'Mariam Haddad',
    email: 'mariam.haddad@example.com',
    phone_number: '+201001234567',
    price: '4,500,000',
    unit_id: '311',
    currency: 'USD',
    neighborhood: 'Marina Heights',
  });
});

test('an owner edits the first name, the birth date and the picture', async ({ page }) => {
  await openProfileRow(page, OWNER_TOKEN);
  await page.getByLabel('Edit profile').click();

  await page.getByLabel('First Name', { exact: true }).click();
  await page.getByTestId('input-First Name').fill('Meriam');
  await page.getByTestId('editor-First Name').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('row-First Name')).toContainText('Meriam');
  // The row can show the new name before the request is recorded, so the count is polled before
  // index 0 is read.
  await expect.poll(async () => (await sentTo('users/update')).length).toBe(1);
  expect((await sentTo('users/update'))[0].fields).toMatchObject({
    _method: 'PUT',
    first_name: 'Meriam',
  });

  await page.getByLabel('Date of Birth', { exact: true }).click();
  await page.getByTestId('date-sheet-input').fill('1985-04-20');
  await page.getByTestId('date-sheet-confirm').click();
  await expect(page.getByTestId('row-Date of Birth')).toContainText('1985-04-20');
  // The count runs on from the first edit, so this edit is the second request and sits at index 1.
  await expect.poll(async () => (await sentTo('users/update')).length).toBe(2);
  expect((await sentTo('users/update'))[1].fields).toMatchObject({ birth_date: '1985-04-20' });

  await page.getByLabel('Change the picture').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select', { exact: true }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByTestId('editor-picture').getByText('Save', { exact: true }).click();
  await expect(page.getByText('Updated Successfully')).toBeVisible();
  const [upload] = await sentTo('users/updateImage');
  expect(upload.authorization).toBe(`Bearer ${OWNER_TOKEN}`);
  // The upload carries the name `profile_image`, not the `photo.jpg` handed to the chooser.
  expect(upload.fields).toMatchObject({ profile_image: { filename: 'profile_image' } });
  // the new picture is asked for at the path the upload gave
  await expect
    .poll(async () =>
      (await devBackend.requests()).some(
        (request) =>
          request.path.startsWith('uploads/Root/users/2051/profile_') && request.method === 'GET',
      ),
    )
    .toBe(true);
});

test('a home mate views the member card', async ({ page }) => {
  await openProfileRow(page, HOME_MATE_TOKEN);
  await page.getByText('View my card', { exact: true }).click();
  await expect(page.getByText('Household member card')).toBeVisible();
  await expect(page.getByTestId('card-face')).toContainText('Omar Haddad');
});

test('a guest logs out from profile editing', async ({ page }) => {
  await openProfileRow(page, GUEST_TOKEN);
  await page.getByText('Logout', { exact: true }).click();
  await expect(page.getByTestId('alert-message')).toHaveText('Are you sure you want to logout?');
  await confirmAlert(page);
  await expect(page.getByText('Homeowner', { exact: true })).toBeVisible();
  // Read once, so the sign-in choices must be on screen first. The init script would write the
  // token again on a full page load, so this also relies on the logout staying within the loaded
  // page.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:loginToken'))).toBeNull();
});

test("the household members open from the notification's page, and take a new member", async ({
  page,
}) => {
  await openNotifications(page);
  await page.getByText(householdNotification.title, { exact: true }).click();
  await expect(page.getByText('Villa A-12')).toBeVisible();
  await expect(page.getByTestId('member')).toContainText('Omar Haddad');
  await expect(page.getByTestId('member')).toContainText('Son');

  await page.getByText('Add Household Member', { exact: true }).click();
  await page.getByPlaceholder('First name *').fill('Laila');
  await page.getByPlaceholder('Last name *').fill('Haddad');
  // Ten digits are typed and the request below carries `+201005556677`, so the prefix is added by
  // the app.
  await page.getByTestId('phone-input').fill('1005556677');
  await page.getByPlaceholder('Email *').fill('laila.haddad@example.com');
  await page.getByTestId('add-relation').selectOption({ label: 'Daughter' });
  await page.getByTestId('add-unit').selectOption({ label: 'A-14' });
  await page.getByTestId('add-members-modal').getByText('Save', { exact: true }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Adding members');
  await confirmAlert(page);
  await expect(page.getByText('Laila Haddad was added to A-14.')).toBeVisible();
  const [send] = await sentTo('users/addHomeMate');
  expect(send.fields).toEqual({
    first_name: 'Laila',
    last_name: 'Haddad',
    country_code: '+2',
    phone_number: '+201005556677',
    email: 'laila.haddad@example.com',
    relation_id: '3',
    unit_id: '312',
  });
  await page.getByText('Continue', { exact: true }).click();
  // Omar and Laila are both listed although he belongs to A-12 and she joined A-14: the page is
  // not limited to one unit.
  await expect(page.getByTestId('member')).toHaveCount(2);
});

test.describe('at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("the unit cover's texts keep off the screen's edges", async ({ page }) => {
    await openProfileRow(page, OWNER_TOKEN);
    await page.getByLabel('Details of A-12').click();
    const cover = page.getByTestId('unit-cover');
    const sector = await cover.getByText('Marina Heights', { exact: true }).boundingBox();
    const household = await cover.getByText('1 Household member', { exact: true }).boundingBox();
    expect(sector?.x).toBeGreaterThanOrEqual(10);
    // The right edge is x plus width and may reach 380 at most: a text at 250 that is 120 wide
    // ends at 370 and passes, while at 270 it would end at 390 and fail.
    expect((household?.x ?? 0) + (household?.width ?? 0)).toBeLessThanOrEqual(390 - 10);
  });
});
