/*
 * Turns the "tuktuk_number" setting into a list and draws a row per number inside the shared
 * TransportPage. A tap passes that row's number to callUs.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useAppContext } from '../core/appContext';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { tuktukNumbers } from './limousineRules';
import { callUs } from './outsideApps';
import { TransportPage, pageStyles } from './OutsideAppPage';

/** The tuktuk operators' numbers, from the backend's settings; a tap dials. */
export default function Tuktuk() {
  const { getSetting } = useAppContext();
  // If this list is empty, the page shows its text with no rows. The row keys join number and
  // position, so a number listed twice still gets two distinct keys, ending in -0 and -1 when it
  // fills the first two places.
  const numbers = tuktukNumbers(getSetting('tuktuk_number'));
  return (
    <TransportPage
      title="TukTuk"
      banner={require('../img/transp3.jpg')}
      viewEvent="view_tuktuk_page"
      heading="Tuktuk"
    >
      <AppText style={pageStyles.text}>
        You can order your Tuktuk instantly by calling one of the bellow operators:
      </AppText>
      {numbers.map((number, index) => (
        <Pressable
          key={`${number}-${index}`}
          style={styles.row}
          onPress={() => callUs(number)}
          accessibilityRole="button"
          testID="tuktuk-number"
        >
          <AppText style={styles.number}>{number}</AppText>
        </Pressable>
      ))}
    </TransportPage>
  );
}

const styles = StyleSheet.create({
  row: { height: 40, justifyContent: 'center', paddingLeft: 30 },
  number: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
});
