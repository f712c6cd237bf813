/*
 * Fills the shared outside-app page with the bus app's details and adds a block below it that
 * leads to the bus stop. The stop is looked up by its id among the transport locations, and its
 * link is opened through `openOutsideLink`. The page still draws when the lookup yields nothing;
 * just the directions have no effect then.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { GO_BUS_APP } from '../core/config';
import { openOutsideLink } from '../platform/externalLinks';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { OutsideAppPage } from './OutsideAppPage';
import { useTransportLocation } from './queries';

/** The bus stop's entry in the town's transport locations. */
const BUS_STOP_ID = 3;

/** Hands the user over to the intercity bus app, and shows the way to its stop. */
export default function GoBus() {
  const stop = useTransportLocation(BUS_STOP_ID);
  const directions = () => {
    // without a stop, or with a link of another kind, the tap does nothing
    if (stop) openOutsideLink(stop.link);
  };
  // The whole block and the link inside it are both pressable and share one handler. The inner one
  // takes a tap on the link, so the directions open once, not twice; the separate link role lets
  // assistive technology announce it as a link.
  return (
    <OutsideAppPage
      title="Go Bus"
      banner={require('../img/banners/buses.jpg')}
      viewEvent="view_go_bus_page"
      app={GO_BUS_APP}
      appName="Go Bus"
      logo={require('../img/goBus.png')}
    >
      <Pressable
        style={styles.stop}
        onPress={directions}
        accessibilityRole="button"
        testID="bus-stop"
      >
        <Image source={require('../img/pin1.png')} style={styles.pin} />
        <AppText style={styles.bold}>Bus Stop Location</AppText>
        <AppText style={styles.text}>Go Bus stop, at the town&apos;s main gate</AppText>
        <Pressable style={styles.directions} onPress={directions} accessibilityRole="link">
          <AppText style={[styles.bold, styles.underline]}>Get Directions</AppText>
          <Image source={require('../img/arrow1.png')} style={styles.arrow} />
        </Pressable>
      </Pressable>
    </OutsideAppPage>
  );
}

const styles = StyleSheet.create({
  stop: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  pin: { width: 30, height: 30, resizeMode: 'contain' },
  bold: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  text: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: '#8E9DB9' },
  directions: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  underline: { textDecorationLine: 'underline' },
  arrow: { width: 15, height: 15, marginLeft: 6, resizeMode: 'contain' },
});
