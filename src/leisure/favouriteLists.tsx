/*
 * Draws the user's favourites, one list component for each layout, from entries handed in as
 * props. Each list first tests for an empty array and then returns either the shared empty box or
 * a scrolling list of cards, with FooterRoom after the last one. Activities and shops share a
 * single grid; the PlaceGridKind object passed down to the cards decides which screens open and
 * what the empty box says. The places, hotel and event cards navigate with the entry's id and not
 * the record, so the details screen starts from that id.
 */
import { memo, useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useAppNavigation } from '../core/navigation/appNavigation';
import { globalStyles } from '../core/theme';
import { hotelCardStyles } from '../hotels/hotelCardStyles';
import { LuxuryMark } from '../hotels/LuxuryMark';
import { ResaleCard } from '../realestate/ResaleCards';
import type { ResaleItem } from '../realestate/records';
import { AppText } from '../core/AppText';
import { CachedImage } from '../widgets/CachedImage';
import { formatLocalDateTime } from '../widgets/dates';
import { FooterRoom } from '../widgets/FooterRoom';
import { RatingStars } from '../widgets/RatingStars';
import { CARD_DATE, CARD_TITLE_LINES } from './eventRules';
import { eventsStyles } from './eventsStyles';
import type { FavouriteEvent, FavouriteHotel, FavouritePlace } from './favouriteRecords';
import { favouriteGridStyles as grid } from './favouriteGridStyles';
import { favouritesStyles as styles } from './favouritesStyles';

// The tabs of the favourites screen: the activity and shop grids, the hotel
// cards, the event rows, the listing cards with their hearts, and the empty
// box that offers the screen where such entries are found.

const EMPTY_PICTURE: ImageSourcePropType = require('../img/Empty-State.png');
const EMPTY_CALENDAR: ImageSourcePropType = require('../img/emptyCalendar.png');
const CALENDAR_ICON: ImageSourcePropType = require('../images/calendar-r.png');
const PIN_ICON: ImageSourcePropType = require('../images/location.png');

/**
 * Screen names are plain strings here, so the compiler does not catch a misspelt name or wrong
 * params in calls made through this type.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * Title, link and action are required; the rest falls back to the defaults in the component's
 * signature. A caller that changes emptyImg may need pictureStyle as well, as the events tab does:
 * its calendar picture is drawn 75 by 50 and not 75 by 200.
 */
export interface FavouriteEmptyBoxProps {
  emptyTitle: string;
  emptyTitleSub?: string;
  /** The button's text. */
  link: string;
  /**
   * Runs on a press of the link text only; the picture and the two texts do not react.
   */
  action(): void;
  emptyImg?: ImageSourcePropType;
  /**
   * Takes the place of the default style and is not merged with it, so the default size does not
   * carry over.
   */
  pictureStyle?: StyleProp<ImageStyle>;
}

/** A tab without entries: a picture, its texts and a button to where such entries are found. */
export function FavouriteEmptyBox({
  emptyTitle,
  emptyTitleSub = '',
  link,
  action,
  emptyImg = EMPTY_PICTURE,
  pictureStyle = styles.emptyPicture,
}: FavouriteEmptyBoxProps) {
  return (
    <View style={styles.emptyBox} testID="favourite-empty-box">
      <Image source={emptyImg} resizeMode="contain" style={pictureStyle} />
      <AppText style={globalStyles.emptyText2}>{emptyTitle}</AppText>
      <AppText style={globalStyles.emptyTextSub}>{emptyTitleSub}</AppText>
      <Pressable onPress={action} accessibilityRole="button">
        <AppText style={globalStyles.emptyLinks}>{link}</AppText>
      </Pressable>
    </View>
  );
}

// ---- activities and shops ---------------------------------------------------------

/** What sets the activity grid and the shop grid apart. */
export interface PlaceGridKind {
  /** Opens the entry's details; the picture, the title and the category title all do. */
  open(navigate: Navigate, place: FavouritePlace): void;
  emptyTitle: string;
  /**
   * Receives navigate as an argument because the kinds are module constants, and a hook such as
   * useAppNavigation can only be called while a component renders.
   */
  explore(navigate: Navigate): void;
}

/**
 * Keep the kinds as constants: the useCallback in FavouritePlaceGrid and the memo around PlaceCard
 * compare kind by identity, so an object built anew in each render would defeat both.
 */
export const THINGS_TO_DO_GRID: PlaceGridKind = {
  open: (navigate, place) => navigate('ThingsToDoDetails', { id: place.id }),
  emptyTitle: "You haven't added any items to your favourite",
  explore: (navigate) => navigate('ThingsToDo'),
};

