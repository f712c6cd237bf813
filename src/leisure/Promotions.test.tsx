/*
 * Drives the offers screen from loading through the terms and the waiter's code to the used state,
 * against a fake backend. Helpers open the screen, tick the box, type and submit, and each moves
 * the test clock on as far as its step needs. Checks read three records besides the screen itself:
 * the requests the backend received, the alerts shown and the analytics log. Cases that need an
 * odd reply set a fault on one of the two paths through the `prepare` callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { ANONYMOUS_TOKEN, OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { PROMOTION_CODE, fixturePromotion } from '../../dev-backend/src/fixtures/promotions';
import { shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { openScreen, pressTwice, setUpScreenTests } from '../../test/screenHarness';
import { analyticsLog } from '../platform/analytics.web';

setUpScreenTests();
// The log is one array shared by the whole module, so it is emptied in place; otherwise events of
// an earlier test would be counted.
beforeEach(() => {
  analyticsLog.length = 0;
});

const PROMOTION_PATH = 'promotions/getPromotion/1';
const SUBMIT_PATH = 'promotions/submit';
const TERMS = 'I have read and agree to the terms & conditions';
const USED = 'You already used this promotion';

/**
 * Keeps names that end in "_offer", that is "submit_offer" and "success_offer"; "view_offers_page"
 * does not match and is checked separately.
 */
const offerEvents = () =>
  analyticsLog.flatMap((entry) =>
    entry.kind === 'event' && entry.name.endsWith('_offer') ? [entry.name] : [],
  );
/**
 * Functions and not constants, so each call finds the element as it is drawn at that moment.
 */
const box = () => screen.getByRole('checkbox', { name: TERMS });
const redeem = () => screen.getByTestId('promotion-redeem');
const isDisabled = () => redeem().props.accessibilityState?.disabled === true;
/**
 * In order of arrival, refused codes included.
 */
const postedCodes = (fake: FakeBackend) =>
  fake.backend.requests.filter((r) => r.path === SUBMIT_PATH).map((r) => r.fields.code);

/**
 * Waits for the offer itself to be drawn, so it suits only replies that carry one; the failed
 * loads below call openScreen directly.
 */
async function openOffers(token = OWNER_TOKEN, prepare?: (fake: FakeBackend) => void) {
  const fake = await openScreen(token, 'Promotions', undefined, prepare);
  await screen.findByTestId('promotion');
  return fake;
}

/**
 * The box must be ticked first, as "Redeem" is disabled without it. The press toggles, so a second
 * call on the same screen would untick the box; reopening the sheet is done by pressing "Redeem"
 * alone.
 */
async function openCodeSheet() {
  fireEvent.press(box());
  fireEvent.press(redeem());
  await advance(700);
  expect(screen.getByText('Please ask the waiter for restaurant code')).toBeTruthy();
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('promotion-code-input'), code);
  await advance(0);
}

