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
let verifier: RecaptchaVerifier | null = null;

function phoneVerifier(): RecaptchaVerifier {
  if (verifier) return verifier;
  const holder = document.createElement('div');
  holder.id = 'phone-sign-in-verifier';
  document.body.appendChild(holder);
  verifier = new RecaptchaVerifier(service, holder, { size: 'invisible' });
  return verifier;
}

export const authService: AuthService = {
  onUserChanged: (listener) =>
    onAuthStateChanged(service, (user) => listener((user as AuthUser | null) ?? null)),
  async signInAnonymously() {
    await signInAnonymously(service);
  },
  async startPhoneSignIn(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(service, phoneNumber, phoneVerifier());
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
