/*
 * Shows the user's favourites as a tab strip with one scene per kind, fed by a single query
 * result. Each successful load replaces the whole set of lists, from which both the tab titles and
 * the scene contents are read, so a count and the list under it come from the same load. A view
 * event is logged on mount, and a load that fails is written to the console while the lists stay
 * on screen.
 */
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useRefetchOnFocus } from '../core/queries';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { TabsView } from '../widgets/TabsView';
import { NO_FAVOURITES, type FavouriteLists } from './favouriteRecords';
import {
  FavouriteEventList,
  FavouriteHotelList,
  FavouritePlaceGrid,
  FavouriteResaleList,
  SHOPS_GRID,
  THINGS_TO_DO_GRID,
} from './favouriteLists';
import { favouritesStyles as styles } from './favouritesStyles';
import { useFavouriteLists } from './queries';

type TabKey = keyof FavouriteLists;

/**
 * The array order is the order of the tabs. Each key both picks a list out of the loaded set and
 * selects a branch in renderScene, so a new kind needs an entry here and a case there.
 */
const TABS: readonly { key: TabKey; label: string }[] = [
  { key: 'things_to_do', label: 'Things to do' },
  { key: 'hotels', label: 'Hotels' },
  { key: 'events', label: 'Events' },
  { key: 'shops', label: 'Shops' },
  { key: 'resale', label: 'Resale' },
];

type FavouriteTab = { key: TabKey; title: string };

const LOOK = { bar: '#fff', indicator: '#FDD123', active: '#203D75', inactive: '#203D75' };

const HEADER = {
  title: 'My Favourites',
  showBack: true,
  showWeather: false,
  background: '#fff',
  AndroidBar: '#fff',
  IosBar: 'dark-content',
  textColor: '#203D75',
  notification: '#203D75',
} as const;

/**
 * "My Favourites": the user's favourites of every kind in one tab each, with
 * their counts. They load on the first display and again on every return, so
 * what a details screen unhearted is gone; the tab chosen stays.
 */
function Favorites({ context }: { context: AppContextValue }) {
  const { logEvent } = context;
  useEffect(() => {
    void logEvent('view_favourites_page');
  }, [logEvent]);

  const load = useFavouriteLists();
  useRefetchOnFocus(load);
  const { isError, error, errorUpdatedAt } = load;
  // errorUpdatedAt is a dependency so that a second failure is logged too, even when isError and
  // the error object are the same as before.
  useEffect(() => {
    if (isError) console.log('favourites failed', error);
  }, [isError, error, errorUpdatedAt]);

  // a failed load keeps what the last one gave
  const lists = load.data ?? NO_FAVOURITES;
  // isFetching is also true for a reload on return, not only for the first load, so the overlay
  // comes up over lists that are already drawn.
  const isLoading = load.isFetching;
  // Three hotels give the title "Hotels (3)", and before the first load each title ends in "(0)".
  // The titles are rebuilt only when a load brings a new set of lists.
  const tabs = useMemo(
    () =>
      TABS.map(
        ({ key, label }): FavouriteTab => ({
          key,
          title: `${label} (${lists[key].length})`,
        }),
      ),
    [lists],
  );

  const renderScene = ({ key }: FavouriteTab) => {
    // There is no default branch: the cases cover the keys in TABS, and a key without a case would
    // draw nothing.
    switch (key) {
      case 'things_to_do':
        return (
          <FavouritePlaceGrid
            items={lists.things_to_do}
            isLoading={isLoading}
            kind={THINGS_TO_DO_GRID}
          />
        );
      case 'hotels':
        return <FavouriteHotelList items={lists.hotels} />;
      case 'events':
        return <FavouriteEventList items={lists.events} />;
      case 'shops':
        return <FavouritePlaceGrid items={lists.shops} isLoading={isLoading} kind={SHOPS_GRID} />;
      case 'resale':
        return <FavouriteResaleList items={lists.resale} isLoading={isLoading} />;
    }
  };

  return (
    <View style={styles.screen} testID="favourites-screen">
      <ScreenHeader {...HEADER} />
      <View style={styles.tabs}>
        <TabsView
          tabs={tabs}
          renderScene={renderScene}
          swipeEnabled={false}
          scrollable
          look={LOOK}
          labelStyle={styles.Tab}
          activeLabelStyle={styles.activeTab}
          indicatorStyle={styles.tabUnderline}
          testID="favourites-tabs"
        />
      </View>
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

export default withContext(Favorites);
