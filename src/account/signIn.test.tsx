/*
 * Runs the whole app through its ways of signing in and judges each by the route reached, the
 * stored token, the pending-code keys and the requests a fake backend recorded. A test first gets
 * a fresh device, which supplies that backend, then renders the app and acts on it through visible
 * texts and test ids. Faults are therefore set after the device is made and before the step they
 * should hit. Links arrive either as the launch URL, set before rendering, or through the captured
 * URL listeners once the app runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import {
  ANONYMOUS_TOKEN,
  GUEST_TOKEN,
  fixtureUsers,
  OWNER_TOKEN,
} from '../../dev-backend/src/fixtures';
import { TEST_EMAIL_CODE } from '../../dev-backend/src/routes/signIn';
import { TEST_SMS_CODE } from '../../dev-backend/src/authEmulator';
import { freshDevice, renderApp, settle, SIGN_IN_LOADS } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { appContainerRef, openAuthLoading } from '../core/navigation/ref';
import { getLoginToken, removeLoginToken, setLoginToken } from '../platform/tokenStore';
import { auth } from '../platform/auth';
import { keyValueStore } from '../platform/keyValueStore';
import { FAILURE_TEXT } from './SignInSession';

const OWNER_EMAIL = fixtureUsers.owner.email as string;

/**
 * Each test has to assign this, directly or through a helper, because the teardown restores it
 * without checking.
 */
let fake: FakeBackend;
/**
 * Filled by the mocked `addEventListener`; calling the entries stands for the system handing a
 * link to the running app.
 */
let urlListeners: ((event: { url: string }) => void)[];
let launchUrl: string | null;

beforeEach(() => {
  urlListeners = [];
  launchUrl = null;
  // The mock reads `launchUrl` when the app asks, not when it is installed, so a test can still
  // set the link up to the moment it renders.
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener as (event: { url: string }) => void);
    // Removing does nothing, so a listener stays in the list after its screen has gone and still
    // hears later links.
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  fake.restore();
  jest.mocked(Linking.getInitialURL).mockRestore();
  jest.mocked(Linking.addEventListener).mockRestore();
  // Only some tests spy on this and on the phone sign-in, and `mockRestore` exists only on a mock,
  // hence the two guards.
  if (jest.isMockFunction(Alert.alert)) jest.mocked(Alert.alert).mockRestore();
  if (jest.isMockFunction(auth.startPhoneSignIn)) jest.mocked(auth.startPhoneSignIn).mockRestore();
  // Runs for every test, so one that fails while its clock is faked does not pass the fake clock
  // on to the next.
  jest.useRealTimers();
});

const spinner = () => screen.queryByTestId('spinner-overlay');

/** The fixture user that the stored token signs in. */
async function signedInUserId() {
  // Goes from the stored token to the backend's user key and from there to the user's id. No
  // token, or one the backend does not know, gives undefined.
  const token = await getLoginToken();
  const key = token ? fake.backend.state.tokens[token] : undefined;
  return key ? fake.backend.state.users[key].id : undefined;
}

/** Leaves the signed-in app as a sign-out does, for the start-up router to decide again. */
async function signOutNow() {
  // The token has to go before the router opens, or the router would find it and return to Home.
  // Unlike `signOut`, this leaves the authentication service, the context and the pending code
  // alone.
  await removeLoginToken();
  act(() => openAuthLoading());
  await settle();
}

const route = () => appContainerRef.getCurrentRoute()?.name;
/**
 * Matches the exact path and keeps the recorded order, so index 0 is the first such request; no
 * match gives an empty list.
 */
const posted = (path: string) => fake.backend.requests.filter((r) => r.path === path);

/**
 * Settles after the press, so the work it started gets to run. Tests of a double press call
 * `fireEvent` themselves, since the first request would otherwise be over before the second press.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * `changeText` hands over the whole new value, not one key, so typing a shorter code after a
 * longer one acts as deleting digits.
 */
async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await settle();
}

