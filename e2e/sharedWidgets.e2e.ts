import { expect, test, type Locator, type Page } from '@playwright/test';

import { fixturePromotion } from '../dev-backend/src/fixtures/promotions';
import { devBackend, expectUncovered, openHome } from './backend';

// The shared widgets as a user sees them in a phone-sized window: what they
// draw stays in their own box, over nothing of their neighbours.

test.use({ viewport: { width: 390, height: 844 } });
test.setTimeout(120_000);

test.beforeEach(async () => {
  await devBackend.reset();
});

const WIDTH = 390;
const HEIGHT = 844;

/** Whether the element on top at (x, y) lies inside `target`. */
const onTopAt = (target: Locator, x: number, y: number) =>
  target.evaluate(
    (node, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      return top !== null && node.contains(top);
    },
    [x, y] as const,
  );

/** The text of the option that a <select> shows. */
const shownOption = (select: Locator) =>
  select.evaluate((node: HTMLSelectElement) => node.options[node.selectedIndex]?.text ?? null);

/** The colours of the pixels of `target` as drawn on the screen. */
async function pixelsOf(target: Locator): Promise<[number, number, number][]> {
  const png = (await target.screenshot({ animations: 'disabled' })).toString('base64');
  // the page reads its own screenshot back through a canvas
  const data = await target.page().evaluate(async (encoded) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${encoded}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(picture, 0, 0);
    return Array.from(drawing.getImageData(0, 0, canvas.width, canvas.height).data);
  }, png);
  const pixels: [number, number, number][] = [];
  for (let at = 0; at < data.length; at += 4) pixels.push([data[at], data[at + 1], data[at + 2]]);
  return pixels;
}

const near = (a: readonly number[], b: readonly number[], by = 40) =>
  a.every((channel, index) => Math.abs(channel - b[index]) <= by);

/**
 * Whether the picture in `target` is drawn in `colour` on its ground:
 * every pixel that is not ground is (anti-aliased towards) the tint, and some are it.
 */
async function tintedIn(target: Locator, colour: number[]) {
  const pixels = await pixelsOf(target);
  // the corner shows the ground the icon stands on
  const ground = pixels[0];
  const drawn = pixels.filter((pixel) => !near(pixel, ground, 12));
  // a pixel between the tint and the ground lies on the line between the two
  const offTint = drawn.filter((pixel) => {
    const t = (pixel[0] - ground[0]) / (colour[0] - ground[0] || 1);
    const expected = ground.map((channel, index) => channel + (colour[index] - channel) * t);
    return !near(pixel, expected, 30);
  });
  return {
    tinted: drawn.filter((pixel) => near(pixel, colour, 30)).length,
    offTint: offTint.length,
    drawn: drawn.length,
  };
}

/** Whether `target`, once drawn, shows without any animation, wholly opaque, up to the page. */
const shownAtOnce = (target: Locator) =>
  target.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.animationName !== 'none' || Number(style.opacity) !== 1) return false;
    }
    return true;
  });

async function openResaleProperty(page: Page) {
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Real Estate', exact: true }).click();
  await page.getByText('Resale Properties', { exact: true }).click();
  const villa = page.getByTestId('resale-listing').filter({ hasText: 'Palm Hills' });
  await expect(villa).toBeVisible();
  await villa.getByText('Palm Hills', { exact: true }).click();
  await expect(page.getByText('Property Details', { exact: true })).toBeVisible();
}

async function openHotels(page: Page) {
  await openHome(page);
  await page.getByTestId('footer-tab-bar').getByLabel('Hotels', { exact: true }).click();
  await expect(page.getByTestId('hotel-list-card')).toHaveCount(5, { timeout: 30_000 });
}

test('a long title from a record keeps to the header bar', async ({ page }) => {
  const title = 'Dinner for two on the terrace of the Marina Grill, every evening this summer';
  await devBackend.setFault('promotions/getPromotion/1', {
    kind: 'reply',
    json: { data: { ...fixturePromotion, page_title: title }, canUse: 1 },
  });
  await openHome(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Offers', exact: true }).click();
  const heading = page.getByRole('heading');
  const text = heading.getByText(title, { exact: true });
  await expect(text).toBeVisible();
  await expect(page.getByTestId('promotion').getByText(fixturePromotion.title)).toBeVisible();

  // what the title paints: its lines, cut where a box around them clips
  const painted = await text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = new Set<number>();
    let bottom = 0;
    for (const rect of Array.from(range.getClientRects())) {
      bottom = Math.max(bottom, rect.bottom);
      lines.add(Math.round(rect.top));
    }
    let clip = Infinity;
    for (let at: Element | null = node; at; at = at.parentElement) {
      const { overflowY } = getComputedStyle(at);
      if (overflowY !== 'visible') clip = Math.min(clip, at.getBoundingClientRect().bottom);
    }
    const top = node.getBoundingClientRect().top;
    const shown = [...lines].filter((line) => line < clip - 1).length;
    return { top, bottom: Math.min(bottom, clip), shown };
  });
  expect(painted.top).toBeGreaterThanOrEqual(0);
  // the bar is 80 high
  expect(painted.bottom).toBeLessThanOrEqual(80);
  expect(painted.shown).toBeLessThanOrEqual(2);
});

