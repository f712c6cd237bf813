import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking, Platform } from 'react-native';

import { fixtureUsers, OWNER_TOKEN } from '../../dev-backend/src/fixtures';
import { TEST_EMAIL_CODE } from '../../dev-backend/src/routes/signIn';
import { TEST_SMS_CODE } from '../../dev-backend/src/authEmulator';
import { freshDevice, renderApp, settle, SIGN_IN_LOADS } from '../../test/appHarness';
import type { FakeBackend } from '../../test/fakeBackend';
import { appContainerRef } from '../app/navigation/ref';
import { getLoginToken } from '../app/tokenStore';
import { keyValueStore } from '../platform/keyValueStore';

const OWNER_EMAIL = fixtureUsers.owner.email as string;

let fake: FakeBackend;
let urlListeners: ((event: { url: string }) => void)[];
let launchUrl: string | null;

beforeEach(() => {
  urlListeners = [];
  launchUrl = null;
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => launchUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    urlListeners.push(listener as (event: { url: string }) => void);
    return { remove: () => undefined } as never;
  });
});
afterEach(() => {
  fake.restore();
  jest.mocked(Linking.getInitialURL).mockRestore();
  jest.mocked(Linking.addEventListener).mockRestore();
  if (jest.isMockFunction(Alert.alert)) jest.mocked(Alert.alert).mockRestore();
});

const route = () => appContainerRef.getCurrentRoute()?.name;
const posted = (path: string) => fake.backend.requests.filter((r) => r.path === path);

async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

async function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await settle();
}

async function pendingKeys() {
  return Promise.all(
    ['hasRegisteredCode', 'user_id', 'email', 'user_login_type'].map((key) =>
      keyValueStore.getItem(key),
    ),
  );
}

describe('homeowner e-mail code', () => {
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
    expect(await pendingKeys()).toEqual(['1', String(fixtureUsers.owner.id), OWNER_EMAIL, '1']);

    await typeCode(TEST_EMAIL_CODE);
    await press('Confirm');
    expect(route()).toBe('Home');
    expect(await getLoginToken()).toEqual(expect.any(String));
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
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'owner@localhost');
    await press('Login');
    expect(await screen.findByText('Please enter a valid email')).toBeTruthy();
    expect(posted('users/loginOrRegisterByEmail')).toHaveLength(0);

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
    screen.unmount();
    await renderApp();
    expect(route()).toBe('OwnerLogin');
    expect(
      screen.getByText('Please enter the verification code sent to your email address'),
    ).toBeTruthy();
    await press('Resend');
    expect(posted('users/loginOrRegisterByEmail').map((r) => r.fields.email)).toEqual([
      OWNER_EMAIL,
      OWNER_EMAIL,
    ]);
  });

  it('"Login with a different email" drops the pending code but keeps the sign-in type', async () => {
    await toCodeStep();
    await press('Login with a different email');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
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
    await waitFor(() => expect(posted('users/getUserInfo').length).toBeGreaterThan(0));
  });

  it('stays on the chooser when the exchange fails', async () => {
    fake = await freshDevice();
    fake.backend.setFault('users/firebaseLoginOrRegister', { kind: 'missing-fields' });
    await renderApp();
    await press('Skip');
    await settle();
    expect(route()).toBe('Login');
    expect(await getLoginToken()).toBeNull();
  });
});

describe('guest phone code', () => {
  async function toCodeStep(typed = '1001234567') {
    fake = await freshDevice();
    await renderApp();
    await press('Guest');
    fireEvent.changeText(screen.getByTestId('phone-input'), typed);
    await press('Confirm');
  }

  it('signs in with the phone number and the SMS code', async () => {
    await toCodeStep('01001234567');
    expect(screen.getByText('Enter the code sent to you at +201001234567')).toBeTruthy();
    await typeCode(TEST_SMS_CODE);
    await press('Verify');
    await settle();
    expect(route()).toBe('Home');
    const [exchange] = posted('users/firebaseLoginOrRegister');
    expect(JSON.parse(exchange.fields.user as string)).toMatchObject({
      phoneNumber: '+201001234567',
    });
  });

  it.each([
    ['', 'Phone number cannot be empty'],
    ['12', 'The format of the phone number provided is incorrect'],
  ])('refuses the number %j with a toast', async (typed, text) => {
    await toCodeStep(typed);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('code-input')).toBeNull();
  });

  it('says so when the code is wrong, and stays on the code step', async () => {
    await toCodeStep();
    await press('Verify');
    expect(await screen.findByText('Verification code cannot be empty')).toBeTruthy();
    await typeCode('999999');
    await press('Verify');
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(route()).toBe('GuestLogin');
    expect(screen.getByTestId('code-input')).toBeTruthy();
  });

  it('"use a different number" returns to a fresh phone step', async () => {
    await toCodeStep();
    await press('use a different number');
    expect(screen.getByText('Enter your phone number to proceed')).toBeTruthy();
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });
});

describe('sign-in links', () => {
  async function openLink(
    url: string,
    { platform = 'ios', pendingEmail }: { platform?: string; pendingEmail?: string } = {},
  ) {
    fake = await freshDevice();
    jest.replaceProperty(Platform, 'OS', platform as never);
    if (pendingEmail) {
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

  it.each([
    ['ios', `duvuzad://Home/${OWNER_TOKEN}`],
    ['android', `duvuzad://Home?token=${OWNER_TOKEN}`],
  ])('%s: signs in after the user confirms who they sign in as', async (platform, url) => {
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
    await openLink(`duvuzad://Home/${OWNER_TOKEN}`, { pendingEmail: OWNER_EMAIL.toUpperCase() });
    expect(alert).not.toHaveBeenCalled();
    expect(await getLoginToken()).toBe(OWNER_TOKEN);
    expect(await pendingKeys()).toEqual([null, null, null, '1']);
  });

  it('asks when the pending code is for another address', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openLink(`duvuzad://Home/${OWNER_TOKEN}`, { pendingEmail: 'someone.else@example.com' });
    expect(alert).toHaveBeenCalled();
    expect(await getLoginToken()).toBeNull();
  });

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
});