async function pendingKeys() {
  // The order is flag, user id, address, sign-in type, and the expected arrays below rely on it.
  // The names are spelled out rather than taken from `PENDING_KEYS`, so renaming a stored key
  // makes these tests fail.
  return Promise.all(
    ['hasRegisteredCode', 'user_id', 'email', 'user_login_type'].map((key) =>
      keyValueStore.getItem(key),
    ),
  );
}

describe('homeowner e-mail code', () => {
  // Ends on the code step with one address request already recorded, which later counts of that
  // path have to include.
  async function toCodeStep() {
    fake = await freshDevice();
    await renderApp();
    await press('Homeowner');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), OWNER_EMAIL);
    await press('Login');
  }

  it('signs in with the e-mail address and the code, and lands on Home', async () => {
    await toCodeStep();
    expect(
      screen.getByText('Please enter the verification code sent to your email address'),
    ).toBeTruthy();
    // The keys are written as soon as the address is accepted, before any code is typed; that is
    // what a restart resumes from.
    expect(await pendingKeys()).toEqual(['1', String(fixtureUsers.owner.id), OWNER_EMAIL, '1']);

    await typeCode(TEST_EMAIL_CODE);
    await press('Confirm');
    expect(route()).toBe('Home');
    expect(await getLoginToken()).toEqual(expect.any(String));
    // An accepted code also removes the sign-in type, which the other ways of dropping a pending
    // code leave in place.
    expect(await pendingKeys()).toEqual([null, null, null, null]);
    expect(posted('users/verifyByCode')[0].fields).toEqual({
      verification_code: TEST_EMAIL_CODE,
      user_id: String(fixtureUsers.owner.id),
    });
    await waitFor(() => expect(fake.paths()).toEqual(expect.arrayContaining(SIGN_IN_LOADS)));
  });

  it('shows the refusals and stores nothing', async () => {
    fake = await freshDevice();
    await renderApp();
    await press('Homeowner');
    // Fails the app's own address check, so no request may go out.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'owner@localhost');
    await press('Login');
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(posted('users/loginOrRegisterByEmail')).toHaveLength(0);

    // This one passes the address check, so the refusal shown comes from the backend's reply.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'Nobody@Example.com');
    await press('Login');
    expect(await screen.findByText('This email is not registered with us.')).toBeTruthy();
    expect(await pendingKeys()).toEqual([null, null, null, null]);
  });

  it('asks for all six digits, and forgets a code that was edited', async () => {
    await toCodeStep();
    await press('Confirm');
    expect(await screen.findByText('Please enter 6 numbers sent to your email')).toBeTruthy();
    await typeCode(TEST_EMAIL_CODE);
    // Six digits were complete a moment ago; with one deleted, Confirm must not post the earlier
    // full code.
    await typeCode(TEST_EMAIL_CODE.slice(0, 5));
    await press('Confirm');
    expect(posted('users/verifyByCode')).toHaveLength(0);
  });

  it('shows the backend message for a wrong code and stays on the code step', async () => {
    await toCodeStep();
    await typeCode('000000');
    await press('Confirm');
    expect(await screen.findByText('The verification code is invalid.')).toBeTruthy();
    expect(route()).toBe('OwnerLogin');
    expect(await getLoginToken()).toBeNull();
  });

  it('reopens the code step after a restart, and resends to the stored address', async () => {
    await toCodeStep();
    // Rendering again without a fresh device keeps the stored keys and the recorded requests,
    // which makes this a restart and not a new install.
    screen.unmount();
    await renderApp();
    expect(route()).toBe('OwnerLogin');
    expect(
      screen.getByText('Please enter the verification code sent to your email address'),
    ).toBeTruthy();
    await press('Resend');
    // The first entry is from reaching the code step and the second from Resend. After the restart
    // nobody has typed an address, so the second can only come from storage.
    expect(posted('users/loginOrRegisterByEmail').map((r) => r.fields.email)).toEqual([
      OWNER_EMAIL,
      OWNER_EMAIL,
    ]);
  });

  it('sends one request for a double press of each step', async () => {
    fake = await freshDevice();
    await renderApp();
    await press('Homeowner');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), OWNER_EMAIL);
    // Both presses fire without an await between them, so the second arrives while the first
    // request is still open.
    fireEvent.press(screen.getByText('Login'));
    fireEvent.press(screen.getByText('Login'));
    await settle();
    expect(posted('users/loginOrRegisterByEmail')).toHaveLength(1);
    await typeCode(TEST_EMAIL_CODE);
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(posted('users/verifyByCode')).toHaveLength(1);
    expect(route()).toBe('Home');
  });

  it('takes an accepted code without a token as a failure, whatever the reply says', async () => {
    await toCodeStep();
    // Set only once the code step is reached. `readEmailCodeCheck` gives undefined for `res` 1
    // without a token, so the step has to show its own failure text and not the reply's cheerful
    // message.
    fake.backend.setFault('users/verifyByCode', {
      kind: 'reply',
      json: { res: 1, message: 'Logged in successfully.' },
    });
    await typeCode(TEST_EMAIL_CODE);
    await press('Confirm');
    expect(await screen.findByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText('Logged in successfully.')).toBeNull();
    expect(route()).toBe('OwnerLogin');
    expect(await getLoginToken()).toBeNull();
  });

  it('takes an accepted address without a user id as a failure', async () => {
    fake = await freshDevice();
    // Set before rendering because the first step's request is the one to spoil. Without a user id
    // the code step could not verify anything, so no key may be stored either.
    fake.backend.setFault('users/loginOrRegisterByEmail', {
      kind: 'reply',
      json: { res: 1, message: 'We sent a verification code to your email.' },
    });
    await renderApp();
    await press('Homeowner');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), OWNER_EMAIL);
    await press('Login');
    expect(await screen.findByText(FAILURE_TEXT)).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(await pendingKeys()).toEqual([null, null, null, null]);
  });

  // The body claims success and even holds a valid token, so the status alone must make it a
  // failure. A 422 shows the backend's message, while a 500 shows the general text in place of
  // "Server Error".
  it.each([
    [422, 'The code has expired.', 'The code has expired.'],
    [500, 'Server Error', 'Something went wrong, please try again later'],
  ])(
    "never signs in on a reply under %s, showing a refusal's message",
    async (status, message, shown) => {
      await toCodeStep();
      fake.backend.setFault('users/verifyByCode', {
        kind: 'reply',
        status,
        json: { res: 1, token: OWNER_TOKEN, message },
      });
      await typeCode(TEST_EMAIL_CODE);
      await press('Confirm');
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.queryByText('Server Error')).toBeNull();
      expect(await getLoginToken()).toBeNull();
      expect(route()).toBe('OwnerLogin');
    },
  );

  it('"Login with a different email" drops the pending code but keeps the sign-in type', async () => {
    await toCodeStep();
    await press('Login with a different email');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    // `clearPendingCode` without `accepted` removes three keys and leaves the sign-in type at '1'.
    expect(await pendingKeys()).toEqual([null, null, null, '1']);
  });
});

