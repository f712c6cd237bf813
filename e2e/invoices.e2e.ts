/*
 * Drives the maintenance and electricity payment screens in a browser and checks both what the
 * user sees and what the app sent. Each test starts from a reset dev backend whose notifications
 * reply is replaced, then walks from a notice through a list or top-up to the card screen.
 * Requests recorded by the backend are read back after the screen has shown the outcome, since
 * reading them doesn't wait for anything. Some tests also step in at the gateway call, holding it,
 * delivering it twice or counting it. Serial numbers and amounts come from the backend's data, so
 * a change there has to be matched here.
 */
import { expect, test, type Page } from '@playwright/test';

import { devBackend, expectOnTop, openNotifications, type SeenRequest } from './backend';

// The billing screens are entered as a user meets them today: by a row of the
// notifications list whose page names the screen (the maintenance invoices, or
// the electricity invoices with their company), and the top-up from there.

/** Two notices of the billing backend, each naming the screen it opens. */
const BILL_ROWS = [
  {
    id: 951,
    title: 'Your maintenance dues',
    message: 'The maintenance invoices of A-12 and A-14 are ready to pay.',
    formatted_date: 'Today',
    sent_at: '2025-04-16 09:00:00',
    icon: null,
    page: 'MaintenanceInvoices',
    params: null,
    content_id: null,
    notification_image: null,
    description: '',
  },
  {
    id: 952,
    title: 'Your electricity bill',
    message: 'Your electricity balance is due.',
    formatted_date: 'Today',
    sent_at: '2025-04-16 08:00:00',
    icon: null,
    page: 'UtilityInvoices',
    params: '{"company_id":2}',
    content_id: null,
    notification_image: null,
    description: '',
  },
];

// The notifications reply is put in place after the reset, so whatever the reset clears cannot
// take it away. Both rows go under `seen` and `new` stays empty. A test that needs another fault
// sets it in its own body, after this hook has run.
test.beforeEach(async () => {
  await devBackend.reset();
  await devBackend.setFault('notifications/getUserNotification', {
    kind: 'reply',
    json: { new: [], seen: BILL_ROWS },
  });
});

/**
 * Shared by the payments that are meant to pass the form's checks; the card number is left to the
 * caller because it decides the outcome.
 */
const NEW_CARD = { expiry: '12/30', cvv: '123' };

/**
 * Needs the notifications list on screen. Waiting for the heading keeps the next step from acting
 * on the list that is being left.
 */
async function openMaintenance(page: Page) {
  await page.getByText('Your maintenance dues', { exact: true }).click();
  await expect(page.getByText('Maintenance Payments', { exact: true })).toBeVisible();
}

/**
 * Given an array, `toHaveText` compares count, order and text together, and retries until they
 * match. One assertion on this locator therefore proves both that a paid invoice is gone and that
 * the others stayed.
 */
