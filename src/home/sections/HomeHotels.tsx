/*
 * Draws hotels as a horizontal strip below a header that leads to the full hotel screen. The query
 * result goes to the strip, which calls back for each card; a press sends that hotel's whole
 * record along as a route parameter. Until data arrives the strip simply gets an empty list, with
 * no placeholder in its place.
 */
import { useCallback } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../core/navigation/appNavigation';
import { AppText } from '../../core/AppText';
import { CachedImage } from '../../widgets/CachedImage';
import { CardStrip } from '../../widgets/CardStrip';
import type { HotelCard } from '../homeReplies';
import { useHotels } from '../queries';
import { hotelCardStyles } from '../../hotels/hotelCardStyles';
import { HomeSectionHeader } from './HomeSectionHeader';

/**
 * Measured once when the module loads, so a later window resize leaves it unchanged. A 400-wide
 * window gives 320: the card takes 310 and its left margin 10, which together fill the width told
 * to the strip.
 */
const CARD_WIDTH = Dimensions.get('window').width / 1.25;
/**
 * One shared array, so the strip sees the same reference on each render without data.
 */
const NO_HOTELS: HotelCard[] = [];

/** A strip of hotel cards; a card opens the hotel's details with the record as listed. */
export function HomeHotels() {
  const { data: hotels = NO_HOTELS } = useHotels();
  const { navigate } = useAppNavigation();

  const renderCard = useCallback(
    (hotel: HotelCard, index: number) => (
      <Pressable
        style={[hotelCardStyles.hotelCardBorder, styles.card]}
        onPress={() => navigate('HotelsDetails', { HotelsDetails: hotel.record })}
        accessibilityRole="button"
        testID={`hotel-card-${index}`}
      >
        <CachedImage
          uri={hotel.picture}
          style={hotelCardStyles.newscardimg}
          priority="low"
          testID="hotel-picture"
        />
        <View style={hotelCardStyles.newsInfo}>
          <View style={hotelCardStyles.logoBox}>
            <CachedImage
              uri={hotel.logo}
              style={hotelCardStyles.logo}
              contentFit="contain"
              priority="low"
            />
          </View>
          <AppText style={hotelCardStyles.newsTitle}>{hotel.title}</AppText>
        </View>
      </Pressable>
    ),
    [navigate],
  );

  return (
    <View style={styles.section} testID="home-hotels">
      <HomeSectionHeader
        title="Hotels"
        secondTitle="Explore"
        textColor="#203D75"
        arrowColor="#203D75"
        onExplorePressed={() => navigate('Hotels')}
      />
      <CardStrip
        data={hotels}
        renderItem={renderCard}
        cardWidth={CARD_WIDTH}
        testID="hotel-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 10, paddingBottom: 10 },
  card: { width: CARD_WIDTH - 10, marginLeft: 10 },
});
