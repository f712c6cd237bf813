/*
 * Drives the visitor card form as a user would, from its access chips and entry checks to the
 * request sent and the screen that follows. Helpers open the form with chosen settings, queue
 * pictures for the fake library, confirm dates and press the button; the tests then read the
 * screen, the route, or the fields the fake backend received. Expected dates rest on a test clock
 * whose today is 10 June 2025. Entries build on one another, so the helpers must run in the order
 * the form allows: count before pictures, access chip before dates.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { OWNER_TOKEN } from '../../../dev-backend/src/fixtures';
import { VISITOR_PASS_PNG } from '../../../dev-backend/src/fixtures/visitors';
import { advance } from '../../../test/animationClock';
import { chooseOption } from '../../../test/dropdown';
import { imagePickerFake, testPicture } from '../../../test/imagePickerFake';
import {
  currentRoute,
  fieldsSentTo,
  openScreen,
  setUpVisitorsTests,
} from '../../../test/visitorsHarness';
import type { PickedPicture } from '../../platform/imagePicker.types';

const CARDS = 'user/guest_invitations';

setUpVisitorsTests();

type Backend = Awaited<ReturnType<typeof openScreen>>['backend'];

/**
 * Replaces a setting in the fake backend; `undefined` removes it, which is how a missing setting
 * is tested.
 */
function setSetting(backend: Backend, key: string, value: string | number | undefined) {
  // The old entry goes first, so a key never appears twice with two values.
  backend.state.settings = backend.state.settings.filter((setting) => setting.key !== key);
  if (value !== undefined) backend.state.settings.unshift({ key, value });
}

async function openForm(settings: Record<string, string | number | undefined> = {}) {
  const fake = await openScreen(
    OWNER_TOKEN,
    'VisitorCardEnterDetails',
    undefined,
    ({ backend }) => {
      // Settings must be in place before the screen shows, because the form reads
      // `access_infinite` a single time when it opens.
      for (const [key, value] of Object.entries(settings)) setSetting(backend, key, value);
    },
  );
  return fake.backend;
}

/**
 * Months count from 0 in `Date`, so 5 is June: `day(12)` is 12 June 2025 at local midnight.
 */
const day = (date: number) => new Date(2025, 5, date);

/** Picks these pictures in the picker of visitor `visitor` (counted from 1). */
async function attach(visitor: number, pictures: PickedPicture[]) {
  // Queued before the press, since the press is what asks the fake library for its answer.
  imagePickerFake.queue({ kind: 'picked', value: pictures });
  const picker = screen.getByTestId(`id-pictures-${visitor}`);
  // Each visitor's picker has its own "Attach", so the search is limited to the one wanted.
  fireEvent.press(within(picker).getByLabelText('Attach'));
  // Gives the picking promise time to settle and the pictures time to reach the form.
  await advance(100);
}

async function chooseDay(placeholder: string, date: Date) {
  fireEvent.press(screen.getByLabelText(placeholder));
  // Confirms through the picker's own event, so the date passes straight to the field without any
  // minimum being applied here.
  fireEvent(screen.getByTestId('date-picker'), 'confirm', date);
  await advance(100);
}

interface Filling {
  name?: string;
  visitors?: number;
  unit?: string;
  access?: 'Single' | 'Custom' | 'Infinite';
}

/** Fills the name, the count with two pictures each, the unit and the access chip. */
async function fill({ name = 'Nour Salem', visitors = 1, unit = 'A-12', access }: Filling = {}) {
  fireEvent.changeText(screen.getByLabelText('Visitor Name'), name);
  // The count comes before the pictures: pickers exist only once it is above 0, and changing it
  // later would empty them.
  chooseOption('visitors-number', String(visitors));
  for (let visitor = 1; visitor <= visitors; visitor++) {
    await attach(visitor, [
      testPicture(`v${visitor}-front.jpg`),
      testPicture(`v${visitor}-back.jpg`),
    ]);
  }
  chooseOption('visitor-unit', unit);
  // Dates are left to the caller and must be chosen after this, because pressing a chip clears
  // both of them.
  if (access) fireEvent.press(screen.getByTestId(`access-${access}`));
}

/**
 * Presses the button and waits 100 ms, enough for an undelayed answer to be handled; tests with a
 * delayed answer advance the clock themselves.
 */
async function generate() {
  fireEvent.press(screen.getByText('Generate Card'));
  await advance(100);
}

/**
 * Gives null when there is no danger notice, for the case that must stay silent.
 */
