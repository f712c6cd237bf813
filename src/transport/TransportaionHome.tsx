/*
 * Shows a column of picture tiles, each of which opens another screen. The tiles come from the
 * TILES table, so adding a destination means adding an entry there, not changing the markup.
 * Opening the screen also logs a view event through the app context.
 */
import { useEffect } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import type { AppRoute } from '../core/navigation/routes';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { hubBannerHeight } from './hubRules';
import { LIGHT_HEADER } from './transportStyles';

/**
 * The route is both the navigation target and the React key, so two tiles must not share one. The
 * label doubles as the accessibility label, since the banner is a picture.
 */
interface Tile {
  label: string;
  route: AppRoute;
  banner: ImageSourcePropType;
  icon: ImageSourcePropType;
}

const TILES: Tile[] = [
  {
    label: 'Cars',
    route: 'CarTransportation',
    banner: require('../img/banners/cars.jpg'),
    icon: require('../img/car1.png'),
  },
  {
    label: 'E-Bike',
    route: 'EBike',
    banner: require('../img/transp4.jpg'),
    icon: require('../img/bicycle.png'),
  },
  {
    label: 'Buses',
    route: 'BusTransportation',
    banner: require('../img/transp5.jpg'),
    icon: require('../img/home_guest/go_bus.png'),
  },
];

/** The entry to the transport features: cars, the e-bike hand-off and the buses, open to everyone. */
function TransportaionHome({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { logEvent } = context;

  // Logs once when the screen mounts, and again if logEvent becomes a different function; one
  // event per visit therefore depends on the context keeping it stable.
  useEffect(() => {
    logEvent('view_transportation_home_page');
  }, [logEvent]);

  return (
    <ScreenContainer title="Transportation" {...LIGHT_HEADER}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.route}
          onPress={() => navigate(tile.route)}
          accessibilityRole="button"
          accessibilityLabel={tile.label}
        >
          <Image source={tile.banner} style={styles.banner} resizeMode="cover" />
          <View style={styles.caption}>
            <Image source={tile.icon} style={styles.icon} resizeMode="contain" />
            <AppText style={styles.label}>{tile.label}</AppText>
          </View>
        </Pressable>
      ))}
    </ScreenContainer>
  );
}

export default withContext(TransportaionHome);

/**
 * Read once, when the module loads. The banner's width and the height that hubBannerHeight derives
 * from it keep those values afterwards.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  banner: { width: window.width, height: hubBannerHeight(window.width) },
  caption: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 12,
    paddingBottom: 20,
  },
  icon: { width: 30, height: 30, maxWidth: 30, maxHeight: 30, marginRight: 10 },
  label: { fontFamily: appTheme.fontBold, fontSize: appTheme.H2, color: appTheme.Main_color1 },
});
