/*
 * Loads the hotels with one query and keeps two filters: the draft that the filter sheet edits and
 * the one applied to the cards. The cards and the map get the filtered list, while the booking
 * sheet gets the full one. Applying copies the draft across, and the clear button resets both.
 * During a fetch the loader is drawn, and both the empty state and the "Book Now" button are held
 * back. The offer setting decides the banner as well as the flag handed to each card.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { isOn } from '../core/records';
import { appTheme } from '../core/theme';
import { useTimers } from '../core/useTimers';
import { hotelCardStyles } from './hotelCardStyles';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { SHEET_SLIDE_MS } from '../widgets/BottomSheet';
import { EmptyState } from '../widgets/EmptyState';
import { useFooterRoom } from '../widgets/FooterRoom';
import { LIGHT_HEADER } from '../widgets/headerLooks';
import { LoaderOverlay } from '../widgets/LoaderOverlay';
import { ScreenHeader } from '../widgets/ScreenHeader';
import { HotelBookingModal } from './HotelBookingModal';
import { HOTEL_CARD_PITCH, HotelCard } from './HotelCard';
import { HotelFilterModal } from './HotelFilterModal';
import { NO_FILTER, filterHotels, type HotelFilter } from './hotelRules';
import { useHotelList } from './queries';
import type { Hotel } from './records';

const EMPTY_PICTURE = require('../img/Empty-State.png');
/**
 * One shared array stands in while there is no data. A fresh [] in each render would be a new
 * dependency every time and make the filtering below run again.
 */
const NO_HOTELS: Hotel[] = [];
export const NO_RESULTS = 'There are no results matching your search';

/**
 * Gives FlatList the place of a row without measuring it, so a card with its spacing must take
 * exactly HOTEL_CARD_PITCH: row 3 starts three pitches down. A change to the card's height has to
 * go into that constant too.
 */
const rowLayout = (_data: ArrayLike<Hotel> | null | undefined, index: number) => ({
  length: HOTEL_CARD_PITCH,
  offset: HOTEL_CARD_PITCH * index,
  index,
});

/**
 * The town's hotels, loaded once: a filter sheet whose result replaces the
 * cards, the map of the hotels shown and the booking sheet over every hotel.
 */
