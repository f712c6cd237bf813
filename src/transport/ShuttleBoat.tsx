/*
 * Shows the boat lines with the timetable of the chosen one, and leads on to the checkout or to
 * the link of the ticket jetty. Two queries supply the lines and the jetty. The index of the
 * pressed tab selects the line, which feeds both the timeline and the checkout's category. Buying
 * goes through signedInOnly, whose prompt has to be rendered by this page for an anonymous user to
 * see it. The page covers its own loading with an overlay and switches the app's shared loader off
 * once the lines are settled.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { openOutsideLink } from '../platform/externalLinks';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { FooterRoom } from '../widgets/FooterRoom';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { useSignedInOnly } from '../account/RedirectToLoginModal';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { BOX_TABS, LineTabs } from './LineTabs';
import { useTransportList, useTransportLocation } from './queries';
import { readBoatCategories } from './records';
import { StopTimeline } from './StopTimeline';
import { LIGHT_HEADER, transportStyles } from './transportStyles';

/** The place of "locations" where boat tickets are sold. */
const TICKET_JETTY = 2;

/** The shuttle boat lines as tabs, each with its stops and departures, and the way to buy tickets. */
function ShuttleBoat({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { logEvent, changeLoading } = context;
  // The hook follows rotation and resizing, so the banner keeps the full width and a third of the
  // height.
  const window = useWindowDimensions();
  // every line gets a tab, in the answer's order (the checkout lists only the active ones)
  const { items: lines, isPending } = useTransportList('boatcategories', readBoatCategories, {
    plain: true,
    sharedLoader: false,
    emptyIsFailure: true,
  });
  const jetty = useTransportLocation(TICKET_JETTY);
  // A position in the list, not an id. It lives as long as the screen stays mounted, so coming
  // back from the checkout finds the same tab.
  const [active, setActive] = useState(0);
  const { signedInOnly, prompt } = useSignedInOnly();

  useEffect(() => {
    logEvent('view_shuttle_boat_page');
  }, [logEvent]);
  // The list query is told not to use the shared loader, so one still on from before this page has
  // to be switched off here. It waits for the query to settle, since the page's own overlay is
  // drawn until then.
  useEffect(() => {
    if (!isPending) changeLoading(false);
  }, [isPending, changeLoading]);

  // Null while there are no lines, after a failure for example: index 0 of an empty list gives
  // undefined. The timeline then gets an empty list and buying does nothing.
  const line = lines[active] ?? null;

  const purchase = () =>
    signedInOnly(() => {
      // The whole record is passed on, so the checkout opens on the line of the current tab. The
      // check sits inside the callback, so an anonymous user is asked to sign in first, line or no
      // line.
      if (line) navigate('ShuttleBoatCheckout', { category: line });
    });

  return (
    <View style={styles.screen}>
      {isPending ? <LoaderOverlay /> : null}
      <ScreenHeader title="Shuttle Boat" {...LIGHT_HEADER} />
      <ScrollView>
        <Image
          source={require('../img/banners/shuttle_boat_ticket.jpg')}
          resizeMode="cover"
          style={{ width: window.width, height: window.height / 3 }}
        />
        <View style={transportStyles.content}>
          <LineTabs
            titles={lines.map((entry) => entry.title ?? '')}
            active={active}
            onPress={setActive}
            look={BOX_TABS}
          />
          <AppText style={styles.title}>Shuttle Boat Lines</AppText>
          <StopTimeline stops={line?.items ?? []} dot="boat" />
          <View style={styles.note}>
            <AppText style={styles.noteText}>
              *Tickets are only valid for the day of purchase until 11:59 pm
            </AppText>
          </View>
          <Pressable
            style={styles.jetty}
            onPress={() => {
              // Without a jetty, when the list names no active one for instance, the row stays
              // visible but a tap does nothing.
              if (jetty) openOutsideLink(jetty.link);
            }}
            accessibilityRole="link"
            testID="boat-jetty"
          >
            <AppText style={styles.jettyText}>
              Tickets can also be bought by the jetty in Downtown
            </AppText>
            <Image source={require('../images/find.png')} style={styles.find} />
          </Pressable>
          <Pressable style={styles.purchase} onPress={purchase} accessibilityRole="button">
            <AppText style={styles.purchaseText}>Purchase ticket</AppText>
          </Pressable>
        </View>
        <View style={styles.end} />
        <FooterRoom />
      </ScrollView>
      {prompt}
    </View>
  );
}

/**
 * The wrapper supplies the context prop, so whoever renders the page need not pass it.
 */
export default withContext(ShuttleBoat);

/**
 * The banner's size is not here because it depends on the live window, while these styles are
 * built once at load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  title: {
    fontFamily: appTheme.fontBlack,
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
    marginBottom: 10,
  },
  note: { backgroundColor: '#FDECEC', padding: 12, marginTop: 10, borderRadius: 4 },
  noteText: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color3,
  },
  jetty: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingTop: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#DEE3E9',
  },
  jettyText: {
    flex: 1,
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  find: { width: 20, height: 20 },
  purchase: {
    height: 55,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.Main_color2,
  },
  purchaseText: {
    fontFamily: appTheme.fontBlack,
    fontSize: appTheme.H3,
    color: appTheme.Main_color1,
  },
  end: { height: 30 },
});