/**
 * 100 ms is enough for an undelayed answer and stays well below the 600 ms wait for the success
 * sheet.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('promotion-submit'));
  await advance(100);
}

describe('the offers screen', () => {
  it('shows the promotion and logs its view once', async () => {
    await openOffers();
    expect(screen.getByText(fixturePromotion.page_title)).toBeTruthy();
    expect(screen.getByText(fixturePromotion.title)).toBeTruthy();
    expect(screen.getByText(fixturePromotion.sub_title)).toBeTruthy();
    expect(screen.queryByText(USED)).toBeNull();
    // Comparing the whole filtered list makes a second view event fail the test too.
    expect(analyticsLog.filter((e) => e.kind === 'event' && e.name === 'view_offers_page')).toEqual(
      [
        {
          kind: 'event',
          name: 'view_offers_page',
          params: { id: 1, title: fixturePromotion.title },
        },
      ],
    );

    // the terms sheet shows the disclaimer; reading it ticks nothing
    fireEvent.press(screen.getByText('View terms & conditions'));
    await advance(700);
    expect(screen.getByText('How to redeem')).toBeTruthy();
    expect(box()).not.toBeChecked();
  });

  // The flag sits beside `data` in the reply and comes as a number, a string or a boolean. The
  // rows hold that 1, "1" and true allow the offer, while 0, "0" and a missing flag refuse it.
  it.each([
    ['1', true, 1],
    ['"1"', true, '1'],
    ['true', true, true],
    ['0', false, 0],
    ['"0"', false, '0'],
    ['absent', false, undefined],
  ])('with canUse %s, a ticked box enables "Redeem": %s', async (_name, usable, canUse) => {
    await openOffers(OWNER_TOKEN, ({ backend }) =>
      backend.setFault(PROMOTION_PATH, {
        kind: 'reply',
        json: { data: { ...fixturePromotion, cover: undefined }, canUse },
      }),
    );
    // Disabled in all rows at first, because the terms are not yet accepted; the last press
    // unticks the box and must disable the button again.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByText(USED) === null).toBe(usable);
    fireEvent.press(box());
    expect(isDisabled()).toBe(!usable);
    fireEvent.press(box());
    expect(isDisabled()).toBe(true);
  });

  // Both failures must end the same way: no offer, no button and no loader left over the screen.
  it.each([
    ['an empty reply', { kind: 'missing-fields' } as const],
    ['a server error', { kind: 'status', status: 500 } as const],
  ])('shows only the header after %s, and clears the loader', async (_name, fault) => {
    await openScreen(OWNER_TOKEN, 'Promotions', undefined, ({ backend }) =>
      backend.setFault(PROMOTION_PATH, fault),
    );
    await advance(500);
    expect(screen.queryByTestId('promotion')).toBeNull();
    expect(screen.queryByText('Redeem')).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(offerEvents()).toEqual([]);
  });

  // The notice only informs an anonymous user: the button still works, the code is posted, and the
  // refusal comes from the backend as an alert.
  it('lets an anonymous user press "Redeem" and shows the backend’s refusal', async () => {
    const fake = await openOffers(ANONYMOUS_TOKEN);
    expect(
      screen.getByText(
        'Please go back to login screen and use Homeowner or Guest method to access this feature',
      ),
    ).toBeTruthy();
    await openCodeSheet();
    await typeCode(PROMOTION_CODE);
    await submit();
    expect(postedCodes(fake)).toEqual([PROMOTION_CODE]);
    expect(shownAlerts().at(-1)?.[0]).toMatch(/sign in/);
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });
});

describe('the code sheet', () => {
  // Two digits are not a complete entry, so the first submit sends the initial empty text. "1234"
  // is complete and stored, and the incomplete "99" after it does not replace it, hence '' and
  // then '1234'.
  it('posts the last complete entry, kept when the sheet closes', async () => {
    const fake = await openOffers();
    await openCodeSheet();
    // nothing complete yet: the empty text
    await typeCode('12');
    await submit();
    await typeCode('1234');
    await typeCode('99');
    await submit();
    expect(postedCodes(fake)).toEqual(['', '1234']);

    // closed by a tap on the cover and opened again: empty cells, the same code
    fireEvent.press(within(screen.getByTestId('promotion-code')).getByTestId('sheet-cover-press'));
    await advance(700);
    fireEvent.press(redeem());
    await advance(700);
    expect(screen.getByTestId('promotion-code-input').props.value).toBe('');
    await submit();
    expect(postedCodes(fake)).toEqual(['', '1234', '1234']);
    // One event for each of the three submits, the one with the empty code included.
    expect(offerEvents().filter((name) => name === 'submit_offer')).toHaveLength(3);
  });

  it('refuses a wrong code with the backend’s alert and keeps the sheet', async () => {
    await openOffers();
    await openCodeSheet();
    await typeCode('1111');
    await submit();
    expect(shownAlerts().at(-1)).toEqual([
      'This code is not valid, please ask the waiter again.',
      undefined,
    ]);
    expect(screen.getByTestId('promotion-code-input')).toBeTruthy();
    expect(offerEvents()).not.toContain('success_offer');
  });

  // Acceptance takes both a status of 1 in the body and a successful HTTP status. Under 422 the
  // backend's own message is shown, but under 500 it is replaced by the general failure text.
  it.each([
    ['a "0" status', { status: '0', message: 'Not today' }, 200, 'Not today'],
    ['a 1 under a refusal status', { status: 1, message: 'Too late' }, 422, 'Too late'],
    [
      'a 1 under a server error',
      { status: 1, message: 'Stack trace' },
      500,
      'Something Went Wrong, Please Try Again',
    ],
  ])('takes %s as a refusal', async (_name, json, status, alert) => {
    await openOffers(OWNER_TOKEN, ({ backend }) =>
      backend.setFault(SUBMIT_PATH, { kind: 'reply', json, status }),
    );
    await openCodeSheet();
    await typeCode(PROMOTION_CODE);
    await submit();
    expect(shownAlerts().at(-1)?.[0]).toBe(alert);
    // Longer than the 600 ms delay, so a success sheet scheduled by mistake would have appeared by
    // now.
    await advance(1000);
    expect(screen.queryByTestId('success-modal')).toBeNull();
    expect(isDisabled()).toBe(false);
  });

  it('says a code that got no answer failed, and keeps the sheet', async () => {
    const fake = await openOffers();
    await openCodeSheet();
    await typeCode(PROMOTION_CODE);
    // Cut off only now, since the offer had to load first.
    fake.setUnreachable(true);
    await submit();
    expect(shownAlerts().at(-1)?.[0]).toBe('Something Went Wrong, Please Try Again');
    expect(screen.getByTestId('promotion-code-input')).toBeTruthy();
    // The submit event marks the attempt, so it is logged even when no answer comes.
    expect(offerEvents()).toEqual(['submit_offer']);
  });

  it('shows the success sheet 600 ms after an accepted code, then counts the offer used', async () => {
    await openOffers();
    await openCodeSheet();
    await typeCode(PROMOTION_CODE);
    await submit();
    expect(offerEvents()).toEqual(['submit_offer', 'success_offer']);
    // submit() has already moved the clock 100 ms, so this makes about 500 ms, still short of 600;
    // the next 200 ms pass it.
    await advance(400);
    expect(screen.queryByText('Enjoy your meal! Show this screen to the waiter.')).toBeNull();
    await advance(200);
    expect(screen.getByText('Enjoy your meal! Show this screen to the waiter.')).toBeTruthy();
    // still usable until the sheet is closed
    expect(isDisabled()).toBe(false);
    expect(screen.queryByText(USED)).toBeNull();

    // Closing the success sheet is what marks the offer used. The box stays ticked, so the
    // disabled button comes from the use alone.
    fireEvent.press(screen.getByText('Continue'));
    await advance(700);
    expect(screen.getByText(USED)).toBeTruthy();
    expect(isDisabled()).toBe(true);
    expect(box()).toBeChecked();
  });

  // The 1000 ms delay keeps the first post open while the second press lands. That press is
  // dropped silently: one request and one alert.
  it('ignores a second press while the code is on its way, and posts again after the answer', async () => {
    const fake = await openOffers(OWNER_TOKEN, ({ backend }) =>
      backend.setFault(SUBMIT_PATH, { kind: 'delay', ms: 1000 }),
    );
    await openCodeSheet();
    await typeCode('1111');
    pressTwice(screen.getByTestId('promotion-submit'));
    await advance(1500);
    expect(postedCodes(fake)).toEqual(['1111']);
    expect(shownAlerts()).toHaveLength(1);
    // The guard lasts only as long as the request, so the same code may be sent again after the
    // answer.
    await submit();
    await advance(1500);
    expect(postedCodes(fake)).toEqual(['1111', '1111']);
  });
});
