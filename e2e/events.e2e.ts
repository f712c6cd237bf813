/*
 * Walks through events and films as a user would: lists, search, details, a gallery, calendars and
 * a notification that leads to an event. The tests start from the home screen or the notifications
 * and move on by tapping, with a wait for what each new screen shows. What leaves the page is read
 * from two lists on the window, for links and shares, and from the backend's log of requests.
 * Calendar days are counted from today, so the tests turn the page themselves when such a day
 * falls in the next month.
 */
import { expect, test, type Page } from '@playwright/test';

import { devBackend, expectOnTop, expectUncovered, openHome, openNotifications } from './backend';

// One test compares the favourite requests in the log as a whole, so the log has to start without
// those of earlier tests.
test.beforeEach(async () => {
  await devBackend.reset();
});

/**
 * The function runs inside the browser and can't see the test's variables, so the name is passed
 * in as its argument. What comes back is a copy taken at that moment, hence the polling where an
 * entry may come late.
 */
const windowList = (page: Page, name: '__openedLinks' | '__shareLog') =>
  page.evaluate((key) => (window as unknown as Record<string, unknown[]>)[key], name);

/**
 * Builds the ending of a calendar cell's test id, with zeros filled in: 5 March ends in -03-05.
 * Local parts are used, as toISOString could name a neighbouring day.
 */
const dayId = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('an event', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('footer-tab-bar').getByLabel('Events', { exact: true }).click();
  const screen = page.getByTestId('events-screen');
  await expect(screen.getByText('Featured Events')).toBeVisible();
  await expectUncovered(page, screen.getByTestId('events-calendar-button'));

  await screen.getByTestId('events-search').fill('jazz night');
  await expect(screen.getByText('Featured Events')).toHaveCount(0);
  const upcoming = screen.getByTestId('events-upcoming');
  // Waiting for the count keeps the next click from landing on a row of the list as it was before
  // the search.
  await expect(upcoming.getByTestId('event-row')).toHaveCount(2);
  await upcoming.getByTestId('event-row').first().click();

  const details = page.getByTestId('event-details');
  await expect(details.getByText('Jazz Night', { exact: true })).toBeVisible();
  await expect(details.getByText(/^From /)).toBeVisible();
  await expect(details.getByText(/^To /)).toBeVisible();

  // a browser has no device calendar
  await details.getByTestId('add-to-calendar').click();
  await expect(page.getByText('Cannot add event without your permission!')).toBeVisible();

  // the heart posts the events' category
  await details.getByTestId('event-favourite').getByRole('button').click();
  await expect
    .poll(async () =>
      (await devBackend.requests())
        .filter((request) => request.path === 'favourites/toggleFavourities')
        .map((request) => request.fields),
    )
    .toEqual([{ category_id: '3', item_id: '5' }]);

  await details.getByTestId('event-share').click();
  expect(await windowList(page, '__shareLog')).toEqual([
    { message: 'Check Jazz Night ', url: expect.stringMatching(/\/api\/share\/events\/5$/) },
  ]);

  // its app link opens nothing in a browser; an https link opens
  await details.getByTestId('event-link').click();
  expect(await windowList(page, '__openedLinks')).toEqual([]);
  await page.goBack();
  await screen.getByTestId('events-search').fill('marathon');
  await upcoming.getByTestId('event-row').first().click();
  await expect(details.getByText('Lirmo Half Marathon', { exact: true })).toBeVisible();
  await details.getByTestId('event-link').scrollIntoViewIfNeeded();
  await expectUncovered(page, details.getByTestId('event-link'));
  await details.getByTestId('event-link').click();
  await expect
    .poll(() => windowList(page, '__openedLinks'))
    .toEqual(['https://www.lirmo.example/events/half-marathon']);
});

