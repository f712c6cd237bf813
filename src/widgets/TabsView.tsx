import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type NavigationState,
  type TabDescriptor,
} from 'react-native-tab-view';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';

// The app's tab view: a tab bar over swipeable pages. Phones page with the
// native pager; the browser build pages with the library's own gesture pager,
// so the native pager never reaches the web bundle. The bar draws each label
// twice (the active and the idle look, cross-faded): tests find tabs by their
// role "tab".

export interface TabsViewTab {
  key: string;
  title: string;
}

export interface TabsViewLook {
  /** The bar's background. */
  bar?: string;
  /** The underline of the active tab. */
  indicator?: string;
  /** Label colours. */
  active?: string;
  inactive?: string;
}

export interface TabsViewProps<T extends TabsViewTab> {
  tabs: readonly T[];
  renderScene(tab: T): ReactNode;
  /** The tab shown first (0 when not given). */
  initialIndex?: number;
  /** Called with the index of every tab the user moves to. */
  onIndexChange?(index: number): void;
  /** Swipes between pages; false locks them, so only a tap on a heading switches. */
  swipeEnabled?: boolean;
  /** A bar that scrolls sideways, each tab as wide as its label. */
  scrollable?: boolean;
  look?: TabsViewLook;
  barStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Added to the label of the active tab. */
  activeLabelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type TabRoute = { key: string; title: string };

const DEFAULT_LOOK: Required<TabsViewLook> = {
  bar: '#fff',
  indicator: appTheme.Main_color1,
  active: appTheme.Main_color1,
  inactive: appTheme.Main_color1,
};

export function TabsView<T extends TabsViewTab>({
  tabs,
  renderScene,
  initialIndex = 0,
  onIndexChange,
  swipeEnabled = true,
  scrollable = false,
  look,
  barStyle,
  tabStyle,
  indicatorStyle,
  labelStyle,
  activeLabelStyle,
  style,
  testID,
}: TabsViewProps<T>) {
  const [index, setIndex] = useState(() => Math.min(Math.max(0, initialIndex), tabs.length - 1));
  const colours = { ...DEFAULT_LOOK, ...look };
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.key, title: tab.title })), [tabs]);
  const state: NavigationState<TabRoute> = {
    index: Math.min(index, Math.max(0, routes.length - 1)),
    routes,
  };

  const change = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const commonOptions = useMemo<TabDescriptor<TabRoute>>(
    () => ({
      label: ({ route, focused, color }) => (
        <View>
          {/* the active look may be wider: its invisible copy keeps the room for it */}
          {activeLabelStyle ? (
            <AppText
              style={[styles.label, labelStyle, activeLabelStyle, styles.reserve]}
              aria-hidden
            >
              {route.title}
            </AppText>
          ) : null}
          <AppText
            style={[
              styles.label,
              labelStyle,
              { color },
              focused ? activeLabelStyle : null,
              activeLabelStyle ? styles.over : null,
            ]}
          >
            {route.title}
          </AppText>
        </View>
      ),
    }),
    [labelStyle, activeLabelStyle],
  );

  const renderTabBar = (
    props: SceneRendererProps & {
      navigationState: typeof state;
      options: Record<string, TabDescriptor<TabRoute>> | undefined;
    },
  ) => (
    <TabBar
      {...props}
      scrollEnabled={scrollable}
      activeColor={colours.active}
      inactiveColor={colours.inactive}
      style={[styles.bar, { backgroundColor: colours.bar }, barStyle]}
      tabStyle={[scrollable ? styles.scrollingTab : null, tabStyle]}
      indicatorStyle={[{ backgroundColor: colours.indicator }, indicatorStyle]}
      testID={testID ? `${testID}-bar` : undefined}
    />
  );

  return (
    <TabView
      navigationState={state}
      onIndexChange={change}
      renderScene={({ route }) => {
        const tab = tabs.find((entry) => entry.key === route.key);
        return tab ? renderScene(tab) : null;
      }}
      renderTabBar={renderTabBar}
      commonOptions={commonOptions}
      swipeEnabled={swipeEnabled}
      initialLayout={{ width: Dimensions.get('window').width }}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  scrollingTab: { width: 'auto', minWidth: 90 },
  label: { fontFamily: appTheme.fontRegular, fontSize: 16, textAlign: 'center' },
  reserve: { opacity: 0 },
  over: { position: 'absolute', left: 0, right: 0, top: 0 },
});
