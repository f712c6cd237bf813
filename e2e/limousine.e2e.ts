/*
 * Books rides and opens transport contacts through the app's menus, then checks the bookings
 * recorded by the dev backend and the links the page tried to open. The backend is reset before
 * each test, and the tests enter either by the home screen with a stored token or by the
 * notifications list. Car cards get a layout check that runs inside the browser and returns one
 * short verdict per icon, which is polled until each reads as shown.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { TAXI_TRIP_NOTIFICATION } from '../dev-backend/src/fixtures/limousine';
import { OWNER_TOKEN, devBackend, openNotifications, payWithNewCard, storeToken } from './backend';

test.beforeEach(async () => {
  await devBackend.reset();
});

/**
 * Gives the fields of each recorded request to this path, in the order recorded. It doesn't wait,
 * so the tests call it after a confirmation is on screen.
 */
async function formsSentTo(path: string): Promise<Record<string, unknown>[]> {
  return (await devBackend.requests())
    .filter((request) => request.path === path)
    .map((request) => request.fields);
}

/**
 * Reads the links gathered on the page's `window`. The cast goes through `unknown` because the
 * `Window` type has no such member. The list keeps growing during a test, so checks look for a
 * link in it instead of comparing the whole.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedLinks: string[] }).__openedLinks);

async function openHome(page: Page) {
  // The token is stored before the page is opened, so the app finds it when it starts. The tab bar
  // gets a longer wait since this is the first load.
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 15_000 });
}

/** Home, "Menu" → "Transportation" → "Cars" → "Limousine". */
async function openLimousine(page: Page) {
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Transportation', exact: true }).click();
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await page.getByTestId('car-category').filter({ hasText: 'Limousine' }).click();
  await expect(
    page.getByText('Please choose your destination inside or outside el lirmo'),
  ).toBeVisible();
}

/**
 * Each car feature icon of `card` is drawn, on top at its centre, and stands on
 * its value's line just before it: what each icon of `kinds` reports.
 */
async function featureIcons(card: Locator, kinds: string[]) {
  // `elementFromPoint` works in viewport coordinates and gives null outside the viewport, so a
  // card below the fold would have its icons reported as covered.
  await card.scrollIntoViewIfNeeded();
  // The function runs in the browser and can't see variables of the test, which is why `kinds` is
  // handed over as an argument. For each icon the first failing check decides the text.
  return card.evaluate(
    (node, names) =>
      names.map((kind) => {
        const icon = node.querySelector<HTMLElement>(`[data-testid="car-feature-${kind}"]`);
        if (!icon) return `${kind}: missing`;
        const picture = icon.querySelector('img');
        // `complete` is also true for a picture that failed to load; a natural width of 0 tells
        // that case apart.
        if (!picture || !picture.complete || picture.naturalWidth === 0)
          return `${kind}: not loaded`;
        const box = icon.getBoundingClientRect();
        if (box.width < 10 || box.height < 10) return `${kind}: ${box.width}x${box.height}`;
        const under = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // The topmost element at the centre may be the icon or something inside it, such as its
        // picture; `contains` accepts both.
        if (!under || !icon.contains(under)) return `${kind}: covered`;
        const value = icon.nextElementSibling?.getBoundingClientRect();
        // The value must begin at the icon's right edge or at most 12 pixels after it. With an
        // icon ending at 40, a value starting at 52 passes, while 53 or 39 fails.
        if (!value || value.left < box.right || value.left - box.right > 12) {
          return `${kind}: not before its value`;
        }
        // Any vertical overlap counts as the same line: for an icon from 100 to 120, a value
        // starting at 118 passes and one starting at 121 doesn't.
        if (value.top > box.bottom || value.bottom < box.top)
          return `${kind}: off its value's line`;
        return `${kind}: shown`;
      }),
    kinds,
  );
}

/**
 * Builds the list that `featureIcons` returns when nothing is wrong, such as `seats: shown`.
 * Comparing lists lets a failed run name the icon and its reason.
 */
const shown = (kinds: string[]) => kinds.map((kind) => `${kind}: shown`);

