/*
 * Runs the whole app against a fake backend to check the home popups: when they are asked for,
 * what a card shows, where its buttons lead and which ids stay hidden on later starts. Popups are
 * requested as the intro ends, so each test sets backend state, faults and stored text before
 * calling startAfterIntro. Time moves only through `advance`, and results are read from the
 * recorded requests, the screen, the store, the route and the analytics log.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { advance } from '../../test/animationClock';
import { freshDevice } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { AppRoot } from '../app/AppRoot';
import { appContainerRef } from '../core/navigation/ref';
import { analyticsLog } from '../platform/analytics.web';
import { keyValueStore } from '../platform/keyValueStore';
import { POPUPS_TO_HIDE_KEY } from './popups';

const openURL = Linking.openURL as jest.Mock;
let fake: FakeBackend;

// Fake timers go in before the device is prepared, so that what starts later runs on the fake
// clock. openURL is one mock for all the tests here, so its earlier calls are cleared.
beforeEach(async () => {
  jest.useFakeTimers();
  openURL.mockClear();
  fake = await freshDevice(OWNER_TOKEN);
});
// Unmounting comes first, while the fake clock is still in place, so the app clears its timers on
// the clock that set them.
afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
  jest.useRealTimers();
  fake.restore();
});

/** Starts the app (a new Home) and plays the intro to its end. */
async function startAfterIntro() {
  const view = render(<AppRoot />);
  // The first test steps through the same span as 6900 and 300: nothing is asked at 6900, and the
  // popups are up by 7200.
  await advance(7200);
  return view;
}

/**
 * Requests add up over the starts within a test, so asked()[1] belongs to the second start.
 */
const asked = () => fake.backend.requests.filter((request) => request.path === 'popups/getFront');
const modal = () => screen.queryByTestId('popups-modal');
/**
 * Several cards can be present at once; the tests read and press the first.
 */
const card = () => within(screen.getAllByTestId('popup-card')[0]);
/**
 * Gives the raw text, so '[3]' is compared exactly and null means nothing was written.
 */
const stored = () => keyValueStore.getItem(POPUPS_TO_HIDE_KEY);

