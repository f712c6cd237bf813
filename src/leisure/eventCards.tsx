import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import {
  Image,
  Pressable,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageRefUrl, textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { globalStyles } from '../core/theme';
import { useSingleFlight } from '../core/useSingleFlight';
import { addToCalendar } from '../home/calendarEntries';
import { AppText, AppTextInput } from '../core/AppText';
import { formatLocalDateTime } from '../widgets/dates';
import { FavouriteButton } from '../widgets/FavouriteButton';
import { CoverPicture } from '../widgets/ProgressiveImage';
import { CARD_DATE, CARD_TITLE_LINES, isTruthy } from './eventRules';
import { eventsStyles as styles } from './eventsStyles';
import type { Event } from './records';

// The pieces the events list, its calendar and the booking page share: the
// search field, the add-to-calendar button and the event cards.

export const CALENDAR_PICTURE = require('../images/calendar.png');
export const CALENDAR_PLUS = require('../images/calendar-plus.png');
export const PIN = require('../images/location.png');
export const CLOCK = require('../images/clock.png');
export const SHARE = require('../images/share.png');
export const TICKET = require('../images/ticket.png');
export const LINK = require('../images/link.png');

interface SearchFieldProps {
  value: string;
  onChange(text: string): void;
  onClear(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The search field: a magnifier, the input and, while it holds a text, a clear button. */
export function SearchField({ value, onChange, onClear, style, testID }: SearchFieldProps) {
  return (
    <View style={[styles.searchHead, style]}>
      <MaterialIcons name="search" style={styles.searchIcon} />
      <AppTextInput
        style={styles.searchItem}
        placeholder="Search"
        placeholderTextColor={styles.searchPlaceIOs.color}
        value={value}
        onChangeText={onChange}
        autoCorrect={false}
        testID={testID}
      />
      {value !== '' ? (
        <TouchableOpacity
          style={globalStyles.ClearBtn}
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
        >
          <MaterialIcons name="close" style={globalStyles.ClearBtnText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** Adds a record to the device calendar; presses while it saves are ignored. */
export function CalendarPlusButton({
  onAdd,
  picture = CALENDAR_PLUS,
  style = styles.eventAdd,
}: {
  onAdd(): Promise<void>;
  picture?: number;
  style?: StyleProp<ImageStyle>;
}) {
  const once = useSingleFlight();
  return (
    <Pressable
      onPress={() => once(onAdd)}
      accessibilityRole="button"
      accessibilityLabel="Add to calendar"
      hitSlop={8}
      testID="add-to-calendar"
    >
      <Image source={picture} style={style} resizeMode="contain" />
    </Pressable>
  );
}

/** The left picture of a card, when the record has one. */
export function CardPicture({
  url,
  box = styles.eventThumbBox,
}: {
  url: string | null;
  box?: StyleProp<ViewStyle>;
}) {
  if (!url) return null;
  return (
    <View style={box}>
      <CoverPicture url={url} style={styles.eventThumb} />
    </View>
  );
}

export interface EventCardProps {
  event: Event;
  /** "upcoming": the heart and the date's calendar icon; "calendar": the icon alone; "past": neither. */
  kind: 'upcoming' | 'past' | 'calendar';
}

/**
 * An event's card: picture, title, date and place; on the right the heart
 * (upcoming cards) and, for an upcoming event, the add-to-calendar button. A
 * tap elsewhere opens its details.
 */
export const EventCard = memo(function EventCard({ event, kind }: EventCardProps) {
  const { navigate } = useAppNavigation();
  const id = event.id;
  const hasId = typeof id === 'number' || typeof id === 'string';
  return (
    <Pressable
      style={styles.eventList}
      onPress={() => navigate('EventDetails', { event })}
      testID="event-row"
    >
      <CardPicture url={imageRefUrl(event.listing_image)} />
      <View style={styles.eventBody}>
        <AppText style={styles.ListTitle} numberOfLines={CARD_TITLE_LINES}>
          {textOf(event.title)}
        </AppText>
        <View style={styles.eventItem}>
          {kind !== 'past' ? (
            <Image source={CALENDAR_PICTURE} style={styles.eventIcon} resizeMode="contain" />
          ) : null}
          <AppText style={styles.ListSubs} numberOfLines={1}>
            {formatLocalDateTime(event.from, CARD_DATE)}
          </AppText>
        </View>
        <View style={styles.eventItem}>
          <Image source={PIN} style={styles.eventIcon} resizeMode="contain" />
          <AppText style={styles.ListSubs} numberOfLines={1}>
            {textOf(event.location)}
          </AppText>
        </View>
      </View>
      <View style={styles.eventSide}>
        {kind === 'upcoming' && hasId ? (
          <FavouriteButton category="events" category_id={3} item_id={id} />
        ) : null}
        {isTruthy(event.is_upcoming) ? (
          <CalendarPlusButton onAdd={() => addToCalendar(event)} />
        ) : null}
      </View>
    </Pressable>
  );
});

/** List keys: an event may stand twice in a list (featured and upcoming). */
export const eventKey = (event: Event, index: number) => `${String(event.id)}-${index}`;