test.describe('limousines, rental, buses, tuktuk and the taxi trip card', () => {
  test('inside limousine paid by card', async ({ page }) => {
    await openLimousine(page);
    await page.getByText('Inside El Lirmo', { exact: true }).click();
    await expect(page.getByText('Limousine inside El Lirmo')).toBeVisible();

    await page.getByTestId('limo-pickup').click();
    await expect(page.getByTestId('map-canvas')).toBeVisible();
    await page.getByTestId('map-confirm').click();
    await expect(page.getByTestId('limo-pickup')).toHaveText(/El Lirmo North Bay/);

    // both ends at the map's start: a ride inside the northern area
    await page.getByTestId('limo-dropoff').click();
    await expect(page.getByTestId('map-canvas')).toBeVisible();
    await page.getByTestId('map-confirm').click();
    await expect(page.getByTestId('limo-dropoff')).toHaveText(/El Lirmo North Bay/);

    await page.getByTestId('limo-car-type').first().click();
    await page.getByLabel('Pay Now').click();
    await page.getByTestId('limo-checkout').click();
    await page.getByTestId('limo-terms-confirm').click();
    await payWithNewCard(page);
    await expect(page.getByText('Confirmation', { exact: true })).toBeVisible();

    const [booking] = await formsSentTo('limousine/inside');
    expect(booking).toMatchObject({ payment_method_id: '2' });
    // The fields are typed as unknown and the token's amount is a string, so the booked price is
    // turned into one before they are compared.
    const [paymentToken] = await formsSentTo('payments/getPaymentToken');
    // the backend's price of the ride is the service's, which the list showed
    expect(paymentToken).toMatchObject({ type: '7', amount: String(booking.trip_price) });
  });

  test('outside limousine paid in the car', async ({ page }) => {
    await openLimousine(page);
    await page.getByText('Outside El Lirmo', { exact: true }).click();
    await expect(page.getByText('Select Direction *')).toBeVisible();
    await page.getByTestId('limo-direction').selectOption({ label: 'To El Lirmo ' });
    await page.getByTestId('limo-city').selectOption({ label: 'Port Qamar' });
    const limousineKinds = ['seats', 'doors', 'airConditioning', 'suitcases'];
    // Pictures may still be loading when the card appears, which reads as `not loaded`; polling
    // repeats the whole check until they are there.
    await expect
      .poll(() => featureIcons(page.getByTestId('limo-car').first(), limousineKinds))
      .toEqual(shown(limousineKinds));
    await page.getByTestId('limo-car').first().click();
    await page.getByTestId('limo-address').fill('Port Qamar, Corniche 14');
    await page.getByTestId('limo-checkout').click();
    await page.getByTestId('limo-terms-confirm').click();
    await expect(page.getByText('Your limousine is booked; you pay in the car.')).toBeVisible();
    const [booking] = await formsSentTo('limousine/outside');
    // The ride goes towards El Lirmo, so the chosen city is its start: Port Qamar is sent as
    // `from_city_id`. Swapped ends would fail here.
    expect(booking).toMatchObject({ payment_method_id: '2', from_city_id: '4', to_city_id: '1' });
  });

  test('rental, buses, tuktuk', async ({ page }) => {
    await openHome(page);
    await page.getByText('Menu', { exact: true }).click();
    await page.getByRole('button', { name: 'Transportation', exact: true }).click();
    await page.getByRole('button', { name: 'Cars', exact: true }).click();
    await page.getByTestId('car-category').filter({ hasText: 'Car Rental' }).click();
    const rentalKinds = [
      'seats',
      'doors',
      'suitcases',
      'carryons',
      'airConditioning',
      'ageLimit',
      'transmission',
    ];
    // The icons are checked on the first offer that shows a daily rate; offers without that text
    // are passed over.
    const priced = page.getByTestId('rental-offer').filter({ hasText: 'Daily rate starting from' });
    await expect.poll(() => featureIcons(priced.first(), rentalKinds)).toEqual(shown(rentalKinds));
    await page.getByTestId('rental-call').click();
    await expect.poll(() => openedLinks(page)).toContain('tel:+20653461200');

    await page.getByTestId('footer-centre-button').click();
    await page.getByTestId('transport-tile-BusTransportation').first().click();
    await page.getByRole('button', { name: 'Go Bus', exact: true }).click();
    await page.getByTestId('outside-app').click();
    await expect
      .poll(() => openedLinks(page))
      .toContain('https://play.google.com/store/apps/details?id=com.gobuseg');
    // This runs after the poll has seen the store link, so the tap has had its effect by then. A
    // negative check made earlier would pass simply because nothing had been opened yet.
    expect(await openedLinks(page)).not.toContain('gobus://');

    await page.getByTestId('footer-centre-button').click();
    await page.getByTestId('transport-tile-Tuktuk').first().click();
    const rows = page.getByTestId('tuktuk-number');
    // Waiting for all three rows comes first; `nth` counts from zero, so the number dialled is the
    // second one's.
    await expect(rows).toHaveCount(3);
    await rows.nth(1).click();
    await expect.poll(() => openedLinks(page)).toContain('tel:01223334455');
  });

  test('taxi trip card', async ({ page }) => {
    await openNotifications(page);
    // The title is taken from the backend's own fixture, so rewording it there doesn't break this
    // step; the route and the two prices are written out here and would need changing by hand.
    await page.getByText(TAXI_TRIP_NOTIFICATION.title, { exact: true }).click();
    await expect(page.getByText('Marina & Downtown').first()).toBeVisible();
    await expect(page.getByText('One Way 150')).toBeVisible();
    await expect(page.getByText('Round Trip 380')).toBeVisible();
  });
});
