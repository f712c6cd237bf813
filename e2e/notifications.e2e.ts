import { expect, test } from '@playwright/test';

import { devBackend, openNotifications } from './backend';

test.beforeEach(async () => {
  await devBackend.reset();
});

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
  expect(marks.map((request) => request.fields.notifications)).toEqual(['[901,904,907]']);
  await expect(page.getByTestId('notification-row-new')).toHaveCount(3);

  await page.getByTestId('notification-delete').first().click();
  await expect(page.getByTestId('alert-title')).toHaveText('Warning');
  await expect(page.getByTestId('alert-message')).toHaveText(
    'Are you sure you want to delete this notification?',
  );
  await page.getByTestId('alert-button-1').click();
  await expect(page.getByText('Notification removed successfully!')).toBeVisible();
  // the reply's lists take the place of the shown ones: the rows read by now are older ones
  await expect(
    page.getByTestId('notifications-seen').getByText('Sunset Jazz on the Marina'),
  ).toHaveCount(0);
  await expect(page.getByText('No new notification', { exact: true })).toBeVisible();
  await expect(page.getByTestId('notification-row-seen')).toHaveCount(9);
  expect(await posted('notifications/deleteNotificationForUser/902')).toHaveLength(1);
});

test('a row opens its details', async ({ page }) => {
  await openNotifications(page, { badge: '3' });
  await page.getByText('Water works in sector B').click();
  await expect(page.getByTestId('notification-details')).toBeVisible();
  await expect(page.getByText('04:05 PM', { exact: true })).toBeVisible();
  await expect(page.getByText('16 Apr 2025', { exact: true })).toBeVisible();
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