// a shop opens as a shop, whose heart is the shops' one
export const SHOPS_GRID: PlaceGridKind = {
  open: (navigate, place) => navigate('ShopsAndServicesDetails', { id: place.id, type: 'shops' }),
  emptyTitle: "You haven't added any shop to your favourite",
  explore: (navigate) => navigate('ShopsAndServices', { id: 37, type: 'shops' }),
};

/**
 * With memo a card skips its parent's re-render while place and kind are the same objects.
 * readFavouriteLists builds new entries at each call, so freshly read lists render their cards
 * again even when the contents are equal.
 */
const PlaceCard = memo(function PlaceCard({
  place,
  kind,
}: {
  place: FavouritePlace;
  kind: PlaceGridKind;
}) {
  const { navigate } = useAppNavigation();
  // One handler serves three separate Pressables, so the card's margins and gaps do not react.
  // Without an image the first Pressable is left out and the two titles still open the entry.
  const open = () => kind.open(navigate, place);
  return (
    <View style={grid.thingsColMargin} testID="favourite-place">
      {place.image ? (
        <Pressable onPress={open} accessibilityRole="button" testID="favourite-place-picture">
          <CachedImage uri={place.image} style={grid.traspImg} />
        </Pressable>
      ) : null}
      <Pressable onPress={open}>
        <AppText style={grid.titleText}>{place.title}</AppText>
      </Pressable>
      <Pressable onPress={open}>
        <AppText style={grid.titleSubText}>{place.parent_title}</AppText>
      </Pressable>
    </View>
  );
});

/**
 * List keys are strings while ids are numbers. Keys must be unique within a list, and
 * readFavouriteLists sees to that by keeping each id once.
 */
const placeKey = (place: FavouritePlace) => String(place.id);

/** The activities' or the shops' grid: two cards a row; with none, the empty box once loaded. */
export function FavouritePlaceGrid({
  items,
  isLoading,
  kind,
}: {
  items: FavouritePlace[];
  isLoading: boolean;
  kind: PlaceGridKind;
}) {
  const { navigate } = useAppNavigation();
  // Stays the same function until kind changes. It must remain above the early return below: React
  // needs the same hooks in the same order on every render, whether the list is empty or not.
  const renderItem = useCallback(
    ({ item }: { item: FavouritePlace }) => <PlaceCard place={item} kind={kind} />,
    [kind],
  );
  // The length is tested before isLoading, so entries already held stay visible during a reload.
  // Only an empty list that is still loading draws nothing, which keeps the empty box from
  // flashing up before the entries arrive.
  if (items.length === 0) {
    return isLoading ? null : (
      <FavouriteEmptyBox
        emptyTitle={kind.emptyTitle}
        link="Explore"
        action={() => kind.explore(navigate)}
      />
    );
  }
  // Five entries make rows of two, two and one. A card takes 45% of the width plus 7 on each side:
  // in a list 360 wide that is 2 x (162 + 14) = 352, so a pair fits. FlatList accepts
  // columnWrapperStyle only with more than one column.
  return (
    <FlatList
      data={items}
      numColumns={2}
      keyExtractor={placeKey}
      renderItem={renderItem}
      columnWrapperStyle={grid.row}
      contentContainerStyle={styles.list}
      ListFooterComponent={<FooterRoom />}
    />
  );
}

// ---- hotels -----------------------------------------------------------------------

/** Up to five stars the stars and their number; above five, or none, the luxury mark. */
function HotelRating({ stars }: { stars: number | null }) {
  // A class of 5 still draws stars, with "5" beside them; 6 falls through to the luxury line. Null
  // needs its own test, since JavaScript would count it as 0 in the comparison and send it to the
  // stars.
  if (stars !== null && stars <= 5) {
    return (
      <View style={styles.hotelLine}>
        <RatingStars rating={stars} size={15} color="#FDD123" testID="hotel-stars" />
        <AppText style={styles.hotelLineText}>{String(stars)}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.hotelLine}>
      <LuxuryMark />
      <AppText style={styles.hotelLineText}>Luxury</AppText>
    </View>
  );
}

/**
 * The image may be null and is handed to CachedImage as it is, whereas PlaceCard and EventRow
 * leave the picture out in that case.
 */
const HotelCard = memo(function HotelCard({ hotel }: { hotel: FavouriteHotel }) {
  const { navigate } = useAppNavigation();
  return (
    <Pressable
      style={hotelCardStyles.hotelCardBorder}
      onPress={() => navigate('HotelsDetails', { id: hotel.id })}
      accessibilityRole="button"
      testID="favourite-hotel"
    >
      <CachedImage uri={hotel.image} style={hotelCardStyles.newscardimg} />
      <AppText style={hotelCardStyles.newsTitle}>{hotel.title}</AppText>
      <HotelRating stars={hotel.stars} />
    </Pressable>
  );
});