const serials = (page: Page) => page.getByText(/^Serial #/);
/**
 * A snapshot of the requests recorded so far, matched by exact path and without waiting. Call it
 * once the screen shows the result, or wrap it in a poll; otherwise a request still on its way is
 * missed.
 */
const sentTo = async (path: string): Promise<SeenRequest[]> =>
  (await devBackend.requests()).filter((request) => request.path === path);

/** Pays the open card screen with a new card number. */
async function payWithNewCard(page: Page, number: string) {
  // Stops at the click and leaves the outcome to the caller: in these tests the number ending in
  // 0001 is paid and the one ending in 0002 is rejected.
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await page.getByTestId('card-number').fill(number);
  await page.getByTestId('card-expiry').fill(NEW_CARD.expiry);
  await page.getByTestId('card-cvv').fill(NEW_CARD.cvv);
  await page.getByTestId('card-pay').click();
}

test('a maintenance invoice paid by saved card from its details leaves the list', async ({
  page,
}) => {
  await openNotifications(page);
  await openMaintenance(page);
  // The starting list, checked before paying, gives the later check its meaning: #700311 is there
  // now and must be missing afterwards, while #700316 must remain.
  await expect(serials(page)).toHaveText(['Serial #700311', 'Serial #700316']);

  await page.getByTestId('invoice-0').click();
  await expect(page.getByText('Invoices #700311')).toBeVisible();
  await page.getByText('Proceed to payment', { exact: true }).click();
  await expect(page.getByText('Select a card', { exact: true })).toBeVisible();
  await page.getByText('xxxx-xxxx-xxxx-4242', { exact: true }).click();

  await expect(page.getByTestId('card-saved-mask')).toHaveText('xxxx-xxxx-xxxx-4242');
  await page.getByTestId('card-pay').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Payment success');
  await page.getByTestId('alert-button-0').click();

  await expect(page.getByText('Maintenance Payments', { exact: true })).toBeVisible();
  await expect(serials(page)).toHaveText(['Serial #700316']);

  // The whole set of fields is compared, so an extra or missing one fails too. Values are strings,
  // and the amount travels as 2450 without the comma that the card screen shows.
  const [token] = await sentTo('payments/getPaymentToken');
  expect(token.fields).toEqual({
    client_id: '40213',
    contract_id: 'CT-40213-7',
    company_id: '1',
    invoice_id: '700311',
    riziro_category: '14',
    maintenance_category: '3',
    amount: '2450',
    currency: 'EGP',
    currency_id: '1',
    type: '1',
  });
  const reports = await sentTo('payments/successPayment');
  // A length of one guards against the same payment being reported twice. For its fields the names
  // and their order are checked, while the values are left open.
  expect(reports).toHaveLength(1);
  expect(Object.keys(reports[0].fields)).toEqual(['payData_id', 'payData_order', 'payment_id']);
});

test('an invoice written with thousands commas is listed, and its details pay what is left', async ({
  page,
}) => {
  await openNotifications(page);
  await openMaintenance(page);
  const row = page.getByTestId('invoice-1');
  await expect(row.getByText('Serial #700316', { exact: true })).toBeVisible();
  // An amount written as 3,160.5 can't be parsed as it stands: `Number` gives NaN and `parseFloat`
  // stops at 3. Seeing 3160.5 here shows that the comma was handled before the number was used.
  await expect(row.getByText('3160.5 LE', { exact: true })).toBeVisible();

  await row.click();
  await expect(page.getByText('Invoices #700316')).toBeVisible();
  await expect(page.getByText('2910.5 LE', { exact: true })).toBeVisible();
  await page.getByText('Proceed to payment', { exact: true }).click();
  await page.getByText('xxxx-xxxx-xxxx-4242', { exact: true }).click();
  await page.getByTestId('card-pay').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Payment success');
  await page.getByTestId('alert-button-0').click();
  await expect(serials(page)).toHaveText(['Serial #700311']);

  const [token] = await sentTo('payments/getPaymentToken');
  // The row showed 3160.5 and the details 2910.5, while 1250.5 is what goes out. Because the three
  // differ, sending the wrong one of them can't pass unnoticed.
  expect(token.fields).toMatchObject({ invoice_id: '700316', amount: '1250.5' });
});

test('a new card from the list pays; on the details a rejected number alerts once and the button works again', async ({
  page,
}) => {
  await openNotifications(page);
  await openMaintenance(page);
  // Choosing the other unit swaps the whole list, so from here `invoice-0` means #700305 and no
  // longer #700311.
  await page.getByTestId('band-picker').selectOption({ label: 'A-14' });
  await expect(serials(page)).toHaveText(['Serial #700305', 'Serial #700287']);

  await page.getByTestId('invoice-0-pay').click();
  await page.getByText('Pay with a new card', { exact: true }).click();
  await payWithNewCard(page, '4111 1111 1111 0001');
  await expect(page.getByTestId('alert-title')).toHaveText('Payment success');
  await page.getByTestId('alert-button-0').click();
  // back where the list was opened from
  await expect(page.getByText('Older', { exact: true })).toBeVisible();
  // Index 0 is the first token request since the reset, the one for #700305. A token asked for
  // later in this test would come after it.
  expect((await sentTo('payments/getPaymentToken'))[0].fields.amount).toBe('0.2');

  // The list is opened anew, so the unit is chosen again. With #700305 paid, #700287 has moved up
  // and is now the row behind `invoice-0`.
  await openMaintenance(page);
  await page.getByTestId('band-picker').selectOption({ label: 'A-14' });
  await expect(serials(page)).toHaveText(['Serial #700287']);
  await page.getByTestId('invoice-0').click();
  await page.getByText('Proceed to payment', { exact: true }).click();
  await page.getByText('Pay with a new card', { exact: true }).click();
  await payWithNewCard(page, '4111 1111 1111 0002');
  // the list beneath has a wizard of its own, which stays silent
  await expect(page.getByTestId('alert')).toHaveCount(1);
  await expect(page.getByTestId('alert-title')).toHaveText('Transaction Rejcted');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);

  // Reaching the card choice a second time shows that the rejection left the button usable and the
  // invoice still payable.
  await page.getByText('Proceed to payment', { exact: true }).click();
  await expect(page.getByText('Select a card', { exact: true })).toBeVisible();
});

