/*
 * Offers three buttons that leave the app for directions, an e-mail or a call. Each handler reads
 * its setting at the press, turns it into text and passes it to a helper from externalLinks. A
 * value that cannot be used leaves the user on the same screen, with at most a console line.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { dial, openOutsideLink, writeEmail } from '../platform/externalLinks';
import { textOf } from '../core/fields';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { isValidEmailAddress } from '../widgets/email';

const ICONS = {
  directions: require('../img/courts/directions.png'),
  mail: require('../img/mail.png'),
  phone: require('../img/phone.png'),
};

/**
 * Entries share the width equally through flex: 1, so a further one would narrow the others.
 */
function Entry({ icon, title, onPress }: { icon: number; title: string; onPress(): void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button">
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText style={styles.title}>{title}</AppText>
    </Pressable>
  );
}

/** The venue's directions, e-mail and phone, from the backend's settings. */
export function CourtContactBar() {
  const { getSetting } = useAppContext();
  const directions = () => {
    const address = textOf(getSetting('court_booking_get_direction'));
    // The call is made inside the condition: it tries to open the link, and a falsy result is
    // logged.
    if (!openOutsideLink(address)) console.log(`Can't handle url: ${address}`);
  };
  const email = () => {
    // Trimmed before the check, so stray spaces around the setting do not make a good address
    // fail. An invalid one is dropped without a log line.
    const address = textOf(getSetting('court_booking_email')).trim();
    // only an address: nothing from the setting can add recipients or a body
    if (isValidEmailAddress(address)) writeEmail(address);
  };
  const call = () => {
    const phone = textOf(getSetting('court_booking_phone')).trim();
    // An empty number stops at the first test, so nothing is dialled or logged; a number that dial
    // turns down is logged.
    if (phone !== '' && !dial(phone)) console.log(`Can't dial: ${phone}`);
  };
  return (
    <View style={styles.bar} testID="court-contact-bar">
      <Entry icon={ICONS.directions} title="Get Directions" onPress={directions} />
      <Entry icon={ICONS.mail} title="Email us" onPress={email} />
      <Entry icon={ICONS.phone} title="Call us" onPress={call} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DFDFDF',
    marginTop: 25,
    paddingVertical: 15,
  },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  title: {
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H5,
    color: appTheme.Main_color1,
    marginTop: 6,
  },
});
