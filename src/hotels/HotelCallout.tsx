import { Pressable, StyleSheet } from 'react-native';

import { appTheme, globalStyles } from '../core/theme';
import { hotelCardStyles } from './hotelCardStyles';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import type { HotelMarker } from './hotelRules';

export interface HotelCalloutProps {
  marker: HotelMarker;
  /** A tap on the card, away from "More Details". */
  onOpenHotel(marker: HotelMarker): void;
  onMoreDetails(): void;
}

/**
 * The card over the map for a tapped pin: the hotel's name, "More Details"
 * (the town's phone directory) and its picture; a tap elsewhere on it opens
 * the hotel. Drawn by the app on every platform, since a map's own callout
 * takes a single tap target.
 */
export function HotelCallout({ marker, onOpenHotel, onMoreDetails }: HotelCalloutProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={() => onOpenHotel(marker)}
      accessibilityRole="button"
      testID="hotel-callout"
    >
      <AppText style={[globalStyles.headline, styles.title]}>{marker.title}</AppText>
      <Pressable
        style={[hotelCardStyles.BorderBotton, styles.more]}
        onPress={onMoreDetails}
        accessibilityRole="button"
        testID="hotel-callout-more"
      >
        <AppText style={styles.moreText}>More Details</AppText>
      </Pressable>
      <CachedImage uri={marker.image} style={styles.picture} testID="hotel-callout-picture" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: 320,
    padding: 10,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  title: { fontSize: 16 },
  more: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderWidth: 0.5,
    borderColor: '#C1CBD8',
  },
  moreText: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color1,
  },
  picture: { width: 300, height: 220, marginTop: 20 },
});