describe('skip', () => {
  it('signs in anonymously through the verified exchange', async () => {
    fake = await freshDevice();
    await renderApp();
    await press('Skip');
    await settle();
    expect(route()).toBe('Home');
    const [exchange] = posted('users/firebaseLoginOrRegister');
    expect(JSON.parse(exchange.fields.user as string)).toMatchObject({ isAnonymous: true });
    expect(exchange.fields.id_token).toEqual(expect.any(String));
    // The user's details are loaded after Home opens, so the test waits for the request and does
    // not expect it at once.
    await waitFor(() => expect(posted('users/getUserInfo').length).toBeGreaterThan(0));
  });

  it('exchanges once for a double press, sending the record without its tokens', async () => {
    fake = await freshDevice();
    await renderApp();
    fireEvent.press(screen.getByText('Skip'));
    fireEvent.press(screen.getByText('Skip'));
    await settle();
    await settle();
    expect(route()).toBe('Home');
    const exchanges = posted('users/firebaseLoginOrRegister');
    expect(exchanges).toHaveLength(1);
    const record = JSON.parse(exchanges[0].fields.user as string);
    expect(record).toMatchObject({ uid: expect.any(String), isAnonymous: true });
    // Searches the raw JSON text, so a token member nested at any depth would be found; the check
    // above shows that the rest of the record still arrives.
    expect(exchanges[0].fields.user).not.toMatch(/stsTokenManager|refreshToken|accessToken/);
  });

  it('stays on the chooser when the exchange fails', async () => {
    fake = await freshDevice();
    // Makes the exchange fail after the anonymous user already exists, so the app must neither
    // store a token nor leave Login.
    fake.backend.setFault('users/firebaseLoginOrRegister', { kind: 'missing-fields' });
    await renderApp();
    await press('Skip');
    await settle();
    expect(route()).toBe('Login');
    expect(await getLoginToken()).toBeNull();
    expect(spinner()).toBeNull();
  });
});

