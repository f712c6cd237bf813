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

// A verifier serves one attempt: once the service has reset it (it does after
// every start, refused or not) it never answers again, so each start of a phone
// sign-in gets a new one and the last one is cleared away.
let lastVerifier: { verifier: RecaptchaVerifier; holder: HTMLElement } | null = null;

function freshPhoneVerifier(auth: Auth): RecaptchaVerifier {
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
  const verifier = new RecaptchaVerifier(auth, holder, { size: 'invisible' });
  lastVerifier = { verifier, holder };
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
    const confirmation = await signInWithPhoneNumber(
      current,
      phoneNumber,
      freshPhoneVerifier(current),
    );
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