const notice = () => screen.queryByTestId('toast-error');
/** The danger notice on screen reads `text` (beside its "Close"). */
const expectNotice = (text: string) =>
  expect(within(screen.getByTestId('toast-error')).getByText(text)).toBeTruthy();
const file = (filename: string) => ({ filename, mimetype: 'image/jpeg', size: 13 });

describe('the access options', () => {
  it.each([
    [1, ['Single', 'Custom', 'Infinite']],
    ['1', ['Single', 'Custom', 'Infinite']],
    [0, ['Single', 'Custom']],
    [undefined, ['Single', 'Custom']],
  ])('with "access_infinite" %p the chips read %p', async (setting, chips) => {
    await openForm({ access_infinite: setting });
    // Compares the whole list in order, so an extra or misplaced chip fails as well as a missing
    // one.
    expect(screen.queryAllByTestId(/^access-/).map((chip) => chip.props.testID)).toEqual(
      chips.map((title) => `access-${title}`),
    );
    // Single is chosen and shows its one date field
    expect(screen.getByTestId('access-Single').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByLabelText('Access Date')).toBeTruthy();
  });
});

describe('the form', () => {
  it('refuses Latin names when names must be Arabic, and takes every edit otherwise', async () => {
    await openForm({ access_arabic_only: 1 });
    const name = () => screen.getByLabelText('Visitor Name');
    fireEvent.changeText(name(), 'N');
    // The refused edit never reaches the state, so the controlled box still holds the empty text.
    expect(name().props.value).toBe('');
    fireEvent.changeText(name(), 'نور');
    fireEvent.changeText(name(), 'نور N');
    // A Latin letter after Arabic ones is accepted, so the rule does not ban Latin letters
    // outright.
    expect(name().props.value).toBe('نور N');
    fireEvent.changeText(name(), '');
    // An empty text has to pass as well, or the user could not clear the field.
    expect(name().props.value).toBe('');
  });

  it('checks its entries in order, each with a notice that has "Close", and sends nothing', async () => {
    const backend = await openForm();
    // With nothing filled in, the missing entries are reported before pictures or dates.
    await generate();
    expectNotice('Please fill all the fields');
    expect(screen.getByTestId('toast-button')).toHaveTextContent('Close');

    fireEvent.changeText(screen.getByLabelText('Visitor Name'), 'Nour Salem');
    chooseOption('visitors-number', '2');
    chooseOption('visitor-unit', 'A-14');
    // four pictures in the first picker count for both visitors
    await attach(1, [testPicture('a.jpg'), testPicture('b.jpg'), testPicture('c.jpg')]);
    // Two visitors need 2 × 2 = 4 pictures and there are 3, so the picture check stops the form
    // before the date check.
    await generate();
    expectNotice('Please Upland 2 images for each visitor');
    await attach(1, [testPicture('d.jpg')]);
    // The fourth picture brings the total to 4, so the next check in line, the date, now speaks.
    await generate();
    expectNotice('Please fill the date');

    fireEvent.press(screen.getByTestId('access-Custom'));
    await chooseDay('Access Start Date', day(12));
    // Custom needs both dates; a start without an expiration counts as not filled.
    await generate();
    expectNotice('Please fill the date');
    await chooseDay('Expiration Date', day(12));
    // Start and expiration are both 12 June: equal days are refused, so the end must be strictly
    // later.
    await generate();
    expectNotice('Expiration date must be later than start date');
    // All the failed presses above stopped before the request.
    expect(fieldsSentTo(backend, CARDS)).toEqual([]);
  });

  it('a chip clears the dates, and each date field starts today', async () => {
    await openForm();
    await chooseDay('Access Date', day(12));
    expect(screen.getByText('12 June, 2025')).toBeTruthy();
    fireEvent.press(screen.getByTestId('access-Custom'));
    fireEvent.press(screen.getByLabelText('Access Start Date'));
    // The minimum equals local midnight of 10 June, so it carries no time of day and today itself
    // can be chosen.
    expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(day(10));
    fireEvent(screen.getByTestId('date-picker'), 'cancel');
    fireEvent.press(screen.getByTestId('access-Single'));
    expect(screen.getByText('Access Date')).toBeTruthy();
    // Going to Custom and back does not restore the earlier day; the field shows its placeholder
    // again.
    expect(screen.queryByText('12 June, 2025')).toBeNull();
  });

  it('asks for pictures per visitor; a new count empties every picker, a larger one too', async () => {
    await openForm();
    chooseOption('visitors-number', '1');
    expect(screen.getByText('Upland 2 images for each visitor')).toBeTruthy();
    await attach(1, [testPicture('a.jpg')]);
    // The hint belongs to a picker holding exactly one picture; the second picture below removes
    // it.
    expect(screen.getByText('You must upload at least 2 images for each visitor')).toBeTruthy();
    await attach(1, [testPicture('b.jpg')]);
    expect(screen.getAllByText('X Remove')).toHaveLength(2);
    expect(screen.queryByText('You must upload at least 2 images for each visitor')).toBeNull();
    expect(imagePickerFake.calls.at(-1)).toEqual({ kind: 'library', options: { quality: 0.1 } });

    // The first picker stays mounted when the count goes from 1 to 2. It empties because the
    // form's picture count falls from 2 to 0.
    chooseOption('visitors-number', '2');
    expect(screen.getByText('Attach Front and Back for National ID for visitor 2')).toBeTruthy();
    expect(screen.queryAllByText('X Remove')).toHaveLength(0);
  });
});

