/*
 * Renders the heart inside the app's context provider on top of a fake backend and checks which
 * glyph it draws. A press travels through the context to the toggle request, and the heart follows
 * the favourites the context holds once the answer is in. Each test starts from a fresh device
 * with the owner's token, and the requests the backend recorded show how many flips were really
 * sent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { freshDevice, settle } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { Provider } from '../app/AppContext';
import { FavouriteButton } from './FavouriteButton';

const TOGGLE = 'favourites/toggleFavourities';
/**
 * The icon font draws an icon as a text of one character, so the heart's state can be found by
 * that text.
 */
const FILLED = String.fromCodePoint(Number(FontAwesome.glyphMap.heart));
const EMPTY = String.fromCodePoint(Number(FontAwesome.glyphMap['heart-o']));

let fake: FakeBackend;
afterEach(() => fake.restore());

// The owner's fixture favourites hold the hotels 52 and 55.
async function showHeart(itemId: number | string) {
  fake = await freshDevice(OWNER_TOKEN);
  const view = render(
    <Provider>
      <FavouriteButton category="hotels" category_id={1} item_id={itemId} />
    </Provider>,
  );
  await settle();
  return view;
}

const heart = () => screen.getByRole('button');
const toggles = () => fake.backend.requests.filter((request) => request.path === TOGGLE);

it('flips once the backend has answered, and ignores presses while a flip is on its way', async () => {
  await showHeart(11);
  expect(screen.getByText(EMPTY)).toBeTruthy();

  fireEvent.press(heart());
  // The first flip is still unanswered here, so this press is dropped; a second request would turn
  // item 11 off again.
  fireEvent.press(heart());
  expect(screen.getByText(EMPTY)).toBeTruthy();
  await settle();
  expect(screen.getByText(FILLED)).toBeTruthy();
  expect(toggles().map((request) => request.fields)).toEqual([{ category_id: '1', item_id: '11' }]);

  fireEvent.press(heart());
  await settle();
  expect(screen.getByText(EMPTY)).toBeTruthy();
  expect(toggles()).toHaveLength(2);
});

it.each<[string, Fault]>([
  ['refused', { kind: 'reply', json: { status: 0, message: 'Not allowed' } }],
  ['failed', { kind: 'status', status: 500 }],
  ['answered without a map', { kind: 'missing-fields' }],
])('keeps the heart when the flip is %s', async (_name, fault) => {
  await showHeart(55);
  fake.backend.setFault(TOGGLE, fault);
  fireEvent.press(heart());
  await settle();
  expect(screen.getByText(FILLED)).toBeTruthy();
  // and the next press is sent again
  fireEvent.press(heart());
  await settle();
  // Two requests prove that an unsuccessful flip releases the button; a lock left held would
  // swallow the second press and leave one.
  expect(toggles()).toHaveLength(2);
});

it('compares ids as texts and follows a change of item at once', async () => {
  const view = await showHeart('55');
  expect(screen.getByText(FILLED)).toBeTruthy();
  // No settle follows the rerender, so the empty heart must come from favourites already loaded,
  // not from a later answer.
  view.rerender(
    <Provider>
      <FavouriteButton category="hotels" category_id={1} item_id={11} />
    </Provider>,
  );
  expect(screen.getByText(EMPTY)).toBeTruthy();
});
