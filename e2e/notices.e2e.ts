import { expect, test, type Page } from '@playwright/test';

import { devBackend, openHome } from './backend';

// A notice that answers a sheet's form is read over the sheet: at its centre the
// notice itself is the element on top, while the sheet is still open.

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

test.beforeEach(async () => {
  await devBackend.reset();
});

interface NoticeLook {
  text: string;
  /** The notice is the element on top at its centre. */
  onTop: boolean;
  /** What lies there instead, when it is not. */
  under: string;
  /** The sheet whose test id was given is in the page. */
  sheetOpen: boolean;
}

/**
 * Looks at every frame, from now on, at each notice drawn inside the window and
 * fully opaque: whether it is the element on top at its centre. The page records
 * the looks itself, so a notice that shows for a second and a half is seen
 * however slowly the test's own steps run.
 */
async function watchNotices(page: Page, sheetTestId: string): Promise<void> {
  await page.evaluate((sheet) => {
    const looks: NoticeLook[] = [];
    (window as unknown as { __noticeLooks: NoticeLook[] }).__noticeLooks = looks;
    const opacity = (node: Element | null) => {
      let seen = 1;
      for (let up = node; up; up = up.parentElement) seen *= Number(getComputedStyle(up).opacity);
      return seen;
    };
    const look = () => {
      for (const node of Array.from(document.querySelectorAll('[data-testid^="toast-"]'))) {
        const text = node.textContent ?? '';
        const box = node.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const inside = x > 0 && y > 0 && x < window.innerWidth && y < window.innerHeight;
        if (text === '' || box.width === 0 || !inside || opacity(node) < 0.99) continue;
        const under = document.elementFromPoint(x, y);
        looks.push({
          text,
          onTop: under !== null && node.contains(under),
          under: under?.closest('[data-testid]')?.getAttribute('data-testid') ?? String(under),
          sheetOpen: document.querySelector(`[data-testid="${sheet}"]`) !== null,
        });
      }
      // a bound on what one page keeps: far more frames than a notice lasts
      if (looks.length < 5_000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, sheetTestId);
}

/** Waits until the notice reading `text` has been seen on top while the sheet was open. */
async function expectNoticeOverSheet(page: Page, text: string): Promise<void> {
  const seen = () =>
    page.evaluate((words) => {
      const looks = (window as unknown as { __noticeLooks: NoticeLook[] }).__noticeLooks;
      const own = looks.filter((look) => look.text === words && look.sheetOpen);
      if (own.some((look) => look.onTop)) return 'on top';
      return own.length === 0 ? 'not seen yet' : `under ${own[own.length - 1].under}`;
    }, text);
  await expect.poll(seen, { timeout: 20_000 }).toBe('on top');
}

/** Every request to `path` is refused with `message` (422). */
const refuseWith = (path: string, message: string) =>
  devBackend.setFault(path, { kind: 'reply', status: 422, json: { message } });

/** Home, once its intro is over, then "Menu" → "Real Estate" → `entry`. */
async function openRealEstate(page: Page, entry: 'Resale Properties' | 'New Properties') {
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Real Estate', exact: true }).click();
  await page.getByText(entry, { exact: true }).click();
}

test('a refused resale inquiry shows over the inquiry sheet that comes back', async ({ page }) => {
  const refusal = 'This listing takes no more inquiries';
  await refuseWith('resaleInquiries', refusal);
  await openRealEstate(page, 'Resale Properties');
  await page.getByTestId('resale-listing').getByText('Lagoon', { exact: true }).first().click();
  await expect(page.getByText('Property Details', { exact: true })).toBeVisible();
  await page.getByText('Send inquiry', { exact: true }).click();
  await expect(page.getByPlaceholder('Full Name *')).toHaveValue('Mariam Haddad');
  await page.getByPlaceholder('Special Requests').fill('Is the villa still for sale?');
  await watchNotices(page, 'resale-inquiry-sheet');
  await page.getByTestId('resale-inquiry-send').click();
  await expectNoticeOverSheet(page, refusal);
  // the sheet is back with what was typed
  await expect(page.getByPlaceholder('Special Requests')).toHaveValue(
    'Is the villa still for sale?',
  );
});

test('a failed project inquiry shows over the inquiry sheet', async ({ page }) => {
  await devBackend.setFault('realEstateSubmissions', { kind: 'status', status: 500 });
  await openRealEstate(page, 'New Properties');
  await page.getByTestId('project-card').first().click();
  await expect(page.getByTestId('real-estate-details')).toBeVisible();
  await page.getByText('Send inquiry', { exact: true }).click();
  const sheet = page.getByTestId('project-inquiry-sheet');
  await sheet.getByPlaceholder('Full Name *').fill('Mariam Haddad');
  await sheet.getByPlaceholder('Phone Number').fill('01001234567');
  await sheet.getByPlaceholder('Email Address').fill('mariam.haddad@example.com');
  await sheet.getByPlaceholder('Special Requests').fill('A villa by the lagoon');
  await watchNotices(page, 'project-inquiry-sheet');
  await page.getByTestId('project-inquiry-send').click();
  await expectNoticeOverSheet(page, 'Something Went Wrong, Please Try Again');
});

test("a refused owner's sale request shows over the sale sheet that comes back", async ({
  page,
}) => {
  const refusal = 'This unit is already listed for sale';
  await refuseWith('resaleSubmissions', refusal);
  await openRealEstate(page, 'Resale Properties');
  await page.getByText('List your property for sale', { exact: true }).click();
  const sheet = page.getByTestId('property-modal');
  await expect(sheet.getByPlaceholder('Full Name *')).toHaveValue('Mariam Haddad');
  await sheet.getByPlaceholder('Phone Number').fill('01001234567');
  await sheet.getByPlaceholder('Email Address').fill('mariam.haddad@example.com');
  await sheet.getByTestId('property-unit').selectOption({ index: 1 });
  await sheet.getByPlaceholder('Neighborhood').fill('North Bay');
  await sheet.getByPlaceholder('Price').fill('250000');
  await sheet.getByTestId('property-currency').selectOption('EGP');
  await watchNotices(page, 'property-modal');
  await sheet.getByText('Send', { exact: true }).click();
  await expectNoticeOverSheet(page, refusal);
  await expect(sheet.getByPlaceholder('Neighborhood')).toHaveValue('North Bay');
});

test('a refused cancel shows over the open cancel sheet', async ({ page }) => {
  const refusal = 'Cancelling closes 6 hours before the booking';
  await devBackend.setFault('bookingUserReservation/8102/cancel', {
    kind: 'reply',
    json: { status: 0, message: refusal },
  });
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Padel Booking', exact: true }).click();
  await page.getByRole('tab', { name: 'View Bookings' }).click();
  // tomorrow evening's booking, on the Garden Court among others
  const booking = page
    .getByTestId('court-booking-card')
    .filter({ visible: true })
    .filter({ hasText: 'Garden Court' })
    .filter({ hasText: '08:00 pm - 09:00 pm' });
  await booking.getByRole('button').first().click();
  const details = page.getByTestId('court-booking-details');
  await details.getByText('Cancel Booking', { exact: true }).click();
  await expect(page.getByTestId('confirm-cancel-booking')).toBeVisible();
  await watchNotices(page, 'cancel-booking-sheet');
  await page.getByTestId('confirm-cancel-booking').click();
  await expectNoticeOverSheet(page, refusal);
  await expect(page.getByTestId('confirm-cancel-booking')).toBeVisible();
});
