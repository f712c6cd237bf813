// Sign-in: the homeowner e-mail code, and the exchange of a user of the hosted
// authentication service (phone or anonymous) for a backend token.
import { fixtureUsers } from '../fixtures';
import { own, reply, textField } from '../helpers';
import type { FixtureUser } from '../types';
import type { Route, RouteContext } from '../route';

/** The code every e-mail sign-in accepts here (the real backend mails a fresh one). */
export const TEST_EMAIL_CODE = '123456';

const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([a-z0-9-]+\.)+[a-z]{2,}$/i;

/**
 * Builds a number from 200 to 1099, a bar, and 40 random letters and digits.
 */
function randomToken(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let token = '';
  for (let i = 0; i < 40; i++) token += alphabet[Math.floor(Math.random() * alphabet.length)];
  return `${Math.floor(Math.random() * 900) + 200}|${token}`;
}

/**
 * Users are stored under text keys while the e-mail codes go by numeric id, so this finds the way
 * back from an id. It gives undefined when no user has the id.
 */
function keyOfUser(state: RouteContext['state'], id: number): string | undefined {
  return Object.keys(state.users).find((key) => state.users[key].id === id);
}

/** A new bearer token for the user stored under `key`. */
function issueToken(state: RouteContext['state'], key: string): string {
  const token = randomToken();
  // The token points to the user's key and not to the id. Tokens issued earlier stay in the map,
  // so signing in again does not end other sessions.
  state.tokens[token] = key;
  return token;
}

function nextUserId(state: RouteContext['state']): number {
  // One above the highest id in use, so 2051 as the highest gives 2052. It needs at least one
  // user, since the maximum of an empty list is -Infinity.
  return Math.max(...Object.values(state.users).map((user) => user.id)) + 1;
}

/**
 * Turns missing text, broken JSON and plain values such as 5 or null into null, so the caller has
 * one failure to test. An array still passes as an object, but without a uid.
 */
function parseRecord(text: string | undefined): Record<string, unknown> | null {
  try {
    const record = JSON.parse(text ?? '') as unknown;
    return typeof record === 'object' && record !== null
      ? (record as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: 'users/loginOrRegisterByEmail',
    auth: false,
    handle: ({ fields, state }) => {
      const email = (textField(fields, 'email') ?? '').trim().toLowerCase();
      if (!EMAIL.test(email))
        return { res: 0, message: 'The email must be a valid email address.' };
      // Both sides are compared in lower case. A user without an e-mail counts as having an empty
      // one, which cannot match an address that passed the pattern. Users of type 3 are passed
      // over even when the address fits.
      const user = Object.values(state.users).find(
        (candidate) => (candidate.email ?? '').toLowerCase() === email && candidate.type !== 3,
      );
      if (!user) return { res: 0, message: 'This email is not registered with us.' };
      // The code is kept by user id for the verification step, and asking again replaces the
      // entry.
      state.emailCodes[user.id] = TEST_EMAIL_CODE;
      return { res: 1, user_id: user.id, message: 'We sent a verification code to your email.' };
    },
  },
  {
    method: 'POST',
    path: 'users/verifyByCode',
    auth: false,
    handle: ({ fields, state }) => {
      const userId = Number(textField(fields, 'user_id'));
      const code = textField(fields, 'verification_code');
      const key = Number.isInteger(userId) ? keyOfUser(state, userId) : undefined;
      // A code must have been requested first: without a stored entry, even the right digits are
      // refused. A user_id that is missing or no whole number leaves the key undefined and ends
      // here too.
      if (!key || !own(state.emailCodes, String(userId))) {
        return { res: 0, message: 'Please request a new verification code.' };
      }
      if (code !== state.emailCodes[userId]) {
        return { res: 0, message: 'The verification code is invalid.' };
      }
      // Removing the code makes it work once. A wrong code returns earlier and leaves the entry,
      // so the user can try again.
      delete state.emailCodes[userId];
      return { res: 1, token: issueToken(state, key), message: 'Logged in successfully.' };
    },
  },
  {
    method: 'POST',
    path: 'users/firebaseLoginOrRegister',
    auth: false,
    handle: ({ fields, state, auth }) => {
      // Only a user whose ID token the authentication service issued signs in,
      // and only as that user: a record alone proves nothing.
      const account = auth.verifyIdToken(textField(fields, 'id_token'));
      const record = parseRecord(textField(fields, 'user'));
      if (!account || !record || record.uid !== account.localId) {
        return reply(401, { status: 0, message: 'The sign-in could not be verified.' });
      }
      // The prefix keeps these users apart from those stored under plain keys, and the same
      // account finds its own entry at every later sign-in.
      const key = `auth:${account.localId}`;
      if (!own(state.users, key)) {
        // Without the check on the account's number, an account that has none could match a user
        // whose number is undefined as well.
        const byPhone = account.phoneNumber
          ? Object.values(state.users).find((user) => user.phone_number === account.phoneNumber)
          : undefined;
        const template: FixtureUser = account.isAnonymous
          ? fixtureUsers.anonymous
          : fixtureUsers.guest;
        // A user found by phone is stored under this second key as the same object, so a profile
        // change shows under both keys. Otherwise a deep copy of the template is used, which keeps
        // later changes to nested values out of the shared fixture.
        state.users[key] = byPhone ?? {
          ...structuredClone(template),
          id: nextUserId(state),
          first_name: account.isAnonymous ? 'Guest' : '',
          last_name: '',
          email: '',
          phone_number: account.phoneNumber ?? '',
        };
      }
      return {
        status: 1,
        message: 'Logged in successfully.',
        data: { token: issueToken(state, key) },
      };
    },
  },
];
