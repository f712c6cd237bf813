/*
 * Books an airport transfer, shuttle bus tickets and a boat ticket through the app, and checks the
 * court tickets and taxi fares. A paid test fills its form, pays through the shared card helper,
 * then compares the screen with the forms the backend received. Those forms must agree on the
 * price: what the page shows is what the payment token is asked for. The backend is reset before
 * each test, so the first form sent to a path is that test's own.
 */
import { expect, test, type Page } from '@playwright/test';

import { TAXI_FARES_NOTIFICATION } from '../dev-backend/src/fixtures/transport';
import { tripPrice } from '../dev-backend/src/transportService';
import {
  OWNER_TOKEN,
  devBackend,
  formsSentTo,
  fillOneWayAirportTrip,
  openNotifications,
  payWithNewCard,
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
  // The menu is used only after the footer has appeared, which may take longer than the usual wait
  // of an assertion.
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Transportation', exact: true }).click();
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await expect(page.getByTestId('car-category').first()).toBeVisible();
}

test('one-way airport transfer paid by card', async ({ page }) => {
  await openCars(page);
  await fillOneWayAirportTrip(page);

  // The price comes from the backend's own function, so the test follows a change of the fares by
  // itself. It holds only while the trip's address stays at the map's starting point.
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
  // the transfer is among the upcoming tickets at once
  const transfer = page.getByTestId('ticket-airport');
  // The ticket has to appear without a reload after "Continue".
  await expect(transfer).toBeVisible();
  await expect(transfer).toContainText('Airport Transfer');
  await expect(transfer).toContainText(`${price} EGP`);
  await expect(transfer.getByText('Yes', { exact: true })).toBeVisible();

  // the backend priced the booking itself, and the card paid that price
  const [booking] = await formsSentTo('tripsubmissions');
  // The form's values arrive as text, so the ids 11 and 111 passed to tripPrice are compared as
  // strings. toMatchObject lets the form carry further fields.
  expect(booking).toMatchObject({ car_id: '11', external_trip_id: '111', payment_method: '1' });
  const [paymentToken] = await formsSentTo('payments/getPaymentToken');
  // The type tells the kinds of purchase apart: '3' here, '2' for the shuttle bus and '4' for the
  // boat.
  expect(paymentToken).toMatchObject({ type: '3', amount: String(price) });
  const [report] = await formsSentTo('payments/successPayment');
  // Only the presence of an id is checked, not its value.
  expect(report.payment_id).toBeTruthy();
});