test.describe('at 390 wide', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an event gallery of three pictures fills one row', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('footer-tab-bar').getByLabel('Events', { exact: true }).click();
    const screen = page.getByTestId('events-screen');
    await screen.getByTestId('events-search').fill('jazz night');
    await screen.getByTestId('events-upcoming').getByTestId('event-row').first().click();
    const details = page.getByTestId('event-details');
    await expect(details.getByText('Jazz Night', { exact: true })).toBeVisible();

    const thumbs = [0, 1, 2].map((index) => details.getByTestId(`gallery-thumbnail-${index}`));
    // the row in the middle of the screen, clear of the footer
    await thumbs[2].evaluate((node) => node.scrollIntoView({ block: 'center' }));
    for (const thumb of thumbs) await expectUncovered(page, thumb);
    // boundingBox gives null for an element that isn't visible, so the boxes are read after the
    // checks above. They also have to follow the scrolling, since y is measured from the viewport.
    const boxes = await Promise.all(thumbs.map(async (thumb) => (await thumb.boundingBox())!));
    // one row, side by side, within the window
    expect(boxes.map((box) => Math.round(box.y))).toEqual(Array(3).fill(Math.round(boxes[0].y)));
    // Half a pixel of overlap is let through for fractional widths: with the first picture ending
    // at 130.4, a second starting at 130 passes and one starting at 129.8 fails.
    expect(boxes[0].x + boxes[0].width).toBeLessThanOrEqual(boxes[1].x + 0.5);
    expect(boxes[1].x + boxes[1].width).toBeLessThanOrEqual(boxes[2].x + 0.5);
    expect(boxes[2].x + boxes[2].width).toBeLessThanOrEqual(390);
    // each is on top at its middle
    const onTop = await Promise.all(
      thumbs.map((thumb) =>
        thumb.evaluate((node) => {
          const box = node.getBoundingClientRect();
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          // contains is true for the node itself and for what is inside it, so a hit on the
          // picture within the thumbnail counts. A point outside the viewport gives null and
          // fails.
          return hit !== null && node.contains(hit);
        }),
      ),
    );
    expect(onTop).toEqual([true, true, true]);
  });
});

test('the events calendar', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('footer-tab-bar').getByLabel('Events', { exact: true }).click();
  await page.getByTestId('events-calendar-button').click();
  const calendar = page.getByTestId('events-calendar');
  await expect(calendar.getByText('Please Select Date First')).toBeVisible();

  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  await calendar.getByTestId(`calendar.day_${dayId(today)}`).click();
  // The match must be exact, since this text is also the start of the one for several dates,
  // expected after the second tap.
  await expect(
    calendar.getByText('Showing results for selected date', { exact: true }),
  ).toBeVisible();
  // On the last day of a month tomorrow's cell belongs to the next page, so the arrow comes first.
  if (tomorrow.getMonth() !== today.getMonth()) {
    await calendar.getByTestId('calendar.header.rightArrow').click();
  }
  await calendar.getByTestId(`calendar.day_${dayId(tomorrow)}`).click();
  await expect(
    calendar.getByText('Showing results for selected dates', { exact: true }),
  ).toBeVisible();
  await expect(calendar.getByTestId('event-row').first()).toBeVisible();
  // count reads once without waiting, so the line before waits for the first row.
  expect(await calendar.getByTestId('event-row').count()).toBeGreaterThan(1);

  await calendar.getByTestId('calendar-clear').click();
  await expect(calendar.getByText('Showing results', { exact: true })).toBeVisible();
  await expect(calendar.getByText('Please Select Date First')).toBeVisible();
  await expect(calendar.getByTestId('event-row')).toHaveCount(0);
});

test('an event from the bell', async ({ page }) => {
  await openNotifications(page, { badge: '3' });
  // The row says Sunset Jazz while the event it opens is titled Jazz Night, so the two are looked
  // for by different words.
  await page
    .getByTestId('notification-row-seen')
    .filter({ hasText: 'Sunset Jazz' })
    .first()
    .click();
  await expect(
    page.getByTestId('event-details').getByText('Jazz Night', { exact: true }),
  ).toBeVisible();
  const asked = (await devBackend.requests()).map((request) => request.path);
  expect(asked).toContain('events/getEvent/5');
});

test('a film', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'KMR Films', exact: true }).click();
  const films = page.getByTestId('films-screen');
  await expect(films.getByText('from 7:00 pm to 8:35 pm')).toBeVisible();
  await films.getByText('Coral Hearts', { exact: true }).click();

  const details = page.getByTestId('film-details');
  await expect(details.getByText('From 9:00 pm To 11:30 pm')).toBeVisible();
  await expect(details.getByText('95 Mins')).toBeVisible();
  await expect(details.getByText('Omar Kamal,Lina Haddad')).toBeVisible();
  await details.getByTestId('film-directions').click();
  // The coordinates are URL-encoded: %2C%20 is the comma and space between 27.25 and 33.81.
  await expect
    .poll(() => windowList(page, '__openedLinks'))
    .toEqual(['https://www.google.com/maps/search/?api=1&query=27.25%2C%2033.81']);
});

