/*
 * Tests the community screens by opening them against a fake backend, after a first group that
 * checks the text and sorting rules on their own. A test opens a screen with openScreen, if needed
 * with a fault set on one path, then moves time on with advance, since loads, transitions and
 * opening sections take time. What it then checks is the drawn text, the recorded requests, the
 * analytics log and the calls of the Linking mock. Exact counts rely on these records being empty
 * at the start of each test.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  within,
} from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import type { Fault } from '../../../dev-backend/src/types';
import { advance } from '../../../test/animationClock';
import type { FakeBackend } from '../../../test/fakeBackend';
import { currentRoute, openScreen, setUpScreenTests } from '../../../test/screenHarness';
import { appContainerRef } from '../../core/navigation/ref';
import { analyticsLog } from '../../platform/analytics.web';
import { capitaliseWords, firstAmpersand, sortedActive } from './infoRules';

setUpScreenTests();
const openURL = Linking.openURL as jest.Mock;
// mockReset removes the recorded calls and also the resolved value, so the value is set again
// after it; otherwise openURL would return undefined instead of a promise.
beforeEach(() => {
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

/**
 * Returns a function, so that openScreen can apply the fault to its backend; it has to be in place
 * before the screen sends its first request.
 */
const withFault = (path: string, fault: Fault) => (fake: FakeBackend) =>
  fake.backend.setFault(path, fault);
const requestsTo = (fake: FakeBackend, path: string) =>
  fake.backend.requests.filter((request) => request.path === path);
/**
 * flatMap filters and narrows in one step: an entry of another kind or name gives an empty array,
 * and the rest keep the event type, so params can be read.
 */
const events = (name: string) =>
  analyticsLog.flatMap((entry) => (entry.kind === 'event' && entry.name === name ? [entry] : []));
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};
/**
 * Takes the first non-empty text within each match, which is the title of a card or section, in
 * drawn order.
 */
const texts = (testID: string) =>
  screen.queryAllByTestId(testID).map((node) => within(node).getAllByText(/./)[0].props.children);
/**
 * Keeps outer blanks, which tell the list's header "Homeowner Benefits " from the detail screen's
 * fallback title without the blank.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false }) };

/**
 * A return needs a real loss of focus, so another screen is opened and left; each step gets 800 ms
 * for its transition.
 */
async function goAwayAndBack() {
  act(() => appContainerRef.navigate('About'));
  await advance(800);
  act(() => appContainerRef.goBack());
  await advance(800);
}

describe('the order and filter of guidelines and benefits', () => {
  // In the first case id 3 drops out, ids 2 and 4 share sort 1 and keep their reply order, then
  // "2" counts as 2 and 3 comes last: 2, 4, 5, 1. In the second, " 4 " counts as 4 and goes before
  // 9, while the text, the missing sort and null follow in reply order; null must not count as 0,
  // or id 4 would lead.
  it.each([
    [
      'sorts 3, 1, "2" (inactive), equal sorts and is_active "1"',
      [
        { id: 1, sort: 3, is_active: 1 },
        { id: 2, sort: 1, is_active: 1 },
        { id: 3, sort: '2', is_active: 0 },
        { id: 4, sort: 1, is_active: '1' },
        { id: 5, sort: '2', is_active: 1 },
      ],
      [2, 4, 5, 1],
    ],
    [
      'sorts that are not numbers go last, in reply order',
      [
        { id: 1, sort: 'first', is_active: 1 },
        { id: 2, sort: 9, is_active: 1 },
        { id: 3, is_active: 1 },
        { id: 4, sort: null, is_active: 1 },
        { id: 5, sort: ' 4 ', is_active: 1 },
      ],
      [5, 2, 1, 3, 4],
    ],
    [
      'only 1 and "1" are listed; entries that are not objects are dropped',
      [
        null,
        'x',
        7,
        [1],
        { id: 1, is_active: true },
        { id: 2, is_active: 'yes' },
        { id: 3, is_active: 1 },
      ],
      [3],
    ],
    ['a reply that is not a list has none', { data: [{ id: 1, is_active: 1 }] }, []],
  ])('%s', (_, reply, ids) => {
    expect(sortedActive(reply).map((entry) => entry.id)).toEqual(ids);
  });

  // Both rules give an empty text for a value that is not a string. Only the first ampersand
  // entity is decoded, and the double blank survives. The results are computed while the table is
  // built, before the tests run.
  it.each([
    [firstAmpersand('Tom &amp; Jerry &amp; Co'), 'Tom & Jerry &amp; Co'],
    [firstAmpersand(undefined), ''],
    [capitaliseWords('pets in the  community'), 'Pets In The  Community'],
    [capitaliseWords(12), ''],
  ])('text rule gives %j', (given, expected) => expect(given).toBe(expected));
});