describe('popups', () => {
  it('are asked for once, when the intro ends, with only temp when nothing is hidden', async () => {
    render(<AppRoot />);
    await advance(6900);
    expect(asked()).toEqual([]);
    expect(modal()).toBeNull();
    await advance(300);
    expect(asked().map((request) => request.fields)).toEqual([{ temp: '1' }]);
    expect(modal()).not.toBeNull();
    // The pattern matches active and inactive dots alike, so this counts the popups.
    expect(screen.getAllByTestId(/^popup-dots-/)).toHaveLength(2);
    // Long enough for the cards to advance by themselves twice, which must not cause another
    // request.
    await advance(15000);
    expect(asked()).toHaveLength(1);
  });

  it('dismissed for good: [3], then [3,7] on a later start, each sent with the next ask', async () => {
    const first = await startAfterIntro();
    expect(card().getByText('Summer Festival')).toBeTruthy();
    fireEvent.press(card().getByTestId('popup-dismiss'));
    // Lets the closing and the write to the store finish before either is checked.
    await advance(1000);
    expect(await stored()).toBe('[3]');
    expect(screen.queryByTestId('popups-modal')).toBeNull();
    first.unmount();

    const second = await startAfterIntro();
    expect(asked()[1].fields).toEqual({ temp: '1', removed_popups_ids: '[3]' });
    expect(card().getByText('Visitor passes in the app')).toBeTruthy();
    fireEvent.press(card().getByTestId('popup-dismiss'));
    await advance(1000);
    expect(await stored()).toBe('[3,7]');
    second.unmount();

    await startAfterIntro();
    expect(asked()[2].fields).toEqual({ temp: '1', removed_popups_ids: '[3,7]' });
    // Both popups of the default state, 3 and 7, are hidden by now, so there is no card left to
    // show.
    expect(modal()).toBeNull();
  });

  it('a call to action closes, logs and opens the popup’s page with its record id', async () => {
    await startAfterIntro();
    fireEvent.press(card().getByTestId('popup-cta'));
    await advance(1000);
    expect(modal()).toBeNull();
    expect(analyticsLog).toContainEqual({
      kind: 'event',
      name: 'pop_up_clicked',
      params: { id: 3, title: 'summer_festival' },
    });
    // The route carries the record id '12' as text, while the event above logs the popup's own id
    // 3 as a number.
    const route = appContainerRef.getCurrentRoute();
    expect([route?.name, route?.params]).toEqual(['EventDetails', { id: '12' }]);
  });

  it.each([
    ['opens a web address outside the app', 'https://www.lirmo.example/visitor-passes', true],
    ['opens no address of another scheme', 'javascript:alert(1)', false],
  ])('without a page, a call to action %s', async (_case, url, opens) => {
    fake.backend.state.homeSections.popups = [{ id: 7, cta_text: 'Learn more', url }];
    await startAfterIntro();
    fireEvent.press(card().getByTestId('popup-cta'));
    await advance(1000);
    // Comparing the whole call list also proves that the address is opened just once.
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
    expect(appContainerRef.getCurrentRoute()?.name).toBe('Home');
  });

  it.each([
    ['the close icon', 'popup-close'],
    ['the cover', 'popups-cover'],
  ])('%s closes the popups without hiding them for good', async (_case, testID) => {
    await startAfterIntro();
    fireEvent.press(screen.getByTestId(testID));
    await advance(1000);
    expect(modal()).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('draws a card with the backend’s colours over the defaults, and only the parts it has', async () => {
    fake.backend.state.homeSections.popups = [
      { id: 1, title: 'Only a title', title_color: '#FFFFFF' },
      { id: 2, image: { url: 'http://127.0.0.1:4010/api/uploads/Root/popups/x.png' } },
    ];
    await startAfterIntro();
    const title = card().getByText('Only a title');
    expect(title).toHaveStyle({ color: '#FFFFFF' });
    expect(card().queryByTestId('popup-cta')).toBeNull();
    expect(card().queryByTestId('popup-dismiss')).toBeNull();
    expect(card().getByTestId('popup-close')).toBeTruthy();
  });

  // The error status comes with a list that could be drawn, so the case shows that the status
  // alone rules the reply out.
  it.each([
    ['an empty list', { kind: 'reply', json: { data: [] } } as Fault],
    ['a reply without a list', { kind: 'missing-fields' } as Fault],
    [
      'an error status',
      { kind: 'reply', status: 500, json: { data: [{ id: 1, title: 'x' }] } } as Fault,
    ],
    ['a reply that is not JSON', { kind: 'not-json' } as Fault],
  ])('%s shows nothing', async (_case, fault) => {
    fake.backend.setFault('popups/getFront', fault);
    await startAfterIntro();
    expect(modal()).toBeNull();
  });

  // A null `before` leaves the store empty, and undefined `popups` keeps the default ones.
  // Unreadable stored text must survive a dismiss unchanged instead of being replaced by '[3]',
  // though the popups still close.
  it.each([
    ['a popup without an id', [{ title: 'No id', dismiss_text: 'Hide' }], null, null],
    ['a stored text that is not JSON', undefined, '[3,', '[3,'],
    ['a stored value that is not a list', undefined, '{"3":true}', '{"3":true}'],
  ])('%s writes nothing on dismiss', async (_case, popups, before, after) => {
    if (popups) fake.backend.state.homeSections.popups = popups;
    if (before !== null) await keyValueStore.setItem(POPUPS_TO_HIDE_KEY, before);
    await startAfterIntro();
    fireEvent.press(card().getByTestId('popup-dismiss'));
    await advance(1000);
    expect(modal()).toBeNull();
    expect(await stored()).toBe(after);
  });

  it('asks nothing when the store cannot be read', async () => {
    // Taken before the spy goes in: calling keyValueStore.getItem inside the mock would call the
    // mock again. Other keys still read normally.
    const read = keyValueStore.getItem;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(async (key) => {
      if (key === POPUPS_TO_HIDE_KEY) throw new Error('store unavailable');
      return read(key);
    });
    await startAfterIntro();
    // Without the hidden ids no request goes out at all, not even one with only temp.
    expect(asked()).toEqual([]);
    expect(modal()).toBeNull();
  });

  it('plays the cards by itself every 7 s, with the dots following', async () => {
    await startAfterIntro();
    const active = () =>
      screen
        .getAllByTestId(/^popup-dots-/)
        .findIndex((dot) => dot.props.testID === 'popup-dots-active');
    expect(active()).toBe(0);
    // At 6 s the first card must still be showing; 2.5 s more passes the 7 s mark with time for
    // the slide, but stays well short of the next one at 14 s.
    await advance(6000);
    expect(active()).toBe(0);
    await advance(2500);
    expect(active()).toBe(1);
  });
});
