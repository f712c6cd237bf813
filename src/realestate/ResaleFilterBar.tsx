/*
 * Offers the entry points to filtering and sorting, and keeps only whether each of the two sheets
 * is open. The filter values, the sort choice and the scroll offset come from the caller, and
 * changes go back through its callbacks. The offset decides which buttons are drawn, while both
 * sheets sit outside that choice and stay mounted when it flips.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { TextButton } from '../widgets/TextButton';
import { ResaleFilterModal, type ResaleFilterModalProps } from './ResaleFilterModal';
import { ResaleSortModal } from './ResaleSortModal';
import type { ResaleSortOption } from './resaleRules';
import { resaleStyles as styles } from './resaleStyles';

const FILTER_ICON = require('../img/resale/filter.png');
const FILTER_CLEAR_ICON = require('../img/resale/filter-clear.png');
const SORT_ICON = require('../img/resale/sort.png');

/**
 * The four picked props pass through to the filter sheet untouched. Submit and reset are declared
 * separately because the bar wraps them to close the sheet as well.
 */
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
  /**
   * Only decides whether the clear button is drawn in the row; the sheet's own reset button is
   * there regardless.
   */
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
  // Shared by the row's button and the scrolled pill, so both open the same sheet.
  const openFilters = () => setFiltersModal(true);

  // The test is for exactly 0, so any other offset brings up the pill. Its wrapper uses "box-none"
  // so that touches beside the button reach what lies underneath instead of being swallowed by the
  // wrapper.
  return (
    <>
      {y === 0 ? (
        <View style={styles.filtersRow} testID="resale-filter-bar">
          <TextButton
            label="Filter Properties"
            onPress={openFilters}
            icon={FILTER_ICON}
            iconStyle={styles.filterIcon}
            testID="resale-open-filter"
          />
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
          <TextButton
            label="Sort"
            onPress={() => setSortingModal(true)}
            icon={SORT_ICON}
            iconStyle={styles.sortIcon}
            iconAt="end"
            testID="resale-open-sort"
          />
        </View>
      ) : (
        <View style={styles.filtersRow2} pointerEvents="box-none" testID="resale-filter-pill">
          <TextButton
            label="Filter Properties"
            tone="filled"
            onPress={openFilters}
            icon={FILTER_ICON}
            iconStyle={styles.filterIcon3}
            style={styles.scrolledFilterRow}
            testID="resale-open-filter"
          />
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
          // Applying closes the sheet and then tells the caller; the sheet does not close itself
          // on submit, so without this line it would stay over the results.
          setFiltersModal(false);
          onSubmitFilter();
        }}
        resetFilter={() => {
          // Reset from inside the sheet also closes it, unlike the clear button in the row, which
          // calls the caller's reset directly.
          resetFilter();
          setFiltersModal(false);
        }}
      />
    </>
  );
}
