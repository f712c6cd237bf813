// A stand-in for the hosted authentication service's local emulator: the few REST
// calls its JavaScript SDK makes for anonymous and phone sign-in, with a fixed
// test code. The community backend verifies the ID tokens it issues.

/** The SMS code every phone sign-in accepts here. */
export const TEST_SMS_CODE = '123456';
/**
 * Every ID token carries this as its audience and at the end of its issuer, and verifyIdToken
 * refuses a token with another audience. The app config falls back to the same text when
 * FIREBASE_PROJECT_ID is unset, so change the two together.
 */
export const AUTH_PROJECT_ID = 'lirmo-dev';

/**
 * createdAt is in seconds, as the emulator's clock counts them. An account made here has a phone
 * number exactly when isAnonymous is false.
 */
export type AuthAccount = {
  localId: string;
  phoneNumber?: string;
  isAnonymous: boolean;
  createdAt: number;
};

type TokenClaims = {
  iss: string;
  aud: string;
  auth_time: number;
  user_id: string;
  sub: string;
  iat: number;
  exp: number;
  phone_number?: string;
  firebase: { identities: Record<string, string[]>; sign_in_provider: string };
};

const HOUR = 3600;

/**
 * btoa takes only characters up to 0xFF, so the text is turned into UTF-8 bytes first. Then "+"
 * and "/" are swapped for URL-friendly signs and the padding is dropped: "é" is the bytes C3 A9,
 * which give "w6k=" and end as "w6k".
 */
