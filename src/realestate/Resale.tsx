/*
 * Shows resale listings and keeps the state behind their filter, sort and sale request. A new
 * answer from the query is split into featured and regular listings; the regular ones also supply
 * the filter's options. Choices in the filter sheet update a count straight away but change the
 * visible list only when they are applied, whereas a chosen currency changes the displayed prices
 * at once. Sorting rearranges the visible list. An owner can also send in a property, during which
 * the same loader is shown as for loading.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { isOwner } from '../core/records';
import { PropertyModal } from '../account/PropertyModal';
import { submitResaleListing, type ResaleListingRequest } from '../account/ResaleListingRequest';
import { AppText } from '../core/AppText';
import { EmptyState } from '../widgets/EmptyState';
import { FooterRoom } from '../widgets/FooterRoom';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { useResales } from './queries';
import type { ResaleItem } from './records';
import { FeaturedResaleCarousel, ResaleList } from './ResaleCards';
import { ResaleFilterBar } from './ResaleFilterBar';
import type { FilterKey } from './ResaleFilterModal';
import {
  DEFAULT_FILTERS,
  INITIAL_FILTERS_DATA,
  SORTING,
  changeFilter,
  chosenOption,
  filter,
  isEmptyFilter,
  nextScrollFlag,
  resolvePriceAndCurrency,
  sortListings,
  splitListings,
  type FiltersData,
  type FiltersValues,
  type ResaleSortOption,
} from './resaleRules';
import { resaleStyles as styles } from './resaleStyles';

const EMPTY_PICTURE = require('../img/Empty-State.png');
const NONE: ResaleItem[] = [];

/**
 * `allItems` keeps the regular listings in backend order and is what filtering starts from;
 * `properties` is the filtered or sorted part on display. Featured listings are never filtered.
 */
interface Listings {
  allItems: ResaleItem[];
  properties: ResaleItem[];
  featured: ResaleItem[];
}

