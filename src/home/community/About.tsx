/*
 * Draws one block per organisation that useAboutItems returns, with the shared loader on while
 * that query runs. A tap on a block's link passes the raw website value to goToUrl, which narrows
 * it to a string, asks the device about it and then hands it to openOutsideLink. A refusal or
 * failure ends in a log line, so the page stays as it is.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../../core/appContext';
import { openOutsideLink } from '../../platform/externalLinks';
import { imageRefUrl, textOf, type JsonRecord } from '../../core/fields';
import { useLoaderWhile } from '../../core/sharedLoader';
import { links } from '../../platform/links';
import { AppText } from '../../core/AppText';
import { ScreenContainer } from '../../widgets/ScreenContainer';
import { ScreenHeader } from '../../widgets/ScreenHeader';
import { NOTICE_HEADER } from '../notifications/noticeHeader';
import { aboutStyles as styles } from './aboutStyles';
import { useAboutItems } from './queries';

/**
 * Opens an organisation's web site when an app on the device takes it, and
 * only for the addresses the app lets out.
 */
export async function goToUrl(url: unknown): Promise<void> {
  try {
    const address = typeof url === 'string' ? url : '';
    // The empty check comes first so that a missing or non-text website never reaches canOpen; the
    // await keeps a rejected check inside this try.
    const supported = address !== '' && (await links.canOpen(address));
    // openOutsideLink runs only after the device has accepted the address, and its falsy result is
    // logged just like an unsupported address.
    if (!supported || !openOutsideLink(address)) console.log(`Can't handle url: ${address}`);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

function AboutItem({ item }: { item: JsonRecord }) {
  // An item without a usable logo gives a falsy value here, and the picture is then left out of
  // its block.
  const logo = imageRefUrl(item.logo);
  return (
    <View style={styles.MainBlock} testID="about-item">
      <AppText style={styles.AboutTitle}>{textOf(item.title)}</AppText>
      {logo ? <Image source={{ uri: logo }} resizeMode="contain" style={styles.AboutIcon} /> : null}
      <AppText style={styles.AboutText}>{textOf(item.description)}</AppText>
      <Pressable
        style={styles.blockIcon}
        onPress={() => void goToUrl(item.website)}
        accessibilityRole="link"
      >
        <AppText style={styles.blockText}>Visit Our Website</AppText>
        <AntDesign name="arrow-right" size={14} color="#203D75" />
      </Pressable>
    </View>
  );
}

/** "About Us": the organisations of the town, each with a link to its web site. */
function About({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const items = useAboutItems();
  useLoaderWhile(items.isFetching, changeLoading);
  useEffect(() => {
    void logEvent('view_about_us_page');
  }, [logEvent]);

  return (
    <ScreenContainer
      background="#FBFBFB"
      header={<ScreenHeader title="About Us" {...NOTICE_HEADER} />}
    >
      {(items.data ?? []).map((item, index) => (
        <AboutItem key={index} item={item} />
      ))}
    </ScreenContainer>
  );
}

export default withContext(About);
