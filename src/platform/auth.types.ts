/** The signed-in user as the hosted authentication service reports it. */
export interface AuthUser {
  uid: string;
  isAnonymous: boolean;
  phoneNumber: string | null;
  /** The service's whole user record, as the backend receives it. */
  toJSON(): object;
}

/** A phone sign-in waiting for its SMS code. */
export interface PhoneConfirmation {
  verificationId: string | null;
  confirm(code: string): Promise<void>;
}

/** A refusal of the service, with its own code (such as "auth/invalid-verification-code"). */
export interface AuthFailure {
  code?: string;
  message?: string;
}

export interface AuthService {
  /** Reports the signed-in user (or null) now and on every change; returns the unsubscribe. */
  onUserChanged(listener: (user: AuthUser | null) => void): () => void;
  signInAnonymously(): Promise<void>;
  /** Starts a phone sign-in for a full international number; the service sends the SMS. */
  startPhoneSignIn(phoneNumber: string): Promise<PhoneConfirmation>;
  signOut(): Promise<void>;
  /** The signed ID token of the current user, or null when nobody is signed in. */
  idToken(): Promise<string | null>;
}
