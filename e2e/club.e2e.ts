/*
 * Walks the club's screens as the signed-in owner: the tabs, a player's sheet and an article
 * reached from the notifications. The first two tests come in through Home and the menu, the last
 * through the bell. Texts are mostly looked up within the open screen, sheet or details, because
 * the same words can be in the page more than once. The backend's recorded requests are read after
 * the tabs have been walked, so that their loads are included.
 */
import { expect, test, type Page } from '@playwright/test';

import { E2E_API_URL } from './ports';
import { devBackend, expectUncovered, openHome, openNotifications } from './backend';

test.beforeEach(async () => {
  await devBackend.reset();
});

/** Home, then "Menu" → "El Lirmo FC". */
async function openClub(page: Page) {
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'El Lirmo FC', exact: true }).click();
  await expect(page.getByTestId('sports-screen')).toBeVisible({ timeout: 20_000 });
}

const tab = (page: Page, name: string) =>
  page.getByTestId('sports-screen').getByRole('tab', { name, exact: true });

test("the club's tabs", async ({ page }) => {
  await openClub(page);
  const screen = page.getByTestId('sports-screen');
  await expect(screen.getByText('Captain Youssef Amer on the title race')).toBeVisible();
  await expect(screen.getByText('Five questions for the new coach')).toBeVisible();
  await expect(screen.getByText('A late winner in front of a full stand.')).toBeVisible();
  await expect(
    screen.getByText('The youth academy takes on sixty young players this summer.'),
  ).toBeVisible();
  // tomorrow's article, the inactive one and the town notice are not listed
  await expect(screen.getByText('The coach names his squad for the cup.')).toHaveCount(0);
  // An absence check passes at once on a page that is still loading; it means something here
  // because the listed articles were already seen above.
  await expect(screen.getByText('The friendly will not take place.')).toHaveCount(0);
  await expect(screen.getByText('Not club news.')).toHaveCount(0);
  // The tab must be neither cut off at the side nor lying under the footer.
  await expectUncovered(page, tab(page, 'Find us'));

  await screen.getByText('A late winner in front of a full stand.').click();
  const details = page.getByTestId('sports-details');
  await expect(details.getByText('El Lirmo FC win the coastal derby')).toBeVisible();
  await page.goBack();
  await expect(screen.getByText('Interviews', { exact: true })).toBeVisible();

  await tab(page, 'Fixtures').click();
  await expect(screen.getByText('Postponed', { exact: true })).toBeVisible();
  await expect(screen.getByText('League Standings')).toBeVisible();

  await tab(page, 'Team').click();
  await expect(screen.getByText('Goalkeepers', { exact: true })).toBeVisible();
  await expect(screen.getByText('Midfielders', { exact: true })).toBeAttached();
  await expect(screen.getByText('Defenders', { exact: true })).toHaveCount(0);

  await tab(page, 'Find us').click();
  await expect(screen.getByText('Open daily 10 AM - 10 PM')).toBeVisible();

  const requests = await devBackend.requests();
  for (const path of ['news', 'sportsteam', 'fanshop']) {
    const sent = requests.filter((request) => request.path === path);
    // Has to come first: `every` is true for an empty list, so a path that was not requested at
    // all would pass the next check. The owner is signed in, yet these paths must be requested
    // without the token.
    expect(sent.length).toBeGreaterThan(0);
    expect(sent.every((request) => request.authorization === null)).toBe(true);
  }
});

test("a player's sheet", async ({ page }) => {
  await openClub(page);
  await tab(page, 'Team').click();
  await page.getByText('Marco Bellini', { exact: true }).click();
  const sheet = page.getByTestId('team-info-modal');
  await expect(sheet.getByText('Position', { exact: true })).toBeVisible();
  await expect(sheet.getByText('Kit Number', { exact: true })).toBeVisible();
  // "Midfielders" is also a heading on the Team tab behind, hence the lookup within the sheet.
  await expect(sheet.getByText('Midfielders', { exact: true })).toBeVisible();
  await expectUncovered(page, sheet.getByText('Kit Number', { exact: true }));
  await page.getByTestId('team-info-close').click();
  await expect(sheet.getByText('Kit Number', { exact: true })).toHaveCount(0);
});

test('an article from the bell', async ({ page }) => {
  await openNotifications(page, { badge: '3' });
  await page.getByText('Derby win for El Lirmo FC').click();
  const details = page.getByTestId('sports-details');
  await expect(details.getByText('El Lirmo FC win the coastal derby')).toBeVisible();

  await page.getByTestId('gallery-thumbnail-1').click();
  await expect(page.getByTestId('gallery-slide-1')).toBeVisible();
  await page.getByText('X', { exact: true }).click();
  await expect(page.getByTestId('picture-lightbox')).toHaveCount(0);

  await details.getByLabel('Share').click();
  // `__shareLog` is not part of the standard `window` type, hence the cast. Comparing with a
  // one-entry list means one press has to share exactly once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shareLog: unknown[] }).__shareLog))
    .toEqual([{ message: 'Check El Lirmo Interviews', url: `${E2E_API_URL}share/sports/44` }]);
});