test('a top-up from the electricity invoices: 500 in dollars by a new card lowers the balance', async ({
  page,
}) => {
  await openNotifications(page);
  await page.getByText('Your electricity bill', { exact: true }).click();
  await expect(page.getByText('Electric Payments', { exact: true })).toBeVisible();
  await expect(page.getByTestId('band-balance-amount')).toHaveText('500 LE');
  await page.getByTestId('band-make-payment').click();

  // The amount starts at the 500 LE balance. Switching to dollars turns it into 10, which is 50 LE
  // to the dollar, so the payment of 10 USD later brings the balance from 500 to 0.
  await expect(page.getByTestId('topup-amount')).toHaveValue('500');
  await expect(page.getByTestId('topup-notice')).toHaveText(
    '* The amount you will pay will be added to your balance in El Lirmo Electric company.',
  );
  await page.getByTestId('currency-USD').click();
  await expect(page.getByTestId('topup-amount')).toHaveValue('10');
  await page.getByTestId('topup-unit').selectOption({ label: 'A-14' });
  await page.getByTestId('topup-proceed').click();
  await page.getByText('Pay with a new card', { exact: true }).click();
  await payWithNewCard(page, '4111 1111 1111 0001');

  await expect(page.getByText('Successful payment', { exact: true })).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Electric Payments', { exact: true })).toBeVisible();
  await expect(page.getByTestId('band-balance-label')).toHaveText('Your balance');
  await expect(page.getByTestId('band-balance-amount')).toHaveText('0 LE');

  const [token] = await sentTo('payments/getPaymentToken');
  // Comparing entries instead of the object also pins the order of the fields, which `toEqual` on
  // an object ignores. The amount goes out as 10 with currency USD, not as the 500 LE it stands
  // for.
  expect(Object.entries(token.fields)).toEqual([
    ['client_id', '40213'],
    ['amount', '10'],
    ['currency', 'USD'],
    ['currency_id', '2'],
    ['company_id', '2'],
    ['type', '0'],
    ['unit_code', 'A-14'],
  ]);
  const [report] = await sentTo('payments/balanceSuccess');
  expect(Object.keys(report.fields)).toEqual([
    'payData_id',
    'payData_order',
    'payment_id',
    'card_token',
    'paymob_id',
    'merchant_id',
    'card_type',
    'masked_pan',
  ]);
});

