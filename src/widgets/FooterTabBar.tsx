import {
  CommonActions,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Platform, Pressable, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

import { useFooterTabs } from '../core/appContext';
import { deferredStyleSheet } from '../core/deferredStyleSheet';
import { modulesAt } from '../core/records';
import { appTheme, globalStyles } from '../core/theme';
import { AppText } from '../core/AppText';
import { FOOTER_CENTRE_SIZE, FOOTER_OVERHANG } from './FooterRoom';

type Container = NavigationContainerRefWithCurrent<ParamListBase>;

export interface FooterTabBarProps {
  /** The navigation container's reference: the footer lives outside every navigator. */
  navigation: Container;
  /** The route at the top of the signed-in stack ('' when none). */
  routeName: string;
}

interface Tab {
  label: string;
  route: string;
  active: ImageSourcePropType;
  plain: ImageSourcePropType;
  /** The user needs this permission for the tab. */
  permission?: string;
  /** Labels that need a smaller size to stay on one line. */
  small?: boolean;
}

const ACTIVE_LABEL = '#F9CE34';
const PLAIN_LABEL = '#fff';

/** The footer tabs by module title; the "Home" module is the empty slot under the centre button. */
const TABS: Record<string, Tab> = {
  More: {
    label: 'Menu',
    route: 'More',
    active: require('../img/menu/menuActive.png'),
    plain: require('../img/menu/menu.png'),
  },
  Hotels: {
    label: 'Hotels',
    route: 'Hotels',
    active: require('../img/menu/HotelsActive.png'),
    plain: require('../img/menu/Hotels.png'),
  },
  Transportation: {
    label: 'Transport',
    route: 'TransportaionHome',
    active: require('../img/menu/TransportaionActive.png'),
    plain: require('../img/menu/Transportaion.png'),
  },
  Events: {
    label: 'Events',
    route: 'Events',
    permission: 'can_view_events',
    active: require('../img/menu/EventsActive.png'),
    plain: require('../img/menu/Events.png'),
  },
  'Things To Do': {
    label: 'Things to do',
    route: 'ThingsToDo',
    permission: 'can_view_things_to_do',
    small: true,
    active: require('../img/menu/Things-To-DoActive.png'),
    plain: require('../img/menu/Things-To-Do.png'),
  },
  Services: {
    label: 'Services',
    route: 'Services',
    active: require('../img/menu/servicesActive.png'),
    plain: require('../img/menu/services.png'),
  },
  CommunityInformation: {
    label: 'Community',
    route: 'CommunityInformation',
    small: true,
    active: require('../img/menu/CommunityActive.png'),
    plain: require('../img/menu/Community.png'),
  },
};

const MAGIC_WAND = require('../img/menu/magic-wand.png');

/**
 * Opens a route from outside the navigators with the app's stack rule: a route
 * already on the signed-in stack is returned to (the screens above it dropped);
 * any other route is opened by a navigate action.
 */
export function navigateFromFooter(container: Container, name: string): void {
  if (!container.isReady()) return;
  const app = container.getRootState()?.routes.find((route) => route.name === 'App');
  const stack = app?.state;
  if (stack?.routes?.some((route) => route.name === name)) {
    container.dispatch(StackActions.popTo(name, undefined, { merge: true }));
    return;
  }
  container.dispatch(CommonActions.navigate(name));
}

function goBackFromFooter(container: Container): void {
  if (container.isReady() && container.canGoBack()) container.goBack();
}

/** The bar of main destinations below the signed-in screens; its tabs follow the user's modules. */
export function FooterTabBar({ navigation, routeName }: FooterTabBarProps) {
  const { user, can, homeScrollView } = useFooterTabs();
  // The footer sits outside the navigators' safe-area providers.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;

  const navigate = (name: string) => navigateFromFooter(navigation, name);

  const pressCentre = () => {
    if (routeName === 'Home' && homeScrollView) {
      try {
        homeScrollView.scrollTo({ x: 0, y: 0, animated: true });
      } catch (error) {
        console.log('scrolling home to the top failed', error);
      }
    }
    navigate('Home');
  };

  const slots = modulesAt(user, 1).flatMap((module, index) => {
    if (module.title === 'Home') {
      return [
        <Pressable
          key={`${index}-Home`}
          style={styles.tab}
          onPress={() => navigate('Home')}
          accessibilityRole="button"
          accessibilityLabel="Home"
          testID="footer-tab:Home"
        />,
      ];
    }
    const tab = Object.prototype.hasOwnProperty.call(TABS, module.title)
      ? TABS[module.title]
      : undefined;
    if (!tab || (tab.permission && !can(tab.permission))) return [];
    const active = routeName === tab.route;
    const onPress =
      tab.route === 'More' && routeName === 'More'
        ? () => goBackFromFooter(navigation)
        : () => navigate(tab.route);
    return [
      <Pressable
        key={`${index}-${module.title}`}
        style={styles.tab}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={tab.label}
        accessibilityState={{ selected: active }}
        testID={`footer-tab:${tab.route}`}
      >
        <Image
          source={active ? tab.active : tab.plain}
          resizeMode="contain"
          style={styles.picture}
        />
        <AppText
          numberOfLines={1}
          style={[
            styles.label,
            tab.small ? styles.smallLabel : null,
            { color: active ? ACTIVE_LABEL : PLAIN_LABEL },
          ]}
        >
          {tab.label}
        </AppText>
      </Pressable>,
    ];
  });

  return (
    <View
      style={[
        globalStyles.footer,
        styles.bar,
        { paddingBottom: BAR_BOTTOM + (insets?.bottom ?? 0) },
      ]}
      testID="footer-tab-bar"
    >
      <View style={styles.tabs}>{slots}</View>
      <Pressable
        style={styles.centre}
        onPress={pressCentre}
        accessibilityRole="button"
        accessibilityLabel="Home"
        testID="footer-centre-button"
      >
        <Image source={MAGIC_WAND} resizeMode="contain" style={styles.wand} />
      </Pressable>
    </View>
  );
}

const CENTRE = FOOTER_CENTRE_SIZE;
const TAB_HEIGHT = 55;
const BAR_BOTTOM = Platform.OS === 'ios' ? 5 : 8;

const styles = deferredStyleSheet({
  bar: {
    paddingTop: Platform.OS === 'ios' ? 10 : 0,
    paddingBottom: BAR_BOTTOM,
    overflow: 'visible',
  },
  // as high as a tab when there is none (no modules yet, or none at all), so that
  // the bar and its centre button keep their place
  tabs: { flexDirection: 'row', alignItems: 'flex-start', minHeight: TAB_HEIGHT },
  // the 110-wide labels are clipped to their tab, so that the bar fits the window
  tab: {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    alignItems: 'center',
    backgroundColor: 'transparent',
    minHeight: TAB_HEIGHT,
  },
  picture: { width: 20, height: 20, minHeight: 20, marginTop: 15 },
  label: {
    fontSize: appTheme.H5,
    fontFamily: appTheme.fontRegular,
    textAlign: 'center',
    minWidth: 110,
    marginTop: Platform.OS === 'ios' ? 5 : 2,
  },
  smallLabel: { fontSize: 11 },
  centre: {
    position: 'absolute',
    top: -FOOTER_OVERHANG,
    left: '50%',
    marginLeft: -CENTRE / 2,
    width: CENTRE,
    height: CENTRE,
    borderRadius: CENTRE / 2,
    backgroundColor: appTheme.Main_color2,
    alignItems: 'center',
    zIndex: 10,
    elevation: 10,
  },
  wand: { width: 35, height: 35, maxHeight: 35, marginTop: 15 },
});
