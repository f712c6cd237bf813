/*
 * Draws a centred view from the current route alone and takes no props, so one component can serve
 * several routes; the route name also ends the testID, so a route named Weather gives
 * screen-Weather.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { AppText } from '../core/AppText';
import { deferredStyleSheet } from '../core/deferredStyleSheet';
import { appTheme } from '../core/theme';

/** Stands in for a screen that is not built yet: it shows its route name and params. */
export function PlaceholderScreen() {
  // useRoute throws outside a navigator's screen. Without params the second text is left out; long
  // JSON is cut at four lines.
  const route = useRoute();
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <AppText style={styles.title}>{route.name}</AppText>
      {route.params ? (
        <AppText style={styles.params} numberOfLines={4} testID="screen-params">
          {JSON.stringify(route.params)}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = deferredStyleSheet({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: appTheme.H2, color: appTheme.Main_color1, fontFamily: appTheme.fontBold },
  params: { fontSize: appTheme.H6, color: appTheme.Main_color4, margin: 20 },
});
