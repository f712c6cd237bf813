/*
 * Lays out a constant table of transport choices as a two-by-two grid, each tile opening its own
 * route. Nothing is loaded, so there is no waiting state. Thin borders between the tiles form a
 * cross, and a small white square laid over the middle breaks it where the lines would meet.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppRoute } from '../../core/navigation/routes';
import { globalStyles } from '../../core/theme';
import { AppText } from '../../core/AppText';
import { homeCardStyles } from '../styles/homeCardStyles';
import { HomeSectionHeader } from './HomeSectionHeader';

interface Tile {
  label: string;
  picture: ImageSourcePropType;
  /**
   * Also serves as the tile's React key and as part of its test id, so it should differ from tile
   * to tile.
   */
  route: AppRoute;
}

/** The four transport tiles, top left to bottom right. */
export const TRANSPORT_TILES: readonly Tile[] = [
  {
    label: 'Shuttle Boat',
    picture: require('../../img/home_guest/shuttle_boat.png'),
    route: 'ShuttleBoat',
  },
  {
    label: 'Car',
    picture: require('../../img/home_guest/car_shuttle.png'),
    route: 'CarTransportation',
  },
  { label: 'Tuk Tuk', picture: require('../../img/home_guest/tuktuk.png'), route: 'Tuktuk' },
  { label: 'Bus', picture: require('../../img/home_guest/go_bus.png'), route: 'BusTransportation' },
];

/** Fixed tiles that open the transport screens; the section asks the backend for nothing. */
export function HomeTransportation() {
  const { navigate } = useAppNavigation();
  // The slices are fixed: Shuttle Boat and Car on top, Tuk Tuk and Bus below. A fifth entry in the
  // table would not be drawn unless a slice is added here.
  const rows = [TRANSPORT_TILES.slice(0, 2), TRANSPORT_TILES.slice(2, 4)];

  // Only the first row has a bottom border and only the first column a right one, so the outer
  // edges stay bare. The square comes last to lie on top of the lines, and it ignores touches so
  // that taps there still reach the tiles.
  return (
    <View style={styles.section} testID="home-transportation">
      <HomeSectionHeader
        title="Transportation"
        secondTitle="Explore"
        textColor="#203D75"
        arrowColor="#203D75"
        onExplorePressed={() => navigate('TransportaionHome')}
      />
      <View style={[globalStyles.body, styles.grid]}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={[styles.row, rowIndex === 0 && styles.rowDivider]}>
            {row.map((tile, column) => (
              <Pressable
                key={tile.route}
                style={[styles.tile, column === 0 && styles.columnDivider]}
                onPress={() => navigate(tile.route)}
                accessibilityRole="button"
                testID={`transport-tile-${tile.route}`}
              >
                <Image
                  source={tile.picture}
                  style={homeCardStyles.transportationImg}
                  resizeMode="contain"
                />
                <AppText style={homeCardStyles.transportationTitle}>{tile.label}</AppText>
              </Pressable>
            ))}
          </View>
        ))}
        <View style={styles.centre} pointerEvents="none" />
      </View>
    </View>
  );
}

/**
 * Has to stand above the stylesheet, which spreads it while the module loads.
 */
const DIVIDER = { borderColor: '#eee' } as const;

/**
 * The square's top left corner is placed at 50% each way, then pulled back by 15, half of its side
 * of 30, which centres it on the crossing.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 10, paddingBottom: 20 },
  grid: { flex: 0 },
  row: { flexDirection: 'row' },
  rowDivider: { ...DIVIDER, borderBottomWidth: 0.5 },
  tile: { flex: 1, alignItems: 'center', paddingBottom: 15 },
  columnDivider: { ...DIVIDER, borderRightWidth: 0.5 },
  centre: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: 30,
    height: 30,
    marginTop: -15,
    marginLeft: -15,
    backgroundColor: '#fff',
  },
});