describe('generating a card', () => {
  it('sends a Single card as the backend expects it, and opens the new card with its params', async () => {
    const backend = await openForm();
    await fill({ visitors: 1 });
    // 10 June is the test clock's today, the earliest day the field offers.
    await chooseDay('Access Date', day(10));
    await generate();

    const [sent] = fieldsSentTo(backend, CARDS);
    // Checks the order of the fields too: for Single, `to_date` goes before `from_date`.
    expect(Object.keys(sent)).toEqual([
      'user_id',
      'unit_id',
      'guest_name',
      'guest_number',
      'to_date',
      'from_date',
      'read',
      'multiple_entries',
      'images[]',
    ]);
    // Form fields arrive as text, so numeric IDs and counts are expected as strings. The single
    // day fills both date fields.
    expect(sent).toEqual({
      user_id: '2051',
      unit_id: '311',
      guest_name: 'Nour Salem',
      guest_number: '1',
      to_date: '2025-06-10',
      from_date: '2025-06-10',
      read: '0',
      multiple_entries: '0',
      'images[]': [file('v1-front.jpg'), file('v1-back.jpg')],
    });
    // The fake backend's first invitation is taken as the new one; its token and ID must be those
    // passed to the next screen.
    const created = backend.state.guestInvitations[0];
    expect(currentRoute()?.name).toBe('VisitorCardGenerated');
    // Here `visitorsNumber` and `multiple_entries` are numbers, unlike the strings sent in the
    // request.
    expect(currentRoute()?.params).toEqual({
      image: VISITOR_PASS_PNG,
      unit: 'A-12',
      name: 'Nour Salem',
      visitorsNumber: 1,
      to_date: '2025-06-10',
      from_date: '2025-06-10',
      multiple_entries: 0,
      token: created.token,
      value: created.id,
    });
    expect(screen.getByTestId('toast-success')).toHaveTextContent(
      'Visitor card generated successfully',
    );
    // the single day shows as one line
    expect(screen.getByText('Access Date Jun 10,2025')).toBeTruthy();

    // back on the form the entries are still there, and a second press sends a second card
    fireEvent.press(screen.getByLabelText('Back'));
    // Waits for the way back to finish before reading the form again.
    await advance(500);
    expect(screen.getByLabelText('Visitor Name').props.value).toBe('Nour Salem');
    // Name, pictures, unit and date are all still held, so the checks pass without filling
    // anything in again.
    await generate();
    expect(fieldsSentTo(backend, CARDS)).toHaveLength(2);
  });

  it('sends Custom with its start first, and Infinite without dates', async () => {
    const backend = await openForm({ access_infinite: '1' });
    await fill({ visitors: 2, unit: 'A-14', access: 'Custom' });
    await chooseDay('Access Start Date', day(12));
    await chooseDay('Expiration Date', day(15));
    await generate();
    const custom = fieldsSentTo(backend, CARDS)[0];
    // Positions 4 and 5 follow `user_id`, `unit_id`, `guest_name` and `guest_number`; for Custom
    // the start comes first there.
    expect(Object.keys(custom).slice(4, 6)).toEqual(['from_date', 'to_date']);
    expect(custom).toMatchObject({
      unit_id: '312',
      guest_number: '2',
      from_date: '2025-06-12',
      to_date: '2025-06-15',
      multiple_entries: '0',
    });
    expect(currentRoute()?.params).toMatchObject({
      from_date: '2025-06-12',
      to_date: '2025-06-15',
    });

    fireEvent.press(screen.getByLabelText('Back'));
    await advance(500);
    // This clears the Custom dates and leaves the other entries, so the second card can be sent at
    // once.
    fireEvent.press(screen.getByTestId('access-Infinite'));
    await generate();
    const infinite = fieldsSentTo(backend, CARDS)[1];
    // The fields must be absent altogether, not sent empty.
    expect(infinite).not.toHaveProperty('from_date');
    expect(infinite).not.toHaveProperty('to_date');
    expect(infinite.multiple_entries).toBe('1');
    expect(currentRoute()?.params).toMatchObject({ multiple_entries: 1 });
    expect(currentRoute()?.params).not.toHaveProperty('to_date');
    expect(screen.getByText('Infinite access')).toBeTruthy();
  });

  it('names a picture the library gave no name "images" and its place; a removed one is not sent', async () => {
    const backend = await openForm();
    fireEvent.changeText(screen.getByLabelText('Visitor Name'), 'Nour Salem');
    chooseOption('visitors-number', '1');
    chooseOption('visitor-unit', 'A-12');
    // The third picture has no name from the library. Its index is 2, so it is sent as
    // `images2.jpg`; the named ones keep their own names.
    await attach(1, [
      testPicture('front.jpg'),
      testPicture('back.png', 'image/png'),
      testPicture('IMG_0042.HEIC', 'image/heic', false),
      testPicture('spare.jpg'),
    ]);
    // The buttons follow the order of picking, so index 3 removes `spare.jpg`.
    fireEvent.press(screen.getAllByText('X Remove')[3]);
    await chooseDay('Access Date', day(11));
    await generate();
    // phones send every picture as "image/jpeg"; a browser sends the file with its own type
    expect(fieldsSentTo(backend, CARDS)[0]['images[]']).toEqual([
      file('front.jpg'),
      { filename: 'back.png', mimetype: 'image/png', size: 13 },
      { filename: 'images2.jpg', mimetype: 'image/heic', size: 13 },
    ]);
  });

  it.each([
    [
      'a refusal shows its message',
      { kind: 'reply', status: 422, json: { message: 'The selected unit is invalid.' } },
      'The selected unit is invalid.',
    ],
    [
      'an error without a message',
      { kind: 'status', status: 500 },
      'Something Went Wrong, Please Try Again',
    ],
    [
      'an answer without data',
      { kind: 'reply', json: { message: 'Saved' } },
      'Something Went Wrong, Please Try Again',
    ],
    [
      'data without the card, with a message',
      { kind: 'reply', json: { message: 'This unit cannot invite visitors today.', data: {} } },
      'This unit cannot invite visitors today.',
    ],
    ['data without the card, silent', { kind: 'reply', json: { data: { data: null } } }, null],
  ] as const)('%s, and the entries stay', async (_case, fault, text) => {
    const backend = await openForm();
    // Set after the form has opened and for the card request alone, so opening the screen is not
    // affected.
    backend.setFault(CARDS, fault);
    await fill();
    await chooseDay('Access Date', day(12));
    await generate();
    expect(currentRoute()?.name).toBe('VisitorCardEnterDetails');
    // A null text means the answer lacked both card and message: the form then stays put without a
    // notice.
    if (text) expectNotice(text);
    else expect(notice()).toBeNull();
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
    expect(screen.getByLabelText('Visitor Name').props.value).toBe('Nour Salem');
    // `fill` attached two pictures for its one visitor; both must survive the failure so the user
    // can press again.
    expect(screen.getAllByText('X Remove')).toHaveLength(2);
    expect(screen.getByText('12 June, 2025')).toBeTruthy();
  });

  it('sends one card for a double press, with the loader on until the answer', async () => {
    const backend = await openForm();
    backend.setFault(CARDS, { kind: 'delay', ms: 1000 });
    await fill();
    await chooseDay('Access Date', day(12));
    fireEvent.press(screen.getByText('Generate Card'));
    // Pressed again before the clock moves, while the first request is still waiting for its
    // answer.
    fireEvent.press(screen.getByText('Generate Card'));
    await advance(100);
    // 100 ms into a delay of 1000 ms, so the request is still running.
    expect(screen.getByTestId('loader-overlay')).toBeTruthy();
    await advance(1500);
    // Counted after the answer has arrived, so a late second request would show up here.
    expect(fieldsSentTo(backend, CARDS)).toHaveLength(1);
    expect(currentRoute()?.name).toBe('VisitorCardGenerated');
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });
});
