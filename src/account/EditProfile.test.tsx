/*
 * Drives the profile screen against a fake backend and checks both what the user sees and which
 * requests go out. Tests open the screen through one helper, which can first alter the backend's
 * data or set a fault, and then press labels and advance the animation clock before looking again.
 * Expected results are read from rows, alerts and toasts on one side, and from the backend's
 * request log and stored users on the other. The cases run through owner, home mate and guest,
 * since the screen differs between them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  GUEST_TOKEN,
  HOME_MATE_TOKEN,
  OWNER_TOKEN,
  fixtureUsers,
} from '../../dev-backend/src/fixtures';
import type { Fault } from '../../dev-backend/src/types';
import { pressAlertButton, shownAlerts } from '../../test/alerts';
import { advance } from '../../test/animationClock';
import type { FakeBackend } from '../../test/fakeBackend';
import { imagePickerFake, testPicture } from '../../test/imagePickerFake';
import { currentRoute, openScreen, pressTwice, setUpScreenTests } from '../../test/screenHarness';
import { startOfDay } from '../core/localDay';
import { getLoginToken } from '../platform/tokenStore';
import { auth } from '../platform/auth';

/**
 * Assigned by openEditing, so a test has to open the screen before it calls updates or reads the
 * backend's state.
 */
let fake: FakeBackend;
setUpScreenTests();

type Prepare = (fake: FakeBackend) => void;

/**
 * The prepare callback is where a test changes stored users or sets a fault. It has to come in
 * here and not after opening, because the screen copies the user once, when it mounts.
 */
async function openEditing(token = OWNER_TOKEN, prepare?: Prepare) {
  fake = await openScreen(token, 'EditProfile', undefined, prepare);
}

/**
 * The clock moves on by 700 after the press, so that a sheet has finished opening or closing
 * before the next lookup.
 */
const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await advance(700);
};
const pressText = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(700);
};
/**
 * Gives the fields of each profile save in the order sent. An empty list therefore proves that
 * nothing went out, and a length of one that a save wasn't repeated.
 */
const updates = () =>
  fake.backend.requests
    .filter((request) => request.path === 'users/update')
    .map((request) => request.fields);
/**
 * A row holds its label first and its value second, hence index 1. The pattern /./ skips empty
 * texts, so a row with an empty value gives undefined.
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(`row-${label}`))
    .queryAllByText(/./)
    .map((node) => node.props.children)[1];
/**
 * Keeps a lookup such as "Save" inside one sheet, where it can't match the button of another.
 */
const editor = (label: string) => within(screen.getByTestId(`editor-${label}`));

