/*
 * Books a padel court in a browser, from tomorrow's court list to a paid, cancelled or ticketed
 * booking, and checks both the screens and the forms the backend received. The three tests share
 * one road: openCourtsOfTomorrow, chooseAndGoOn up to the summary, then acceptTermsAndBook. Each
 * helper starts on the screen the one before leaves, so their order is fixed. A choice of payment
 * goes between the last two, as it is made on the summary.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  OWNER_TOKEN,
  devBackend,
  expectUncovered,
  formsSentTo,
  payWithNewCard,
  storeToken,
} from './backend';

test.use({ viewport: { width: 390, height: 844 } });

// The tests book slots on the same court, take the first form sent and count forms, so none may
// find what an earlier one left.
test.beforeEach(async () => {
  await devBackend.reset();
});

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * setDate rolls over the month's end: on 31 January it is given 32 and lands on 1 February. The
 * parts are read in local time, since toISOString would give the UTC day, which can differ near
 * midnight.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
};

/** Home, "Menu", "Padel Booking", and tomorrow's courts. */
async function openCourtsOfTomorrow(page: Page) {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Padel Booking', exact: true }).click();
  await expect(page.getByText('Padel', { exact: true })).toBeVisible();
  await expect(page.getByTestId('court-card')).toHaveCount(3);
  await page.getByTestId('booking-date').click();
  await page.getByTestId('date-sheet-input').fill(tomorrow());
  await page.getByTestId('date-sheet-confirm').click();
  // The field takes the year first and the screen shows the day first, so a value ending in -02-01
  // is looked for as a text starting with 01-02-.
  const [y, m, d] = tomorrow().split('-');
  await expect(page.getByText(`${d}-${m}-${y}`, { exact: true })).toBeVisible();
}

const courtCard = (page: Page, name: string) =>
  page.getByTestId('court-card').filter({ hasText: name });

/** Slots on the Garden Court, then "Continue" past the player details, filled from the user. */
async function chooseAndGoOn(page: Page, slots: string[]) {
  const garden = courtCard(page, 'Garden Court');
  for (const slot of slots) await garden.getByText(slot, { exact: true }).click();
  // the court's badge turns yellow
  await expect(garden.getByTestId('court-selected-badge')).toHaveCSS(
    'background-color',
    'rgb(253, 209, 35)',
  );
  const next = page.getByTestId('court-continue');
  await expectUncovered(page, next, { scroll: true });
  await next.click();
  // Waits for the user's name to arrive in the field; going on sooner could find it still empty.
  await expect(page.getByPlaceholder(' Enter your full name')).toHaveValue('Mariam Haddad');
  await page.getByTestId('player-continue').click();
  await expect(page.getByText('Booking Summary', { exact: true })).toBeVisible();
}

/**
 * Needs the summary on screen with the terms unticked: the one click toggles the box, so a ticked
 * one would end up unticked and fail the check after it.
 */
async function acceptTermsAndBook(page: Page) {
  await page.getByTestId('court-terms-check').click();
  await expect(page.getByTestId('court-terms-check').locator('input')).toBeChecked();
  const book = page.getByTestId('court-book');
  await expectUncovered(page, book, { scroll: true });
  await book.click();
}

