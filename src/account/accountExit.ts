import { useCallback, useMemo } from 'react';

import { useAppContext } from '../core/appContext';
import { signOut } from './session';
import { useSingleFlight } from '../core/useSingleFlight';
import { dialogs } from '../platform/dialogs';
import { sendWrite, showRefusal } from './writes';

// Leaving the account from the profile screens: "Logout", and "Delete my
// account", which ends with the same sign-out once the backend accepts it.

export interface AccountExitOptions {
  /** Turns the footer off before signing out (profile editing, where the footer shows). */
  hideFooter?: boolean;
}

export interface AccountExit {
  promptLogout(): void;
  promptDeleteAccount(): void;
}

export function useAccountExit({ hideFooter = false }: AccountExitOptions = {}): AccountExit {
  const context = useAppContext();
  const { changeFooter } = context;
  const oneAtATime = useSingleFlight();

  const logout = useCallback(async () => {
    if (hideFooter) changeFooter(false);
    // a failed removal of the stored keys is logged by signOut, and the user stays
    await signOut(context);
  }, [context, changeFooter, hideFooter]);

  const deleteAccount = useCallback(
    () =>
      oneAtATime(async () => {
        const outcome = await sendWrite('users/account', { method: 'DELETE' });
        if (outcome.kind === 'refused') showRefusal(outcome);
        if (outcome.kind !== 'done') return;
        dialogs.alert('Account deleted', 'Your account was deleted you can register again');
        await logout();
      }),
    [oneAtATime, logout],
  );

  return useMemo(
    () => ({
      promptLogout: () =>
        dialogs.alert(
          'Warning',
          'Are you sure you want to logout?',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Confirm', onPress: () => void oneAtATime(logout) },
          ],
          { cancelable: true },
        ),
      promptDeleteAccount: () =>
        dialogs.alert(
          'Are you sure to delete your account?',
          'You will lose all your data if you confirmed to delete account!',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Confirm', onPress: () => void deleteAccount() },
          ],
          { cancelable: true },
        ),
    }),
    [oneAtATime, logout, deleteAccount],
  );
}
