/*
 * Checks the payments dashboard, its history and meters, and the saved cards, each reached from
 * the menu after signing in. openPayments builds on openMenu, while the cards test starts from the
 * menu directly. Amounts and rows are read from the page; the account picker is also checked
 * against the requests the backend has logged.
 */
import { expect, test, type Page } from '@playwright/test';

import { OWNER_TOKEN, devBackend, storeToken } from './backend';

// "My Payments" and "My Cards", entered from the menu as the owner meets them.

test.beforeEach(async () => {
  await devBackend.reset();
});

/**
 * The token has to be stored before the first load, and the footer bar must show before the menu
 * is tapped.
 */
async function openMenu(page: Page) {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Menu', { exact: true }).click();
}

async function openPayments(page: Page) {
  await openMenu(page);
  await page.getByRole('button', { name: 'My Payments', exact: true }).click();
  await expect(page.getByTestId('block-services')).toBeVisible();
}

/**
 * Keeps order and repeats, so a dashboard asked for twice would appear twice.
 */
const dashboardsAsked = async () =>
  (await devBackend.requests())
    .filter((request) => request.path.startsWith('payments/dashboard/'))
    .map((request) => request.path);

test('the dashboard follows the account picker and opens details and dues', async ({ page }) => {
  await openPayments(page);
  await expect(page.getByTestId('block-services-amount')).toHaveText('1,250.5 LE');
  await page.getByTestId('payments-account').selectOption({ label: 'B-07' });
  await expect(page.getByTestId('block-services-amount')).toHaveText('N/A');
  await expect(page.getByTestId('block-marina-amount')).toHaveText('N/A');
  // Exactly one request for each account so far: the first from opening the screen, the second
  // from picking B-07. It is read before the picker goes back to the first account.
  expect(await dashboardsAsked()).toEqual(['payments/dashboard/40213', 'payments/dashboard/40877']);

  await page.getByTestId('payments-account').selectOption({ label: 'A-12/A-14' });
  await expect(page.getByTestId('block-services-amount')).toHaveText('1,250.5 LE');
  await page.getByTestId('block-services').click();
  await expect(page.getByText('Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Community services fees', { exact: true })).toBeVisible();
  // Returns to the dashboard, where the balance tile is.
  await page.goBack();

  await page.getByTestId('tile-balance').click();
  await page.getByText('Maintenance', { exact: true }).click();
  await expect(page.getByText('Maintenance Payments', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Serial #/).first()).toBeVisible();
});

test('the history’s company tabs show only their own cards', async ({ page }) => {
  await openPayments(page);
  await page.getByTestId('tile-history').click();
  await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();
  await expect(page.getByTestId('history-all').getByText('MR-0311', { exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Electric' }).click();
  const electric = page.getByTestId('history-electric');
  await expect(electric.getByText('EL-2291', { exact: true })).toBeVisible();
  // Card numbers are told apart by their prefix: EL-2291 passes, while one starting with SV- or
  // MR- would be counted. The check above comes first, because an empty list would also give zero.
  await expect(electric.getByText(/^(SV|MR)-/)).toHaveCount(0);

  await page.getByRole('tab', { name: 'Marina' }).click();
  const marina = page.getByTestId('history-marina');
  await expect(marina.getByText('MR-0311', { exact: true })).toBeVisible();
  await expect(marina.getByText(/^(EL|SV)-/)).toHaveCount(0);
  await expect(marina.getByText('Vessel', { exact: true })).toHaveCount(1);
});

test('a water meter’s readings end in m³', async ({ page }) => {
  await openPayments(page);
  await page.getByTestId('tile-meters').click();
  await page.getByTestId('meters-unit').selectOption({ label: 'A-14' });
  // The unit's own meter is awaited before the other one's absence is checked, so the filter has
  // taken effect by then.
  await expect(page.getByTestId('meter-5011')).toBeVisible();
  await expect(page.getByTestId('meter-5001')).toHaveCount(0);
  await page.getByTestId('meter-5011').click();
  await expect(page.getByTestId('meter-reading').first()).toBeVisible();
  await expect(page.getByText('8 m³', { exact: true })).toBeVisible();
  await expect(page.getByText('11 m³', { exact: true })).toBeVisible();
});

test('a card is removed, and another one is put on the recurring charges', async ({ page }) => {
  await openMenu(page);
  await page.getByRole('button', { name: 'My Cards', exact: true }).click();
  const numbers = page.getByTestId('card-number-text');
  // Given an array, toHaveText checks number, order and text together, so an extra card would fail
  // it.
  await expect(numbers).toHaveText(['.... .... .... 4242', '.... .... .... 5100']);

  // The button is looked up inside the first card, since the other card may offer the same words.
  await page.getByTestId('saved-card-0').getByText('Remove', { exact: true }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Warning');
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Card removed successfully!', { exact: true })).toBeVisible();
  // The remaining card alone must be left, which shows that the right one was removed.
  await expect(numbers).toHaveText(['.... .... .... 5100']);

  // Searched in the whole page, so exactly one card may offer this; a second match would make the
  // click fail.
  await page.getByText('Use for recurring', { exact: true }).click();
  await page.getByTestId('recurring-accept').click();
  await expect(page.getByText('Remove from recurring', { exact: true })).toBeVisible();
});
