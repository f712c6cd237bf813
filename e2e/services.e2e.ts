/*
 * Covers the services part of the app: browsing the catalogue, sending a request, then tracking
 * and rating requests. Each test enters through openServices and picks its way with `tile`. The
 * form tests compare what the dev backend received with what was chosen on the screen. The
 * expected numbers of tickets and forms count on the backend being reset before each test.
 */
import { expect, test, type Page } from '@playwright/test';

import { OWNER_TOKEN, devBackend, storeToken } from './backend';

test.beforeEach(async () => {
  await devBackend.reset();
});

/** The local day `days` from today, as "YYYY-MM-DD". */
function dayFromToday(days: number): string {
  const now = new Date();
  // The Date constructor carries extra days into the next month: 28 January plus 7 is day 35,
  // which becomes 4 February. Counting calendar days instead of adding 24-hour spans keeps the
  // result right when the clocks change.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  // Built from the local parts, because toISOString would give the UTC day, which can be a
  // different one around midnight. Months count from 0, hence the 1 added.
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** Home, once its intro is over, then the footer's "Services". */
async function openServices(page: Page) {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  const footer = page.getByTestId('footer-tab-bar');
  await expect(footer).toBeVisible({ timeout: 15_000 });
  await footer.getByText('Services', { exact: true }).click();
  await expect(page.getByText('Services Categories')).toBeVisible();
}

/**
 * A title can stand on more than one button at a time, and Playwright refuses to click an
 * ambiguous locator, so the first match is taken.
 */
const tile = (page: Page, title: string) =>
  page.getByRole('button', { name: title, exact: true }).first();

test('the catalogue opens a category’s services, and a childless category’s request', async ({
  page,
}) => {
  await openServices(page);
  await expect(page.getByText('Recently Requested Services')).toBeVisible();
  await expect(page.getByTestId('frequent-card-0')).toContainText('Plumbing');

  await tile(page, 'Garden & Pool').click();
  // Only visible tiles count, so tiles that are in the page but hidden don't disturb the number.
  await expect(page.getByTestId('service-tile').filter({ visible: true })).toHaveCount(2);
  await expect(tile(page, 'Landscaping Visit')).toBeVisible();
  await page.getByLabel('Back').last().click();

  await tile(page, 'Housekeeping').click();
  await expect(page.getByText('Service Request')).toBeVisible();
  await expect(page.getByTestId('service-title')).toHaveText('Housekeeping');
  await expect(page.getByText('Place Your Request')).toBeVisible();
});

test('a request for a service with items', async ({ page }) => {
  const asked: string[] = [];
  // Attached before the app is opened, so the requests made while it starts are recorded too. Only
  // the path is kept, so a query string can't get past the `$` in the pattern used below.
  page.on('request', (request) => asked.push(new URL(request.url()).pathname));
  await openServices(page);
  await tile(page, 'Maintenance').click();
  await tile(page, 'Plumbing').click();
  await expect(page.getByTestId('service-title')).toHaveText('Plumbing');

  const day = dayFromToday(7);
  await page.getByTestId('service-date').click();
  // a day past the window is refused, a day inside it taken
  await page.getByTestId('date-sheet-input').fill(dayFromToday(400));
  await page.getByTestId('date-sheet-confirm').click();
  await expect(page.getByTestId('date-sheet-input')).toHaveAttribute('aria-invalid', 'true');
  // The refused day leaves the sheet open, and `fill` replaces the old text as a whole.
  await page.getByTestId('date-sheet-input').fill(day);
  await page.getByTestId('date-sheet-confirm').click();
  await expect(page.getByTestId('date-sheet')).toHaveCount(0);

  await page.getByTestId('service-unit').selectOption({ label: 'A-14' });
  await page.getByTestId('service-item').selectOption({ label: 'Water heater' });
  await page.getByTestId('service-comment').fill('No hot water since this morning');
  await page.getByText('Submit Request', { exact: true }).click();

  await expect(
    page.getByText('Thank you for submitting your request, someone will get in touch with you'),
  ).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('service-title')).toHaveCount(0);
  await expect(tile(page, 'Plumbing')).toBeVisible();
  // the list the catalogue handed over has no id to be asked again by
  await expect(page.getByText('Something went wrong, please try again later')).toHaveCount(0);
  // Anything below /api/services/ other than `frequent` and `request` is caught: /api/services/101
  // would fail the test, while /api/services/request passes.
  expect(asked.filter((path) => /\/api\/services\/(?!frequent$|request$)/.test(path))).toEqual([]);

  const sent = (await devBackend.requests())
    .filter((request) => request.path === 'services/request')
    .map((request) => Object.entries(request.fields));
  // Comparing pairs in a list also fixes the order of the fields, and an extra field or a second
  // request would fail. The form sends ids for the labels picked: "A-14" goes out as 312 and
  // "Water heater" as 1013.
  expect(sent).toEqual([
    [
      ['comment', 'No hot water since this morning'],
      ['unit', '312'],
      ['item', '1013'],
      ['parent', '101'],
      ['date', day],
      ['phone_number', '+201001234567'],
    ],
  ]);
});

test('tracking and rating the requests', async ({ page }) => {
  await openServices(page);
  // a request of this run, to find among the upcoming ones
  await tile(page, 'Housekeeping').click();
  await page.getByTestId('service-unit').selectOption({ label: 'A-12' });
  await page.getByText('Submit Request', { exact: true }).click();
  await page.getByText('Continue', { exact: true }).click();

  await page.getByText('Rate & Track Services', { exact: true }).click();
  await expect(page.getByText('Requested Services', { exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Upcoming' }).click();
  const upcoming = page.getByTestId('upcoming-ticket');
  // The request just sent is one of the three and stands last. It carries no stars, as an upcoming
  // request can't be rated yet.
  await expect(upcoming).toHaveCount(3);
  await expect(upcoming.last()).toContainText('Housekeeping');
  await expect(upcoming.last().getByTestId('ticket-stars')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Past' }).click();
  // The row is looked up again at each use, so the same locator shows the old state here and the
  // rated one after the sheet has closed.
  const row = page.getByTestId('past-ticket').filter({ hasText: 'AC Maintenance' });
  await expect(row).toContainText('Not Paid');
  await row.getByTestId('ticket-stars').click();
  const sheet = page.getByTestId('rate-modal');
  await expect(sheet.getByText('Rate Service')).toBeVisible();
  // "Done" must be missing until a star is chosen, so a rating can't be sent without a value.
  await expect(sheet.getByText('Done', { exact: true })).toHaveCount(0);
  await sheet.getByRole('button', { name: '4 stars', exact: true }).click();
  await sheet.getByTestId('rate-comment').fill('Fixed in an hour');
  await sheet.getByText('Done', { exact: true }).click();
  await expect(page.getByText('Thank you, your rating was saved.')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();

  await expect(row.getByTestId('star-filled')).toHaveCount(4);
  // Once rated, the row is dimmed. The computed style is compared, which is why the number is a
  // string.
  await expect(row).toHaveCSS('opacity', '0.4');
  const [rating] = (await devBackend.requests())
    .filter((request) => request.path === 'services/rate')
    .map((request) => request.fields);
  // Form fields arrive as text, so the four stars are "4". The comparison is exact and allows no
  // further field.
  expect(rating).toEqual({ rate: '4', ticket_id: '5202', comment: 'Fixed in an hour' });
});