describe('profile editing', () => {
  // Each entry gives the case name, the token, the e-mail notice, whether the logout and delete
  // buttons appear, and the gender text.
  it.each<[string, string, string, boolean, string]>([
    [
      'an owner',
      OWNER_TOKEN,
      'If you wish to change your email address, please contact customer service',
      false,
      'Female',
    ],
    [
      'a home mate',
      HOME_MATE_TOKEN,
      'Logging in with a different email will change from homeowner access to guest access',
      true,
      'Male',
    ],
    [
      'a guest',
      GUEST_TOKEN,
      'Email cannot be changed. Please logout then log back in using new email',
      true,
      'Not Specified',
    ],
  ])(
    'for %s: the e-mail notice, and whether it may leave the account here',
    async (_case, token, notice, leaves, gender) => {
      await openEditing(token);
      await press('Email Address');
      expect(shownAlerts().at(-1)).toEqual(['Email', notice]);
      // The e-mail row answers a press with an alert, but as a disabled row it has no pen button
      // and opens no sheet.
      expect(screen.queryByLabelText('Edit Email Address')).toBeNull();
      expect(rowValue('Gender')).toBe(gender);
      expect(screen.queryByText('Delete my account') !== null).toBe(leaves);
      expect(screen.queryByText('Logout') !== null).toBe(leaves);
    },
  );

  it('"Cancel" brings back an emptied stored name, and keeps typed text for the next save', async () => {
    await openEditing();
    await press('First Name');
    // Clearing only empties the screen's own copy. Cancel then finds an empty string and fetches
    // the stored "Mariam" again.
    fireEvent.press(screen.getByLabelText('Clear First Name'));
    expect(screen.getByTestId('input-First Name').props.value).toBe('');
    await pressText('Cancel');
    expect(rowValue('First Name')).toBe('Mariam');

    await press('Last Name');
    // Typed text isn't empty, so Cancel leaves it in the row while nothing has been sent yet.
    fireEvent.changeText(screen.getByTestId('input-Last Name'), 'Haddad-Saleh');
    await pressText('Cancel');
    expect(rowValue('Last Name')).toBe('Haddad-Saleh');
    expect(updates()).toEqual([]);

    await press('Gender');
    fireEvent.press(screen.getByLabelText('Male'));
    // Saving one sheet sends the whole form: choosing a gender also carries the last name typed
    // and cancelled earlier. Male travels as the string "1" and is stored as the number 1.
    fireEvent.press(editor('Gender').getByText('Save'));
    await advance(700);
    expect(updates()).toEqual([
      {
        _method: 'PUT',
        first_name: 'Mariam',
        last_name: 'Haddad-Saleh',
        email: 'mariam.haddad@example.com',
        birth_date: '1984-03-17',
        phone_number: '+201001234567',
        gender: '1',
      },
    ]);
    expect(fake.backend.state.users.owner).toMatchObject({ last_name: 'Haddad-Saleh', gender: 1 });
    expect(screen.queryByTestId('editor-Gender')).toBeNull();
  });

  // The last column is the gender code expected in the request; undefined means the field must be
  // missing.
  it.each<[string, Prepare | undefined, string | undefined]>([
    ['a stored gender goes out', undefined, '0'],
    [
      'no gender, no choice: none goes out',
      (f) => void delete (f.backend.state.users.guest as { gender?: number }).gender,
      undefined,
    ],
  ])('%s', async (_case, prepare, gender) => {
    await openEditing(GUEST_TOKEN, prepare);
    await press('Gender');
    // Collecting the checked labels, instead of testing one, also proves that no second option is
    // checked at the same time.
    const checked = ['Not Specified', 'Male', 'Female'].filter(
      (label) => screen.getByLabelText(label).props.accessibilityState?.checked,
    );
    expect(checked).toEqual(gender === undefined ? [] : ['Not Specified']);
    fireEvent.press(editor('Gender').getByText('Save'));
    await advance(700);
    expect(updates()[0].gender).toBe(gender);
    // the guest has no e-mail address: none goes out
    expect(updates()[0].email).toBeUndefined();
  });

  it('saves the birth date picked, at once, and offers no day after today', async () => {
    await openEditing(GUEST_TOKEN);
    expect(rowValue('Date of Birth')).toBe('YYYY-MM-DD');
    await press('Date of Birth');
    const picker = screen.getByTestId('date-picker');
    // The limit was made from the clock at render time, so the two moments can differ by a little.
    // Comparing the starts of their days leaves only the date to matter.
    expect(startOfDay(picker.props.maximumDate)).toEqual(startOfDay(new Date()));
    // Months count from 0 in this constructor, so 4 is May and the expected text is 1990-05-06.
    fireEvent(picker, 'confirm', new Date(1990, 4, 6));
    await advance(700);
    // No Save is pressed: confirming the picker is enough, and the list shows exactly one request.
    expect(updates().map((fields) => fields.birth_date)).toEqual(['1990-05-06']);
    expect(rowValue('Date of Birth')).toBe('1990-05-06');
    expect(fake.backend.state.users.guest.birth_date).toBe('1990-05-06');
  });

  it('warns about a stored address that fails the check, and saves without it', async () => {
    await openEditing(OWNER_TOKEN, (f) => {
      f.backend.state.users.owner.email = 'mariam@@example';
    });
    await press('Phone Number');
    fireEvent.press(editor('Phone Number').getByText('Save'));
    await advance(700);
    expect(screen.getByText('You have entered an invalid email address!')).toBeTruthy();
    // The bad address doesn't hold up the save. The request still goes out with the other fields,
    // and only the e-mail is left out.
    expect(updates()).toHaveLength(1);
    expect(updates()[0].email).toBeUndefined();
  });

  it('shows a refused save, and keeps what was typed', async () => {
    // A reply with status 0 arrives normally but counts as a refusal, and its message is what the
    // user gets to read.
    await openEditing(OWNER_TOKEN, (f) =>
      f.backend.setFault('users/update', {
        kind: 'reply',
        json: { status: 0, message: 'The phone number is already taken.' },
      }),
    );
    await press('Phone Number');
    fireEvent.changeText(screen.getByTestId('input-Phone Number'), '+201000000000');
    fireEvent.press(editor('Phone Number').getByText('Save'));
    await advance(700);
    expect(screen.getByText('The phone number is already taken.')).toBeTruthy();
    expect(rowValue('Phone Number')).toBe('+201000000000');
    // The loader must be gone after a refusal too, or it would go on covering the page.
    expect(screen.queryByTestId('loader-overlay')).toBeNull();
  });

  const pickAndSave = async () => {
    fireEvent.press(screen.getByLabelText('Change the picture'));
    await advance(700);
    // The answer is queued before "Select" is pressed, because that press calls the picker.
    imagePickerFake.queue({ kind: 'picked', value: testPicture('me.jpg') });
    await pressText('Select');
    expect(imagePickerFake.calls).toEqual([
      { kind: 'single', options: { title: 'Select Picture', quality: 0.2 } },
    ]);
    // After the pick the sheet previews the local file, and "Save" is what starts the upload.
    expect(screen.getByTestId('picture-preview').props.source).toEqual({
      uri: 'file:///data/pictures/me.jpg',
    });
    await pressText('Save');
  };
  const picture = () => screen.getByTestId('edit-profile-picture').props.source;
  const OLD = { uri: 'http://127.0.0.1:4010/api/uploads/Root/users/2051/profile_1712233441.jpg' };

  it('uploads a picked picture with the token, and shows the new one', async () => {
    await openEditing();
    expect(picture()).toEqual(OLD);
    await pickAndSave();
    const upload = fake.backend.requests.find((request) => request.path === 'users/updateImage');
    expect(upload?.authorization).toBe(`Bearer ${OWNER_TOKEN}`);
    expect(upload?.fields).toEqual({
      profile_image: { filename: 'profile_image', mimetype: 'image/jpeg', size: 13 },
    });
    const stored = fake.backend.state.users.owner.profile_image;
    // The backend must have stored a new path, and the page must show that same path. Together
    // they prove that the picture comes from the reply and not from the local file.
    expect(stored).not.toBe(fixtureUsers.owner.profile_image);
    expect(picture()).toEqual({ uri: `http://127.0.0.1:4010/api${stored}` });
    expect(screen.getByText('Updated Successfully')).toBeTruthy();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  // The columns are the case, the fault, the expected alert and the expected notice. A success
  // without a path and a server error both end in the general alert, while a refusal shows the
  // backend's own message and no alert.
  it.each<[string, Fault, [string, string] | null, string | null]>([
    [
      'without a new path',
      { kind: 'reply', json: { status: 1 } },
      ['Message', 'Something Went Wrong, Please Try Again'],
      null,
    ],
    [
      'that failed',
      { kind: 'status', status: 500 },
      ['Message', 'Something Went Wrong, Please Try Again'],
      null,
    ],
    [
      'that was refused',
      { kind: 'reply', json: { status: 0, message: 'The picture is too large.' } },
      null,
      'The picture is too large.',
    ],
  ])('an upload %s keeps the old picture', async (_case, fault, alert, notice) => {
    await openEditing(OWNER_TOKEN, (f) => f.backend.setFault('users/updateImage', fault));
    await pickAndSave();
    expect(picture()).toEqual(OLD);
    // With no alert shown, at(-1) gives undefined, which toEqual tells apart from null; the
    // fallback makes the refused case comparable.
    expect(shownAlerts().at(-1) ?? null).toEqual(alert);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.queryByText('Updated Successfully')).toBeNull();
    expect(screen.queryByTestId('spinner-overlay')).toBeNull();
  });

  it.each<[string, string, () => Promise<void>, string]>([
    [
      'a save',
      'users/update',
      async () => {
        await press('Phone Number');
        pressTwice(editor('Phone Number').getByText('Save'));
      },
      'Phone Number',
    ],
    [
      'an upload',
      'users/updateImage',
      async () => {
        fireEvent.press(screen.getByLabelText('Change the picture'));
        await advance(700);
        imagePickerFake.queue({ kind: 'picked', value: testPicture('me.jpg') });
        await pressText('Select');
        pressTwice(screen.getByText('Save'));
      },
      'Updated Successfully',
    ],
  ])('%s pressed twice is sent once', async (_case, path, run, after) => {
    // The 2000 ms delay keeps the first request open while the second press lands. Advancing by
    // 3000 then lets the answer arrive before the requests are counted.
    await openEditing(OWNER_TOKEN, (f) => f.backend.setFault(path, { kind: 'delay', ms: 2000 }));
    await run();
    await advance(3000);
    expect(fake.paths().filter((entry) => entry === path)).toHaveLength(1);
    expect(screen.getByText(after)).toBeTruthy();
  });

  it("a tap on the picture sheet's cover forgets the picked picture", async () => {
    await openEditing();
    fireEvent.press(screen.getByLabelText('Change the picture'));
    await advance(700);
    // Nothing is queued here, yet "Save" appears afterwards, so the fake has delivered a picture
    // by itself.
    await pressText('Select');
    expect(screen.getByText('Save')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('editor-picture')).getByTestId('sheet-cover-press'));
    await advance(700);
    expect(picture()).toEqual(OLD);
    fireEvent.press(screen.getByLabelText('Change the picture'));
    await advance(700);
    // "Select" is offered again only when no picture is held, so finding it proves that the pick
    // was dropped.
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it.each<[string, string, Prepare | undefined, boolean]>([
    ['a home mate with a card', HOME_MATE_TOKEN, undefined, true],
    [
      'a home mate without one',
      HOME_MATE_TOKEN,
      (f) => void (f.backend.state.household.memberships = []),
      false,
    ],
    ['a guest, who never asks', GUEST_TOKEN, undefined, false],
  ])('"View my card" for %s', async (_case, token, prepare, shown) => {
    await openEditing(token, prepare);
    // Only the home mate's token may cause this request. For a guest the query stays disabled, so
    // the path must be missing from the log.
    expect(fake.paths().includes('ownerCards/getMateCard')).toBe(token === HOME_MATE_TOKEN);
    expect(screen.queryByText('View my card') !== null).toBe(shown);
    if (!shown) return;
    await pressText('View my card');
    expect(screen.getByText('Household member card')).toBeTruthy();
    const card = within(screen.getByTestId('card-face'));
    for (const text of ['Omar Haddad', 'A-12', '5201', 'From:', 'To:']) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  it('a guest logs out here, with the footer turned off first', async () => {
    await openEditing(GUEST_TOKEN);
    // Home, below, turns the footer on when its intro ends
    await advance(7500);
    expect(screen.getByTestId('footer-tab-bar')).toBeTruthy();
    // the hosted service's sign-out answers when the test says so
    let signedOut = () => {};
    // The mocked sign-out stays pending until signedOut is called. That holds the screen between
    // the confirmed logout and the move to Login, where the footer can be checked.
    const held = jest
      .spyOn(auth, 'signOut')
      .mockImplementation(() => new Promise<void>((resolve) => (signedOut = resolve)));
    await pressText('Logout');
    pressAlertButton('Confirm');
    await advance(500);
    // still on the page, the footer already gone
    expect(currentRoute()?.name).toBe('EditProfile');
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
    signedOut();
    // Once the sign-out resolves, the route must change, the login token must be gone and the
    // footer must stay hidden.
    await advance(1000);
    held.mockRestore();
    expect(currentRoute()?.name).toBe('Login');
    expect(await getLoginToken()).toBeNull();
    expect(screen.queryByTestId('footer-tab-bar')).toBeNull();
  });
});
