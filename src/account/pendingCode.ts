import { keyValueStore } from '../platform/keyValueStore';

// A homeowner's e-mail code is pending between the two steps of the e-mail
// sign-in; these keys let the app reopen the code step after a restart.
export const PENDING_KEYS = {
  hasRegisteredCode: 'hasRegisteredCode',
  userId: 'user_id',
  email: 'email',
  loginType: 'user_login_type',
} as const;

export interface PendingCode {
  hasRegisteredCode: boolean;
  userId: string | null;
  email: string | null;
  loginType: string | null;
}

export async function readPendingCode(): Promise<PendingCode> {
  const [hasRegisteredCode, userId, email, loginType] = await Promise.all([
    keyValueStore.getItem(PENDING_KEYS.hasRegisteredCode),
    keyValueStore.getItem(PENDING_KEYS.userId),
    keyValueStore.getItem(PENDING_KEYS.email),
    keyValueStore.getItem(PENDING_KEYS.loginType),
  ]);
  return {
    // eslint-disable-next-line eqeqeq
    hasRegisteredCode: hasRegisteredCode == '1',
    userId,
    email,
    loginType,
  };
}

/** Records an accepted address: all four keys in one write, so none is left half-written. */
export function writePendingCode(userId: string, email: string): Promise<void> {
  return keyValueStore.multiSet([
    [PENDING_KEYS.hasRegisteredCode, '1'],
    [PENDING_KEYS.userId, userId],
    [PENDING_KEYS.email, email],
    [PENDING_KEYS.loginType, '1'],
  ]);
}

/** Drops the pending code; the sign-in type stays unless the code was accepted. */
export function clearPendingCode({ accepted = false } = {}): Promise<void> {
  const keys: string[] = [PENDING_KEYS.hasRegisteredCode, PENDING_KEYS.userId, PENDING_KEYS.email];
  if (accepted) keys.push(PENDING_KEYS.loginType);
  return keyValueStore.multiRemove(keys);
}
