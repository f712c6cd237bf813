/*
 * Builds transport pages from one shared frame and, for pages that lead to another app, a card
 * that opens it. A page hands in its texts, pictures and the app to open. OutsideAppPage passes
 * them on to TransportPage, which logs the view and draws the header and banner, and to the card,
 * whose press calls openOutsideApp. Neither component keeps state, so what is drawn follows from
 * the props alone.
 */
import { useEffect, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useAppContext } from '../core/appContext';
import type { OutsideApp } from '../core/config';
import { appTheme, globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { openOutsideApp } from './outsideApps';
import { LIGHT_HEADER } from './transportStyles';

/**
 * Read once when the module loads; the banner's width in pageStyles is worked out from it and does
 * not follow a later rotation or resize.
 */
const window = Dimensions.get('window');

/** The frame of the small transport pages: header, banner and body; the view event at mount. */
export function TransportPage({
  title,
  banner,
  viewEvent,
  heading,
  children,
}: {
  title: string;
  banner: ImageSourcePropType;
  viewEvent: string;
  /**
   * Left out or empty, no heading is drawn and the children start the body.
   */
  heading?: string;
  children?: ReactNode;
}) {
  const { logEvent } = useAppContext();
  // Runs again if logEvent or viewEvent changes, so one event per mount holds only while both keep
  // their identity.
  useEffect(() => {
    logEvent(viewEvent);
  }, [logEvent, viewEvent]);
  return (
    <ScreenContainer title={title} {...LIGHT_HEADER}>
      <Image source={banner} style={pageStyles.banner} />
      <View style={globalStyles.body}>
        {heading ? <AppText style={pageStyles.heading}>{heading}</AppText> : null}
        {children}
      </View>
    </ScreenContainer>
  );
}

/** The line that tells where a tap goes, and the outside app's logo, which hands over to it. */
function OutsideAppCard({
  app,
  note,
  logo,
  name,
}: {
  app: OutsideApp;
  note: string;
  logo: ImageSourcePropType;
  name: string;
}) {
  return (
    <>
      <View style={pageStyles.infoRow}>
        <Image source={require('../img/info.png')} style={pageStyles.info} />
        <AppText style={pageStyles.infoText}>{note}</AppText>
      </View>
      <Pressable
        style={pageStyles.logoCard}
        onPress={() => void openOutsideApp(app)}
        accessibilityRole="button"
        accessibilityLabel={name}
        testID="outside-app"
      >
        <Image source={logo} style={pageStyles.logo} />
      </Pressable>
    </>
  );
}

/**
 * A transport page that hands the user over to an outside app: the frame,
 * headed by its title, the app's card, then `children`.
 */
export function OutsideAppPage({
  title,
  banner,
  viewEvent,
  app,
  appName,
  logo,
  children,
}: {
  title: string;
  banner: ImageSourcePropType;
  viewEvent: string;
  app: OutsideApp;
  /**
   * Used twice: inside the redirect note and as the logo button's accessibility label, since the
   * logo itself carries no text.
   */
  appName: string;
  logo: ImageSourcePropType;
  children?: ReactNode;
}) {
  // The title goes in twice, as the header's title and as the heading above the card.
  return (
    <TransportPage title={title} banner={banner} viewEvent={viewEvent} heading={title}>
      <OutsideAppCard
        app={app}
        note={`You will be redirected to ${appName} app`}
        logo={logo}
        name={appName}
      />
      {children}
    </TransportPage>
  );
}

/**
 * Exported so that other pages can share these styles. The components above read it only while
 * rendering, by which time the module has finished loading, so its place at the end is fine.
 */
export const pageStyles = StyleSheet.create({
  banner: { width: window.width, height: 200, resizeMode: 'cover' },
  heading: {
    fontFamily: appTheme.fontBold,
    fontSize: 22,
    color: appTheme.Main_color1,
    marginTop: 20,
    marginBottom: 10,
  },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  info: { width: 22, height: 22, resizeMode: 'contain', marginRight: 8 },
  infoText: { flex: 1, fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: '#8E9DB9' },
  logoCard: {
    width: '50%',
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DFDFDF',
    padding: 15,
    marginTop: 25,
  },
  logo: { height: 80, width: '100%', resizeMode: 'contain' },
  text: { fontFamily: appTheme.fontRegular, fontSize: appTheme.H4, color: appTheme.Main_color1 },
});
