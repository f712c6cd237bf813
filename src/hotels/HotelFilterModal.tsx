/*
 * Draws the hotel filter in a bottom sheet as a fully controlled form. It holds no state: the
 * current choices come in through `filters`, and each control reports its new value to the host,
 * which must pass the updated filter back for the control to change. Applying is a separate step
 * that only the "Show Results" button takes. Dismissing the sheet calls the close handler alone,
 * so the choices stay with the host unapplied.
 */
import { Pressable, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { appTheme, globalStyles } from '../core/theme';
import { hotelCardStyles } from './hotelCardStyles';
import { AppText } from '../core/AppText';
import { BottomSheet } from '../widgets/BottomSheet';
import { Dropdown } from '../widgets/Dropdown';
import { TwoColumnGrid } from '../widgets/TwoColumnGrid';
import { toggleFeature, type HotelFilter } from './hotelRules';

/** The star classes of the rating picker; "Hotel rating" (any) is its placeholder. */
export const RATINGS = [
  { label: '3 Stars', value: '3' },
  { label: '4 Stars', value: '4' },
  { label: '5 Stars', value: '5' },
  { label: 'Luxury', value: '6' },
] as const;

/** The feature toggles, three rows of two, by the slug each stands for. */
export const FEATURES = [
  { label: 'All Inclusive', slug: 'all-inclusive' },
  { label: 'Bed and Breakfast', slug: 'bed-and-breakfast' },
  { label: 'Swimming Pool', slug: 'swimming-pools' },
  { label: 'Beach Access', slug: 'beach-access' },
  { label: 'Adults Only', slug: 'adults-only' },
  { label: 'Beachfront', slug: 'beach-front' },
] as const;

/**
 * Its null value is the one the picker is given while the rate is 0, so this label stands for "no
 * class chosen".
 */
const PLACEHOLDER = { label: 'Hotel rating', value: null };

export interface HotelFilterModalProps {
  isModalVisible: boolean;
  closeModal(): void;
  /**
   * Owned by the host and never changed here; the next feature list is computed from this one, so
   * a stale value would lose earlier toggles.
   */
  filters: HotelFilter;
  /**
   * Gets the class as a string, such as '4' for "4 Stars" or '6' for "Luxury".
   */
  handleRateChanged(rate: string): void;
  /**
   * Gets the whole next list of slugs, not just the one that was tapped, so the host can replace
   * its list with it.
   */
  handlefiltersChanged(features: string[]): void;
  handleOfferOnly(offerOnly: boolean): void;
  /**
   * Takes no arguments, so the host applies the filter it already holds from the change handlers.
   */
  filterHotels(): void;
}

/**
 * The hotels' filter: a rating, offers only and features. It draws the
 * screen's filter and reports each change; nothing applies until "Show Results".
 */
export function HotelFilterModal({
  isModalVisible,
  closeModal,
  filters,
  handleRateChanged,
  handlefiltersChanged,
  handleOfferOnly,
  filterHotels,
}: HotelFilterModalProps) {
  // The picker's values are strings, so the rate is turned into one before it is compared: a
  // numeric 4 and a '4' both select "4 Stars", and 0 or '0' becomes null below, which shows the
  // placeholder.
  const rate = String(filters.rate);
  return (
    <BottomSheet isVisible={isModalVisible} onClose={closeModal} darkStatusBar>
      <View style={[globalStyles.bottomModal, styles.panel]} testID="hotel-filter-sheet">
        <ScrollView contentContainerStyle={styles.content}>
          <Dropdown
            items={RATINGS}
            value={rate === '0' ? null : rate}
            onValueChange={(value) => handleRateChanged(String(value))}
            placeholder={PLACEHOLDER}
            containerStyle={[hotelCardStyles.pickerBg, styles.picker]}
            textStyle={styles.pickerText}
            placeholderStyle={styles.pickerText}
            testID="hotel-rating"
          />
          <View style={styles.offers}>
            <AppText style={hotelCardStyles.filterTitle}>Offers</AppText>
            <Switch
              value={filters.offerOnly}
              onValueChange={handleOfferOnly}
              style={hotelCardStyles.Switcher}
              trackColor={{ true: appTheme.Main_color1, false: '#ccc' }}
              testID="hotel-offers-only"
            />
          </View>
          <AppText style={[hotelCardStyles.filterTitle, styles.heading]}>Features</AppText>
          <TwoColumnGrid
            items={FEATURES}
            renderItem={({ label, slug }) => {
              // Slugs compare exactly, so a feature shows as chosen only when the filter holds the
              // very spelling used in `FEATURES`. The result drives the colours as well as the
              // accessibility state.
              const chosen = filters.features.includes(slug);
              return (
                <Pressable
                  style={[styles.toggle, chosen ? styles.chosen : styles.unchosen]}
                  onPress={() => handlefiltersChanged(toggleFeature(filters.features, slug))}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  testID={`hotel-feature-${slug}`}
                >
                  <AppText style={chosen ? styles.chosenText : styles.toggleText}>{label}</AppText>
                </Pressable>
              );
            }}
          />
          <Pressable
            style={[hotelCardStyles.airportTraspButton2, styles.show]}
            testID="hotel-filter-show"
            onPress={() => {
              // Applying comes before closing. The close handler is also what a plain dismissal
              // calls, so it cannot stand in for this step.
              filterHotels();
              closeModal();
            }}
            accessibilityRole="button"
          >
            <AppText style={hotelCardStyles.airportButtonText}>Show Results</AppText>
          </Pressable>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The panel starts 20% down and takes the remaining 80% of the height; the two figures must add up
 * to 100% to reach the bottom edge.
 */
const styles = StyleSheet.create({
  panel: { top: '20%', height: '80%', borderRadius: 0 },
  content: { padding: 20, paddingBottom: 40 },
  picker: { height: 50, justifyContent: 'center', paddingHorizontal: 15 },
  pickerText: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H4,
    color: appTheme.Main_color1,
  },
  offers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  heading: { marginTop: 20, marginBottom: 10 },
  toggle: {
    flex: 1,
    height: 50,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: { backgroundColor: appTheme.Main_color1 },
  unchosen: { backgroundColor: '#eee' },
  toggleText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
  chosenText: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: '#fff' },
  show: { marginTop: 30 },
});
