import { expect, test, type Locator, type Page } from '@playwright/test';

import { OWNER_TOKEN, devBackend, expectUncovered, formsSentTo, storeToken } from './backend';

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

test.beforeEach(async () => {
  await devBackend.reset();
});

/** Home, once its intro is over, then "Menu". */
async function openMenu(page: Page) {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 45_000 });
  await page.getByText('Menu', { exact: true }).click();
}

async function openFavourites(page: Page) {
  await page.getByRole('button', { name: 'My Favorites', exact: true }).click();
  await expect(page.getByText('My Favourites', { exact: true })).toBeVisible();
}

/** A card's heart, the one button on it; its glyph tells filled from outlined. */
const heartOf = (card: Locator) => card.getByRole('button');
const FILLED = '\uf004';
const OUTLINED = '\uf08a';

/** The details' heart, fully on screen, tapped until the backend has filled it. */
async function heartOn(page: Page) {
  const box = page.getByTestId('activity-favourite').first();
  await box.scrollIntoViewIfNeeded();
  await expect(box).toBeInViewport({ ratio: 1 });
  await box.getByRole('button').click();
  await expect(box.getByRole('button')).toHaveText(FILLED);
}

/**
 * The column of each card on the tab in view ("left" or "right" half of the
 * screen), read where its title is on top.
 */
const gridColumns = (page: Page) =>
  page.evaluate(() => {
    const width = window.innerWidth;
    const cards = Array.from(document.querySelectorAll('[data-testid="favourite-place"]'));
    return cards
      .map((card) => ({ card, box: card.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.left >= 0 && box.left < width)
      .map(({ card, box }) => {
        const title = card.querySelector('[dir="auto"]') ?? card;
        const at = title.getBoundingClientRect();
        const hit = document.elementFromPoint(at.left + 2, at.top + at.height / 2);
        if (!hit || !title.contains(hit)) return 'covered';
        if (box.right <= width / 2) return 'left';
        return box.left >= width / 2 ? 'right' : `across the middle at ${box.left}`;
      });
  });

const heading = (page: Page, name: RegExp) =>
  page.getByTestId('favourites-screen').getByRole('tab', { name });

test('favourites', async ({ page }) => {
  await openMenu(page);
  // an activity: "Cafés" has no sub-categories, its browser lists the café
  await page.getByRole('button', { name: 'Things to do', exact: true }).click();
  await page.getByTestId('things-to-do-list').getByLabel('Cafés', { exact: true }).click();
  await page.getByTestId('things-to-do-category').getByText('Marina Café', { exact: true }).click();
  await expect(page.getByTestId('activity-title')).toHaveText('Marina Café');
  await heartOn(page);
  // a shop
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Shops', exact: true }).click();
  await page.getByTestId('shops-and-services').getByText('Lirmo Market', { exact: true }).click();
  await expect(page.getByTestId('activity-title')).toHaveText('Lirmo Market');
  await heartOn(page);
  await page.getByText('Menu', { exact: true }).click();
  await openFavourites(page);
  await expect(heading(page, /^Things to do \(2\)$/)).toBeVisible();
  await expect.poll(() => gridColumns(page)).toEqual(['left', 'right']);
  await expect(heading(page, /^Shops \(1\)$/)).toBeAttached();

  await heading(page, /^Resale/).click();
  const card = page.getByTestId('resale-listing').first();
  await heartOf(card).click();
  await expect(heartOf(card)).toHaveText(OUTLINED);
  await expect(heading(page, /^Resale \(3\)$/)).toBeVisible();
  await page.getByText('Menu', { exact: true }).click();
  await openFavourites(page);
  await heading(page, /^Resale/).click();
  await expect(heading(page, /^Resale \(2\)$/)).toBeVisible();
  await expect(page.getByTestId('resale-listing')).toHaveCount(2);
});

test('favourites: counts, unhearting and the return', async ({ page }) => {
  await openMenu(page);
  await openFavourites(page);
  const screen = page.getByTestId('favourites-screen');
  await expect(screen.getByRole('tab')).toHaveText([
    /Things to do \(1\)/,
    /Hotels \(2\)/,
    /Events \(3\)/,
    /Shops \(0\)/,
    /Resale \(3\)/,
  ]);
  await expect(screen.getByText('Lagoon Pool', { exact: true })).toBeVisible();
  // a lone card stands in the left column, as the first of a pair would
  await expect.poll(() => gridColumns(page)).toEqual(['left']);

  await heading(page, /^Hotels/).click();
  await expect(screen.getByText('Luxury', { exact: true })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: 'test-results/favourites-hotels.png' });

  // a listing's heart: outlined once the backend accepts, the card and the count kept
  await heading(page, /^Resale/).click();
  await expectUncovered(page, heading(page, /^Resale/));
  const cards = screen.getByTestId('resale-listing');
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toBeInViewport({ ratio: 0.9 });
  await expect(heartOf(cards.first())).toHaveText(FILLED);
  await heartOf(cards.first()).click();
  await expect
    .poll(() => formsSentTo('favourites/toggleFavourities'))
    .toEqual([{ category_id: '5', item_id: '21' }]);
  await expect(heartOf(cards.first())).toHaveText(OUTLINED);
  await expect(cards).toHaveCount(3);
  await expect(heading(page, /^Resale \(3\)$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/favourites-resale.png' });

  // an event unhearted on its own screen is gone on the return, on the same tab
  await heading(page, /^Events/).click();
  const firstRow = screen.getByTestId('favourite-event').first();
  // the page slides in
  await expect(firstRow).toBeInViewport({ ratio: 1 });
  await expectUncovered(page, firstRow);
  await screen.getByText('Jazz Night', { exact: true }).click();
  const details = page.getByTestId('event-details');
  await details.getByTestId('event-favourite').getByRole('button').click();
  await expect(details.getByTestId('event-favourite').getByRole('button')).toHaveText(OUTLINED);
  await page.getByLabel('Back', { exact: true }).last().click();
  await expect(heading(page, /^Events \(2\)$/)).toHaveAttribute('aria-selected', 'true');
  await expect(screen.getByTestId('favourite-event')).toHaveCount(2);
  await expect(screen.getByText('Jazz Night', { exact: true })).toHaveCount(0);
  await expect(heading(page, /^Resale \(2\)$/)).toBeAttached();
});
