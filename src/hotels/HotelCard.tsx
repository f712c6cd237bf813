/*
 * Draws one row of the hotels list at a fixed height and hands the tapped record back to the list.
 * The row is memoised, so it redraws only when one of its props changes by reference. The pitch
 * constant and the card height belong together: the list relies on the pitch instead of measuring
 * rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appTheme } from '../core/theme';
import { hotelCardStyles } from './hotelCardStyles';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { RatingStars } from '../widgets/RatingStars';
import { isPromoted, listingPicture, starClass, type Hotel } from './records';

/** Each card of the list takes this much, its gap included, so rows are never measured. */
export const HOTEL_CARD_PITCH = 250;

export interface HotelCardProps {
  /**
   * A record changed in place keeps its reference, so the memoised card would not redraw for it;
   * pass a new object instead.
   */
  hotel: Hotel;
  /** The discount badge shows on promoted hotels while the offer display is on. */
  showOffer: boolean;
  /**
   * It receives the record, so one stable function can serve all rows; a new closure on each
   * render would defeat the memo.
   */
  onPress(hotel: Hotel): void;
}

/** A hotel of the list: picture, price, logo, title and stars; a tap opens the hotel. */
export const HotelCard = memo(function HotelCard({ hotel, showOffer, onPress }: HotelCardProps) {
  // A missing, non-string or blank logo becomes null, while a usable one is passed on untrimmed.
  // The logo box is drawn either way, which keeps the layout the same.
  const logo = typeof hotel.logo === 'string' && hotel.logo.trim() !== '' ? hotel.logo : null;
  return (
    <Pressable
      style={[hotelCardStyles.hotelCardBorder, styles.card]}
      onPress={() => onPress(hotel)}
      accessibilityRole="button"
      testID="hotel-list-card"
    >
      <View>
        <CachedImage
          uri={listingPicture(hotel)}
          style={hotelCardStyles.newscardimg}
          testID="hotel-list-picture"
        />
        {showOffer && isPromoted(hotel) && hotel.promotion_percentage ? (
          <AppText
            style={hotelCardStyles.percentage}
          >{`${hotel.promotion_percentage} off`}</AppText>
        ) : null}
      </View>
      <View style={hotelCardStyles.newsInfo}>
        <View style={styles.price}>
          <AppText style={styles.priceFrom}>Price from</AppText>
          {hotel.static_price ? (
            <AppText style={styles.amount}>{`${hotel.static_price} EGP`}</AppText>
          ) : null}
        </View>
        <View style={hotelCardStyles.logoBox}>
          <CachedImage uri={logo} style={hotelCardStyles.logo} contentFit="contain" />
        </View>
        <AppText style={hotelCardStyles.newsTitle} numberOfLines={1}>
          {hotel.title ?? ''}
        </AppText>
        <RatingStars rating={starClass(hotel.stars)} size={15} color={appTheme.Main_color2} />
      </View>
    </Pressable>
  );
});

/**
 * The card takes 250 - 15 = 235, which leaves 15 of the pitch for the gap between rows. Change the
 * height through the pitch, or row offsets drift.
 */
const styles = StyleSheet.create({
  card: { height: HOTEL_CARD_PITCH - 15, marginHorizontal: 20, backgroundColor: '#fff' },
  price: { position: 'absolute', right: 13, top: 26, alignItems: 'flex-end' },
  priceFrom: {
    fontFamily: appTheme.fontRegular,
    fontSize: appTheme.H5,
    color: appTheme.Main_color4,
  },
  amount: { fontFamily: appTheme.fontBold, fontSize: appTheme.H4, color: appTheme.Main_color1 },
});