/** The resale listings: the featured ones sideways, the others filtered and sorted under them. */
function Resale({ context }: { context: AppContextValue }) {
  const { logEvent, user, checkFavourite } = context;
  const resales = useResales();
  const [listings, setListings] = useState<Listings>({
    allItems: NONE,
    properties: NONE,
    featured: NONE,
  });
  const [filtersData, setFiltersData] = useState<FiltersData>(INITIAL_FILTERS_DATA);
  const [filtersValues, setFiltersValues] = useState<FiltersValues>(DEFAULT_FILTERS);
  // How many listings the current choices would leave. It can differ from the list on display
  // until the filter is applied.
  const [filterCount, setFilterCount] = useState(0);
  const [activeSort, setActiveSort] = useState(1);
  // Holds the result of nextScrollFlag, not the raw offset. React skips the update when the value
  // stays the same, so most scroll events need not redraw the screen.
  const [y, setY] = useState(0);
  const [sending, setSending] = useState(false);
  const [isPropertyModalVisible, setPropertyModalVisible] = useState(false);

  useEffect(() => {
    logEvent('view_resale_screen');
  }, [logEvent]);

  // each answer of the load replaces the lists and the filter's options
  const [loaded, setLoaded] = useState<ResaleItem[] | undefined>(undefined);
  // Runs during render, so the first drawing with data already has its lists. Remembering the
  // answer in `loaded` ends the loop; without it each render would set state again.
  if (resales.data !== undefined && resales.data !== loaded) {
    setLoaded(resales.data);
    const { featured, regular } = splitListings(resales.data);
    setListings({ allItems: regular, properties: regular, featured });
    setFilterCount(regular.length);
    setFiltersData(changeFilter(regular));
  }
  useEffect(() => {
    if (resales.isError) console.log('resales failed', resales.error);
  }, [resales.isError, resales.error]);

  const { allItems, properties, featured } = listings;
  const isFavourite = useCallback((id: number) => checkFavourite('resale', id), [checkFavourite]);
  // Null means that no currency was chosen, and listings then show the price they were entered
  // with.
  const chosenCurrency = chosenOption(filtersData.currencies, filtersValues.currency)?.text ?? null;
  const resolve = useCallback(
    (item: ResaleItem) => resolvePriceAndCurrency(item, chosenCurrency),
    [chosenCurrency],
  );

  // The new state cannot be read until the next render, so the count is computed from the local
  // `values` and `data`. After choosing USD it already uses the dollar bounds.
  const onFiltersChange = <K extends FilterKey>(key: K, value: FiltersValues[K]) => {
    const values = { ...filtersValues, [key]: value };
    let data = filtersData;
    if (key === 'currency') {
      // the bounds move to the chosen currency; a range chosen before stays
      const code = chosenOption(filtersData.currencies, value as number)?.text ?? null;
      data = changeFilter(allItems, code);
      setFiltersData(data);
    }
    setFiltersValues(values);
    setFilterCount(filter(allItems, values, data, isFavourite).length);
  };

  // Takes the values as an argument because resetFilter has only just queued its new ones; reading
  // filtersValues here would still give the old choices. It starts from `allItems`, so an earlier
  // sort order is not kept.
  const submitWith = (values: FiltersValues) => {
    const passed = filter(allItems, values, filtersData, isFavourite);
    setListings((before) => ({ ...before, properties: passed }));
    setFilterCount(passed.length);
  };
  const onSubmitFilter = () => submitWith(filtersValues);
  const resetFilter = () => {
    setFiltersValues(DEFAULT_FILTERS);
    submitWith(DEFAULT_FILTERS);
  };
  // Sorts what is on display, so listings removed by the filter stay out.
  const onChangeSort = (option: ResaleSortOption) => {
    setListings((before) => ({ ...before, properties: sortListings(before.properties, option) }));
    setActiveSort(option.id);
  };

  // The sheet is closed first and the loader takes over while `sending` is true.
  const handleResaleSubmission = async (request: ResaleListingRequest) => {
    setPropertyModalVisible(false);
    const accepted = await submitResaleListing(request, setSending);
    // refused or failed: the sheet comes back with what was typed
    if (!accepted) setPropertyModalVisible(true);
    return accepted;
  };

  const owner = isOwner(user);
  // Asks for the full lists, not the filtered one. A filter that matches nothing must leave the
  // bar on screen, or it could not be undone.
  const hasListings = allItems.length > 0 || featured.length > 0;
  const loading = resales.isFetching || sending;
  // Memoised so that scrolling or a filter choice does not hand the list a new header; only the
  // featured listings or the currency do.
  const header = useMemo(
    () => <FeaturedResaleCarousel data={featured} resolvePriceAndCurrency={resolve} />,
    [featured, resolve],
  );

  // The empty state has to wait until loading is over, otherwise it would flash up before the
  // first answer.
  return (
    <View style={styles.screen} testID="screen-Resale">
      <ScreenHeader title="Resale Properties" {...LIGHT_HEADER} />
      {hasListings ? (
        <View style={styles.container}>
          <ResaleList
            data={properties}
            resolvePriceAndCurrency={resolve}
            header={header}
            footer={owner ? <View style={styles.ownerRoom} /> : null}
            onScroll={(offset) => setY((before) => nextScrollFlag(before, offset))}
            contentStyle={allItems.length > 0 ? styles.scrollUnderBar : undefined}
          />
          {allItems.length > 0 ? (
            <ResaleFilterBar
              y={y}
              sortingData={SORTING}
              activeSort={activeSort}
              onChangeSort={onChangeSort}
              filtersData={filtersData}
              filtersValues={filtersValues}
              onFiltersChange={onFiltersChange}
              onSubmitFilter={onSubmitFilter}
              filterCount={filterCount}
              resetFilter={resetFilter}
              isEmptyFilter={isEmptyFilter(filtersValues, filtersData)}
            />
          ) : null}
          {owner ? (
            <View style={styles.buttonContainer}>
              <Pressable
                style={styles.listButton}
                onPress={() => setPropertyModalVisible(true)}
                accessibilityRole="button"
              >
                <AppText style={styles.listText}>List your property for sale</AppText>
              </Pressable>
            </View>
          ) : null}
          <PropertyModal
            isPropertyModalVisible={isPropertyModalVisible}
            closePropertyModal={() => setPropertyModalVisible(false)}
            submit={handleResaleSubmission}
            swipeComplete={() => undefined}
          />
        </View>
      ) : loading ? null : (
        <View style={styles.container2}>
          <EmptyState emptyImg={EMPTY_PICTURE} emptyTitle="There are no units for resale" />
        </View>
      )}
      <FooterRoom />
      {loading ? <LoaderOverlay /> : null}
    </View>
  );
}

export default withContext(Resale);
