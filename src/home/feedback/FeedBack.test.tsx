/*
 * Drives the feedback screen against a fake backend, from filling the form to the request and
 * toast that follow. The helpers near the top act as the user and advance the test clock after
 * each step, so pending work can finish before the next one. Toast and Linking calls are recorded
 * by mocks, which are emptied before each test to keep the counts per test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { GUEST_TOKEN, HOME_MATE_TOKEN, OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import type { Fault } from '../../../dev-backend/src/types';
import { advance } from '../../../test/animationClock';
import type { FakeBackend } from '../../../test/fakeBackend';
import { imagePickerFake } from '../../../test/imagePickerFake';
import { openScreen, setUpScreenTests } from '../../../test/screenHarness';
import { analyticsLog } from '../../platform/analytics.web';

setUpScreenTests();
const toast = jest.spyOn(Toast, 'show');
const openURL = Linking.openURL as jest.Mock;
// mockClear empties the toast records and leaves the spy in place, while mockReset also drops
// openURL's behaviour, so its resolved promise has to be set again.
beforeEach(() => {
  toast.mockClear();
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
});

/**
 * Expected toasts as type, text and visible milliseconds, the same triple that toasts() extracts.
 */
const THANKS = ['success', 'Thank you for your feedback!', 1500];
const FAILED = ['error', 'Something Went Wrong, Please Try Again', 1500];
const EMPTY = ['error', 'Pease share your feedback with a comment or by uploading a photo', 4000];
/**
 * Fixes the link's form and the whole degrees, latitude 27 and longitude 33, but leaves the
 * decimals open, as they depend on where the map stood at the pick.
 */
const MAP_LINK = /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=27\.\d+,33\.\d+$/;

const toasts = () =>
  toast.mock.calls.map(([options]) => [options.type, options.text1, options.visibilityTime]);
const sends = (fake: FakeBackend) =>
  fake.backend.requests.filter((request) => request.path === 'generalfeedback');
const comment = () => screen.getByTestId('feedback-comment');
const box = () => screen.getByRole('checkbox', { name: 'Share location' });

const type = (text: string) => fireEvent.changeText(comment(), text);
async function pickPicture() {
  fireEvent.press(screen.getByText('Upload Image Here'));
  await advance(100);
}
/**
 * The test renderer computes no layout, so the canvas is handed its 400 by 800 size by event
 * before Confirm is pressed.
 */
