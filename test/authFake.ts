import type { AuthEmulator } from '../dev-backend/src/authEmulator';
import type { AuthService, AuthUser } from '../src/platform/auth.types';

// The hosted authentication service in tests: the seam's calls go to the
// dev-backend's emulator, so the ID tokens it hands out verify at sign-in.

let emulator: AuthEmulator | null = null;
let current: AuthUser | null = null;
let currentToken: string | null = null;
const listeners = new Set<(user: AuthUser | null) => void>();

/** Points the service at the emulator of a test's backend and signs out. */
export function connectAuthFake(next: AuthEmulator): void {
  emulator = next;
  current = null;
  currentToken = null;
  listeners.clear();
}

function call(path: string, body: Record<string, unknown>) {
  if (!emulator) throw new Error('connectAuthFake(backend.auth) first');
  const answer = emulator.call('POST', `identitytoolkit.googleapis.com/v1/${path}`, body);
  if (answer.status !== 200) {
    const message = (answer.json as { error?: { message?: string } }).error?.message ?? 'ERROR';
    const code = message.startsWith('INVALID_CODE')
      ? 'auth/invalid-verification-code'
      : message.startsWith('INVALID_PHONE_NUMBER')
        ? 'auth/invalid-phone-number'
        : 'auth/internal-error';
    throw Object.assign(new Error(message), { code });
  }
  return answer.json as {
    idToken: string;
    localId: string;
    phoneNumber?: string;
    sessionInfo?: string;
  };
}

function signIn(session: { idToken: string; localId: string; phoneNumber?: string }): void {
  const user: AuthUser = {
    uid: session.localId,
    isAnonymous: !session.phoneNumber,
    phoneNumber: session.phoneNumber ?? null,
    toJSON: () => ({
      uid: session.localId,
      isAnonymous: !session.phoneNumber,
      phoneNumber: session.phoneNumber ?? null,
      providerData: session.phoneNumber ? [{ providerId: 'phone', uid: session.phoneNumber }] : [],
      // the service's record carries its own tokens, as the real one does
      stsTokenManager: { refreshToken: 'refresh-secret', accessToken: session.idToken },
    }),
  };
  current = user;
  currentToken = session.idToken;
  report();
}

function report(): void {
  // the service reports on its own turn, never inside the caller's
  setTimeout(() => listeners.forEach((listener) => listener(current)), 0);
}

/** Makes the next phone sign-in answer without a verification id (instant verification). */
export const phoneOptions = { withoutVerificationId: false };

export const auth: AuthService = {
  onUserChanged(listener) {
    listeners.add(listener);
    setTimeout(() => listeners.has(listener) && listener(current), 0);
    return () => {
      listeners.delete(listener);
    };
  },
  async signInAnonymously() {
    signIn(call('accounts:signUp', { returnSecureToken: true }));
  },
  async startPhoneSignIn(phoneNumber) {
    const { sessionInfo } = call('accounts:sendVerificationCode', { phoneNumber });
    return {
      verificationId: phoneOptions.withoutVerificationId ? null : (sessionInfo ?? null),
      confirm: async (code) => {
        signIn(call('accounts:signInWithPhoneNumber', { sessionInfo, code }));
      },
    };
  },
  async signOut() {
    current = null;
    currentToken = null;
    report();
  },
  async idToken() {
    return currentToken;
  },
};
