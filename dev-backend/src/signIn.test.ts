/*
 * Runs the sign-in routes against an in-process backend, with a new one built by setup in each
 * test. The e-mail tests post an address and then a code. The exchange tests first get a session
 * from the emulated authentication service and then trade its ID token for a backend token.
 * Successful paths end by reading the user behind the new token, so they prove whose token it is
 * and not just that one came back. Refusals are checked by status or by the result field in the
 * body.
 */
import { TEST_SMS_CODE } from './authEmulator';
import { createBackend } from './backend';
import { fixtureUsers } from './fixtures';
import { TEST_EMAIL_CODE } from './routes/signIn';
import type { Fields } from './types';

function setup() {
  const backend = createBackend();
  const post = async (path: string, fields: Fields, token?: string) => {
    const res = await backend.handle({
      method: 'POST',
      path,
      query: {},
      headers: token ? { authorization: `Bearer ${token}` } : {},
      fields,
    });
    return { status: res.status, json: JSON.parse(res.body) };
  };
  // Goes straight to the emulated service, past the backend's routes, and keeps only the JSON. The
  // cast is unchecked: a test may read only the members that its endpoint really answers.
  const emulator = (path: string, body: Record<string, unknown>) =>
    backend.auth.call('POST', `identitytoolkit.googleapis.com/v1/${path}`, body).json as {
      idToken: string;
      localId: string;
      sessionInfo: string;
    };
  const userInfo = async (token: string) =>
    JSON.parse(
      (
        await backend.handle({
          method: 'GET',
          path: 'users/getUserInfo',
          query: {},
          headers: { authorization: `Bearer ${token}` },
          fields: {},
        })
      ).body,
    ).user;
  return { backend, post, emulator, userInfo };
}

describe('e-mail code sign-in', () => {
  it('accepts a registered address, then its code, and hands out a token of that user', async () => {
    const { post, userInfo } = setup();
    // The upper-case address shows that the lookup ignores case.
    const email = fixtureUsers.owner.email!.toUpperCase();
    const login = await post('users/loginOrRegisterByEmail', { email });
    expect(login.json).toMatchObject({ res: 1, user_id: fixtureUsers.owner.id });

    // The wrong code goes first, so the success below also shows that one failed attempt does not
    // end the pending login.
    const wrong = await post('users/verifyByCode', {
      verification_code: '000000',
      user_id: String(fixtureUsers.owner.id),
    });
    expect(wrong.json).toMatchObject({ res: 0, message: expect.any(String) });

    const verified = await post('users/verifyByCode', {
      verification_code: TEST_EMAIL_CODE,
      user_id: String(fixtureUsers.owner.id),
    });
    expect(verified.json.res).toBe(1);
    expect((await userInfo(verified.json.token)).id).toBe(fixtureUsers.owner.id);
  });

  // The cases are a malformed address, a well-formed one that no user has, and a registered user's
  // phone number, which must not pass as an e-mail.
  it.each([['not an address'], ['nobody@example.com'], [fixtureUsers.guest.phone_number]])(
    'refuses %s',
    async (email) => {
      const { post } = setup();
      expect((await post('users/loginOrRegisterByEmail', { email })).json).toMatchObject({
        res: 0,
        message: expect.any(String),
      });
    },
  );
});

describe('exchange of an authentication-service user', () => {
  it('signs in the user whose ID token the service issued', async () => {
    const { post, emulator, userInfo } = setup();
    // This must come first: the sessionInfo it answers ties the SMS code in the next call to this
    // phone number.
    const { sessionInfo } = emulator('accounts:sendVerificationCode', {
      phoneNumber: fixtureUsers.guest.phone_number,
    });
    const session = emulator('accounts:signInWithPhoneNumber', {
      sessionInfo,
      code: TEST_SMS_CODE,
    });
    // The user record travels as JSON text inside a form field, and its uid has to match the
    // account that the ID token names.
    const exchange = await post('users/firebaseLoginOrRegister', {
      user: JSON.stringify({ uid: session.localId }),
      id_token: session.idToken,
    });
    expect(exchange.json).toMatchObject({ status: 1, data: { token: expect.any(String) } });
    // a known phone number signs in as the guest who has it
    expect((await userInfo(exchange.json.data.token)).id).toBe(fixtureUsers.guest.id);
  });

  it('gives an anonymous account a new anonymous user', async () => {
    const { post, emulator, userInfo } = setup();
    const session = emulator('accounts:signUp', { returnSecureToken: true });
    const exchange = await post('users/firebaseLoginOrRegister', {
      user: JSON.stringify({ uid: session.localId, isAnonymous: true }),
      id_token: session.idToken,
    });
    const user = await userInfo(exchange.json.data.token);
    expect(user.is_anonymous).toBe(1);
    // The fixtures already hold an anonymous user; another id shows that a new record was made
    // instead of that one being shared.
    expect(user.id).not.toBe(fixtureUsers.anonymous.id);
  });

  it.each([
    ['no ID token', () => ({ user: JSON.stringify({ uid: 'x' }) })],
    ['a forged ID token', () => ({ user: JSON.stringify({ uid: 'x' }), id_token: 'e30.e30.' })],
  ])('refuses %s', async (_case, fields) => {
    const { post } = setup();
    const refused = await post('users/firebaseLoginOrRegister', fields());
    expect(refused.status).toBe(401);
    expect(refused.json.data).toBeUndefined();
  });

  it('refuses an ID token that has expired', async () => {
    const { post, emulator } = setup();
    const session = emulator('accounts:signUp', { returnSecureToken: true });
    // The token above was issued on the real clock, so moving the time two hours ahead only now
    // makes it too old. Signing up after this line would give a fresh token.
    jest.useFakeTimers({ now: Date.now() + 2 * 60 * 60 * 1000 });
    try {
      const refused = await post('users/firebaseLoginOrRegister', {
        user: JSON.stringify({ uid: session.localId }),
        id_token: session.idToken,
      });
      expect(refused.status).toBe(401);
      expect(refused.json.data).toBeUndefined();
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the shifted clock.
      jest.useRealTimers();
    }
  });

  it('refuses a record of another user than the ID token names', async () => {
    const { post, emulator } = setup();
    // Both accounts are real and the token is valid for the first; only the uid, taken from the
    // second, does not fit.
    const mine = emulator('accounts:signUp', {});
    const theirs = emulator('accounts:signUp', {});
    const refused = await post('users/firebaseLoginOrRegister', {
      user: JSON.stringify({ uid: theirs.localId }),
      id_token: mine.idToken,
    });
    expect(refused.status).toBe(401);
  });

  it('refuses a wrong SMS code and an unknown session at the service', () => {
    const { backend } = setup();
    // Calls the service directly because the emulator helper drops the status, which the last
    // check needs.
    const call = (body: Record<string, unknown>) =>
      backend.auth.call(
        'POST',
        'identitytoolkit.googleapis.com/v1/accounts:signInWithPhoneNumber',
        body,
      );
    const { sessionInfo } = backend.auth.call(
      'POST',
      'identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode',
      { phoneNumber: '+201001234567' },
    ).json as { sessionInfo: string };
    // Here the session is real and the code wrong; below, the code is right and the session
    // unknown.
    expect(call({ sessionInfo, code: '000000' }).json).toEqual({
      error: { code: 400, message: 'INVALID_CODE' },
    });
    expect(call({ sessionInfo: 'unknown', code: TEST_SMS_CODE }).status).toBe(400);
  });
});