describe('the community hub', () => {
  it.each([
    ['Community Alerts', 'News'],
    ['Community Guidelines', 'GuideLines'],
    ['Homeowners Benefits', 'HomeBenefits'],
  ])('"%s" opens %s', async (tile, route) => {
    await openScreen(OWNER_TOKEN, 'CommunityInformation');
    expect(events('view_community_page')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText(tile));
    await advance(800);
    expect(currentRoute()?.name).toBe(route);
  });
});

describe('the guidelines', () => {
  it('lists the active ones in order, and a section opens on its text', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'GuideLines');
    // The list is asked for without a token, although the screen opens with the owner's.
    expect(requestsTo(fake, 'guidelinescategories')[0].authorization).toBeNull();
    expect(texts('guideline')).toEqual([
      'Noise And Quiet Hours',
      'Waste And Recycling',
      'Boats And The Marina',
      'Pets In The Community',
    ]);
    expect(events('view_guidelines_page')).toHaveLength(1);
    expect(screen.queryByText(/Clean up after your pet/)).toBeNull();
    // Two sections are opened one after the other and both texts are expected, so opening one must
    // not close another.
    fireEvent.press(screen.getByText('Pets In The Community'));
    fireEvent.press(screen.getByText('Noise And Quiet Hours'));
    await advance(500);
    expect(screen.getByText(/Clean up after your pet & keep it/)).toBeTruthy();
    expect(screen.getByText(/Quiet hours run/)).toBeTruthy();
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('shows nothing in place of the list while it loads', async () => {
    await openScreen(
      OWNER_TOKEN,
      'GuideLines',
      undefined,
      withFault('guidelinescategories', { kind: 'delay', ms: 3000 }),
    );
    // The 3000 ms delay has not run out here, so the list is empty but still loading.
    expect(screen.queryByTestId('empty-state')).toBeNull();
    expect(screen.queryAllByTestId('guideline')).toHaveLength(0);
    await advance(3000);
    expect(screen.queryAllByTestId('guideline')).toHaveLength(4);
  });

  // An empty answer, two unusable ones and an error status all leave no guidelines to list, and
  // the screen treats them alike.
  it.each([
    ['an empty list', { kind: 'reply', json: [] }],
    ['a reply that is not a list', { kind: 'reply', json: { data: [] } }],
    ['a reply that is not JSON', { kind: 'not-json' }],
    ['an error status', { kind: 'status', status: 500 }],
  ] as [string, Fault][])('%s shows the empty state once the loader is off', async (_, fault) => {
    await openScreen(
      OWNER_TOKEN,
      'GuideLines',
      undefined,
      withFault('guidelinescategories', fault),
    );
    expect(screen.getByText('There are No Guidelines Yet')).toBeTruthy();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('the privacy policy', () => {
  async function openSection(title: string) {
    fireEvent.press(screen.getByText(title));
    await advance(500);
  }

  it('shows the preface and closed sections; bodies draw bordered cells and a 225-high frame', async () => {
    await openScreen(OWNER_TOKEN, 'PrivacyPolicy');
    expect(events('view_privacy_policy_page')).toHaveLength(1);
    expect(screen.getByText(/collects only the data needed/)).toBeTruthy();
    expect(screen.getAllByTestId('privacy-section')).toHaveLength(3);
    expect(screen.queryByText('Gate access')).toBeNull();

    await openSection('What we collect');
    const cell = screen.getAllByTestId('td')[0];
    expect(styleOf(cell)).toMatchObject({ borderWidth: 1, borderColor: '#eee', flex: 1 });
    await openSection('How we use it');
    // The frame is found by its element type, and its size is checked on the parent that wraps it.
    const frame = screen.UNSAFE_root.findAll((node) => node.type === ('iframe' as never))[0];
    expect(frame.props.src).toBe('https://video.lirmo.example/embed/privacy');
    expect(styleOf(frame.parent!)).toMatchObject({ width: '100%', height: 225 });
  });

  it.each([
    ['privacy@lirmo.example', ['mailto:privacy@lirmo.example']],
    ['19099', ['tel:19099']],
    ['the full policy', ['https://www.lirmo.example/privacy']],
    // no in-app case here: the app's own scheme is not let out either
    ['our news', []],
  ])('a tap on "%s" opens %j', async (link, opened) => {
    await openScreen(OWNER_TOKEN, 'PrivacyPolicy');
    await openSection('Contact the data officer');
    fireEvent.press(screen.getByText(link));
    await advance(100);
    // The whole list of opened addresses is compared, so a second opening, or one where none is
    // expected, fails too.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(currentRoute()?.name).toBe('PrivacyPolicy');
  });

  it('a failed load still shows the title and the preface', async () => {
    await openScreen(
      OWNER_TOKEN,
      'PrivacyPolicy',
      undefined,
      withFault('privacy', { kind: 'not-json' }),
    );
    // More than one match, because the page repeats the header's title in its body.
    expect(screen.getAllByText('Privacy Policy').length).toBeGreaterThan(1);
    expect(screen.getByText(/collects only the data needed/)).toBeTruthy();
    expect(screen.queryAllByTestId('privacy-section')).toHaveLength(0);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});

describe('the phone directory', () => {
  it('coming back reloads it with every section closed', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'PhoneDirectory');
    expect(events('view_phone_directory_page')).toHaveLength(1);
    fireEvent.press(screen.getByText('Emergency'));
    fireEvent.press(screen.getByText('Town Services'));
    await advance(500);
    // Both categories are open here, so the zero rows after the return prove a closing and not an
    // empty start.
    expect(screen.getAllByTestId('phone-entry')).toHaveLength(4);

    await goAwayAndBack();
    // One request for the opening and one for the return; a refetch on the first focus as well
    // would make three.
    expect(requestsTo(fake, 'phone_categories/front')).toHaveLength(2);
    expect(screen.queryAllByTestId('phone-entry')).toHaveLength(0);
    expect(screen.getAllByTestId('phone-category')).toHaveLength(3);
  });

  it('only the phone icon dials, through the dialler', async () => {
    await openScreen(OWNER_TOKEN, 'PhoneDirectory');
    fireEvent.press(screen.getByText('Emergency'));
    await advance(500);
    // fireEvent.press looks for a handler up through the parents too, so this shows that nothing
    // around the name dials.
    fireEvent.press(screen.getByText('Ambulance'));
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Call Security Control Room'));
    expect(openURL.mock.calls).toEqual([['tel:+20653460100']]);
  });

  it('a category without entries opens empty', async () => {
    await openScreen(OWNER_TOKEN, 'PhoneDirectory');
    fireEvent.press(screen.getByText('Clubs'));
    await advance(500);
    expect(screen.queryAllByTestId('phone-entry')).toHaveLength(0);
  });

  it('a reply without a list of categories shows the empty state', async () => {
    await openScreen(
      OWNER_TOKEN,
      'PhoneDirectory',
      undefined,
      withFault('phone_categories/front', { kind: 'reply', json: { data: 'none' } }),
    );
    expect(screen.getByText('There are no phone directories')).toBeTruthy();
  });
});

describe('about', () => {
  it('lists the organisations; a web site opens only when it has an allowed address', async () => {
    await openScreen(OWNER_TOKEN, 'About');
    expect(events('view_about_us_page')).toHaveLength(1);
    expect(texts('about-item')).toEqual(['Lirmo Town', 'Lirmo Marina']);
    const links = screen.getAllByText('Visit Our Website');
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    // goToUrl awaits canOpen before it opens anything, so the calls are there only after some time
    // has passed.
    await advance(100);
    // the marina's address has no scheme: nothing opens
    expect(openURL.mock.calls).toEqual([['https://www.lirmo.example']]);
  });
});

describe('homeowner benefits', () => {
  const titles = () => texts('benefit-store');

  it('lists the active benefits in order; a card opens its stores without a request', async () => {
    const fake = await openScreen(OWNER_TOKEN, 'HomeBenefits');
    expect(requestsTo(fake, 'homeownersbenefits')[0].authorization).toBeNull();
    expect(screen.getByText('Homeowner Benefits ', asIs)).toBeTruthy();
    expect(texts('benefit')).toEqual(['Sports And Wellness', 'Dining Discounts']);
    fireEvent.press(screen.getByText('Dining Discounts'));
    await advance(800);
    expect(currentRoute()?.name).toBe('HomeBenefitsSubCategory');
    // The card hands over the record itself, and without an id there is nothing to ask for.
    expect(requestsTo(fake, 'homeownersbenefits/21')).toHaveLength(0);
    // The detail header shows the title as sent, while the card capitalises it: "Dining Discounts"
    // there, "dining discounts" here.
    expect(screen.getByText('dining discounts')).toBeTruthy();
    // a store whose flag is the text "1" gets no section
    expect(titles()).toEqual(['The Lagoon Grill', 'Sunset Bakery']);
    expect(events('view_home_benefits_details_page').map((entry) => entry.params)).toEqual([
      { id: 21, title: 'dining discounts' },
    ]);
  });

  it('coming back closes the stores and logs the benefit again', async () => {
    await openScreen(OWNER_TOKEN, 'HomeBenefits');
    fireEvent.press(screen.getByText('Dining Discounts'));
    await advance(800);
    fireEvent.press(screen.getByText('The Lagoon Grill'));
    await advance(500);
    expect(screen.getByText(/15% off the bill & a free dessert/)).toBeTruthy();
    // No id is in the params, so the return raises the counter from 0 to 1; that new shownAt
    // closes the store and logs a second view.
    await goAwayAndBack();
    expect(screen.queryByText(/15% off the bill/)).toBeNull();
    expect(events('view_home_benefits_details_page')).toHaveLength(2);
  });

  it('by id it asks the backend; a late answer for an earlier id is dropped', async () => {
    const fake = await openScreen(
      OWNER_TOKEN,
      'HomeBenefitsSubCategory',
      { id: '21' },
      withFault('homeownersbenefits/21', { kind: 'delay', ms: 3000 }),
    );
    expect(screen.getByText('Homeowner Benefits', asIs)).toBeTruthy();
    act(() => appContainerRef.navigate('HomeBenefitsSubCategory', { id: '22' }));
    await advance(800);
    expect(screen.getByText('sports and wellness')).toBeTruthy();
    // By now the answer for 21 has had its 3000 ms; title and store must still be those of 22.
    await advance(3000);
    expect(requestsTo(fake, 'homeownersbenefits/21')).toHaveLength(1);
    expect(screen.getByText('sports and wellness')).toBeTruthy();
    expect(titles()).toEqual(['Lirmo Golf Club']);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a failed load keeps the header alone', async () => {
    await openScreen(OWNER_TOKEN, 'HomeBenefitsSubCategory', { id: '99' });
    // The load fails with nothing kept from before, so benefit is null: the fallback title shows
    // and no stores are drawn.
    expect(screen.getByText('Homeowner Benefits', asIs)).toBeTruthy();
    expect(titles()).toEqual([]);
  });
});
