/*
 * Draws a booking screen of two tabs inside `EventTabsFrame`: a fixed sample card on the upcoming
 * tab and a searchable list on the other. `useEventSearch` supplies the search text, its results
 * and the past events. The search text alone decides which of the two lists is shown and which
 * card draws its rows.
 */
import { memo } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { imageRefUrl, textOf } from '../core/fields';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { AppText } from '../core/AppText';
import { FooterRoom } from '../widgets/FooterRoom';
import { bookingStyles } from './bookingStyles';
import { CardPicture, EventCard, PIN, SearchField, eventKey } from './eventCards';
import { eventsStyles as styles } from './eventsStyles';
import { EventTabsFrame, type EventTab } from './EventTabsFrame';
import type { Event } from './records';
import { useEventSearch } from './useEventSearch';

const SAMPLE = require('../images/sample-card.png');

/** Two rows of two "Air Condition" cells, each with a pin. */
function FeatureGrid() {
  return (
    <View style={bookingStyles.grid}>
      {[0, 1, 2, 3].map((cell) => (
        <View key={cell} style={bookingStyles.cell}>
          <Image source={PIN} style={styles.eventIcon} resizeMode="contain" />
          <AppText style={bookingStyles.cellText}>Air Condition</AppText>
        </View>
      ))}
    </View>
  );
}

/** The fixed sample card of the upcoming tab; it does nothing when tapped. */
function SampleCard() {
  return (
    <View style={[bookingStyles.card, bookingStyles.sampleMargin]} testID="booking-sample">
      <View style={bookingStyles.sampleThumbBox}>
        <Image source={SAMPLE} style={styles.eventThumb} resizeMode="cover" />
      </View>
      <View style={styles.eventBody}>
        <AppText style={styles.ListTitle}>sasasa</AppText>
        <FeatureGrid />
      </View>
    </View>
  );
}

/** A search result: picture, title and the feature grid; a tap opens the event. */
const BookingCard = memo(function BookingCard({ event }: { event: Event }) {
  // The tap hands over the whole event, not just its id. The card is memoized, so typing in the
  // search field does not redraw rows whose event object is unchanged.
  const { navigate } = useAppNavigation();
  return (
    <Pressable
      style={bookingStyles.card}
      onPress={() => navigate('EventDetails', { event })}
      testID="booking-row"
    >
      <CardPicture url={imageRefUrl(event.listing_image)} box={bookingStyles.cardThumbBox} />
      <View style={styles.eventBody}>
        <AppText style={styles.ListTitle}>{textOf(event.title)}</AppText>
        <FeatureGrid />
      </View>
    </Pressable>
  );
});

/**
 * Both row renderers sit outside the component to keep their identity between renders; new
 * functions each time would make the FlatList render its rows again.
 */
const renderBooking = ({ item }: { item: Event }) => <BookingCard event={item} />;
const renderPast = ({ item }: { item: Event }) => <EventCard event={item} kind="past" />;

/** An unfinished booking page on the events: a sample card, and the past events with the search. */
function Booking({ context }: { context: AppContextValue }) {
  const events = useEventSearch(context.logEvent);
  const { search, setSearch, clearSearch, searchResult } = events;
  // Compared with the empty text exactly, so a single space in `search` already switches the list
  // to the results.
  const searching = search !== '';

  // The header is passed as an element, not as an inline component: a new component type on each
  // render would remount the search field and lose its focus at every keystroke. With "handled", a
  // tap on a row works while the keyboard is open instead of only closing it.
  const renderScene = ({ key }: EventTab) =>
    key === 'upcoming' ? (
      <SampleCard />
    ) : (
      <FlatList
        data={searching ? searchResult : events.past}
        keyExtractor={eventKey}
        renderItem={searching ? renderBooking : renderPast}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={bookingStyles.searchRow}>
            <SearchField
              value={search}
              onChange={setSearch}
              onClear={clearSearch}
              testID="booking-search"
            />
          </View>
        }
        ListFooterComponent={<FooterRoom />}
        contentContainerStyle={styles.list}
      />
    );

  // `renderScene` is made anew on each render, which is how the frame gets a scene with the
  // current search text and results.
  return (
    <EventTabsFrame
      renderScene={renderScene}
      isLoading={events.isLoading}
      testID="booking-screen"
    />
  );
}

/**
 * `withContext` supplies the `context` prop, so the navigator can mount the screen without passing
 * it.
 */
export default withContext(Booking);
