import Constants from 'expo-constants';
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  RecaptchaVerifier,
  connectAuthEmulator,
  getAuth,
  onAuthStateChanged,
  signInAnonymously,
  signInWithPhoneNumber,
  signOut,
  type Auth,
} from 'firebase/auth';

import type { AuthService, AuthUser } from './auth.types';

interface AuthSettings {
  apiKey?: string;
  projectId?: string;
  /** Set for development and browser tests: the local emulator of the service. */
  emulatorUrl?: string;
}

const settings = ((Constants.expoConfig?.extra ?? {}) as { auth?: AuthSettings }).auth ?? {};

let instance: Auth | null = null;

function service(): Auth {
  if (instance) return instance;
  const app: FirebaseApp = initializeApp({
    apiKey: settings.apiKey || 'local-development',
    projectId: settings.projectId || 'lirmo-dev',
    authDomain: `${settings.projectId || 'lirmo-dev'}.firebaseapp.com`,
  });
  instance = getAuth(app);
  if (settings.emulatorUrl) {
    connectAuthEmulator(instance, settings.emulatorUrl, { disableWarnings: true });
    // the emulator takes any verifier; no reCAPTCHA is loaded from outside
    instance.settings.appVerificationDisabledForTesting = true;
  }
  return instance;
}

let verifier: RecaptchaVerifier | null = null;

function phoneVerifier(auth: Auth): RecaptchaVerifier {
  if (verifier) return verifier;
  const holder = document.createElement('div');
  holder.id = 'phone-sign-in-verifier';
  document.body.appendChild(holder);
  verifier = new RecaptchaVerifier(auth, holder, { size: 'invisible' });
  return verifier;
}

export const auth: AuthService = {
  onUserChanged(listener) {
    return onAuthStateChanged(service(), (user) => listener((user as AuthUser | null) ?? null));
  },
  async signInAnonymously() {
    await signInAnonymously(service());
  },
  async startPhoneSignIn(phoneNumber) {
    const current = service();
    const confirmation = await signInWithPhoneNumber(current, phoneNumber, phoneVerifier(current));
    return {
      verificationId: confirmation.verificationId ?? null,
      confirm: async (code) => {
        await confirmation.confirm(code);
      },
    };
  },
  signOut: () => signOut(service()),
  async idToken() {
    const user = service().currentUser;
    return user ? user.getIdToken() : null;
  },
};
