/*
 * Draws the top categories or the search's results as one list of tiles, with the search row as
 * its header and two filter sheets beside it. The loaded categories go into the search hook, which
 * hands back the rows to show, and also straight into the picker, so a search does not shrink the
 * filter's choices. The filter hook holds the state of both sheets: a pick in the first leads to
 * its amenities in the second. Pressing a tile goes through `open`, which decides between the
 * category browser and the details.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, TouchableOpacity, View } from 'react-native';

import { withContext, type AppContextValue, useSharedLoading } from '../core/appContext';
import { imageRefUrl, textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { useLoaderWhile } from '../core/sharedLoader';
import { globalStyles } from '../core/theme';
import { useLatest } from '../core/useLatest';
import { AppText, AppTextInput } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { EmptyState } from '../widgets/EmptyState';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { FlatListScreen } from '../widgets/ScreenList';
import { showToast } from '../platform/toast';
import { CategoryFilterModal } from './CategoryFilterModal';
import { FilterTagsModal } from './FilterTagsModal';
import { isCategoryEntry, type ActivityCategory } from './records';
import { useTopCategories } from './thingsToDoQueries';
import { thingsToDoStyles as styles } from './thingsToDoStyles';
import { THINGS_SEARCH_PATH, useEntrySearch } from './useEntrySearch';
import { useThingsToDoFilter } from './useThingsToDoFilter';

export const NO_RESULTS = 'There are no results matching your search';
export const LOAD_FAILED = 'Something Went Wrong, Please Try Again';
const EMPTY_PICTURE = require('../img/Empty-State.png');
const SHADE = require('../img/overlay.png');
/**
 * One shared array, so that `categories` keeps the same identity from render to render while there
 * is no data. A new `[]` each time would look like changed entries to the search hook.
 */
const NO_ENTRIES: ActivityCategory[] = [];

/**
 * The entry's own icon comes first, then its parent's; with neither, the title stands alone. The
 * test for a missing id is against undefined, so an entry with id 0 can still be pressed.
 */
function Tile({ entry, onOpen }: { entry: ActivityCategory; onOpen(): void }) {
  const icon = imageRefUrl(entry.icon) ?? imageRefUrl(entry.parent?.icon);
  const title = textOf(entry.title);
  return (
    <Pressable
      style={styles.tile}
      onPress={onOpen}
      disabled={entry.id === undefined}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID="things-to-do-tile"
    >
      <CachedImage uri={imageRefUrl(entry.image)} style={styles.tilePicture} />
      <Image source={SHADE} style={styles.tileShade} resizeMode="stretch" />
      <View style={styles.tileFoot}>
        {icon ? <CachedImage uri={icon} style={styles.tileIcon} contentFit="contain" /> : null}
        <AppText style={styles.tileTitle}>{title}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The leisure catalogue's entry: the top categories as picture tiles, a
 * keyword search over categories and activities, and the category filter.
 */
function ThingsToDo({ context }: { context: AppContextValue }) {
  const { changeLoading, logEvent } = context;
  const isLoading = useSharedLoading();
  const { navigate, isFocused } = useAppNavigation();
  const top = useTopCategories();
  // Falls back just when there is no data at all; a loaded empty list is passed on as it is.
  const categories = top.data ?? NO_ENTRIES;
  // The rows drawn below are this hook's `searchResult`, not `categories`: the hook gives the top
  // entries back when the field is empty and the matches once a search has been answered.
  const search = useEntrySearch({ path: THINGS_SEARCH_PATH, entries: categories });
  const filter = useThingsToDoFilter();
  // the shared loader covers whatever screen is in front: only this one raises it
  useLoaderWhile(
    isFocused && (top.isFetching || search.isSearching || filter.isLoadingAmenities),
    changeLoading,
  );

  // The effect depends on the holder and reads `logEvent` from it when it runs. With `logEvent`
  // itself as the dependency, a new function from the context would log another page view.
  const log = useLatest(logEvent);
  useEffect(() => {
    void log.current('view_things_to_do_page');
  }, [log]);
  // Depends on the flag alone, so renders during one failure do not repeat the toast; it shows
  // again after the flag has gone back to false and a later load fails.
  useEffect(() => {
    if (top.isError) showToast(LOAD_FAILED, 'danger', 1500);
  }, [top.isError]);

  // An entry without an id has no screen to open. A category takes its title along with the id,
  // while an activity sends the id alone, so {id: 12} opens the details with just that.
  const open = useCallback(
    (entry: ActivityCategory) => {
      if (entry.id === undefined) return;
      if (isCategoryEntry(entry))
        navigate('ThingsToDoCategory', { id: entry.id, title: entry.title });
      else navigate('ThingsToDoDetails', { id: entry.id });
    },
    [navigate],
  );

  // Built as an element, not as a component defined here. The list would treat a new component
  // function on each render as a different type and remount the row, and the text field would lose
  // focus with every keystroke.
  const searchRow = (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <MaterialIcons name="search" style={styles.searchIcon} />
        <AppTextInput
          style={styles.searchInput}
          placeholder="Search "
          placeholderTextColor="#8E9DB9"
          value={search.search}
          onChangeText={search.onChangeSearch}
          autoCorrect={false}
          testID="things-to-do-search"
        />
        {search.search !== '' ? (
          <TouchableOpacity
            style={globalStyles.ClearBtn}
            onPress={search.clearSearch}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="things-to-do-clear"
          >
            <MaterialIcons name="close" style={globalStyles.ClearBtnText} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Pressable
        style={styles.filterLabel}
        onPress={filter.openPicker}
        accessibilityRole="button"
        testID="things-to-do-filter"
      >
        <AppText style={styles.filterText}>Filter</AppText>
        <MaterialIcons name="filter-list" style={styles.filterIcon} />
      </Pressable>
    </View>
  );

  // The empty box is held back while the shared loader is up, so "no results" does not flash
  // before the first answer. Both sheets are mounted all the time and are shown or hidden by their
  // flags.
  return (
    <FlatListScreen
      title="Things to do"
      {...LIGHT_HEADER}
      textColor="#203D75"
      notification="#203D75"
      list={{
        data: search.searchResult,
        // Entries may share an id or have none, and React needs distinct keys within a list. The
        // row index settles it: id 12 in rows 0 and 4 gives keys ending in -0 and -4.
        keyExtractor: (entry, index) => `${textOf(entry.id)}-${index}`,
        renderItem: ({ item }) => <Tile entry={item} onOpen={() => open(item)} />,
        ListHeaderComponent: searchRow,
        ListEmptyComponent: isLoading ? null : (
          <EmptyState emptyImg={EMPTY_PICTURE} emptyTitle={NO_RESULTS} />
        ),
        keyboardShouldPersistTaps: 'handled',
        testID: 'things-to-do-list',
      }}
    >
      <CategoryFilterModal
        isModalVisible={filter.isPickerVisible}
        handleClose={filter.closePicker}
        handleCategoryChanged={filter.pick}
        categories={categories}
      />
      <FilterTagsModal
        isModalVisible={filter.isTagsVisible}
        handleClose={filter.closeTags}
        clearCategory={filter.clearCategory}
        filterSelectedCategory={filter.picked}
        amenities={filter.amenities}
      />
    </FlatListScreen>
  );
}

/**
 * The wrapper supplies the `context` prop, so the navigator can render the screen without passing
 * it.
 */
export default withContext(ThingsToDo);