describe('guest phone code', () => {
  // Despite the name, a number the app refuses leaves the test on the phone step; the refusal
  // tests pass '12' or an empty text for that reason.
  async function toCodeStep(typed = '1001234567') {
    fake = await freshDevice();
    await renderApp();
    await press('Guest');
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    await press('Confirm');
  }

  it('signs in with the phone number and the SMS code', async () => {
    // the guest fixture's number, with a zero after the dial code that the input drops
    await toCodeStep('01223344556');
    // The typed 01223344556 loses its leading zero and gains +20, giving +201223344556.
    expect(screen.getByText('Enter the code sent to you at +201223344556')).toBeTruthy();
    await typeCode(TEST_SMS_CODE);
    await press('Verify');
    await settle();
    expect(route()).toBe('Home');
    const [exchange] = posted('users/firebaseLoginOrRegister');
    expect(JSON.parse(exchange.fields.user as string)).toMatchObject({
      phoneNumber: '+201223344556',
    });
    // Looks up whose token was stored, since reaching Home alone would not show that it belongs to
    // the guest with this number.
    expect(await signedInUserId()).toBe(fixtureUsers.guest.id);
    // the chooser below hears the same user: it is still traded once
    expect(posted('users/firebaseLoginOrRegister')).toHaveLength(1);
  });

  it('starts again after a refused number, and signs in as the guest of the number', async () => {
    await toCodeStep('12');
    expect(
      await screen.findByText('The format of the phone number provided is incorrect'),
    ).toBeTruthy();
    // Typed without the zero this time, it has to give the same full number and so the same guest.
    // The refused attempt must not block this one.
    fireEvent.changeText(screen.getByTestId('phone-input'), '1223344556');
    await press('Confirm');
    expect(screen.getByText('Enter the code sent to you at +201223344556')).toBeTruthy();
    await typeCode(TEST_SMS_CODE);
    await press('Verify');
    await settle();
    expect(route()).toBe('Home');
    expect(await signedInUserId()).toBe(fixtureUsers.guest.id);
  });

  it('clears its spinner when the exchange fails, whichever screen heard the user', async () => {
    await toCodeStep();
    // Set after the SMS step, so the code itself is accepted and only the exchange that follows
    // fails.
    fake.backend.setFault('users/firebaseLoginOrRegister', { kind: 'missing-fields' });
    await typeCode(TEST_SMS_CODE);
    await press('Verify');
    await settle();
    expect(route()).toBe('GuestLogin');
    expect(spinner()).toBeNull();
  });

  it('lets the user start again once the spinner of a start that hangs stops covering', async () => {
    fake = await freshDevice();
    await renderApp();
    await press('Guest');
    const start = jest.spyOn(auth, 'startPhoneSignIn');
    // Only the first start hangs. The second call falls through to the real method, which is how
    // the test can still reach the code step.
    start.mockImplementationOnce(() => new Promise(() => undefined));
    fireEvent.changeText(screen.getByTestId('phone-input'), '1223344556');
    // Faked only after the app has rendered. The three functions named stay real, so promises and
    // `act` can still make progress while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(start).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeTruthy();
    await act(async () => {
      // Moves the clock 7.1 seconds on. The first start is still unanswered then, yet Confirm has
      // to work again.
      jest.advanceTimersByTime(7100);
    });
    jest.useRealTimers();
    await press('Confirm');
    expect(start).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('code-input')).toBeTruthy();
    expect(spinner()).toBeNull();
  });

  it.each([
    ['', 'Phone number cannot be empty'],
    ['12', 'The format of the phone number provided is incorrect'],
  ])('refuses the number %j with a toast', async (typed, text) => {
    await toCodeStep(typed);
    // Both refusals must come before the code step opens: one for an empty number, one for a
    // number that is too short.
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('says so when the code is wrong, and stays on the code step', async () => {
    await toCodeStep();
    // Pressed with empty cells first: that has a message of its own, apart from the one for a
    // wrong code.
    await press('Verify');
    expect(await screen.findByText('Verification code cannot be empty')).toBeTruthy();
    await typeCode('999999');
    await press('Verify');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(route()).toBe('GuestLogin');
    expect(screen.getByTestId('code-input')).toBeTruthy();
  });

  it('"use a different number" returns to a fresh phone step with an empty number', async () => {
    await toCodeStep();
    await press('use a different number');
    expect(screen.getByText('Enter your phone number to proceed')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('');
    // An empty field could hide a number still held in state; the message for an empty number
    // shows that it was really dropped.
    await press('Confirm');
    expect(await screen.findByText('Phone number cannot be empty')).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('"resend" empties the code cells', async () => {
    await toCodeStep();
    await typeCode('12');
    expect(screen.getByTestId('code-input').props.value).toBe('12');
    await press('resend');
    expect(screen.getByTestId('code-input').props.value).toBe('');
  });
});

describe('sign-in links', () => {
  // Delivers the link to an app that is already running. The platform and any pending code are set
  // before rendering, so the app starts with them in place.
  async function openLink(
    url: string,
    { platform = 'ios', pendingEmail }: { platform?: string; pendingEmail?: string } = {},
  ) {
    fake = await freshDevice();
    jest.replaceProperty(Platform, 'OS', platform as never);
    if (pendingEmail) {
      // Writes the same four keys that `writePendingCode` stores for an accepted address.
      await keyValueStore.multiSet([
        ['hasRegisteredCode', '1'],
        ['user_id', String(fixtureUsers.owner.id)],
        ['email', pendingEmail],
        ['user_login_type', '1'],
      ]);
    }
    await renderApp();
    act(() => urlListeners.forEach((listener) => listener({ url })));
    await settle();
  }

  // The token is a path segment in the iOS link and a query parameter in the Android one; both
  // forms have to lead to the same question.
  it.each([
    ['ios', `duvuzad://Home/${OWNER_TOKEN}`],
    ['android', `duvuzad://Home?token=${OWNER_TOKEN}`],
  ])('%s: signs in after the user confirms who they sign in as', async (platform, url) => {
    // Answers the dialog at once by pressing its OK button, so the sign-in goes on without a real
    // alert.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'OK')?.onPress?.();
    });
    await openLink(url, { platform });
    expect(alert).toHaveBeenCalledWith(
      `Sign in as ${OWNER_EMAIL}`,
      undefined,
      expect.any(Array),
      expect.any(Object),
    );
    expect(await getLoginToken()).toBe(OWNER_TOKEN);
    expect(route()).toBe('Home');
  });

  it('stores nothing when the user cancels', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'Cancel')?.onPress?.();
    });
    await openLink(`duvuzad://Home/${OWNER_TOKEN}`);
    expect(await getLoginToken()).toBeNull();
    expect(route()).toBe('Login');
  });

  it('signs in without asking when this device waits for a code for that address', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    // Upper case here against the account's own spelling shows that the two addresses are compared
    // without regard to case.
    await openLink(`duvuzad://Home/${OWNER_TOKEN}`, { pendingEmail: OWNER_EMAIL.toUpperCase() });
    expect(alert).not.toHaveBeenCalled();
    expect(await getLoginToken()).toBe(OWNER_TOKEN);
    // The pending code is dropped, but the sign-in type stays, since no code was accepted.
    expect(await pendingKeys()).toEqual([null, null, null, '1']);
  });

  it('asks when the pending code is for another address', async () => {
    // The dialog is left unanswered, so a token stored at this point would have been stored before
    // the user agreed.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openLink(`duvuzad://Home/${OWNER_TOKEN}`, { pendingEmail: 'someone.else@example.com' });
    expect(alert).toHaveBeenCalled();
    expect(await getLoginToken()).toBeNull();
  });

  // The last row carries a valid token under another word than Home, so a good token alone must
  // not sign anyone in.
  it.each([
    ['a refused token', 'duvuzad://Home/118|forged'],
    ['no token', 'duvuzad://Home'],
    ['another word', `duvuzad://events/${OWNER_TOKEN}`],
  ])('stores nothing for %s', async (_case, url) => {
    await openLink(url);
    expect(await getLoginToken()).toBeNull();
    expect(route()).not.toBe('Home');
  });

  it('shows the failure text when the backend refuses the token', async () => {
    await openLink('duvuzad://Home/118|forged');
    expect(await screen.findByText('Something Went Wrong, Please Try Again')).toBeTruthy();
  });

  // Both tokens are valid, but `signInLinkAccount` gives a null address for their accounts. The
  // question would have no one to name, so the link fails without asking.
  it.each([
    ['a guest', GUEST_TOKEN],
    ['an anonymous account', ANONYMOUS_TOKEN],
  ])('refuses a link to %s, which has no e-mail address', async (_case, token) => {
    const alert = jest.spyOn(Alert, 'alert');
    await openLink(`duvuzad://Home/${token}`);
    expect(await screen.findByText(FAILURE_TEXT)).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    expect(await getLoginToken()).toBeNull();
  });

  it('handles a link once, however often it arrives', async () => {
    // Left unanswered on purpose: signing in would load the user's details as well and spoil the
    // request count below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openLink(`duvuzad://Home/${OWNER_TOKEN}`);
    act(() =>
      urlListeners.forEach((listener) => listener({ url: `duvuzad://Home/${OWNER_TOKEN}` })),
    );
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    // One request for two deliveries shows that the repeat is dropped before the backend is asked,
    // not merely before the dialog.
    expect(fake.backend.requests.filter((r) => r.path === 'users/getUserInfo')).toHaveLength(1);
  });
});

describe('the link that launched the app', () => {
  it('signs in once: after a sign-out the next chooser does not apply it again', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === 'OK')?.onPress?.();
    });
    fake = await freshDevice();
    // The mock keeps returning this link whenever it is asked, so the app itself has to remember
    // that it was already used.
    launchUrl = `duvuzad://Home/${OWNER_TOKEN}`;
    await renderApp();
    expect(route()).toBe('Home');
    await signOutNow();
    expect(route()).toBe('Login');
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await getLoginToken()).toBeNull();
  });

  it('opens its screen once: the next Home does not open it again', async () => {
    // The device starts with the owner's token, so the link opens its screen without a sign-in.
    fake = await freshDevice(OWNER_TOKEN);
    launchUrl = 'duvuzad://news/44';
    await renderApp();
    expect(route()).toBe('NewsDetails');
    await signOutNow();
    // The token goes back before the router opens, so it heads for Home and not Login. Ending on
    // NewsDetails would mean the launch link was used twice.
    await setLoginToken(OWNER_TOKEN);
    act(() => openAuthLoading());
    await settle();
    expect(route()).toBe('Home');
  });
});