test('an older month range: the request, the range text and the list follow', async ({ page }) => {
  await openNotifications(page);
  await openMaintenance(page);
  const today = new Date();
  // Dates are built from today so that the range stays in the past whenever the test runs. A
  // negative month rolls into the year before: in March 2025, eight months back is month -6, which
  // is July 2024, and four back is November 2024. Day 1 avoids the overflow that a 31st would
  // cause in a shorter month.
  const monthBack = (n: number) => new Date(today.getFullYear(), today.getMonth() - n, 1);
  const [from, to] = [monthBack(8), monthBack(4)];
  const label = (date: Date) => date.toLocaleString('en-US', { month: 'short' });
  const wire = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

  await page.getByText('Filter Invoices', { exact: true }).click();
  for (const [which, date] of [
    ['from', from],
    ['to', to],
  ] as const) {
    await page.getByTestId(`filter-${which}`).click();
    // Steps the grid back one year per click until it shows the wanted year. It can't go forward,
    // so it relies on the grid opening at that year or a later one.
    while (
      Number(await page.getByTestId(`${which}-grid-year`).textContent()) > date.getFullYear()
    ) {
      await page.getByTestId(`${which}-grid-prev`).click();
    }
    await page.getByTestId(`${which}-grid-${label(date)}`).click();
    await expect(page.getByTestId(`filter-${which}`)).toContainText(
      `${label(date)} ${date.getFullYear()}`,
    );
  }
  await page.getByTestId('filter-submit').click();

  // Day 0 of the following month is the last day of this one, so the range covers its final month
  // in full. With July to November 2024 the request carries 2024-07-01 and 2024-11-30, and the
  // range text reads Jul 2024-Nov 2024.
  const end = new Date(to.getFullYear(), to.getMonth() + 1, 0);
  // Polled because submitting the filter sends the request a moment later. The last request is the
  // one compared, as opening the list can have sent earlier ones; while there is none, the value
  // is undefined and the poll goes on.
  await expect
    .poll(async () => (await sentTo('payments/getMaintenanceInvoices')).at(-1)?.fields)
    .toEqual({ from: wire(from), to: wire(end), client_id: '40213' });
  await expect(page.getByTestId('range-text')).toHaveText(
    `${label(from)} ${from.getFullYear()}-${label(to)} ${to.getFullYear()}`,
  );
  await expect(serials(page)).toHaveText(['Serial #700241']);
});

