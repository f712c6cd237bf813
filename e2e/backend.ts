import { expect, type Locator, type Page } from '@playwright/test';

import type { Fault } from '../dev-backend/src/types';
import { E2E_CONTROL_URL } from './ports';

import { OWNER_TOKEN } from '../dev-backend/src/fixtures';

export { ANONYMOUS_TOKEN, GUEST_TOKEN, OWNER_TOKEN } from '../dev-backend/src/fixtures';

export interface SeenRequest {
  method: string;
  path: string;
  authorization: string | null;
  /** Multipart fields as received; files as {filename, mimetype, size}. */
  fields: Record<string, unknown>;
}

export type { Fault } from '../dev-backend/src/types';

/** Helpers over the dev-backend's control endpoints. */
export const devBackend = {
  /**
   * Back to the fixtures. Home's popups would cover every screen once the intro
   * ends, so they answer none unless a test asks for them (`popups: true`).
   */
  async reset({ popups = false }: { popups?: boolean } = {}): Promise<void> {
    await fetch(`${E2E_CONTROL_URL}/reset`, { method: 'POST' });
    if (!popups)
      await devBackend.setFault('popups/getFront', { kind: 'reply', json: { data: [] } });
  },
  /** Makes every request to `path` misbehave, until the next reset. */
  async setFault(path: string, fault: Fault): Promise<void> {
    await fetch(`${E2E_CONTROL_URL}/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path, fault }),
    });
  },
  async setSetting(key: string, value: string | number): Promise<void> {
    await fetch(`${E2E_CONTROL_URL}/setting`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key, value }),
    });
  },
  /** The owner's inbox as `count` rows (the first three unread), until the next reset. */
  async setNotificationCount(count: number): Promise<void> {
    await fetch(`${E2E_CONTROL_URL}/notifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count }),
    });
  },
  async requests(): Promise<SeenRequest[]> {
    return (await fetch(`${E2E_CONTROL_URL}/requests`)).json() as Promise<SeenRequest[]>;
  },
};

/** The forms that reached `path`, in order. */
export async function formsSentTo(path: string): Promise<Record<string, unknown>[]> {
  return (await devBackend.requests())
    .filter((request) => request.path === path)
    .map((request) => request.fields);
}

/**
 * Opens the notifications by the bell of Home's header, signed in as the owner
 * (or another token), once the badge reads `badge` when one is given.
 */
export async function openNotifications(
  page: Page,
  { token = OWNER_TOKEN, badge }: { token?: string; badge?: string } = {},
): Promise<void> {
  await storeToken(page, token);
  await page.goto('/');
  if (badge !== undefined) await expect(page.getByTestId('notification-badge')).toHaveText(badge);
  await page.getByLabel('Notifications', { exact: true }).click({ timeout: 20_000 });
  await expect(page.getByText(/^(Recent|Older)$/).first()).toBeVisible();
}

/**
 * Whether the whole of `target` lies inside the window, above the footer bar,
 * once what moves it (a sheet sliding in, a list settling) has come to rest;
 * with `scroll`, scrolled to on each look, for a screen whose layout may still shift.
 */
export async function expectUncovered(
  page: Page,
  target: Locator,
  { scroll = false }: { scroll?: boolean } = {},
): Promise<void> {
  const where = async () => {
    if (scroll) await target.scrollIntoViewIfNeeded();
    const box = await target.boundingBox();
    const footer = await page.getByTestId('footer-tab-bar').boundingBox();
    if (!box || !footer) return 'not drawn';
    const width = page.viewportSize()!.width;
    if (box.x < 0 || box.x + box.width > width + 0.5)
      return `cut at the sides: ${box.x}, ${box.width}`;
    if (box.y + box.height > footer.y + 0.5)
      return `under the footer: ${box.y + box.height} > ${footer.y}`;
    return 'uncovered';
  };
  await expect.poll(where, { timeout: 10_000 }).toBe('uncovered');
}

/** Whether what the page shows at the centre of `target` is `target` itself, nothing over it. */
export async function expectOnTop(target: Locator): Promise<void> {
  await expect
    .poll(() =>
      target.evaluate((node) => {
        const { left, top, width, height } = node.getBoundingClientRect();
        return node.contains(document.elementFromPoint(left + width / 2, top + height / 2));
      }),
    )
    .toBe(true);
}

/** Starts the page as a device that already holds a sign-in token. */
export async function storeToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((value) => {
    window.localStorage.setItem('secure:loginToken', value);
  }, token);
}

/**
 * From the car categories: opens the one-way airport transfer, gives a flight and
 * confirms the map's opening point as the address.
 */
export async function fillOneWayAirportTrip(page: Page): Promise<void> {
  await page.getByTestId('car-category').filter({ hasText: 'Airport Transfers' }).click();
  await page.getByText('One Way', { exact: true }).click();
  await expect(page.getByText('Select Direction *')).toBeVisible();
  await page.getByTestId('airport-flight').fill('MS 911');
  await page.getByTestId('airport-address').click();
  await expect(page.getByTestId('map-canvas')).toBeVisible();
  await page.getByTestId('map-confirm').click();
  await expect(page.getByTestId('airport-address')).toHaveText(/El Lirmo North Bay/);
}

/** A finger drag on the touch screen, in small steps. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
) {
  const cdp = await page.context().newCDPSession(page);
  const point = (step: number) => ({
    x: Math.round(from.x + (by.x * step) / 12),
    y: Math.round(from.y + (by.y * step) / 12),
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point(0)] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point(step)] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Swipes as a user would until `target` is in view: a busy machine can drop the
 * frames that tell a fling from a slow drag, after which the carousel settles back
 * and the user swipes again.
 */
export async function swipeUntilInView(
  page: Page,
  from: { x: number; y: number },
  by: { x: number; y: number },
  target: Locator,
) {
  for (let attempt = 1; ; attempt++) {
    await drag(page, from, by);
    try {
      await expect(target).toBeInViewport({ ratio: 0.9, timeout: 5_000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** The wizard's card sheet, a new card ending in 0001, and the gateway's answer. */
export async function payWithNewCard(page: Page): Promise<void> {
  await page.getByText('Pay with a new card', { exact: true }).click();
  await expect(page.getByTestId('card-screen')).toBeVisible();
  await page.getByTestId('card-number').fill('4000000000000001');
  await page.getByTestId('card-expiry').fill('12/30');
  await page.getByTestId('card-cvv').fill('123');
  await page.getByTestId('card-pay').click();
}

/** Home, signed in as the owner, once its footer shows. */
export async function openHome(page: Page): Promise<void> {
  await storeToken(page, OWNER_TOKEN);
  await page.goto('/');
  await expect(page.getByTestId('footer-tab-bar')).toBeVisible({ timeout: 45_000 });
}
