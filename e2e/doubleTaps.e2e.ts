import { expect, test, type Locator, type Page } from '@playwright/test';

import { tripPrice } from '../dev-backend/src/transportService';
import { OWNER_TOKEN, devBackend, fillOneWayAirportTrip, storeToken } from './backend';

// A double tap on a button that opens a sheet or a question: the second tap
// lands on the sheet's cover (or beside the question) while it is still coming
// in, and must leave it open. Each road is entered as the owner meets it.

test.beforeEach(async () => {
  await devBackend.reset();
});

async function openHome(page: Page) {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
}

async function openMenuEntry(page: Page, entry: string) {
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: entry, exact: true }).click();
}

/** Still there once its opening motion is long over (a closed sheet would have slid away). */
async function staysOpen(page: Page, shown: Locator) {
  await expect(shown).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(1500);
  await expect(shown).toBeVisible();
}

const tokenRequests = async () =>
  (await devBackend.requests()).filter((request) => request.path === 'payments/getPaymentToken');

test('the top-up: a double tap on "Proceed" leaves the card sheet open; only a plain amount pays', async ({
  page,
}) => {
  test.slow();
  await openHome(page);
  await page.getByTestId('make-payment-0').scrollIntoViewIfNeeded();
  await page.getByTestId('make-payment-0').click();
  await expect(page.getByTestId('topup-amount')).toHaveValue('1250.500');
  await page.getByTestId('topup-unit').selectOption({ label: 'A-12' });

  await page.getByTestId('topup-amount').fill(' 5 ');
  await page.getByTestId('topup-proceed').click();
  await expect(page.getByText('Please select unit and amount', { exact: true })).toBeVisible();
  await expect(page.getByText('Select a card', { exact: true })).toHaveCount(0);

  await page.getByTestId('topup-amount').fill('1,000');
  await page.getByTestId('topup-proceed').dblclick();
  await staysOpen(page, page.getByText('Select a card', { exact: true }));
  // once it stands, a tap beside it closes it
  await page.mouse.click(195, 60);
  await expect(page.getByText('Select a card', { exact: true })).toHaveCount(0);

  await page.getByTestId('topup-proceed').click();
  await page.getByText('Pay with a new card', { exact: true }).click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  const [token] = await tokenRequests();
  expect(token.fields).toMatchObject({ amount: '1000', company_id: '1', unit_code: 'A-12' });
});

test('My Cards: a double click on "Add Card" leaves its question on screen', async ({ page }) => {
  await openMenuEntry(page, 'My Cards');
  await expect(page.getByTestId('card-number-text').first()).toBeVisible();
  await page.getByTestId('add-card').dblclick();
  await staysOpen(page, page.getByTestId('alert-title'));
  await expect(page.getByTestId('alert-title')).toHaveText('Add card');
  await expect(
    page.getByText('You will be charged 1 EGP from your account then refunded back.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
});

test('the airport transfer: a double tap on "Proceed to checkout" leaves the terms open', async ({
  page,
}) => {
  test.slow();
  await openMenuEntry(page, 'Transportation');
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await fillOneWayAirportTrip(page);
  const price = tripPrice(11, 111, { lat: 27.402484, lng: 33.6511438 });
  await page.getByText(`Sedan  ${price} EGP`).click();
  await page.getByLabel('Pay Now').click();

  const checkout = page.getByTestId('airport-checkout');
  await checkout.scrollIntoViewIfNeeded();
  await checkout.dblclick();
  await staysOpen(page, page.getByTestId('airport-terms-confirm'));
  // the terms' own buttons are there to be used
  await expect(page.getByTestId('airport-terms-confirm')).toBeInViewport();
});
