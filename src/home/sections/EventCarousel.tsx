/*
 * Draws events as a horizontal strip of cards, or a skeleton until the caller says the data is
 * ready. Pressing a card opens the event's details, and a button on the card saves the event to
 * the device calendar. Card and strip sizes come from the window width, read once when the module
 * loads.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback } from 'react';
import { Dimensions, Image, Pressable, View } from 'react-native';

import { imageRefUrl, textOf } from '../../core/fields';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import { useSingleFlight } from '../../core/useSingleFlight';
import type { Event } from '../../leisure/records';
import { AppText } from '../../core/AppText';
import { CardStrip } from '../../widgets/CardStrip';
import { formatLocalDateTime } from '../../widgets/dates';
import { PLACEHOLDER_PICTURE, ProgressiveImage } from '../../widgets/ProgressiveImage';
import { Skeleton } from '../../widgets/Skeleton';
import { addToCalendar } from '../calendarEntries';
import { eventCarouselStyles as styles } from './eventCarouselStyles';

const window = Dimensions.get('window');
/**
 * Four fifths of the window: 320 on a window 400 wide.
 */
const CARD_WIDTH = window.width / 1.25;
// the strip runs a little past its last card
const STRIP_WIDTH_PER_EVENT = window.width / 1.2;
const LOCATION_PIN = require('../../images/location.png');

/** Adds the card's event to the device calendar; presses while it saves are ignored. */
function CalendarButton({ event }: { event: Event }) {
  // Each card has a guard of its own, so saving one event does not block the button of another.
  const once = useSingleFlight();
  // Nested in the card's Pressable; the inner one takes the touch, so this press does not also
  // open the details.
  return (
    <Pressable
      style={styles.eventsButton}
      onPress={() => once(() => addToCalendar(event))}
      accessibilityRole="button"
      accessibilityLabel="Add to calendar"
      hitSlop={8}
      testID="event-calendar-button"
    >
      <FontAwesome name="calendar-plus-o" style={styles.eventsButtonIcon} />
    </Pressable>
  );
}

/**
 * Passes the whole event to the details route, not just its id. Without a readable cover the
 * picture is left out and the texts move up.
 */
function EventCard({ event, index }: { event: Event; index: number }) {
  const { navigate } = useAppNavigation();
  const cover = imageRefUrl(event.cover_image);
  return (
    <View style={{ width: CARD_WIDTH }}>
      <Pressable
        style={styles.eventBody}
        onPress={() => navigate('EventDetails', { event })}
        testID={`event-card-${index}`}
      >
        {cover ? (
          <ProgressiveImage
            thumbnailSource={PLACEHOLDER_PICTURE}
            source={{ uri: cover }}
            style={styles.eventImg}
            resizeMode="cover"
          />
        ) : null}
        <View style={{ paddingLeft: 15 }}>
          <AppText style={styles.eventTitle} numberOfLines={1}>
            {textOf(event.title)}
          </AppText>
          <View style={styles.thingsToDoBox}>
            <Ionicons name="calendar" style={styles.eventDateIcon} />
            <AppText style={styles.eventDate}>
              {formatLocalDateTime(event.from, 'DD MMM, h:mm a')}
            </AppText>
          </View>
          <View style={styles.eventBody2}>
            <Image source={LOCATION_PIN} style={styles.eventDetailsIcon} resizeMode="contain" />
            <AppText style={styles.eventDate} numberOfLines={1}>
              {textOf(event.location)}
            </AppText>
          </View>
        </View>
        <CalendarButton event={event} />
      </Pressable>
    </View>
  );
}

export interface EventCarouselProps {
  /**
   * May be empty once ready: that gives a strip without cards, not the skeleton.
   */
  data: readonly Event[];
  /** True once `data` holds what is to be shown; a skeleton stands in until then. */
  isReady: boolean;
}

/** A strip of event cards, each with an add-to-calendar button. */
export const EventCarousel = memo(function EventCarousel({ data, isReady }: EventCarouselProps) {
  // Uses nothing from the component, so the empty dependency list is correct and the strip gets
  // the same renderer every time.
  const renderCard = useCallback(
    (event: Event, index: number) => <EventCard event={event} index={index} />,
    [],
  );
  // Must stay below the hook above, since React needs the same hooks to run on every render.
  if (!isReady) return <Skeleton />;
  // The extra width grows with the number of events: on a window 400 wide each adds about 13.3
  // (333.3 less 320), so three events add 40.
  return (
    <CardStrip
      data={data}
      renderItem={renderCard}
      cardWidth={CARD_WIDTH}
      extraWidth={(STRIP_WIDTH_PER_EVENT - CARD_WIDTH) * data.length}
      testID="event-carousel"
    />
  );
});
