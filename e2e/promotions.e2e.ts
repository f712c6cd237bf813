/*
 * Follows one promotion from the menu to its redemption: terms, agreement, a refused code, the
 * right code, and the used state afterwards. The steps build on each other in a single test, since
 * each one needs the state the last one left. The expected texts and the valid code come from the
 * backend's own fixtures, and the request log at the end confirms what was sent.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { PROMOTION_CODE, fixturePromotion } from '../dev-backend/src/fixtures/promotions';
import { OWNER_TOKEN, devBackend, expectUncovered, storeToken } from './backend';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await devBackend.reset();
});

/** Whether the whole of `target` comes to lie inside the window (once its sheet has slid in). */
async function expectInWindow(page: Page, target: Locator) {
  const { width, height } = page.viewportSize()!;
  await expect
    .poll(async () => {
      // A sheet that slides in changes its box from frame to frame, so it is measured anew at each
      // try; a missing box counts as outside. Half a pixel is allowed for fractional layout: in a
      // window 390 wide, a right edge at 390.4 passes.
      const box = await target.boundingBox();
      return (
        box !== null &&
        box.x >= 0 &&
        box.x + box.width <= width + 0.5 &&
        box.y + box.height <= height + 0.5
      );
    })
    .toBe(true);
}

/**
 * Reads the attribute itself: without it the value is null and the button counts as enabled.
 */
const isDisabled = (button: Locator) =>
  button.evaluate((node) => node.getAttribute('aria-disabled') === 'true');

test('a promotion', async ({ page }) => {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 45_000 });
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Offers', exact: true }).click();

  const screen = page.getByTestId('promotion');
  await expect(screen.getByText(fixturePromotion.title)).toBeVisible();
  await expect(
    page.getByRole('heading').getByText(fixturePromotion.page_title, { exact: true }),
  ).toBeVisible();

  // the terms sheet, closed by a tap on its cover
  await screen.getByText('View terms & conditions').click();
  const terms = page.getByTestId('promotion-terms');
  await expect(terms.getByText('How to redeem')).toBeVisible();
  // a tap above the sheet (on the offer's picture once it has gone) closes it
  // once it stands; one while it slides in is lost
  await expect(async () => {
    await page.mouse.click(195, 120);
    // The short wait lets a lost tap be repeated soon, as toPass runs both lines again until the
    // sheet is gone.
    await expect(terms.getByText('How to redeem')).toHaveCount(0, { timeout: 2000 });
  }).toPass();

  const redeem = screen.getByTestId('promotion-redeem');
  await redeem.scrollIntoViewIfNeeded();
  await expectUncovered(page, redeem);
  // Read before the box is ticked, to show that agreeing is what enables the button.
  expect(await isDisabled(redeem)).toBe(true);
  await screen
    .getByLabel('I have read and agree to the terms & conditions', { exact: true })
    .getByRole('checkbox')
    .click();
  await expect.poll(() => isDisabled(redeem)).toBe(false);
  await redeem.click();

  const sheet = page.getByTestId('promotion-code');
  await expect(sheet.getByText('Please ask the waiter for restaurant code')).toBeVisible();
  const submit = sheet.getByTestId('promotion-submit');
  await expectInWindow(page, submit);

  // a wrong code: the backend's own alert, and the sheet stays
  await sheet.getByTestId('promotion-code-input').fill('1111');
  await submit.click();
  await expect(page.getByTestId('alert-title')).toHaveText(
    'This code is not valid, please ask the waiter again.',
  );
  // The alert is closed first so that the code sheet beneath can be used again.
  await page.getByTestId('alert-button-0').click();
  await expect(submit).toBeVisible();

  await sheet.getByTestId('promotion-code-input').fill(PROMOTION_CODE);
  await submit.click();
  const success = page.getByTestId('success-modal');
  await expect(success.getByText('Enjoy your meal! Show this screen to the waiter.')).toBeVisible();
  await expectInWindow(page, success.getByText('Continue'));
  await success.getByText('Continue').click();

  await expect(screen.getByText('You already used this promotion')).toBeVisible();
  // Polled, because the button turns disabled again only once the used state has arrived.
  await expect.poll(() => isDisabled(redeem)).toBe(true);
  const posted = (await devBackend.requests())
    .filter((request) => request.path === 'promotions/submit')
    .map((request) => request.fields);
  // Both tries reach the backend in order, the refused one included, and no further post follows.
  expect(posted).toEqual([{ code: '1111' }, { code: PROMOTION_CODE }]);
});