export default function Hotels() {
  const { getSetting, logEvent } = useAppContext();
  const { navigate } = useAppNavigation();
  const later = useTimers();
  const footerRoom = useFooterRoom();
  const list = useHotelList();
  const allHotels = list.data ?? NO_HOTELS;
  // Follows the fetch and not the absence of data, so a fetch made with hotels already listed
  // shows the loader too.
  const isLoading = list.isFetching;

  // The draft changes with each choice in the sheet without touching the cards. Hiding the sheet
  // does not reset it, so choices that were not applied are still there at the next opening.
  const [filters, setFilters] = useState<HotelFilter>(NO_FILTER);
  // the filter that "Show Results" applied; null shows every hotel
  const [applied, setApplied] = useState<HotelFilter | null>(null);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isBookModalVisible, setBookModalVisible] = useState(false);
  // With no applied filter this is the same array as allHotels, not a copy. Opening a sheet or
  // editing the draft leaves both dependencies alone, so nothing is filtered again.
  const hotels = useMemo(
    () => (applied ? filterHotels(allHotels, applied) : allHotels),
    [allHotels, applied],
  );

  // Logs once per mount as long as logEvent stays the same function; a new one would log the view
  // again.
  useEffect(() => {
    void logEvent('view_hotels_page');
  }, [logEvent]);
  useEffect(() => {
    if (list.isError) console.log('hotels failed', list.error);
  }, [list.isError, list.error]);

  const showOffer = isOn(getSetting('view_hotels_offer'));
  // Keeps its identity while navigate does, so the cards do not get a new onPress at every render.
  // The whole record travels as the parameter that the details screen reads when it has no id.
  const openHotel = useCallback(
    (hotel: Hotel) => navigate('HotelsDetails', { HotelsDetails: hotel }),
    [navigate],
  );
  // Both have to go back together: an old draft would reappear in the sheet, and an old applied
  // filter would keep hotels hidden.
  const clearFilter = () => {
    setFilters(NO_FILTER);
    setApplied(null);
  };
  // Closing without an address only hides the sheet.
  const closeBookModal = (address: string) => {
    setBookModalVisible(false);
    // the web view opens once the sheet has slid away
    if (address !== '') later(SHEET_SLIDE_MS, () => navigate('HotelWebView', { url: address }));
  };

  // An element and not an inline component: a function created in each render would count as a new
  // component type, and the header would be mounted afresh every time.
  const header = (
    <View>
      <View style={styles.controls}>
        <Pressable
          style={styles.filter}
          onPress={() => setModalVisible(true)}
          accessibilityRole="button"
          testID="hotels-open-filter"
        >
          <MaterialIcons name="filter-list" size={22} color={appTheme.Main_color1} />
          <AppText style={styles.filterText}>Filter Hotels</AppText>
        </Pressable>
        {applied ? (
          <Pressable
            onPress={clearFilter}
            accessibilityRole="button"
            accessibilityLabel="Clear filter"
            hitSlop={10}
            testID="hotels-clear-filter"
          >
            <MaterialCommunityIcons name="filter-remove" size={22} color={appTheme.Main_color3} />
          </Pressable>
        ) : null}
        <View style={styles.grow} />
        <Pressable
          onPress={() => navigate('HotelsMap', { hotels })}
          accessibilityRole="button"
          accessibilityLabel="Map"
          hitSlop={10}
          testID="hotels-open-map"
        >
          <MaterialIcons name="map" size={24} color={appTheme.Main_color1} />
        </Pressable>
      </View>
      {showOffer ? <OfferBanner getSetting={getSetting} /> : null}
    </View>
  );

  // Rows are keyed by index, so after filtering, a mounted card can receive another hotel and has
  // to draw from its props. The list padding and the button's bottom both add footerRoom and move
  // together: a room of 40 gives 150 and 55. The sheet's handlers spread the previous draft, so
  // changing the rate keeps the chosen features and offerOnly.
  return (
    <View style={styles.screen} testID="screen-Hotels">
      <ScreenHeader title="Hotels" {...LIGHT_HEADER} />
      <FlatList
        data={hotels}
        keyExtractor={(_hotel, index) => String(index)}
        renderItem={({ item }) => (
          <HotelCard hotel={item} showOffer={showOffer} onPress={openHotel} />
        )}
        getItemLayout={rowLayout}
        ListHeaderComponent={header}
        ListEmptyComponent={
          isLoading ? null : <EmptyState emptyImg={EMPTY_PICTURE} emptyTitle={NO_RESULTS} />
        }
        contentContainerStyle={[hotelCardStyles.MainView, { paddingBottom: 110 + footerRoom }]}
        testID="hotels-list"
      />
      {isLoading ? null : (
        <Pressable
          style={[hotelCardStyles.bookNow, styles.bookNow, { bottom: 15 + footerRoom }]}
          onPress={() => setBookModalVisible(true)}
          accessibilityRole="button"
          testID="hotels-book-now"
        >
          <AppText style={hotelCardStyles.bookNowText}>Book Now</AppText>
        </Pressable>
      )}
      <HotelFilterModal
        isModalVisible={isModalVisible}
        closeModal={() => setModalVisible(false)}
        filters={filters}
        handleRateChanged={(rate) => setFilters((before) => ({ ...before, rate }))}
        handlefiltersChanged={(features) => setFilters((before) => ({ ...before, features }))}
        handleOfferOnly={(offerOnly) => setFilters((before) => ({ ...before, offerOnly }))}
        filterHotels={() => setApplied(filters)}
      />
      <HotelBookingModal
        isModalVisible={isBookModalVisible}
        closeModal={closeBookModal}
        hotels={allHotels}
      />
      {isLoading ? <LoaderOverlay /> : null}
    </View>
  );
}

/** The offer banner of the settings: its picture (when there is one) behind its two texts. */
function OfferBanner({ getSetting }: { getSetting(key: string): unknown }) {
  // Strings pass through and numbers are written out, so 20 becomes "20". Other values, such as a
  // missing setting or an object, become empty text, because React throws on a plain object as a
  // child.
  const text = (key: string) => {
    const value = getSetting(key);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  };
  // Trimmed so that a setting of spaces alone counts as no picture and gives a null uri.
  const picture = text('hotels_offer_background').trim();
  return (
    <View style={styles.banner} testID="hotels-offer-banner">
      <CachedImage
        uri={picture === '' ? null : picture}
        style={StyleSheet.absoluteFill}
        testID="hotels-offer-picture"
      />
      <View style={styles.bannerTexts}>
        <AppText style={hotelCardStyles.CardTitle}>{text('hotels_offer_header_title')}</AppText>
        <AppText style={hotelCardStyles.CardDes}>{text('hotels_offer_header_body')}</AppText>
      </View>
    </View>
  );
}

/**
 * The grow style takes the free width of the controls row, which keeps the map button at the far
 * end whether or not the clear button is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FBFBFB' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 12,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  filterText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  grow: { flex: 1 },
  banner: { marginHorizontal: 20, marginTop: 15, backgroundColor: '#fff' },
  bannerTexts: { padding: 15 },
  bookNow: { zIndex: 1 },
});
