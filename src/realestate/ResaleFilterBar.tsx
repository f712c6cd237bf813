import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AppText } from '../core/AppText';
import { ResaleFilterModal, type ResaleFilterModalProps } from './ResaleFilterModal';
import { ResaleSortModal } from './ResaleSortModal';
import type { ResaleSortOption } from './resaleRules';
import { resaleStyles as styles } from './resaleStyles';

const FILTER_ICON = require('../img/resale/filter.png');
const FILTER_CLEAR_ICON = require('../img/resale/filter-clear.png');
const SORT_ICON = require('../img/resale/sort.png');

export interface ResaleFilterBarProps
  extends Pick<
    ResaleFilterModalProps,
    'filtersData' | 'filtersValues' | 'onFiltersChange' | 'filterCount'
  > {
  /** 0 while the listings are at their top. */
  y: number;
  sortingData: readonly ResaleSortOption[];
  activeSort: number;
  onChangeSort(option: ResaleSortOption): void;
  onSubmitFilter(): void;
  resetFilter(): void;
  isEmptyFilter: boolean;
}

/**
 * Over the top of the listings: the filter, its reset and the sort while the
 * list is at its top; a single filter pill once it has scrolled.
 */
export function ResaleFilterBar({
  y,
  sortingData,
  activeSort,
  onChangeSort,
  onSubmitFilter,
  resetFilter,
  isEmptyFilter,
  ...filterProps
}: ResaleFilterBarProps) {
  const [sortingModal, setSortingModal] = useState(false);
  const [filtersModal, setFiltersModal] = useState(false);
  const openFilters = () => setFiltersModal(true);

  return (
    <>
      {y === 0 ? (
        <View style={styles.filtersRow} testID="resale-filter-bar">
          <Pressable
            style={styles.column}
            onPress={openFilters}
            accessibilityRole="button"
            testID="resale-open-filter"
          >
            <Image source={FILTER_ICON} style={styles.filterIcon} />
            <AppText style={styles.filterText}>Filter Properties</AppText>
          </Pressable>
          {isEmptyFilter ? null : (
            <Pressable
              onPress={resetFilter}
              accessibilityRole="button"
              accessibilityLabel="Clear filters"
              testID="resale-clear-filter"
            >
              <Image source={FILTER_CLEAR_ICON} style={styles.filterIcon2} />
            </Pressable>
          )}
          <Pressable
            style={styles.column}
            onPress={() => setSortingModal(true)}
            accessibilityRole="button"
            testID="resale-open-sort"
          >
            <AppText style={styles.filterText}>Sort</AppText>
            <Image source={SORT_ICON} style={styles.sortIcon} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.filtersRow2} pointerEvents="box-none" testID="resale-filter-pill">
          <Pressable
            style={styles.scrolledFilterRow}
            onPress={openFilters}
            accessibilityRole="button"
            testID="resale-open-filter"
          >
            <Image source={FILTER_ICON} style={styles.filterIcon3} />
            <AppText style={styles.filterText2}>Filter Properties</AppText>
          </Pressable>
        </View>
      )}
      <ResaleSortModal
        visible={sortingModal}
        onClose={() => setSortingModal(false)}
        data={sortingData}
        activeSort={activeSort}
        onChangeSort={onChangeSort}
      />
      <ResaleFilterModal
        visible={filtersModal}
        onClose={() => setFiltersModal(false)}
        {...filterProps}
        onSubmitFilter={() => {
          setFiltersModal(false);
          onSubmitFilter();
        }}
        resetFilter={() => {
          resetFilter();
          setFiltersModal(false);
        }}
      />
    </>
  );
}
