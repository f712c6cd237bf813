import Constants from 'expo-constants';
import { initializeApp } from 'firebase/app';
import {
  RecaptchaVerifier,
  browserLocalPersistence,
  browserSessionPersistence,
  connectAuthEmulator,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInAnonymously,
  signInWithPhoneNumber,
  signOut,
  type Auth,
} from 'firebase/auth';

import type { AuthService, AuthUser } from './auth.types';

// The service's JavaScript SDK, in a chunk of its own that `auth.web.ts` loads
// the first time a sign-in step or the session needs it.

interface AuthSettings {
  apiKey?: string;
  projectId?: string;
  /** Set for development and browser tests: the local emulator of the service. */
  emulatorUrl?: string;
}

const settings = ((Constants.expoConfig?.extra ?? {}) as { auth?: AuthSettings }).auth ?? {};

function createService(): Auth {
  const app = initializeApp({
    apiKey: settings.apiKey || 'local-development',
    projectId: settings.projectId || 'lirmo-dev',
    authDomain: `${settings.projectId || 'lirmo-dev'}.firebaseapp.com`,
  });
  // The SDK's default set-up also brings the popup and redirect sign-in helpers,
  // which fetch an outside script at every load; the app signs in neither way.
  const service = initializeAuth(app, {
    persistence: [indexedDBLocalPersistence, browserLocalPersistence, browserSessionPersistence],
  });
  if (settings.emulatorUrl) {
    connectAuthEmulator(service, settings.emulatorUrl, { disableWarnings: true });
    // the emulator takes any verifier; no reCAPTCHA is loaded from outside
    service.settings.appVerificationDisabledForTesting = true;
  }
  return service;
}

const service = createService();

// A verifier serves one attempt: once the service has reset it (it does after
// every start, refused or not) it never answers again, so each start of a phone
// sign-in gets a new one and the last one is cleared away.
let lastVerifier: { verifier: RecaptchaVerifier; holder: HTMLElement } | null = null;

function freshPhoneVerifier(): RecaptchaVerifier {
  if (lastVerifier) {
    try {
      lastVerifier.verifier.clear();
    } catch {
      // already cleared
    }
    lastVerifier.holder.remove();
  }
  const holder = document.createElement('div');
  document.body.appendChild(holder);
  const verifier = new RecaptchaVerifier(service, holder, { size: 'invisible' });
  lastVerifier = { verifier, holder };
  return verifier;
}

export const authService: AuthService = {
  onUserChanged: (listener) =>
    onAuthStateChanged(service, (user) => listener((user as AuthUser | null) ?? null)),
  async signInAnonymously() {
    await signInAnonymously(service);
  },
  async startPhoneSignIn(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(service, phoneNumber, freshPhoneVerifier());
    return {
      verificationId: confirmation.verificationId ?? null,
      confirm: async (code) => {
        await confirmation.confirm(code);
      },
    };
  },
  signOut: () => signOut(service),
  async idToken() {
    const user = service.currentUser;
    return user ? user.getIdToken() : null;
  },
};
