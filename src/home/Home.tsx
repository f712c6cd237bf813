import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useDrawnAfterFirstPaint } from '../core/afterPaint';
import { navigateTo } from '../core/navigation/appNavigation';
import { lazyPart } from '../core/lazyPart';
import { isOn } from '../core/records';
import { failureText, readText } from '../core/replies';
import { FooterRoom } from '../widgets/FooterRoom';
import { LoadFailure, SCREEN_LOAD_FAILURE, ScreenLoadBoundary } from '../widgets/LoadFailure';
import { checkAppUpdates, type SettingReader } from './appUpdates';
import { useHomeDeepLinks } from './deepLinks';
import { IntroAnimation } from './IntroAnimation';
import { registerForPushMessages } from './pushMessages';
import { fetchPopups, type Popup } from './popups';
import { sendReport } from './queries';

// The greeting, the sections and the popups load as one chunk, from Home's first drawing on.
const loadDashboard = () => import('./homeChunk');
const HomeGreeting = lazyPart(() =>
  loadDashboard().then((chunk) => ({ default: chunk.HomeGreeting })),
);
const HomeSections = lazyPart(() =>
  loadDashboard().then((chunk) => ({ default: chunk.HomeSections })),
);
const PopupsModal = lazyPart(() =>
  loadDashboard().then((chunk) => ({ default: chunk.PopupsModal })),
);

type Navigation = NavigationProp<ParamListBase>;

export interface HomeProps {
  context: AppContextValue;
  navigation: Navigation;
}

function logFailure(what: string, error: unknown): void {
  console.log(`${what} failed`, error);
}

/** Tells the backend which platform this device runs (1 iOS, 2 Android); the reply is not read. */
export function updatePlatform(): void {
  void sendReport('users/updatePlatform', { platform: Platform.OS === 'ios' ? 1 : 2 });
}

/** Opens the maintenance screen while the backend says so; nothing when it is already shown. */
export function checkUnderMaintenance(getSetting: SettingReader, navigation: Navigation): void {
  if (!isOn(getSetting('under_maintenance'))) return;
  const state = navigation.getState();
  const top = state?.routes[state.routes.length - 1];
  if (top?.name === 'UnderMaintenance') return;
  navigateTo(navigation, 'UnderMaintenance');
}

/**
 * The home dashboard and the signed-in app's start-up work: deep links from
 * the first frame, the intro, then the footer, the platform report, push
 * messages, the update check and the maintenance check.
 */
function Home({ context, navigation }: HomeProps) {
  const { changeFooter, setHomeScrollView, logEvent } = context;
  const [showLoader, setShowLoader] = useState(true);
  const [isPopupsModalVisible, setPopupsModalVisible] = useState(false);
  const [popups, setPopups] = useState<Popup[]>([]);

  // The context of the latest drawing, for work that outlives a drawing.
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  const getSetting = useCallback<SettingReader>((key) => latest.current.getSetting(key), []);

  // Drawn again whenever focus changes, so the maintenance check runs then too.
  useIsFocused();

  // Declared first so that it is the first thing undone: the footer goes off, and
  // the scroll view of this Home is let go of.
  useEffect(
    () => () => {
      changeFooter(false);
      setHomeScrollView(null);
    },
    [changeFooter, setHomeScrollView],
  );

  useHomeDeepLinks(navigation);

  // The push subscriptions end when Home unmounts, after the link listener.
  const endPush = useRef<(() => void) | null>(null);
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      const end = endPush.current;
      endPush.current = null;
      end?.();
    };
  }, []);

  useEffect(() => {
    logEvent('view_home_page').catch(() => undefined);
  }, [logEvent]);

  // after every update: the flag can arrive at any time, even during the intro
  useEffect(() => {
    checkUnderMaintenance(context.getSetting, navigation);
  });
  // and after every move of the stack: a link, a push or a page opened over the lock
  useEffect(
    () => navigation.addListener('state', () => checkUnderMaintenance(getSetting, navigation)),
    [navigation, getSetting],
  );

  // The update check needs the settings: it runs at the intro's end, or when they
  // arrive later, once per Home.
  const updatesChecked = useRef(false);
  const checkUpdatesOnce = useCallback(() => {
    if (updatesChecked.current || latest.current.settings.length === 0) return;
    updatesChecked.current = true;
    checkAppUpdates(getSetting);
  }, [getSetting]);

  const ShowPopups = useCallback((list: Popup[]) => {
    setPopups(list);
    setPopupsModalVisible(true);
  }, []);
  const closePopups = useCallback(() => setPopupsModalVisible(false), []);

  /** Asks once for the popups the user has not dismissed, and shows them when there are any. */
  const checkShowPopups = useCallback(() => {
    fetchPopups().then((list) => {
      if (list.length > 0 && !unmounted.current) ShowPopups(list);
    });
  }, [ShowPopups]);

  const onIntroFinish = useCallback(() => {
    changeFooter(true);
    setShowLoader(false);
  }, [changeFooter]);

  // Once the intro is gone: the start-up checks, once per Home.
  const started = useRef(false);
  useEffect(() => {
    if (showLoader || started.current) return;
    started.current = true;
    updatePlatform();
    registerForPushMessages(navigation)
      .then((end) => {
        if (unmounted.current) end();
        else endPush.current = end;
      })
      .catch((error: unknown) => logFailure('push messages', error));
    checkUpdatesOnce();
    checkShowPopups();
    checkUnderMaintenance(getSetting, navigation);
  }, [showLoader, navigation, getSetting, checkUpdatesOnce, checkShowPopups]);

  useEffect(() => {
    if (!showLoader) checkUpdatesOnce();
  }, [showLoader, context.settings, checkUpdatesOnce]);

  // Handed to the footer's scroll-to-top, unless the context holds one already.
  const attachScrollView = useCallback((view: ScrollView | null) => {
    if (view && !latest.current.homeScrollView) latest.current.setHomeScrollView(view);
  }, []);

  // The intro covers the dashboard until it ends: in a browser the dashboard is
  // drawn just after the intro's first frame, which then comes sooner.
  const dashboardDrawn = useDrawnAfterFirstPaint();

  return (
    <View style={styles.screen} testID="home">
      {showLoader ? <IntroAnimation onFinish={onIntroFinish} /> : null}
      {dashboardDrawn ? (
        <ScreenLoadBoundary>
          <Suspense fallback={null}>
            <HomeGreeting name={readText(context.user?.first_name)} />
            <ScrollView ref={attachScrollView} style={styles.sections}>
              {context.userLoadFailure ? (
                // without the user record there are no sections to draw: say why
                <LoadFailure text={failureText(context.userLoadFailure, SCREEN_LOAD_FAILURE)} />
              ) : (
                <ScreenLoadBoundary>
                  <HomeSections user={context.user} can={context.can} />
                </ScreenLoadBoundary>
              )}
              <FooterRoom />
            </ScrollView>
          </Suspense>
        </ScreenLoadBoundary>
      ) : null}
      {popups.length > 0 ? (
        <ScreenLoadBoundary>
          <Suspense fallback={null}>
            <PopupsModal
              isVisible={isPopupsModalVisible}
              closeModal={closePopups}
              popups={popups}
              navigation={navigation}
            />
          </Suspense>
        </ScreenLoadBoundary>
      ) : null}
    </View>
  );
}

export default withContext(Home);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  sections: { flex: 1, backgroundColor: '#fff' },
});
