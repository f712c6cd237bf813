import type { ReactNode, Ref } from 'react';
import { View, type FlatList } from 'react-native';

import { EmptyState } from '../widgets/EmptyState';
import { FooterRoom } from '../widgets/FooterRoom';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { CategoryGrid } from './CategoryGrid';
import { categoryGridStyles as styles } from './categoryGridStyles';
import type { ActivityCategory } from './records';
import { SearchField } from './eventCards';

const EMPTY_PICTURE = require('../img/Empty-State.png');
const HEADER_COLOUR = '#083063';

export interface CategoryBrowserFrameProps {
  title: string;
  /** The header arrow's own rule; without it the arrow goes back one screen. */
  backHandler?: () => void;
  isLoading: boolean;
  search: string;
  onSearch(text: string): void;
  onClearSearch(): void;
  /** The entries on show: the category's, or the last search's. */
  entries: readonly ActivityCategory[];
  limit: number;
  onEndReached(): void;
  onOpen(entry: ActivityCategory): void;
  /** The grid stands only while the screen is in front; it comes back at its top. */
  isFocused: boolean;
  listRef?: Ref<FlatList<ActivityCategory>>;
  testID: string;
}

export type CategoryGridFrameProps = Omit<
  CategoryBrowserFrameProps,
  'search' | 'onSearch' | 'onClearSearch'
> & {
  /** What stands between the header and the grid. */
  above: ReactNode;
};

/** The frame of the category grids: header, what stands above, the grid or the empty box, the loader. */
export function CategoryGridFrame(props: CategoryGridFrameProps) {
  const empty = props.entries.length === 0 && !props.isLoading;
  return (
    <View style={styles.screen} testID={props.testID}>
      <ScreenHeader
        {...LIGHT_HEADER}
        title={props.title}
        textColor={HEADER_COLOUR}
        notification={HEADER_COLOUR}
        weatherIcon={HEADER_COLOUR}
        backHandler={props.backHandler}
      />
      {props.above}
      {/* an empty grid has its end in view at once, which would draw a second
          page before the first has arrived: the grid stands once it has entries */}
      {props.isFocused && props.entries.length > 0 ? (
        <CategoryGrid
          entries={props.entries}
          limit={props.limit}
          onEndReached={props.onEndReached}
          onOpen={props.onOpen}
          listRef={props.listRef}
        />
      ) : null}
      {empty ? (
        <View style={styles.empty}>
          <EmptyState
            emptyImg={EMPTY_PICTURE}
            emptyTitle="There are no results matching your search"
          />
        </View>
      ) : null}
      <FooterRoom />
      {props.isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

/** The frame of the three browsers: the grid's frame with the search bar above the grid. */
export function CategoryBrowserFrame({
  search,
  onSearch,
  onClearSearch,
  ...frame
}: CategoryBrowserFrameProps) {
  return (
    <CategoryGridFrame
      {...frame}
      above={
        <SearchField
          value={search}
          onChange={onSearch}
          onClear={onClearSearch}
          style={styles.searchBar}
          testID="category-search"
        />
      }
    />
  );
}