test('the hotel filter: its sheet reaches the bottom edge, its rating shows the choice that applies', async ({
  page,
}) => {
  await openHotels(page);
  await page.getByText('Filter Hotels', { exact: true }).click();
  const sheet = page.getByTestId('hotel-filter-sheet');
  await expect(sheet.getByText('Features', { exact: true })).toBeVisible();
  // once the sheet stands, its panel ends at the window's bottom edge
  await expect
    .poll(async () => {
      const box = await sheet.boundingBox();
      return box ? Math.round(box.y + box.height) : null;
    })
    .toBe(HEIGHT);
  expect(await onTopAt(sheet, WIDTH / 2, HEIGHT - 2)).toBe(true);

  const rating = sheet.locator('select');
  await rating.selectOption({ label: '4 Stars' });
  expect(await shownOption(rating)).toBe('4 Stars');
  // the placeholder row changes nothing, so the choice stays in view
  await rating.selectOption({ label: 'Hotel rating' });
  await expect.poll(() => shownOption(rating)).toBe('4 Stars');
  await sheet.getByText('Show Results', { exact: true }).click();
  await expect(page.getByTestId('hotel-list-card')).toHaveCount(2);
});

test('hotel slides are one window wide, and a short summary has no arrow room', async ({
  page,
}) => {
  await openHotels(page);
  await page.getByTestId('hotel-list-card').filter({ hasText: 'Palm Dunes Hotel' }).first().click();
  const details = page.getByTestId('hotel-details');
  await expect(details).toBeVisible();
  const slide = page.getByTestId('hotel-image-slider').getByTestId('slider-image-0');
  await expect(slide).toBeVisible();
  await expect.poll(async () => (await slide.boundingBox())?.x).toBe(0);
  expect((await slide.boundingBox())?.width).toBe(WIDTH);
  const box = (await slide.boundingBox())!;
  // the right edge shows the first picture, not a sliver of the second (above the arrow)
  expect(await onTopAt(slide, WIDTH - 1, box.y + 5)).toBe(true);

  const summary = details.getByText(/sits on the lagoon of Lirmo/);
  await summary.scrollIntoViewIfNeeded();
  await expect(summary).toBeVisible();
  await expect(details.getByTestId('readMoreHtml.arrowRow')).toHaveCount(0);
  // below the text only the widget's own 10 of padding: no room kept for an arrow
  const text = await details.getByTestId('readMoreHtml.box').boundingBox();
  const widget = await details.getByTestId('readMoreHtml.box').locator('xpath=..').boundingBox();
  expect(text && widget && widget.y + widget.height - (text.y + text.height)).toBeLessThanOrEqual(
    10.5,
  );
});

test('the home banners are one window wide', async ({ page }) => {
  await openHome(page);
  await expect(page.getByTestId('slide-0')).toBeVisible();
  // the banners move by themselves: once one stands in the window, it fills
  // it from edge to edge, and the next one shows nowhere
  await expect
    .poll(() =>
      page.evaluate((width) => {
        const slides = Array.from(document.querySelectorAll('[data-testid^="slide-"]')).filter(
          (node) => /^slide-\d+$/.test(node.getAttribute('data-testid') ?? ''),
        );
        const standing = slides.find((node) => node.getBoundingClientRect().left === 0);
        if (!standing) return 'none stands';
        const box = standing.getBoundingClientRect();
        const mid = box.top + box.height / 2;
        const edges = [1, width - 1].map((x) => document.elementFromPoint(x, mid));
        if (box.width !== width) return `${box.width} wide`;
        return edges.every((node) => node && standing.contains(node)) ? 'fills' : 'another shows';
      }, WIDTH),
    )
    .toBe('fills');
});

