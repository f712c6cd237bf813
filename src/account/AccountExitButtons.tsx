/*
 * Renders the two ways out of an account, deletion above logout, as a fragment that the
 * surrounding screen lays out. The component keeps no state and ends nothing itself: each press
 * calls a prompt returned by useAccountExit. Callers vary the logout icon and label style; the
 * other styles come from profileStyles.
 */
import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { AppText } from '../core/AppText';
import { useAccountExit, type AccountExitOptions } from './accountExit';
import { profileStyles as styles } from './profileStyles';

export interface AccountExitButtonsProps extends AccountExitOptions {
  logoutIcon: ImageSourcePropType;
  logoutTextStyle: StyleProp<TextStyle>;
}

/** "Delete my account" and "Logout", each asking first. */
export function AccountExitButtons({
  logoutIcon,
  logoutTextStyle,
  hideFooter,
}: AccountExitButtonsProps) {
  // Options are passed on by name, so one added to AccountExitOptions must be forwarded here as
  // well.
  const { promptLogout, promptDeleteAccount } = useAccountExit({ hideFooter });
  return (
    <>
      <TouchableOpacity
        style={styles.deleteButton}
        onPress={promptDeleteAccount}
        accessibilityRole="button"
      >
        <AppText style={styles.deleteText}>Delete my account</AppText>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.logOutButton}
        onPress={promptLogout}
        accessibilityRole="button"
      >
        <Image source={logoutIcon} style={styles.logOutIcon} resizeMode="contain" />
        <AppText style={logoutTextStyle}>Logout</AppText>
      </TouchableOpacity>
    </>
  );
}
