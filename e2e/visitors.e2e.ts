/*
 * Follows one visitor card through its whole life in a single test: created with two pictures,
 * found again in the list, shared, opened by its shared address and cancelled. Each step needs the
 * card left by the one before, so their order can't change. The screen is checked along the way,
 * and the backend's log shows what was uploaded and how many cancellations were sent.
 */
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { OWNER_TOKEN, devBackend, storeToken } from './backend';
import { E2E_API_URL } from './ports';

const PICTURES = join(__dirname, '..', 'src', 'images');
const NAME = 'Laila Mansour';

test.beforeEach(async () => {
  await devBackend.reset();
});

test('invite, list, share and cancel a visitor card', async ({ page, context }) => {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });

  // the gate card with the owner's QR code
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Gate Access', exact: true }).click();
  await expect(page.getByText('Gate access card', { exact: true })).toBeVisible();
  const qr = page.getByTestId('gate-qr-picture').locator('img');
  await expect(qr).toHaveAttribute('src', /^data:image\/png;base64,iVBOR/);
  // naturalWidth stays 0 until the picture has been decoded, so 250 shows that the code's data is
  // a real image and not just a well-formed address.
  await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(250);
  await expect(page.getByText('Mariam Haddad', { exact: true })).toBeVisible();

  // a new card: one visitor with both sides of the ID, unit A-12, today only
  await page.getByText('Visitor cards', { exact: true }).click();
  await expect(page.getByText('My visitor cards', { exact: true })).toBeVisible();
  // The name must be missing beforehand, or finding it later would prove nothing.
  await expect(page.getByText(NAME)).toHaveCount(0);
  await page.getByText('Generate new card', { exact: true }).click();
  await page.getByLabel('Visitor Name').fill(NAME);
  await page.getByTestId('visitors-number').selectOption({ label: '1' });
  // Waiting starts before the click and isn't awaited yet. Awaited here it would block, as only
  // the click below opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Attach').click();
  await (
    await chooser
  ).setFiles([join(PICTURES, 'id-sample-front.jpg'), join(PICTURES, 'id-sample-back.jpg')]);
  await expect(page.getByText('X Remove')).toHaveCount(2);
  await page.getByTestId('visitor-unit').selectOption({ label: 'A-12' });
  await page.getByLabel('Access Date').click();
  await page.getByTestId('date-sheet-confirm').click();
  await page.getByText('Generate Card', { exact: true }).click();

  const card = page.getByTestId('visitor-card');
  await expect(card.getByText(NAME)).toBeVisible();
  await expect(card.getByText('A-12', { exact: true })).toBeVisible();
  // The method is matched too, so that another kind of request to the same path isn't taken for
  // the creation.
  const created = (await devBackend.requests()).find(
    (request) => request.method === 'POST' && request.path === 'user/guest_invitations',
  );
  // Both pictures travel under one field name, and the front must come first.
  expect(created?.fields['images[]']).toEqual([
    { filename: 'id-sample-front.jpg', mimetype: 'image/jpeg', size: expect.any(Number) },
    { filename: 'id-sample-back.jpg', mimetype: 'image/jpeg', size: expect.any(Number) },
  ]);

  // back to the gate card: the list, opened anew, has the new card
  for (let step = 0; step < 3; step++) await page.getByLabel('Back').last().click();
  await expect(page.getByText('Gate access card', { exact: true })).toBeVisible();
  await page.getByText('Visitor cards', { exact: true }).click();
  await page.getByText(NAME).click();
  await expect(card.getByText(NAME)).toBeVisible();

  // sharing hands over the card's page address, its key encoded; that page shows the card
  await page.getByText('Share Card', { exact: true }).click();
  const shared = await page.evaluate(
    () => (window as unknown as { __shareLog: { url: string; message?: string }[] }).__shareLog,
  );
  expect(shared).toHaveLength(1);
  const { url } = shared[0];
  expect(shared[0]).not.toHaveProperty('message');
  const prefix = `${E2E_API_URL}user/guest_invitations/getGuestInvitation/`;
  expect(url.startsWith(prefix)).toBe(true);
  // The key is decoded and encoded again to compare. A raw "a+b==" would decode to itself but come
  // back as "a%2Bb%3D%3D", so an address that wasn't encoded fails.
  const token = decodeURIComponent(url.slice(prefix.length));
  expect(url).toBe(prefix + encodeURIComponent(token));
  // The key needs a "+" and a closing "==", otherwise the comparison above would pass without any
  // encoding.
  expect(token).toMatch(/\+.*==$/);
  // A second tab leaves the app's own page on the card for the cancelling below.
  const visitorPage = await context.newPage();
  await visitorPage.goto(url);
  await expect(visitorPage.getByText(NAME)).toBeVisible();
  await expect(visitorPage.getByText('Valid', { exact: true })).toBeVisible();
  await visitorPage.close();

  // cancelling: the list is back 3 s after the answer
  await page.getByTestId('delete-card').click();
  await expect(page.getByText('Are you sure you want to delete this card?')).toBeVisible();
  await page.getByText('Yes, Delete', { exact: true }).click();
  await expect(page.getByText('Visitor card cancelled successfully')).toBeVisible();
  // from the answer on, the card is neither shared nor cancelled again
  await expect(page.getByTestId('delete-card')).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Share Card' })).toBeDisabled();
  // Playwright waits for a button to be enabled before it clicks, so force is needed to tap a
  // disabled one.
  await page.getByTestId('delete-card').click({ force: true });
  await expect(page.getByText('Are you sure you want to delete this card?')).toHaveCount(0);
  const cancels = (await devBackend.requests()).filter((request) =>
    request.path.includes('cancel-invitation'),
  );
  // The checks since the answer have to fit into the 3 s before the list returns, because they
  // need the card's page.
  expect(cancels).toHaveLength(1);
  await expect(page.getByText('My visitor cards', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await expect(card).toHaveCount(0);
});
