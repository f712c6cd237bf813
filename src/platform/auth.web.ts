import { afterPaint } from '../core/afterPaint';
import type { AuthService } from './auth.types';

// The SDK is most of a quarter megabyte: the start-up chunk goes without it and
// loads it the first time a screen watches the signed-in user, signs in or out,
// once that screen is drawn.
let loading: Promise<AuthService> | null = null;

function sdk(): Promise<AuthService> {
  if (!loading) {
    loading = afterPaint()
      .then(() => import('./authService.web'))
      .then((module) => module.authService);
    // a chunk that failed to arrive is asked for again next time
    loading.catch(() => {
      loading = null;
    });
  }
  return loading;
}

export const auth: AuthService = {
  onUserChanged(listener) {
    let unsubscribe: (() => void) | null = null;
    let live = true;
    sdk()
      .then((service) => {
        if (live) unsubscribe = service.onUserChanged(listener);
      })
      .catch((error: unknown) => console.log('loading the sign-in service failed', error));
    return () => {
      live = false;
      unsubscribe?.();
    };
  },
  signInAnonymously: () => sdk().then((service) => service.signInAnonymously()),
  startPhoneSignIn: (phoneNumber) => sdk().then((service) => service.startPhoneSignIn(phoneNumber)),
  signOut: () => sdk().then((service) => service.signOut()),
  idToken: () => sdk().then((service) => service.idToken()),
};