// Two adjoining hours make one booking: 9-10 and 10-11 are sent as two slots and come back on the
// card as 09:00 am - 11:00 am.
test('book two slots, pay by card, cancel', async ({ page }) => {
  await openCourtsOfTomorrow(page);
  await chooseAndGoOn(page, ['9-10 AM', '10-11 AM']);
  await expect(page.getByText('700 EGP', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Card' }).click();
  // the terms open in their box and close by its cross
  await page.getByText('Terms & Conditions', { exact: true }).click();
  await expect(page.getByText(/Cancel at least 6 hours ahead/)).toBeVisible();
  await page.getByTestId('court-terms-close').click();
  // Reading the terms leaves their box unticked, which acceptTermsAndBook counts on next.
  await expect(page.getByText(/Cancel at least 6 hours ahead/)).toHaveCount(0);
  await acceptTermsAndBook(page);
  await payWithNewCard(page);

  // the bookings tab lists it
  const booking = page
    .getByTestId('court-booking-card')
    .filter({ hasText: 'Garden Court' })
    .filter({ hasText: '09:00 am - 11:00 am' });
  await expect(booking).toBeVisible();
  await expect(booking.getByText('Upcoming', { exact: true })).toBeVisible();
  await booking.getByRole('button').first().click();

  const details = page.getByTestId('court-booking-details');
  await expect(details.getByText('Garden Court', { exact: true })).toBeVisible();
  await expect(details.getByTestId('court-qr-picture')).toBeVisible();
  await details.getByText('Cancel Booking', { exact: true }).click();
  const sheet = page.getByTestId('cancel-booking-sheet');
  await expect(page.getByText('Are you sure you want to cancel ?', { exact: true })).toBeVisible();
  await page.getByTestId('confirm-cancel-booking').click();
  await expect(sheet).toHaveCount(0);
  // the bookings shown anew (the screens below keep theirs)
  await expect(
    page
      .getByTestId('court-booking-card')
      .filter({ visible: true })
      .filter({ hasText: '09:00 am - 11:00 am' })
      .filter({ hasText: 'Garden Court' })
      .getByText('Cancelled', { exact: true }),
  ).toBeVisible();

  // the app sent no price: the backend priced the booking, and the card paid that
  const [reservation] = await formsSentTo('bookingUserReservation');
  expect(Object.keys(reservation)).not.toEqual(expect.arrayContaining(['price']));
  // The reservations travel as JSON text inside one form field, so they are parsed first and the
  // order of keys doesn't matter. The short labels tapped become full ones: 9-10 AM is sent as
  // 09:00 AM-10:00 AM.
  expect(JSON.parse(String(reservation.reservations))).toEqual([
    { court_id: 7, date: tomorrow(), slots: ['09:00 AM-10:00 AM', '10:00 AM-11:00 AM'] },
  ]);
  const [token] = await formsSentTo('payments/getPaymentToken');
  // Form values are text, so the 700 shown on the summary is compared as a string.
  expect(token).toMatchObject({ type: '8', amount: '700' });
});

test('a card payment closed unpaid, then the same slot booked again and paid', async ({ page }) => {
  await openCourtsOfTomorrow(page);
  await chooseAndGoOn(page, ['12-1 PM']);
  await page.getByRole('radio', { name: 'Card' }).click();
  await acceptTermsAndBook(page);
  await page.getByText('Pay with a new card', { exact: true }).click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await page.getByTestId('card-cancel').click();
  await expect(page.getByTestId('card-screen')).toHaveCount(0);

  // at once, on the same summary: the unpaid hold gives way to the new booking
  const book = page.getByTestId('court-book');
  await expectUncovered(page, book, { scroll: true });
  // The terms are not ticked again: the summary kept its state, and another click would untick
  // them.
  await book.click();
  await expect(page.getByText('This slot is no longer available.')).toHaveCount(0);
  await payWithNewCard(page);
  await expect(
    page
      .getByTestId('court-booking-card')
      .filter({ hasText: 'Garden Court' })
      .filter({ hasText: '12:00 pm - 01:00 pm' })
      .getByText('Upcoming', { exact: true }),
  ).toBeVisible();
  // two bookings posted (the list's own loads carry no form)
  const posted = (await formsSentTo('bookingUserReservation')).filter((f) => 'reservations' in f);
  expect(posted).toHaveLength(2);
});

// No payment radio is tapped here, so the booking goes through with the way the summary starts on.
test('cash booking and its ticket', async ({ page }) => {
  await openCourtsOfTomorrow(page);
  await chooseAndGoOn(page, ['11-12 PM']);
  await acceptTermsAndBook(page);
  await expect(page.getByText('Your court is booked!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('court-view-bookings')).toBeInViewport({ ratio: 1 });
  // a tap on the dim cover, once the sheet stands, only closes it
  const booked = page.getByText('Your court is booked!', { exact: true });
  // A tap made while the sheet is still moving may not close it, so tap and check are repeated
  // until the text is gone. The inner wait is cut to one second so that the next try comes soon.
  await expect(async () => {
    // x 195 is half of the 390 wide viewport, and y 120 is near the top, on the cover above the
    // sheet.
    await page.mouse.click(195, 120);
    await expect(booked).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(page.getByText('Booking Summary', { exact: true })).toBeVisible();

  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'My Tickets', exact: true }).click();
  const upcoming = page.getByTestId('tickets-page-upcoming');
  await upcoming.getByText('Court Bookings', { exact: true }).click();
  const ticket = upcoming.getByTestId('ticket-court').filter({ hasText: 'Garden Court' });
  await expect(ticket).toBeVisible();
  await ticket.getByTestId('court-ticket-header').click();
  await expect(page.getByText('My Bookings', { exact: true })).toBeVisible();
  const details = page.getByTestId('court-booking-details');
  await expect(details.getByText('Garden Court', { exact: true })).toBeVisible();
  await expect(details.getByTestId('court-qr-picture')).toBeVisible();
});
