/*
 * Signs users in and out through the native Firebase Auth SDK, anonymously or by phone. The phone
 * way has two steps: the start returns an object whose confirm holds on to the SDK's confirmation,
 * so the code must go to that object.
 */
import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInAnonymously,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import type { AuthService, AuthUser } from './auth.types';

export const auth: AuthService = {
  onUserChanged(listener) {
    return onAuthStateChanged(getAuth(), (user) => listener((user as AuthUser | null) ?? null));
  },
  async signInAnonymously() {
    await signInAnonymously(getAuth());
  },
  async startPhoneSignIn(phoneNumber) {
    const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
    return {
      verificationId: confirmation.verificationId ?? null,
      confirm: async (code) => {
        await confirmation.confirm(code);
      },
    };
  },
  signOut: () => signOut(getAuth()),
  // getIdToken renews an expired token first, so this call can need the network.
  async idToken() {
    const user = getAuth().currentUser;
    return user ? getIdToken(user) : null;
  },
};
