/*
 * Shows the car service categories as a grid of tiles and opens the route that `categoryRoute`
 * gives for the tapped one. The list comes from `useTransportList`, is put through `activeBySort`
 * and is then cut into rows of two. A tap goes through `signedInOnly` before any navigation, and
 * the `prompt` from the same hook is drawn at the end of the screen.
 */
import { useEffect } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { appTheme } from '../core/theme';
import { AppText } from '../core/AppText';
import { useSignedInOnly } from '../account/RedirectToLoginModal';
import { ScreenContainer } from '../widgets/ScreenContainer';
import { chunkArray } from '../widgets/chunkArray';
import { categoryRoute } from './hubRules';
import { useTransportList } from './queries';
import { activeBySort, readCarCategories, type CarCategory } from './records';
import { LIGHT_HEADER } from './transportStyles';

/**
 * A category without an icon url gets no placeholder, so its title moves up within the tile. The
 * title doubles as the accessibility label, since the picture has no text of its own.
 */
function CategoryTile({ category, onPress }: { category: CarCategory; onPress(): void }) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={category.title ?? ''}
      testID="car-category"
    >
      {category.icon?.url ? (
        <Image source={{ uri: category.icon.url }} style={styles.icon} resizeMode="contain" />
      ) : null}
      <AppText style={styles.title}>{category.title ?? ''}</AppText>
    </Pressable>
  );
}

/** The car service categories the backend offers, two to a row. */
function CarTransportation({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const { logEvent } = context;
  const { items } = useTransportList('carcategories', readCarCategories);
  const { signedInOnly, prompt } = useSignedInOnly();

  useEffect(() => {
    logEvent('view_car_transportation_home_page');
  }, [logEvent]);

  // The navigation is handed over as a callback, so `signedInOnly` decides whether it runs. The
  // whole category travels as a param; the taxi fare screen, for one, reads its header title from
  // a param of that name.
  const open = (category: CarCategory) =>
    signedInOnly(() => navigate(categoryRoute(category.id), { category }));

  // Five categories give rows of 2, 2 and 1, and the single last tile is centred by the row style.
  // The horizontal rule goes under the first row, and only when another row follows; the vertical
  // rule stands before the second tile in the first two rows.
  const rows = chunkArray(activeBySort(items), 2);
  return (
    <ScreenContainer title="Cars" {...LIGHT_HEADER}>
      <Image source={require('../img/banners/cars.jpg')} style={styles.banner} />
      {rows.map((row, index) => (
        <View
          key={index}
          style={[styles.row, index === 0 && rows.length > 1 && styles.rowRule]}
          testID="car-category-row"
        >
          {row.map((category, column) => (
            <View key={`${category.id}-${column}`} style={styles.cell}>
              {column === 1 && index < 2 ? <View style={styles.columnRule} /> : null}
              <CategoryTile category={category} onPress={() => open(category)} />
            </View>
          ))}
        </View>
      ))}
      {prompt}
    </ScreenContainer>
  );
}

export default withContext(CarTransportation);

/**
 * Measured once when the module loads, so the tile sizes are fixed from then on. A window 400 wide
 * gives tiles of 200 and icons of 160.
 */
const window = Dimensions.get('window');
const TILE_WIDTH = window.width / 2;

const styles = StyleSheet.create({
  banner: { width: window.width, height: 200 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  rowRule: { borderBottomWidth: 1, borderBottomColor: '#eee' },
  cell: { flexDirection: 'row' },
  columnRule: {
    position: 'absolute',
    left: 0,
    top: 15,
    bottom: 15,
    width: 1,
    backgroundColor: '#eee',
  },
  tile: {
    width: TILE_WIDTH,
    paddingTop: 20,
    paddingBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: TILE_WIDTH * 0.8, height: 45, maxHeight: 45 },
  title: {
    marginTop: 10,
    fontFamily: appTheme.fontBold,
    fontSize: appTheme.servicesCategory,
    color: appTheme.Main_color1,
    textAlign: 'center',
  },
});