/**
 * Uses nothing from a component, so it can live at module level and keep its identity without
 * useCallback.
 */
const renderHotel = ({ item }: { item: FavouriteHotel }) => <HotelCard hotel={item} />;
const hotelKey = (hotel: FavouriteHotel) => String(hotel.id);

/** The hotels, one card a row; with none, the empty box, also while loading. */
export function FavouriteHotelList({ items }: { items: FavouriteHotel[] }) {
  const { navigate } = useAppNavigation();
  if (items.length === 0) {
    return (
      <FavouriteEmptyBox
        emptyTitle="You haven't added any hotel to your favourite"
        link="Explore"
        action={() => navigate('Hotels')}
      />
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={hotelKey}
      renderItem={renderHotel}
      contentContainerStyle={styles.hotelList}
      ListFooterComponent={<FooterRoom />}
    />
  );
}

// ---- events -----------------------------------------------------------------------

const EventRow = memo(function EventRow({ event }: { event: FavouriteEvent }) {
  const { navigate } = useAppNavigation();
  // With no image the thumbnail box is left out and the flexible body takes the full width;
  // otherwise the box takes a quarter. The start is typed unknown and was copied unchecked from
  // the reply, so reading it is left to formatLocalDateTime.
  return (
    <Pressable
      style={eventsStyles.eventList}
      onPress={() => navigate('EventDetails', { id: event.id })}
      accessibilityRole="button"
      testID="favourite-event"
    >
      {event.image ? (
        <View style={eventsStyles.eventThumbBox}>
          <CachedImage uri={event.image} style={styles.eventPicture} />
        </View>
      ) : null}
      <View style={eventsStyles.eventBody}>
        <AppText style={eventsStyles.ListTitle} numberOfLines={CARD_TITLE_LINES}>
          {event.title}
        </AppText>
        <View style={eventsStyles.eventItem}>
          <Image source={CALENDAR_ICON} style={eventsStyles.eventIcon} resizeMode="contain" />
          <AppText style={eventsStyles.ListSubs} numberOfLines={1}>
            {formatLocalDateTime(event.from, CARD_DATE)}
          </AppText>
        </View>
        <View style={eventsStyles.eventItem}>
          <Image source={PIN_ICON} style={eventsStyles.eventIcon} resizeMode="contain" />
          <AppText style={eventsStyles.ListSubs} numberOfLines={1}>
            {event.location}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
});

/** The events, every row at once; with none, the calendar's empty box, also while loading. */
export function FavouriteEventList({ items }: { items: FavouriteEvent[] }) {
  const { navigate } = useAppNavigation();
  if (items.length === 0) {
    return (
      <FavouriteEmptyBox
        emptyImg={EMPTY_CALENDAR}
        pictureStyle={styles.emptyCalendar}
        emptyTitle="You haven't added any favorite events yet."
        emptyTitleSub="Explore happening events and your favorites"
        link="Explore Events"
        action={() => navigate('Events')}
      />
    );
  }
  // The rows come from a plain map, so each one needs its own key, and FooterRoom is simply the
  // last child where the FlatLists take it as ListFooterComponent.
  return (
    <ScrollView contentContainerStyle={styles.eventList}>
      {items.map((event) => (
        <EventRow key={`event_${event.id}`} event={event} />
      ))}
      <FooterRoom />
    </ScrollView>
  );
}

// ---- listings ---------------------------------------------------------------------

const listedPrice = (item: ResaleItem) => ({ price: item.price, currency: item.currency });
/**
 * ResaleCard gets its price through a function; listedPrice answers with the listing's own price
 * and currency, unconverted. As a constant it is the same function for every card and render.
 */
const renderListing = ({ item }: { item: ResaleItem }) => (
  <ResaleCard item={item} resolvePriceAndCurrency={listedPrice} />
);
const listingKey = (item: ResaleItem) => String(item.id);

/** The listings with their hearts; with none, the empty box once loaded. */
export function FavouriteResaleList({
  items,
  isLoading,
}: {
  items: ResaleItem[];
  isLoading: boolean;
}) {
  const { navigate } = useAppNavigation();
  // Tested before isLoading, as in the places grid, so listings already held are not hidden by a
  // reload.
  if (items.length === 0) {
    return isLoading ? null : (
      <FavouriteEmptyBox
        emptyTitle="You haven't added any items to your favourite"
        link="Explore"
        action={() => navigate('Resale')}
      />
    );
  }
  return (
    <FlatList
      data={items}
      keyExtractor={listingKey}
      renderItem={renderListing}
      contentContainerStyle={styles.resaleList}
      ListFooterComponent={<FooterRoom />}
    />
  );
}
