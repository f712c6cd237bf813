import { formBody, isApiError } from '../core/apiClient';
import { loadReply, UnreadableReply } from '../core/queries';
import { failureMessage, isPlainObject, readText, readUser, replyMessage } from '../core/replies';
import { auth } from '../platform/auth';
import type { AuthUser } from '../platform/auth.types';

// The sign-in writes. Each resolves with what the screen needs, and fails (as a
// query does) on an error status or on a reply that does not hold what its step
// needs, whatever the reply's own words.

// Members of the service's user record that hold its own tokens: the backend
// gets the signed ID token beside the record, which is all the proof it needs.
const TOKEN_MEMBERS = new Set(['stsTokenManager', 'refreshToken', 'accessToken']);

/** The service's user record as the backend receives it: whole, but without its tokens. */
export function exchangeRecord(record: unknown): unknown {
  if (Array.isArray(record)) return record.map(exchangeRecord);
  if (!isPlainObject(record)) return record;
  return Object.fromEntries(
    Object.entries(record)
      .filter(([name]) => !TOKEN_MEMBERS.has(name))
      .map(([name, value]) => [name, exchangeRecord(value)]),
  );
}

function readDataToken(reply: unknown): string | undefined {
  const data = isPlainObject(reply) ? reply.data : undefined;
  const token = isPlainObject(data) ? data.token : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Trades a user of the authentication service for a backend token. */
export async function exchangeUser(user: AuthUser): Promise<string> {
  const idToken = await auth.idToken();
  return loadReply('users/firebaseLoginOrRegister', readDataToken, {
    method: 'POST',
    body: formBody({ user: JSON.stringify(exchangeRecord(user.toJSON())), id_token: idToken }),
  });
}

// eslint-disable-next-line eqeqeq
const isAccepted = (res: unknown) => res == 1;

export type EmailCodeAnswer =
  | { kind: 'sent'; userId: string }
  | { kind: 'refused'; message: string | null };

function readEmailCodeAnswer(reply: unknown): EmailCodeAnswer | undefined {
  if (!isPlainObject(reply)) return undefined;
  if (!isAccepted(reply.res)) return { kind: 'refused', message: replyMessage(reply) };
  // accepted without the user id the code step needs: not a usable answer
  const userId = readText(reply.user_id);
  return userId ? { kind: 'sent', userId } : undefined;
}

/** Asks the backend to mail a sign-in code to a homeowner's address. */
export function requestEmailCode(email: string): Promise<EmailCodeAnswer> {
  return loadReply('users/loginOrRegisterByEmail', readEmailCodeAnswer, {
    method: 'POST',
    body: formBody({ email }),
  });
}

export type EmailCodeCheck =
  | { kind: 'accepted'; token: string }
  /** `res` 0: the code was refused. */
  | { kind: 'refused'; message: string | null }
  /** Any other `res`. */
  | { kind: 'failed'; message: string | null };

function readEmailCodeCheck(reply: unknown): EmailCodeCheck | undefined {
  if (!isPlainObject(reply)) return undefined;
  if (isAccepted(reply.res)) {
    const { token } = reply;
    // accepted without a token signs nobody in
    return typeof token === 'string' && token !== '' ? { kind: 'accepted', token } : undefined;
  }
  const refused = reply.res === 0 || reply.res === '0';
  return { kind: refused ? 'refused' : 'failed', message: replyMessage(reply) };
}

/** Sends the six digits of the e-mail code with the pending user id. */
export function verifyEmailCode(code: string, userId: string): Promise<EmailCodeCheck> {
  return loadReply('users/verifyByCode', readEmailCodeCheck, {
    method: 'POST',
    body: formBody({ verification_code: code, user_id: userId }),
  });
}

/**
 * The e-mail address of the account that a sign-in link's token belongs to,
 * asked of the backend with that token; an account without one gives null.
 */
export async function signInLinkAccount(token: string): Promise<{ email: string | null }> {
  return loadReply(
    'users/getUserInfo',
    (reply) => {
      const user = readUser(reply);
      if (!user || user.id === undefined) return undefined;
      const email = typeof user.email === 'string' ? user.email.trim() : '';
      return { email: email === '' ? null : email };
    },
    { token },
  );
}

/**
 * What a sign-in step shows for a failed write: the backend's message that came
 * with an error status, else `fallback`; a reply that did not hold what the step
 * needs shows `fallback` whatever it says. Null for a request that never got an
 * answer (offline, timeout, a body that is not JSON): that failure is only logged.
 */
export function signInFailureText(error: unknown, fallback: string): string | null {
  if (error instanceof UnreadableReply) return fallback;
  if (isApiError(error) && error.failure.kind === 'http') return failureMessage(error) ?? fallback;
  return null;
}