test('the airport form: its day and time sheets, the map, and notices after the map has closed', async ({
  page,
}) => {
  const formatWarnings: string[] = [];
  // The browser logs such a warning when a date or time input gets a value that isn't in its
  // format, for example a day handed to a time input. The listener is set before the sheets open
  // because earlier messages aren't replayed.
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
  // The day sheet must be gone before the time is opened. Otherwise the next check could look at
  // the old input.
  await expect(page.getByTestId('date-sheet')).toHaveCount(0);
  await page.getByTestId('airport-time-1').click();
  // Two digits, a colon and two digits: the input now holds a time, with nothing left of the day.
  await expect(page.getByTestId('date-sheet-input')).toHaveValue(/^\d\d:\d\d$/);
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('date-sheet')).toHaveCount(0);
  expect(formatWarnings).toEqual([]);

  // the map draws the streets around its pin; it brings a notice host of its own,
  // and takes it away on closing
  await page.getByTestId('airport-address').click();
  await expect(page.getByTestId('map-canvas')).toBeVisible();
  // A street's name may be drawn more than once, so the first one will do.
  await expect(page.getByTestId('map-canvas').getByText('North Bay Road').first()).toBeVisible();
  await expect.poll(() => page.getByTestId('map-canvas-street').count()).toBeGreaterThanOrEqual(4);
  await page.getByTestId('map-confirm').click();
  // Waiting for the map to go matters for the notices below, which then have to come from the host
  // that stays behind.
  await expect(page.getByTestId('map-canvas')).toHaveCount(0);
  await expect(page.getByTestId('airport-address')).toHaveText(/El Lirmo North Bay/);

  // An emptied name is enough to stop the checkout with the notice about missing fields.
  await page.getByTestId('airport-name').fill('');
  await page.getByTestId('airport-checkout').click();
  await expect(page.getByText('Please fill the missing fields', { exact: true })).toBeVisible();
  await page.getByTestId('airport-name').fill('Nour Salem');
  // The name is filled in again first, so that the address is what gets refused: it has no dot
  // after the "@".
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

  // The buttons are looked up inside this one card, so that the taps can't reach another kind of
  // ticket.
  const card = page.getByTestId('shuttle-ticket').filter({ hasText: 'Single Ride' });
  await card.getByLabel('Add a ticket').click();
  await card.getByLabel('Add a ticket').click();
  // The count starts at 0 here: two taps make 2 tickets, at 150 each.
  await expect(card.getByTestId('ticket-amount')).toHaveText('300EGP');
  await page.getByTestId('shuttle-checkout').click();

  await payWithNewCard(page);
  await expect(page.getByText('Ticket Booked Successfully!')).toBeVisible();
  await page.getByRole('button', { name: 'My Tickets', exact: true }).click();
  const upcoming = page.getByTestId('tickets-page-upcoming');
  await upcoming.getByText('Car Shuttles', { exact: true }).click();
  const tickets = upcoming.getByTestId('ticket-carShuttle');
  await expect(tickets).toHaveCount(1);
  await expect(tickets).toContainText('Single Ride');
  await expect(tickets).toContainText('2 Tickets');
  await expect(tickets).toContainText('300 EGP');
  const [purchase] = await formsSentTo('carshuttles/addSubmissions');
  // The total goes out as plain digits, while the page shows it with the currency.
  expect(purchase).toMatchObject({
    number_of_tickets: '2',
    total_price: '300',
    ticket_type: 'Single Ride',
  });
  const [paymentToken] = await formsSentTo('payments/getPaymentToken');
  expect(paymentToken).toMatchObject({ type: '2', amount: '300' });
});

/** The local day `days` from today, "YYYY-MM-DD". */
function dayFromToday(days: number): string {
  const now = new Date();
  // The Date constructor carries an overflowing day into the next month, so 30 April plus 3 gives
  // 3 May. The parts are read back in local time, since toISOString could name the neighbouring
  // day in UTC.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // getMonth counts from 0, hence the 1 added.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test('shuttle boat ticket paid by card', async ({ page }) => {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('transport-tile-ShuttleBoat').scrollIntoViewIfNeeded();
  await page.getByTestId('transport-tile-ShuttleBoat').click();
  await page.getByRole('tab', { name: 'Marina Line' }).click();
  await expect(page.getByText('19:30', { exact: true })).toBeVisible();
  await page.getByText('Purchase ticket', { exact: true }).click();

  // toHaveText sees the band as one run of text, and \s* allows for gaps between its parts. Unlike
  // the bus, the boat form starts with 1 ticket.
  await expect(page.getByTestId('boat-band')).toHaveText(
    /One way\s*Marina Line\s*1 Ticket\s*150EGP/,
  );
  await page.getByTestId('boat-pickup').click();
  await page.getByTestId('pickup-modal').getByText('Downtown Jetty', { exact: true }).click();
  await expect(page.getByTestId('boat-pickup')).toHaveText('Downtown Jetty');
  // Three days ahead, so the test doesn't depend on the date it runs on.
  const day = dayFromToday(3);
  await page.getByTestId('boat-date').click();
  await page.getByTestId('date-sheet-input').fill(day);
  await page.getByTestId('date-sheet-confirm').click();
  await page.getByLabel('Add a ticket').click();
  await page.getByTestId('boat-owner').fill('Nour Salem');
  // One tap takes the single ticket to 2, and 150 to 300.
  await expect(page.getByTestId('boat-band')).toHaveText(/2 Tickets\s*300EGP/);
  await page.getByTestId('boat-purchase').click();

  await payWithNewCard(page);
  await expect(page.getByText('Ticket Booked Successfully!')).toBeVisible();
  const [purchase] = await formsSentTo('shuttleboatsubmission');
  // The day is sent with a time of 00:00 added, even though the form asked for no time.
  expect(purchase).toMatchObject({
    ticket_count: '2',
    date: `${day} 00:00`,
    category_title: 'Marina Line',
    destination_title: 'Downtown Jetty',
    trip_type: '1',
  });
  const [paymentToken] = await formsSentTo('payments/getPaymentToken');
  expect(paymentToken).toMatchObject({ type: '4', amount: '300' });

  // the paid ticket carries its code; "View" enlarges it, the surround closes it
  await page.getByRole('button', { name: 'My Tickets', exact: true }).click();
  const boat = page.getByTestId('tickets-page-upcoming').getByTestId('ticket-boat').first();
  await expect(boat).toContainText('Nour Salem');
  await expect(boat.locator('svg')).toBeVisible();
  await boat.getByText('View', { exact: true }).click();
  const box = page.getByTestId('ticket-qr-modal');
  await expect(box.locator('svg')).toBeVisible();
  const size = await box.locator('svg').boundingBox();
  // The box may have a fractional width, hence the rounding. A missing box counts as 0 and fails.
  expect(Math.round(size?.width ?? 0)).toBe(210);
  // A click goes to the centre by default, where it could land on the code, so a spot near the
  // corner is given.
  await page.getByTestId('ticket-qr-modal-cover').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('ticket-qr-modal-cover')).toHaveCount(0);
});

