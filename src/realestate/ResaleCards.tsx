/*
 * Draws resale listings as pressable cards, both in a sideways strip of featured ones and in a
 * vertical list. The strip and the list receive ready data and a price resolver, and hand the
 * resolver down through the card to its heading, where it is called to make the price text. Both
 * cards are built from the same picture, heading and spec pieces, and a press on either opens the
 * details screen with the listing's id. The cards are memoised and the render callbacks depend on
 * the resolver, so the caller should keep that function's identity stable between renders.
 */
import { memo, useCallback, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { FavouriteCategory } from '../core/records';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { CardStrip } from '../widgets/CardStrip';
import { FavouriteButton } from '../widgets/FavouriteButton';
import type { ResaleItem } from './records';
import { hasPool, priceText } from './resaleRules';
import { resaleStyles as styles } from './resaleStyles';

// The two card forms of a listing: the featured carousel's and the list's.

export const AREA_ICON: ImageSourcePropType = require('../img/resale/area.png');
export const BED_ICON: ImageSourcePropType = require('../img/resale/bed.png');
export const BATH_ICON: ImageSourcePropType = require('../img/resale/bath.png');
export const POOL_ICON: ImageSourcePropType = require('../img/resale/pool.png');

/**
 * Works out what a listing's heading shows as its price. Both fields may be left out, so the
 * result goes to `priceText` as it is rather than being formatted here. It runs during render, so
 * it has to be quick and free of side effects.
 */
export type PriceResolver = (item: ResaleItem) => { price?: number; currency?: string };

/**
 * Each style given here replaces the card's default for that part and is not merged with it.
 * Passing only `icon`, for example, keeps the default item and text styles but drops all of the
 * default icon style.
 */
export interface SpecLooks {
  item?: StyleProp<ViewStyle>;
  icon?: StyleProp<ImageStyle>;
  text?: StyleProp<TextStyle>;
}

/** A fact with its small picture before the text; the card's look unless given another. */
export function Spec({
  icon,
  text,
  looks = {},
}: {
  icon: ImageSourcePropType;
  text: string;
  looks?: SpecLooks;
}) {
  return (
    <View style={looks.item ?? styles.specsItem}>
      <Image source={icon} style={looks.icon ?? styles.cardIcon} />
      <AppText style={looks.text ?? styles.specsText}>{text}</AppText>
    </View>
  );
}

/**
 * Adds the unit only when there is a text to carry it. If `textOf` gives "120", the unit " M"
 * makes "120 M"; if it gives an empty string the result is empty too, so a lone " M" is not shown.
 * The spec's icon is drawn in either case.
 */
const numberText = (value: unknown, unit = '') => {
  const text = textOf(value);
  return text === '' ? '' : `${text}${unit}`;
};

/** The picture with the heart at its top-left corner; a listing without a cover keeps the box. */
function CardPicture({ item, style }: { item: ResaleItem; style: object }) {
  // The same style goes on the outer box and on the image, so the box has its size even when the
  // address is null. The heart follows the picture in the tree, which puts it on top of the
  // picture.
  return (
    <View>
      <View style={style}>
        <CachedImage uri={item.cover_image?.url ?? null} style={style} />
      </View>
      <View style={styles.favButton}>
        <FavouriteButton
          category="resale"
          category_id={FavouriteCategory.resale}
          item_id={item.id}
          buttonStyle={styles.favHeart}
        />
      </View>
    </View>
  );
}

/** Type and neighbourhood on the left, the price on the right. */
function CardHeading({
  item,
  resolvePriceAndCurrency,
}: {
  item: ResaleItem;
  resolvePriceAndCurrency: PriceResolver;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.featuredPropTitle}>
        <AppText style={styles.cardType}>{textOf(item.type)}</AppText>
        <AppText style={styles.cardNeighborhood}>{textOf(item.neighborhood)}</AppText>
      </View>
      <AppText style={styles.cardPrice}>{priceText(resolvePriceAndCurrency(item))}</AppText>
    </View>
  );
}

/**
 * Gives a press handler that passes only the id, so the details screen gets no listing data from
 * here. The handler stays the same function until `navigate` or the id changes.
 */
function useOpenListing(id: number) {
  const { navigate } = useAppNavigation();
  return useCallback(() => navigate('PropertyDetails', { id }), [navigate, id]);
}

/**
 * Compact form, with the specs in one row and bare numbers for rooms and bathrooms. The memo
 * compares props shallowly: the card redraws when it gets a new item object or a new resolver
 * function, even if the contents are equal.
 */
