/*
 * Draws a horizontally scrolling row of tabs whose looks come from the caller, with two ready-made
 * looks beside it. The component keeps no state: the caller owns the active index, passes it in
 * and changes it when `onPress` reports a tapped index.
 */
import {
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';

/**
 * The two active styles are laid over the plain ones, so they need to hold just what differs.
 */
export interface LineTabsLook {
  tab: StyleProp<ViewStyle>;
  activeTab: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  activeText: StyleProp<TextStyle>;
}

export interface LineTabsProps {
  titles: readonly string[];
  /**
   * Index into `titles`; a value outside the list leaves every tab unmarked.
   */
  active: number;
  onPress(index: number): void;
  look: LineTabsLook;
}

/** A sideways row of line tabs without a scroll bar; the active one drawn filled. */
export function LineTabs({ titles, active, onPress, look }: LineTabsProps) {
  // Tabs are keyed by position, so two lines with the same title don't clash.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
      {titles.map((title, index) => (
        <Pressable
          key={index}
          style={[look.tab, index === active && look.activeTab]}
          onPress={() => onPress(index)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === active }}
        >
          <AppText style={[look.text, index === active && look.activeText]}>{title}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const outlined = {
  borderWidth: 1,
  borderColor: appTheme.Main_color1,
  marginRight: 10,
} as const;

const label = {
  fontFamily: appTheme.fontRegular,
  fontSize: appTheme.H4,
  color: appTheme.Main_color1,
  textAlign: 'center',
} as const;

/** The shuttle bus lines' pills. */
export const PILL_TABS: LineTabsLook = StyleSheet.create({
  tab: {
    ...outlined,
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    borderRadius: 20,
  },
  activeTab: { backgroundColor: appTheme.Main_color1 },
  text: label,
  activeText: { color: '#fff' },
});

/** The shuttle boat lines' boxes: at least 80 wide, corners of 4. */
export const BOX_TABS: LineTabsLook = StyleSheet.create({
  tab: {
    ...outlined,
    minWidth: 80,
    paddingTop: 10,
    paddingBottom: 10,
    paddingLeft: 14,
    paddingRight: 14,
    borderRadius: 4,
  },
  activeTab: { backgroundColor: appTheme.Main_color1 },
  text: label,
  activeText: { color: '#fff' },
});

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` keeps the row as tall as its
 * tabs.
 */
const styles = StyleSheet.create({
  row: { marginTop: 10, marginBottom: 20, flexGrow: 0 },
});