function base64url(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * Undoes base64url. The dropped "=" need not be put back, since atob accepts unpadded input; text
 * it cannot decode makes it throw, which verifyIdToken catches.
 */
function fromBase64url(part: string): string {
  const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

function randomId(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let id = '';
  for (let i = 0; i < length; i++) id += alphabet[Math.floor(Math.random() * alphabet.length)];
  return id;
}

/**
 * A plus sign, a first digit from 1 to 9, then 7 to 14 more, so 8 to 15 digits in all: "+12345678"
 * passes, while "+1234567" and "+01234567" do not.
 */
const E164 = /^\+[1-9]\d{7,14}$/;

export type AuthEmulator = ReturnType<typeof createAuthEmulator>;

/**
 * All state lives in this closure, so two emulators share nothing. `now` must count whole seconds,
 * because HOUR is added to it and the account times are multiplied by 1000.
 */
export function createAuthEmulator(now: () => number = () => Math.floor(Date.now() / 1000)) {
  const accounts = new Map<string, AuthAccount>();
  // Refresh token to the localId of its account. Entries stay until reset, so an older token keeps
  // working after a newer one is handed out.
  const refreshTokens = new Map<string, string>();
  // sessionInfo to the phone number that is waiting for its code.
  const sessions = new Map<string, string>();
  // Tokens are unsigned (as the emulator's are), so the ones handed out are
  // remembered: a token that was never issued here does not verify.
  const issued = new Set<string>();

  function idTokenFor(account: AuthAccount): string {
    const iat = now();
    const claims: TokenClaims = {
      iss: `https://securetoken.google.com/${AUTH_PROJECT_ID}`,
      aud: AUTH_PROJECT_ID,
      auth_time: iat,
      user_id: account.localId,
      sub: account.localId,
      iat,
      exp: iat + HOUR,
      ...(account.phoneNumber ? { phone_number: account.phoneNumber } : {}),
      firebase: account.phoneNumber
        ? { identities: { phone: [account.phoneNumber] }, sign_in_provider: 'phone' }
        : { identities: {}, sign_in_provider: 'anonymous' },
    };
    // The text ends in a dot because the third part, the signature, is empty. verifyIdToken relies
    // on the claims being the second part.
    const token = `${base64url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64url(
      JSON.stringify(claims),
    )}.`;
    issued.add(token);
    return token;
  }

  function session(account: AuthAccount) {
    const refreshToken = randomId(40);
    refreshTokens.set(refreshToken, account.localId);
    return {
      idToken: idTokenFor(account),
      refreshToken,
      expiresIn: String(HOUR),
      localId: account.localId,
    };
  }

  function newAccount(phoneNumber?: string): AuthAccount {
    const account = {
      localId: randomId(28),
      phoneNumber,
      isAnonymous: !phoneNumber,
      createdAt: now(),
    };
    accounts.set(account.localId, account);
    return account;
  }

  function userInfo(account: AuthAccount) {
    // The stored seconds become milliseconds in text form: 1700000000 is sent as "1700000000000".
    // No login time is kept, so lastLoginAt is the moment of the lookup.
    return {
      localId: account.localId,
      ...(account.phoneNumber
        ? {
            phoneNumber: account.phoneNumber,
            providerUserInfo: [
              { providerId: 'phone', rawId: account.phoneNumber, phoneNumber: account.phoneNumber },
            ],
          }
        : {}),
      createdAt: String(account.createdAt * 1000),
      lastLoginAt: String(now() * 1000),
    };
  }

  /** The account of an ID token handed out here and not yet expired, else null. */
  function verifyIdToken(token: unknown): AuthAccount | null {
    // Checked before anything is decoded: with no signature to test, membership in `issued` is
    // what proves where a token came from.
    if (typeof token !== 'string' || !issued.has(token)) return null;
    try {
      const claims = JSON.parse(fromBase64url(token.split('.')[1] ?? '')) as TokenClaims;
      // The last second still counts: a token issued at 1000 expires at 4600, is accepted at 4600
      // and refused at 4601.
      if (claims.exp < now() || claims.aud !== AUTH_PROJECT_ID) return null;
      return accounts.get(claims.user_id) ?? null;
    } catch {
      return null;
    }
  }

  const error = (status: number, message: string) => ({
    status,
    json: { error: { code: status, message } },
  });

  /** Answers one emulator call; `path` is e.g. "identitytoolkit.googleapis.com/v1/accounts:signUp". */
  function call(
    method: string,
    path: string,
    body: Record<string, unknown>,
  ): { status: number; json: unknown } {
    // Cases are matched on the whole text, so `path` must come without a query string; the
    // method's case and leading slashes don't matter.
    const route = `${method.toUpperCase()} ${path.replace(/^\/+/, '')}`;
    switch (route) {
      case 'POST identitytoolkit.googleapis.com/v1/accounts:signUp':
        return { status: 200, json: session(newAccount()) };
      case 'POST identitytoolkit.googleapis.com/v1/accounts:lookup': {
        const account = verifyIdToken(body.idToken);
        return account
          ? {
              status: 200,
              json: { kind: 'identitytoolkit#GetAccountInfoResponse', users: [userInfo(account)] },
            }
          : error(400, 'INVALID_ID_TOKEN');
      }
      case 'POST securetoken.googleapis.com/v1/token': {
        const localId =
          typeof body.refresh_token === 'string'
            ? refreshTokens.get(body.refresh_token)
            : undefined;
        const account = localId ? accounts.get(localId) : undefined;
        if (!account) return error(400, 'INVALID_REFRESH_TOKEN');
        // Refreshing issues a new pair of tokens, and the ID token is sent twice below, as
        // access_token and as id_token.
        const fresh = session(account);
        return {
          status: 200,
          json: {
            access_token: fresh.idToken,
            expires_in: fresh.expiresIn,
            token_type: 'Bearer',
            refresh_token: fresh.refreshToken,
            id_token: fresh.idToken,
            user_id: account.localId,
            project_id: AUTH_PROJECT_ID,
          },
        };
      }
      case 'GET identitytoolkit.googleapis.com/v2/recaptchaConfig':
        return { status: 200, json: { recaptchaKey: '', recaptchaEnforcementState: [] } };
      case 'GET identitytoolkit.googleapis.com/v1/recaptchaParams':
        return {
          status: 200,
          json: { kind: 'identitytoolkit#GetRecaptchaParamResponse', recaptchaSiteKey: 'any' },
        };
      case 'POST identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode': {
        const phoneNumber = typeof body.phoneNumber === 'string' ? body.phoneNumber : '';
        if (!E164.test(phoneNumber)) return error(400, 'INVALID_PHONE_NUMBER : Invalid format.');
        const sessionInfo = randomId(48);
        sessions.set(sessionInfo, phoneNumber);
        return { status: 200, json: { sessionInfo } };
      }
      case 'POST identitytoolkit.googleapis.com/v1/accounts:signInWithPhoneNumber': {
        const phoneNumber =
          typeof body.sessionInfo === 'string' ? sessions.get(body.sessionInfo) : undefined;
        if (!phoneNumber) return error(400, 'INVALID_SESSION_INFO');
        if (body.code !== TEST_SMS_CODE) return error(400, 'INVALID_CODE');
        // The session is used up only after the right code, so a mistyped code can be tried again
        // with the same sessionInfo, while a second sign-in needs a new one.
        sessions.delete(body.sessionInfo as string);
        // A number that signed in before gets its old account back, so its localId stays the same
        // and isNewUser is false.
        const existing = [...accounts.values()].find(
          (account) => account.phoneNumber === phoneNumber,
        );
        const account = existing ?? newAccount(phoneNumber);
        return { status: 200, json: { ...session(account), isNewUser: !existing, phoneNumber } };
      }
      default:
        return error(404, `Unknown emulator call ${route}`);
    }
  }

  return {
    call,
    verifyIdToken,
    accounts,
    // The maps are emptied in place, since callers hold the same `accounts` map. Tokens issued
    // earlier stop verifying.
    reset() {
      accounts.clear();
      refreshTokens.clear();
      sessions.clear();
      issued.clear();
    },
  };
}

/** Reads an emulator request body: JSON, or a urlencoded form (token refresh). */
export function parseEmulatorBody(text: string): Record<string, unknown> {
  if (!text) return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    // A bare JSON value such as 12 or null has no fields and counts as an empty body.
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    // Text that is not JSON is read as a form: "grant_type=refresh_token&refresh_token=abc" gives
    // two fields, and the last value wins when a name repeats.
    return Object.fromEntries(new URLSearchParams(text));
  }
}