export const FeaturedCard = memo(function FeaturedCard({
  item,
  resolvePriceAndCurrency,
}: {
  item: ResaleItem;
  resolvePriceAndCurrency: PriceResolver;
}) {
  const open = useOpenListing(item.id);
  return (
    <Pressable
      style={styles.featuredPropCard}
      onPress={open}
      accessibilityRole="button"
      testID="featured-listing"
    >
      <CardPicture item={item} style={styles.featuredPropImage} />
      <View style={styles.cardBody}>
        <CardHeading item={item} resolvePriceAndCurrency={resolvePriceAndCurrency} />
        <View style={styles.specsRow}>
          <Spec icon={AREA_ICON} text={numberText(item.sqm, ' M')} />
          <Spec icon={BED_ICON} text={numberText(item.rooms)} />
          <Spec icon={BATH_ICON} text={numberText(item.bathrooms)} />
          {hasPool(item.pool) ? <Spec icon={POOL_ICON} text="Pool" /> : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Wider form, with the specs in two columns and their units spelled out. `pictureStyle` replaces
 * the default picture style as a whole. Pass a constant object for it, since one written inline is
 * new on each render and defeats the memo.
 */
export const ResaleCard = memo(function ResaleCard({
  item,
  resolvePriceAndCurrency,
  pictureStyle = styles.propImage,
}: {
  item: ResaleItem;
  resolvePriceAndCurrency: PriceResolver;
  pictureStyle?: object;
}) {
  const open = useOpenListing(item.id);
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      accessibilityRole="button"
      testID="resale-listing"
    >
      <CardPicture item={item} style={pictureStyle} />
      <View style={styles.cardBody}>
        <CardHeading item={item} resolvePriceAndCurrency={resolvePriceAndCurrency} />
        <View style={styles.specsContainer}>
          <View style={styles.specsColumn}>
            <Spec icon={AREA_ICON} text={numberText(item.sqm, ' Sqm')} />
            <Spec icon={BED_ICON} text={numberText(item.rooms, ' Rooms')} />
          </View>
          <View style={styles.specsColumn}>
            <Spec icon={BATH_ICON} text={numberText(item.bathrooms, ' Bathrooms')} />
            {hasPool(item.pool) ? <Spec icon={POOL_ICON} text="Pool" /> : null}
          </View>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Comes to 270 and tells the strip how wide one item is. An item here is a card plus the spacer
 * beside it, so keep this in step with the styles of both.
 */
const FEATURED_CARD_WIDTH = 260 + 10;

/** The featured listings, sideways, in the backend's order. */
export function FeaturedResaleCarousel({
  data,
  resolvePriceAndCurrency,
}: {
  data: readonly ResaleItem[];
  resolvePriceAndCurrency: PriceResolver;
}) {
  // The strip calls this with the listing itself, whereas the `FlatList` below wraps it in an
  // object with an `item` field. The two callbacks are therefore not interchangeable.
  const renderItem = useCallback(
    (item: ResaleItem) => (
      <View style={styles.row}>
        <FeaturedCard item={item} resolvePriceAndCurrency={resolvePriceAndCurrency} />
        <View style={styles.cardSpacer} />
      </View>
    ),
    [resolvePriceAndCurrency],
  );
  // Has to stay below `useCallback`: hooks must run in the same order on each render, and an early
  // return above it would break that when the data goes from empty to filled.
  if (data.length === 0) return null;
  return (
    <CardStrip
      data={data}
      renderItem={renderItem}
      cardWidth={FEATURED_CARD_WIDTH}
      keyExtractor={(item) => String(item.id)}
      style={styles.featuredPropList}
      testID="featured-listings"
    />
  );
}

export interface ResaleListProps {
  data: readonly ResaleItem[];
  resolvePriceAndCurrency: PriceResolver;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * Receives the vertical offset alone, 0 at the top. On iOS it can go below 0 while the list
   * bounces.
   */
  onScroll?: (offset: number) => void;
  contentStyle?: object;
}

/** The regular listings, drawn as they scroll into view, under the given header. */
export function ResaleList({
  data,
  resolvePriceAndCurrency,
  header,
  footer,
  onScroll,
  contentStyle,
}: ResaleListProps) {
  const renderItem = useCallback(
    ({ item }: { item: ResaleItem }) => (
      <View style={styles.propList}>
        <ResaleCard item={item} resolvePriceAndCurrency={resolvePriceAndCurrency} />
      </View>
    ),
    [resolvePriceAndCurrency],
  );
  // Reduces the native event to its vertical offset, and does nothing when no `onScroll` was
  // given.
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onScroll?.(event.nativeEvent.contentOffset.y),
    [onScroll],
  );
  // The key joins id and position, so a listing that appears twice still gets distinct keys: id 7
  // at positions 0 and 3 gives "7-0" and "7-3". The price is that rows which shift position are
  // mounted anew. A window size of 5 keeps about two screens of rows on either side of the visible
  // one.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onScroll={scrolled}
      scrollEventThrottle={16}
      initialNumToRender={6}
      windowSize={5}
      style={styles.scroll}
      contentContainerStyle={[styles.scrollContent, contentStyle]}
      testID="resale-list"
    />
  );
}
