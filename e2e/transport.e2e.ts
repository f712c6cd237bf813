import { expect, test, type Page } from '@playwright/test';

import { TAXI_FARES_NOTIFICATION } from '../dev-backend/src/fixtures/transport';
import { tripPrice } from '../dev-backend/src/transportService';
import {
  OWNER_TOKEN,
  devBackend,
  formsSentTo,
  fillOneWayAirportTrip,
  openNotifications,
  storeToken,
} from './backend';

// The map picker opens on this point (the browser grants no position here).
const MAP_START = { lat: 27.402484, lng: 33.6511438 };

test.beforeEach(async () => {
  await devBackend.reset();
});

/** Home, once its intro is over, then "Menu" → "Transportation" → "Cars". */
async function openCars(page: Page) {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Transportation', exact: true }).click();
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await expect(page.getByTestId('car-category').first()).toBeVisible();
}

/** The wizard's card sheet, a new card ending in 0001, and the gateway's answer. */
async function payWithNewCard(page: Page) {
  await page.getByText('Pay with a new card', { exact: true }).click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await page.getByTestId('card-number').fill('4000000000000001');
  await page.getByTestId('card-expiry').fill('12/30');
  await page.getByTestId('card-cvv').fill('123');
  await page.getByTestId('card-pay').click();
}

test('one-way airport transfer paid by card', async ({ page }) => {
  await openCars(page);
  await fillOneWayAirportTrip(page);

  const price = tripPrice(11, 111, MAP_START);
  await page.getByText(`Sedan  ${price} EGP`).click();
  await page.getByLabel('Pay Now').click();
  await page.getByTestId('airport-checkout').click();
  await expect(page.getByText(/Please read these terms/)).toBeVisible();
  await page.getByTestId('airport-terms-confirm').click();

  await payWithNewCard(page);
  await expect(
    page.getByText(/Thank you for submitting your airport transfer request/),
  ).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('screen-MyTickets')).toBeVisible();

  // the backend priced the booking itself, and the card paid that price
  const [booking] = await formsSentTo('tripsubmissions');
  expect(booking).toMatchObject({ car_id: '11', external_trip_id: '111', payment_method: '1' });
  const [paymentToken] = await formsSentTo('payments/getPaymentToken');
  expect(paymentToken).toMatchObject({ type: '3', amount: String(price) });
  const [report] = await formsSentTo('payments/successPayment');
  expect(report.payment_id).toBeTruthy();
});

test('the airport form: its day and time sheets, the map, and notices after the map has closed', async ({
  page,
}) => {
  const formatWarnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('does not conform')) formatWarnings.push(message.text());
  });
  await openCars(page);
  await page.getByTestId('car-category').filter({ hasText: 'Airport Transfers' }).click();
  await page.getByText('One Way', { exact: true }).click();
  await page.getByTestId('airport-flight').fill('MS 911');

  // the form's one picker turns from its day to its time
  await page.getByTestId('airport-date-1').click();
  await page.getByTestId('date-sheet-confirm').click();
  await expect(page.getByTestId('date-sheet')).toHaveCount(0);
  await page.getByTestId('airport-time-1').click();
  await expect(page.getByTestId('date-sheet-input')).toHaveValue(/^\d\d:\d\d$/);
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('date-sheet')).toHaveCount(0);
  expect(formatWarnings).toEqual([]);

  // the map draws the streets around its pin; it brings a notice host of its own,
  // and takes it away on closing
  await page.getByTestId('airport-address').click();
  await expect(page.getByTestId('map-canvas')).toBeVisible();
  await expect(page.getByTestId('map-canvas').getByText('North Bay Road').first()).toBeVisible();
  await expect.poll(() => page.getByTestId('map-canvas-street').count()).toBeGreaterThanOrEqual(4);
  await page.getByTestId('map-confirm').click();
  await expect(page.getByTestId('map-canvas')).toHaveCount(0);
  await expect(page.getByTestId('airport-address')).toHaveText(/El Lirmo North Bay/);

  await page.getByTestId('airport-name').fill('');
  await page.getByTestId('airport-checkout').click();
  await expect(page.getByText('Please fill the missing fields', { exact: true })).toBeVisible();
  await page.getByTestId('airport-name').fill('Nour Salem');
  await page.getByTestId('airport-email').fill('nour@lirmo');
  await page.getByTestId('airport-checkout').click();
  await expect(
    page.getByText('You have entered an invalid email address!', { exact: true }),
  ).toBeVisible();
});

test('car shuttle tickets', async ({ page }) => {
  await openCars(page);
  await page.getByTestId('car-category').filter({ hasText: 'Shuttle Bus' }).click();
  await expect(page.getByText('Shuttle Bus Lines')).toBeVisible();
  await expect(page.getByTestId('shuttle-note')).toHaveText(/Operating from 7:30 am/);
  await page.getByText('Purchase ticket', { exact: true }).click();

  const card = page.getByTestId('shuttle-ticket').filter({ hasText: 'Single Ride' });
  await card.getByLabel('Add a ticket').click();
  await card.getByLabel('Add a ticket').click();
  await expect(card.getByTestId('ticket-amount')).toHaveText('300EGP');
  await page.getByTestId('shuttle-checkout').click();

  await payWithNewCard(page);
  await expect(page.getByTestId('screen-CompletionTicket')).toBeVisible();
  const [purchase] = await formsSentTo('carshuttles/addSubmissions');
  expect(purchase).toMatchObject({
    number_of_tickets: '2',
    total_price: '300',
    ticket_type: 'Single Ride',
  });
  const [paymentToken] = await formsSentTo('payments/getPaymentToken');
  expect(paymentToken).toMatchObject({ type: '2', amount: '300' });
});

test('taxi prices', async ({ page }) => {
  // the notification's server page opens the fares with its category's title
  await openNotifications(page);
  await page.getByText(TAXI_FARES_NOTIFICATION.title, { exact: true }).click();
  await expect(page.getByText('Taxi', { exact: true })).toBeVisible();
  await expect(page.getByText('For reservation call our number available 24/7')).toBeVisible();
  const fares = page.getByTestId('taxi-fare');
  await expect(fares).toHaveCount(4);
  await expect(fares.first()).toHaveText(/North Bay\s*One Way\s*120\s*Round Trip\s*200/);
  await expect(fares.nth(2)).toHaveText(/Golf Course\s*Round Trip\s*300/);
  await page.getByLabel('Call').click();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks),
    )
    .toContain('tel:+20653461000');
});
