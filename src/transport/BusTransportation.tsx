/*
 * Renders the buses page as a shared transport page with a banner and, inside it, a row of tiles
 * built from one constant list. A press on a tile navigates to the route held in its entry, so
 * that list decides both what is shown and where it leads.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { TransportPage } from './OutsideAppPage';

/**
 * `as const` keeps the routes as literal types instead of plain strings. The route is also the
 * React key of its tile, so two entries must not share one.
 */
const TILES = [
  { title: 'Go Bus', picture: require('../img/goBusImg.png'), route: 'GoBus' },
  { title: 'Shuttle Bus', picture: require('../img/shuttleBus.png'), route: 'CarShuttleLines' },
] as const;

/** The bus options: the intercity bus app and the town's own shuttle lines. */
export default function BusTransportation() {
  const { navigate } = useAppNavigation();
  return (
    <TransportPage
      title="Buses"
      banner={require('../img/bus-home.jpeg')}
      viewEvent="view_bus_transportation_home_page"
    >
      <View style={styles.grid}>
        {TILES.map((tile, index) => (
          <Pressable
            key={tile.route}
            style={[styles.tile, index === 0 && styles.rule]}
            onPress={() => navigate(tile.route)}
            accessibilityRole="button"
            accessibilityLabel={tile.title}
          >
            <Image source={tile.picture} style={styles.picture} />
            <AppText style={styles.title}>{tile.title}</AppText>
          </Pressable>
        ))}
      </View>
    </TransportPage>
  );
}

/**
 * Two tiles of 50% fill the row, and the rule on the first divides them. The row does not wrap, so
 * a third tile would run past the edge.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', marginTop: 20, borderBottomWidth: 1, borderColor: '#eee' },
  tile: { width: '50%', alignItems: 'center', paddingTop: 20, paddingBottom: 20 },
  rule: { borderRightWidth: 1, borderColor: '#eee' },
  picture: { width: '80%', maxHeight: 45, height: 45, resizeMode: 'contain' },
  title: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
});