async function tickAndPick() {
  fireEvent.press(box());
  await advance(100);
  fireEvent(screen.getByTestId('map-canvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  await advance(1000);
  fireEvent.press(screen.getByText('Confirm'));
  await advance(500);
}
/**
 * Leaves the map without confirming, which should untick the box again.
 */
async function tickAndClose() {
  fireEvent.press(box());
  await advance(500);
  fireEvent.press(screen.getByTestId('map-close'));
  await advance(500);
}
async function send() {
  fireEvent.press(screen.getByText('Send'));
  await advance(500);
}

describe('sending feedback', () => {
  // Each row fills the form and names the exact fields sent, or null when nothing may go out.
  // feedback_type is '1' with a picture and '2' without; a picture alone still sends an empty
  // comment, and location appears just when a point was picked and the box is still ticked.
  it.each<[string, () => Promise<void>, Record<string, unknown> | null]>([
    ['an empty form', async () => undefined, null],
    [
      'a comment',
      async () => type('The lagoon path lights are out.'),
      {
        comment: 'The lagoon path lights are out.',
        feedback_type: '2',
      },
    ],
    [
      'a comment with a picture',
      async () => {
        type('Broken bench');
        await pickPicture();
      },
      {
        file: expect.objectContaining({ filename: 'file' }),
        comment: 'Broken bench',
        feedback_type: '1',
      },
    ],
    [
      'a picture alone',
      pickPicture,
      {
        file: expect.objectContaining({ filename: 'file' }),
        comment: '',
        feedback_type: '1',
      },
    ],
    [
      'a comment with a picked point',
      async () => {
        type('Fallen palm');
        await tickAndPick();
      },
      { comment: 'Fallen palm', feedback_type: '2', location: expect.stringMatching(MAP_LINK) },
    ],
    [
      'a comment after the map was closed without a pick',
      async () => {
        type('Fallen palm');
        await tickAndClose();
        expect(box()).not.toBeChecked();
      },
      { comment: 'Fallen palm', feedback_type: '2' },
    ],
    [
      'a picture after a point was picked and the box unticked',
      async () => {
        // A picked point is dropped once the box is unticked, so this row expects no location
        // field.
        await pickPicture();
        await tickAndPick();
        expect(box()).toBeChecked();
        fireEvent.press(box());
      },
      { file: expect.objectContaining({ filename: 'file' }), comment: '', feedback_type: '1' },
    ],
  ])('%s', async (_, fill, expected) => {
    const fake = await openScreen(OWNER_TOKEN, 'FeedBack');
    await fill();
    await send();
    if (expected === null) {
      expect(toasts()).toEqual([EMPTY]);
      expect(sends(fake)).toEqual([]);
      return;
    }
    expect(sends(fake).map((request) => request.fields)).toEqual([expected]);
    // toEqual ignores both key order and keys holding undefined; comparing the key lists pins the
    // order of the fields and catches an extra empty one.
    expect(Object.keys(sends(fake)[0].fields)).toEqual(Object.keys(expected));
    expect(sends(fake)[0].authorization).toBe(`Bearer ${OWNER_TOKEN}`);
    expect(toasts()).toEqual([THANKS]);
    // the form comes back empty; another send shows the empty notice
    expect(comment().props.value).toBe('');
    expect(screen.queryByTestId('feedback-picture')).toBeNull();
    expect(box()).not.toBeChecked();
    // With the form cleared, a second send must show the empty notice and leave the request count
    // at one.
    await send();
    expect(toasts()).toEqual([THANKS, EMPTY]);
    expect(sends(fake)).toHaveLength(1);
  });

  it('a text send logs to analytics alone; the picker asks for a small JPEG', async () => {
    await openScreen(OWNER_TOKEN, 'FeedBack');
    type('x'.repeat(250));
    await send();
    const logged = analyticsLog
      .filter((entry) => entry.kind === 'event')
      .map((entry) => entry.name);
    // arrayContaining allows other events and any order; the social log is then checked for the
    // submit event's absence.
    expect(logged).toEqual(expect.arrayContaining(['view_feedback_page', 'user_submit_feedback']));
    const social = analyticsLog.filter((entry) => entry.kind === 'social_event');
    expect(social.map((entry) => entry.name)).not.toContain('user_submit_feedback');
    await pickPicture();
    // The picker is asked to fit the picture within 500 by 500 at half quality.
    expect(imagePickerFake.calls.map((call) => call.options)).toEqual([
      { title: 'Image', quality: 0.5, fitWithin: { width: 500, height: 500 } },
    ]);
  });

  // Refusals arrive in several shapes: status 0 in a normal reply, an HTTP error even though its
  // body says status 1, and a body that is not JSON. Each must give the same error toast and leave
  // comment, tick and picture for another try.
  it.each<[string, Fault, boolean]>([
    ['a text send is refused', { kind: 'reply', json: { status: 0, message: 'No' } }, false],
    [
      'a text send gets an error status',
      { kind: 'reply', status: 500, json: { status: 1 } },
      false,
    ],
    ['a text send gets no JSON', { kind: 'not-json' }, false],
    ['a photo send is refused', { kind: 'reply', json: { status: 0 } }, true],
    ['a photo send fails', { kind: 'status', status: 502 }, true],
  ])('when %s, the form keeps its content', async (_, fault, withPicture) => {
    // The fault is set through openScreen's setup callback, so it is in place before the form is
    // sent.
    await openScreen(OWNER_TOKEN, 'FeedBack', undefined, (fake) =>
      fake.backend.setFault('generalfeedback', fault),
    );
    type('Keep me');
    if (withPicture) await pickPicture();
    await tickAndPick();
    await send();
    expect(toasts()).toEqual([FAILED]);
    expect(comment().props.value).toBe('Keep me');
    expect(box()).toBeChecked();
    expect(!!screen.queryByTestId('feedback-picture')).toBe(withPicture);
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  it('a second press while a photo send runs sends nothing more', async () => {
    // The reply is held for 2000 ms, so the second press, 100 ms after the first, falls while the
    // send is still running. Advancing 3000 ms more lets it finish, and one request with one toast
    // shows the second press did nothing.
    const fake = await openScreen(OWNER_TOKEN, 'FeedBack', undefined, (fake) =>
      fake.backend.setFault('generalfeedback', { kind: 'delay', ms: 2000 }),
    );
    await pickPicture();
    fireEvent.press(screen.getByText('Send'));
    await advance(100);
    fireEvent.press(screen.getByText('Send'));
    await advance(3000);
    expect(sends(fake)).toHaveLength(1);
    expect(toasts()).toEqual([THANKS]);
  });
});

describe('the hotline', () => {
  // Owners and home mates see the call button, a guest does not. For a guest the test ends at that
  // check, as there is nothing to press.
  it.each([
    ['an owner', OWNER_TOKEN, true],
    ['a home mate', HOME_MATE_TOKEN, true],
    ['a guest (type 3)', GUEST_TOKEN, false],
  ])('"Call us" for %s', async (_, token, shown) => {
    await openScreen(token, 'FeedBack');
    expect(!!screen.queryByText('Call us')).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByText('Call us'));
    expect(openURL.mock.calls).toEqual([['tel:19099']]);
  });
});