test('the films calendar', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'KMR Films', exact: true }).click();
  await expect(page.getByTestId('films-screen').getByText('The Long Tide')).toBeVisible();
  await page.getByTestId('films-calendar-button').click();
  const calendar = page.getByTestId('films-calendar');
  await expect(calendar.getByText('Please Select Date First')).toBeVisible();
  await expectUncovered(page, calendar.getByTestId('calendar-clear'));

  const today = new Date();
  // Rolls over the month's end: on the 30th of a 31-day month, later(2) asks for day 32 and gets
  // the 1st of the next.
  const later = (days: number) =>
    new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  const arrow = (side: 'left' | 'right') => calendar.getByTestId(`calendar.header.${side}Arrow`);
  // A row's title is its first element with dir="auto"; a row without one gives an empty string.
  // evaluateAll takes the rows present at that moment without waiting, so the result is polled
  // below.
  const rowTitles = () =>
    calendar
      .getByTestId('film-row')
      .evaluateAll((rows) =>
        rows.map((row) => row.querySelector('[dir="auto"]')?.textContent ?? ''),
      );

  // the day after tomorrow first, then today: listed in the order of the marks
  const inTwoDays = later(2);
  const nextMonth = inTwoDays.getMonth() !== today.getMonth();
  // The page is turned forward for the later day and back again for today. That leaves the
  // calendar on the current month, which the single arrow click for inThreeDays relies on.
  if (nextMonth) await arrow('right').click();
  await calendar.getByTestId(`calendar.day_${dayId(inTwoDays)}`).click();
  if (nextMonth) await arrow('left').click();
  await calendar.getByTestId(`calendar.day_${dayId(today)}`).click();
  await expect(
    calendar.getByText('Showing results for selected dates', { exact: true }),
  ).toBeVisible();
  // the midnight ferry runs into the day after tomorrow
  await expect
    .poll(rowTitles)
    .toEqual(['The Long Tide', 'Coral Hearts', 'Midnight Ferry', 'Desert Songs']);
  await expect(calendar.getByText('from 9:00 pm to 11:30 pm')).toBeVisible();

  await calendar.getByTestId('calendar-clear').click();
  await expect(calendar.getByText('Please Select Date First')).toBeVisible();
  await expect(calendar.getByTestId('film-row')).toHaveCount(0);
  // Clearing takes away the rows but leaves this heading, unlike the events calendar, which goes
  // back to the short one.
  await expect(
    calendar.getByText('Showing results for selected dates', { exact: true }),
  ).toBeVisible();

  const inThreeDays = later(3);
  if (inThreeDays.getMonth() !== today.getMonth()) await arrow('right').click();
  await calendar.getByTestId(`calendar.day_${dayId(inThreeDays)}`).click();
  await calendar.getByText('Night Swimmers', { exact: true }).click();
  const details = page.getByTestId('film-details');
  await expect(details.getByText('Night Swimmers', { exact: true })).toBeVisible();
  // the long logline is cut to a short block until its arrow opens it
  const box = details.getByTestId('readMoreHtml.box');
  // An element that isn't visible has no box; 0 keeps the poll going instead of throwing.
  const boxHeight = async () => (await box.boundingBox())?.height ?? 0;
  await expect.poll(boxHeight).toBe(80);
  await details.getByTestId('readMoreHtml.arrow').click();
  // The open height depends on the text and the width, so it only has to be well clear of the
  // folded 80.
  await expect.poll(boxHeight).toBeGreaterThan(100);
  const lastLines = details.getByText(/won the audience award/);
  await lastLines.scrollIntoViewIfNeeded();
  await expectUncovered(page, lastLines);
});

test('an event card with a very long title and place stays a card', async ({ page }) => {
  // 51 characters repeated 400 times make 20,400, used for both the title and the place.
  const long = 'Sunset jazz on the marina with the town orchestra. '.repeat(400);
  // 86,400,000 milliseconds are 24 hours, so both events lie ahead whenever the test runs.
  const from = new Date(Date.now() + 86_400_000).toISOString();
  // Set before the app opens, so that the events screen gets these two events from its first load.
  await devBackend.setFault('events/getEvents', {
    kind: 'reply',
    json: {
      data: {
        featured: [],
        upcoming: [
          { id: 1, title: long, location: long, from },
          { id: 2, title: 'Lagoon market', location: 'The square', from },
        ],
        past: [],
      },
    },
  });
  await openHome(page);
  await page.getByTestId('footer-tab-bar').getByLabel('Events', { exact: true }).click();
  const rows = page.getByTestId('events-upcoming').getByTestId('event-row');
  await expect(rows).toHaveCount(2);
  expect((await rows.first().boundingBox())!.height).toBeLessThan(200);
  const next = rows.nth(1).getByText('Lagoon market', { exact: true });
  // The height alone doesn't settle it: text running out of a small card could still be drawn over
  // its neighbour, so the second card's title has to be clear too.
  await expectUncovered(page, next);
  await expectOnTop(next);
});