/** Holds the card screen's payments at the gateway until the returned release is called. */
async function holdGateway(page: Page): Promise<() => void> {
  // The promise's executor runs at once, so `release` is already the resolver when it is returned;
  // the empty function just gives the variable a value until then.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Must be in place before Pay is clicked, or the request gets through unheld. The route stays on
  // after the release, but the promise is then resolved and later payments pass straight on.
  await page.route('**/gateway/pay', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Opens #700311 with the saved card and stops before paying. The wait for its amount makes sure
 * that the card screen belongs to this invoice and is ready for Pay.
 */
async function openDetailsCardScreen(page: Page) {
  await openNotifications(page);
  await openMaintenance(page);
  await page.getByTestId('invoice-0').click();
  await page.getByText('Proceed to payment', { exact: true }).click();
  await page.getByText('xxxx-xxxx-xxxx-4242', { exact: true }).click();
  await expect(page.getByTestId('card-amount')).toHaveText('2,450 EGP');
}

test('the browser’s Back on the card screen: a cancel before paying, ignored while the gateway pays', async ({
  page,
}) => {
  await openDetailsCardScreen(page);
  // Nothing has been sent yet, so Back drops the card screen alone and the invoice's details are
  // still there beneath it.
  await page.goBack();
  await expect(page.getByTestId('card-screen')).toHaveCount(0);
  await expect(page.getByText('Proceed to payment', { exact: true })).toBeVisible();

  await page.getByText('Proceed to payment', { exact: true }).click();
  await page.getByText('xxxx-xxxx-xxxx-4242', { exact: true }).click();
  await expect(page.getByTestId('card-amount')).toHaveText('2,450 EGP');
  const release = await holdGateway(page);
  await page.getByTestId('card-pay').click();
  await expect(page.getByText('Paying…', { exact: true })).toBeVisible();
  // Back is pressed twice because a screen that held off just the first press would be left by the
  // second.
  await page.goBack();
  await page.goBack();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  release();

  await expect(page.getByTestId('alert-title')).toHaveText('Payment success');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByText('Maintenance Payments', { exact: true })).toBeVisible();
  await expect(serials(page)).toHaveText(['Serial #700316']);
  // The ignored presses must not have started anything of their own: one payment, one report.
  expect(await sentTo('payments/successPayment')).toHaveLength(1);
});

test('a report that fails: the paid invoice leaves the list all the same, and no second key is given', async ({
  page,
}) => {
  // The gateway still takes the payment; it is the app's report of it to the backend that gets a
  // 500. The user must therefore see a success and a list without the paid invoice.
  await devBackend.setFault('payments/successPayment', { kind: 'status', status: 500 });
  await openDetailsCardScreen(page);
  await page.getByTestId('card-pay').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Payment success');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByText('Maintenance Payments', { exact: true })).toBeVisible();
  await expect(serials(page)).toHaveText(['Serial #700316']);
  // The failed report is counted as well, so a length of one means that it was not sent again.
  expect(await sentTo('payments/successPayment')).toHaveLength(1);
});

test('the card screen marks a wrong field and sends nothing to the gateway', async ({ page }) => {
  await openDetailsCardScreen(page);
  // The helper ends on the saved card, which is not the form wanted here, so the screen is
  // cancelled and entered again with a new card.
  await page.getByTestId('card-screen').getByText('Cancel', { exact: true }).click();
  await page.getByText('Proceed to payment', { exact: true }).click();
  await page.getByText('Pay with a new card', { exact: true }).click();
  await expect(page.getByTestId('card-amount')).toHaveText('2,450 EGP');
  const sent: string[] = [];
  // Listening begins before the first click on Pay, so the empty list further down really covers
  // the attempt with wrong fields. The same list then counts the one request of the corrected
  // attempt.
  page.on('request', (request) => {
    if (request.url().includes('/gateway/pay')) sent.push(request.url());
  });
  await page.getByTestId('card-number').fill('4111 1111 1111 0001');
  // Month 13 and a two-digit code are wrong while the number is good, so two marks must appear and
  // the number must stay unmarked.
  await page.getByTestId('card-expiry').fill('13/30');
  await page.getByTestId('card-cvv').fill('12');
  await page.getByTestId('card-pay').click();
  await expect(page.getByTestId('card-expiry-problem')).toBeVisible();
  await expect(page.getByTestId('card-cvv-problem')).toBeVisible();
  await expect(page.getByTestId('card-number-problem')).toHaveCount(0);
  // nothing that the user needs is cut off at 390 wide
  for (const id of ['card-expiry-problem', 'card-cvv-problem', 'card-pay', 'card-cancel']) {
    // `boundingBox` gives null for an element that isn't visible; the expression is then null, not
    // true, and the check fails as it should.
    const box = await page.getByTestId(id).boundingBox();
    expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  }
  expect(sent).toEqual([]);

  await page.getByTestId('card-expiry').fill('12/30');
  await page.getByTestId('card-cvv').fill('123');
  await page.getByTestId('card-pay').click();
  await expect(page.getByTestId('alert-title')).toHaveText('Payment success');
  expect(sent).toHaveLength(1);
});

test('a key the gateway has already paid: its own words show on the card screen, and Cancel closes it quietly', async ({
  page,
}) => {
  await openDetailsCardScreen(page);
  // a first delivery pays the key and its answer is lost; the one the app hears is refused
  await page.route(
    '**/gateway/pay',
    async (route) => {
      // `fetch` delivers the payment and its answer is dropped; `continue` then sends the same
      // request again, and the page hears that second answer. With `times: 1` this happens for a
      // single request.
      await route.fetch();
      await route.continue();
    },
    { times: 1 },
  );
  await page.getByTestId('card-pay').click();
  const refusal = page.getByTestId('card-refusal');
  await expect(refusal).toHaveText('This payment key was already used');
  await expectOnTop(refusal);
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The key is spent, so another press could only be refused again; Cancel is the way out.
  await expect(page.getByTestId('card-pay')).toBeDisabled();

  await page.getByTestId('card-cancel').click();
  await expect(page.getByTestId('card-screen')).toHaveCount(0);
  await expect(page.getByText('Proceed to payment', { exact: true })).toBeVisible();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  // The app never heard of a success, so it must not report one, even though the first delivery
  // was paid.
  expect(await sentTo('payments/successPayment')).toHaveLength(0);
});
