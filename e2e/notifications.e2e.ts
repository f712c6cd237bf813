/*
 * Checks the notifications screen from two sides: what it draws, and what it posts, read back from
 * the dev backend's request log. Each test resets the backend, sets up a longer list or a canned
 * reply where it needs one, and only then opens the screen, because the list is asked for on
 * opening. Positions are tested by boxes and hit tests, long lists by counting the rows present in
 * the page.
 */
import { expect, test } from '@playwright/test';

import { devBackend, expectOnTop, expectUncovered, openNotifications } from './backend';

test.beforeEach(async () => {
  await devBackend.reset();
});

/** How far the footer's round centre button rises above the bar. */
const FOOTER_OVERHANG = 35;

/**
 * Matches the whole path, an id at its end included, and keeps the log's order and repeats, so
 * callers can tell one post from two.
 */
const posted = async (path: string) =>
  (await devBackend.requests()).filter((request) => request.path === path);

test('the bell, the lists, mark read and delete', async ({ page }) => {
  await openNotifications(page, { badge: '3' });
  await expect(page.getByTestId('notification-row-new')).toHaveCount(3);
  await expect(page.getByText('Older', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notification-row-seen').first()).toContainText(
    'Sunset Jazz on the Marina',
  );

  // three seconds after the list shows, one post marks the new ones read
  await expect(page.getByTestId('notification-badge')).toHaveCount(0, { timeout: 6_000 });
  const marks = await posted('notifications/markNotificationsAsRead');
  // A single post carries all three ids in one string; a post for each row would give three
  // entries here.
  expect(marks.map((request) => request.fields.notifications)).toEqual(['[901,904,907]']);
  // Marking as read clears the badge but leaves the rows where they are until a new list arrives.
  await expect(page.getByTestId('notification-row-new')).toHaveCount(3);

  // The first delete button belongs to 902, which is not among the three ids just marked: it is
  // the first of the older rows.
  await page.getByTestId('notification-delete').first().click();
  await expect(page.getByTestId('alert-title')).toHaveText('Warning');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to delete this notification?',
  );
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByText('Notification removed successfully!')).toBeVisible();
  // the reply's lists take the place of the shown ones: the rows read by now are older ones
  await expect(
    page.getByTestId('notification-row-seen').filter({ hasText: 'Sunset Jazz on the Marina' }),
  ).toHaveCount(0);
  await expect(page.getByText('No new notification', { exact: true })).toBeVisible();
  // The three rows that were new are counted among these twelve, as the new section is empty by
  // now.
  await expect(page.getByTestId('notification-row-seen')).toHaveCount(12);
  expect(await posted('notifications/deleteNotificationForUser/902')).toHaveLength(1);
});

test('a row opens its details', async ({ page }) => {
  await openNotifications(page, { badge: '3' });
  await page.getByText('Water works in sector B').click();
  await expect(page.getByTestId('notification-details')).toBeVisible();
  await expect(page.getByText('04:05 PM', { exact: true })).toBeVisible();
  await expect(page.getByText('16 Apr 2025', { exact: true })).toBeVisible();
  // Opening a row marks that row alone. The whole list is compared, so a post for all three new
  // rows beside it would not match.
  await expect
    .poll(async () =>
      (await posted('notifications/markNotificationsAsRead')).map(
        (request) => request.fields.notifications,
      ),
    )
    .toEqual(['[904]']);

  await page.getByText('Share this notice').click();
  const shared = await page.evaluate(
    () => (window as unknown as { __shareLog: { url: string }[] }).__shareLog,
  );
  expect(shared).toEqual([{ url: 'https://www.lirmo.example/notices/water-works' }]);
});

test('a long list draws the rows near the view as it scrolls', async ({ page }) => {
  await devBackend.setNotificationCount(2000);
  await openNotifications(page, { badge: '3' });
  await expect(page.getByTestId('notification-row-new')).toHaveCount(3);
  const rows = page.locator('[data-testid^="notification-row-"]');
  // Of 2000 notifications only those near the view are in the page, so the count stays small
  // however long the list is.
  expect(await rows.count()).toBeLessThan(60);

  // a long way down: the rows come as the list reaches them, and those left far
  // behind go (but the first window's, which the list keeps for a jump back)
  const row60 = page.getByText(/ \(60\)$/);
  // The wheel acts on whatever lies under the pointer, so the mouse has to be over the list first.
  await page.mouse.move(200, 500);
  await expect
    .poll(
      async () => {
        // Each try scrolls 2000 pixels further and then counts, so the scrolling stops as soon as
        // row 60 is drawn and does not run past it.
        await page.mouse.wheel(0, 2000);
        return row60.count();
      },
      { timeout: 30_000 },
    )
    .toBe(1);
  await expect(page.getByText(/ \(20\)$/)).toHaveCount(0);
  expect(await rows.count()).toBeLessThan(100);
});

test('the footer covers nothing of the last row', async ({ page }) => {
  await openNotifications(page, { badge: '3' });
  const last = page.getByTestId('notification-row-seen').filter({ hasText: 'Taxi fares' });
  await page.mouse.move(200, 500);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 2000);
        const row = await last.boundingBox();
        const footer = await page.getByTestId('footer-tab-bar').boundingBox();
        // The row must end above the round button, not just above the bar: with the bar's top at
        // 760, its lower edge may be at 725 at most. A missing box gives false, and the next try
        // scrolls on.
        return row !== null && footer !== null && row.y + row.height <= footer.y - FOOTER_OVERHANG;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
});

test('a row with a very long title and message stays a row', async ({ page }) => {
  // 57 characters 400 times over, 22,800 in all, used for both title and message.
  const long = 'The lagoon pool opens again after the works in sector B. '.repeat(400);
  await devBackend.setFault('notifications/getUserNotification', {
    kind: 'reply',
    json: {
      new: [{ id: 990, title: long, message: long, formatted_date: 'Today' }],
      seen: [
        { id: 991, title: 'Garbage collection', message: 'Tuesday', formatted_date: 'Monday' },
      ],
    },
  });
  await openNotifications(page);
  const row = page.getByTestId('notification-row-new');
  const box = await row.boundingBox();
  // The text has to be cut short for this to hold; drawn in full, it would push the next row far
  // out of sight.
  expect(box!.height).toBeLessThan(250);
  // the next row is in sight beneath it, under the user's finger
  const next = page.getByTestId('notification-row-seen').getByText('Garbage collection');
  await expectUncovered(page, next);
  await expectOnTop(next);
});

test('a row that names a screen without an id opens it with its failure text', async ({ page }) => {
  // The row names a page but carries no id for it, so there is no event to ask for.
  await devBackend.setFault('notifications/getUserNotification', {
    kind: 'reply',
    json: { new: [{ id: 990, title: 'The jazz night', page: 'EventDetails' }], seen: [] },
  });
  await openNotifications(page);
  await page.getByText('The jazz night').click();
  const failure = page.getByText('Something went wrong, please try again later', { exact: true });
  await expectUncovered(page, failure);
  await expectOnTop(failure);
  // Compared by the start of the path, so a request with any id at its end would show up too. It
  // is read after the failure text, when the screen has already settled.
  expect(
    (await devBackend.requests()).filter((request) => request.path.startsWith('events/getEvent')),
  ).toEqual([]);
});
