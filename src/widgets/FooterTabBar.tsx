import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '../app/theme';

export interface FooterTabBarProps {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  routeName: string;
}

/** The footer below every signed-in screen; its tabs come from the user's modules. */
export function FooterTabBar({ routeName }: FooterTabBarProps) {
  return <View style={styles.footer} testID="footer-tab-bar" accessibilityLabel={routeName} />;
}

const styles = StyleSheet.create({
  footer: { height: 64, backgroundColor: appTheme.Main_color1 },
});
