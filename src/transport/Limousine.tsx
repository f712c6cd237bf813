/*
 * Lets the user choose between limousine rides inside and outside the town, and navigates to the
 * matching screen without params. The two tiles are built from a small list of label and route
 * pairs. The banner is exported as its own component for use outside this screen.
 */
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { limousineStyles as styles } from './limousineStyles';
import { LIGHT_HEADER } from './transportStyles';

export function LimousineBanner() {
  return (
    <View style={styles.bannerFrame}>
      <Image source={require('../img/banners/Limousine.jpg')} style={styles.banner} />
    </View>
  );
}

/** Limousine rides inside the town or between the town and another city. */
function Limousine({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { logEvent } = context;

  // Logged after the first render, and once more if the context hands over a different `logEvent`.
  useEffect(() => {
    logEvent('view_limousine_lines_page');
  }, [logEvent]);

  // In the tile list below, `as const` keeps each pair a tuple of literal types, so `route` is not
  // widened to a plain string when it reaches `navigate`. The route is also the tile's key, so
  // each must appear once.
  return (
    <ScreenContainer title="Limousine" {...LIGHT_HEADER}>
      <LimousineBanner />
      <View style={styles.body}>
        <AppText style={styles.title}>Limousine</AppText>
        <AppText style={styles.lead}>
          Please choose your destination inside or outside el lirmo
        </AppText>
        <View style={styles.tiles}>
          {(
            [
              ['Inside El Lirmo', 'LimousineInside'],
              ['Outside El Lirmo', 'LimousineSelectWay'],
            ] as const
          ).map(([label, route]) => (
            <Pressable
              key={route}
              style={styles.tile}
              onPress={() => navigate(route)}
              accessibilityRole="button"
            >
              <AppText style={styles.tileText}>{label}</AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </ScreenContainer>
  );
}

export default withContext(Limousine);