test('a property: its slides, its picture viewer and its tinted icons', async ({ page }) => {
  await openResaleProperty(page);
  const slider = page.getByTestId('image-slider');
  const slide = slider.getByTestId('slider-image-0');
  await expect(slide).toBeVisible();
  const box = (await slide.boundingBox())!;
  expect(box.x).toBe(0);
  expect(box.width).toBe(WIDTH);
  expect(await onTopAt(slide, WIDTH - 1, box.y + box.height / 2)).toBe(true);

  // the viewer stands at once, with no fade, and is gone at once
  await slide.click();
  const lightbox = page.getByTestId('picture-lightbox');
  await expect(lightbox).toBeVisible();
  expect(await shownAtOnce(lightbox)).toBe(true);
  await page.getByTestId('lightbox-close').click();
  expect(
    await lightbox.evaluateAll((nodes) => nodes.every((node) => !node.checkVisibility())),
  ).toBe(true);
  await expectUncovered(page, slide);
  expect(await onTopAt(slide, WIDTH / 2, box.y + box.height / 2)).toBe(true);

  // the valued features' icons in the property's grey
  const icon = page.getByTestId('property-valued').first().locator('img');
  await icon.scrollIntoViewIfNeeded();
  await expect
    .poll(() => icon.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth))
    .toBeGreaterThan(0);
  const seen = await tintedIn(icon, [0x8e, 0x9d, 0xb9]);
  expect(seen.tinted).toBeGreaterThan(0);
  expect(seen.offTint).toBe(0);
});

for (const [name, failing] of [
  ['a search without results', false],
  ['a failed load', true],
] as const) {
  test(`things to do: the empty state after ${name} leaves the search field free`, async ({
    page,
  }) => {
    if (failing) {
      await devBackend.setFault('activityCategories/getHomeCategories', {
        kind: 'status',
        status: 500,
      });
    }
    await openHome(page);
    await page.getByText('Menu', { exact: true }).click();
    await page.getByRole('button', { name: 'Things to do', exact: true }).click();
    const list = page.getByTestId('things-to-do-list');
    if (!failing) {
      await expect(list.getByLabel('Beaches', { exact: true })).toBeVisible({ timeout: 20_000 });
    }
    const search = page.getByTestId('things-to-do-search');
    await search.fill('no such place');
    await expect(page.getByTestId('empty-state')).toBeVisible();
    const clear = page.getByTestId('things-to-do-clear');
    for (const target of [clear, search]) {
      const box = (await target.boundingBox())!;
      expect(await onTopAt(target, box.x + box.width / 2, box.y + box.height / 2)).toBe(true);
      expect(await onTopAt(target, box.x + box.width / 2, box.y + box.height - 2)).toBe(true);
    }
    await clear.click();
    await expect(search).toHaveValue('');
    if (!failing) await expect(list.getByLabel('Beaches', { exact: true })).toBeVisible();
  });
}

test("a player without a picture: the sheet's close icon stands out", async ({ page }) => {
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'El Lirmo FC', exact: true }).click();
  await page.getByRole('tab', { name: 'Team' }).first().click();
  await page.getByText('Ali Mostafa', { exact: true }).click();
  const sheet = page.getByTestId('team-info-modal');
  await expect(sheet.getByText('Kit Number', { exact: true })).toBeVisible();
  const close = page.getByTestId('team-info-close');
  await expectUncovered(page, close);
  // once the sheet has faded in: a white glyph on a darker ground, both in sight
  await expect
    .poll(async () => {
      const pixels = await pixelsOf(close);
      const light = pixels.filter((pixel) => pixel.every((channel) => channel > 235)).length;
      const ground = pixels.filter((pixel) => pixel.every((channel) => channel < 170)).length;
      return light > 20 && ground > pixels.length / 3;
    })
    .toBe(true);
  await close.click();
  await expect(sheet.getByText('Kit Number', { exact: true })).toHaveCount(0);
});

test('radio marks stand on their grey ground', async ({ page }) => {
  await openHome(page);
  await page.getByText('Menu', { exact: true }).click();
  await page.getByRole('button', { name: 'Transportation', exact: true }).click();
  await page.getByRole('button', { name: 'Cars', exact: true }).click();
  await page.getByTestId('car-category').filter({ hasText: 'Airport Transfers' }).click();
  await page.getByText('One Way', { exact: true }).click();
  for (const name of ['Terminal 1', 'Terminal 2']) {
    const radio = page.getByRole('radio', { name, exact: true });
    await radio.scrollIntoViewIfNeeded();
    // the mark, ring and all: its inside is grey, whether chosen or not
    const pixels = await pixelsOf(radio.locator('div').first());
    const grey = pixels.filter((pixel) => near(pixel, [0xef, 0xef, 0xef], 3)).length;
    expect(grey).toBeGreaterThan(pixels.length / 5);
  }
});