test('court ticket', async ({ page }) => {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'My Tickets', exact: true }).click();
  const upcoming = page.getByTestId('tickets-page-upcoming');
  await upcoming.getByText('Court Bookings', { exact: true }).click();
  await expect(upcoming.getByTestId('ticket-court')).toHaveCount(2);
  const court = upcoming.getByTestId('ticket-court').first();
  // One booking can hold several courts, and its card names them in a single line.
  await expect(court.getByText('Padel Court 1, Padel Court 2, Tennis Court A')).toBeVisible();
  // the last card is not hidden under the footer once scrolled to
  const last = upcoming.getByTestId('ticket-court').last();
  await last.scrollIntoViewIfNeeded();
  await expect(last.getByText('Price:')).toBeInViewport();
  await court.getByTestId('court-ticket-header').click();
  // the booking opens with its entry code
  const details = page.getByTestId('court-booking-details');
  await expect(page.getByText('My Bookings', { exact: true })).toBeVisible();
  await expect(details.getByText('Padel Court 1', { exact: true })).toBeVisible();
  await expect(details.getByTestId('court-qr-picture')).toBeVisible();
  // Nothing is scrolled before this, so the button has to be at least partly in view when the
  // booking opens.
  await expect(details.getByText('Cancel Booking', { exact: true })).toBeInViewport();
});

test('taxi prices', async ({ page }) => {
  // the notification's server page opens the fares with its category's title
  await openNotifications(page);
  // The title is taken from the backend's fixture, so the row is still found if its wording
  // changes.
  await page.getByText(TAXI_FARES_NOTIFICATION.title, { exact: true }).click();
  await expect(page.getByText('Taxi', { exact: true })).toBeVisible();
  await expect(page.getByText('For reservation call our number available 24/7')).toBeVisible();
  const fares = page.getByTestId('taxi-fare');
  await expect(fares).toHaveCount(4);
  await expect(fares.first()).toHaveText(/North Bay\s*One Way\s*120\s*Round Trip\s*200/);
  // nth(2) is the third fare. The pattern leaves no room for a "One Way" price between the name
  // and "Round Trip", so this place must show the round trip alone.
  await expect(fares.nth(2)).toHaveText(/Golf Course\s*Round Trip\s*300/);
  await page.getByLabel('Call').click();
  // The call button is judged by the link it hands over, which is polled for because it may be
  // recorded after the click.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks),
    )
    .toContain('tel:+20653461000');
});
