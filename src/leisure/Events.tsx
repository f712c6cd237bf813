/*
 * Draws the two tabs of the events list from one search state. `useEventSearch` owns the text, the
 * results and the lists; during a search both tabs show the same `searchResult`, otherwise each
 * shows its own list. Each tab has its own search field, but both are bound to the same text, so
 * what is typed in one also stands in the other.
 */
import { FlatList, Image, Pressable, View } from 'react-native';

import { withContext, type AppContextValue } from '../core/appContext';
import { useAppNavigation } from '../core/navigation/appNavigation';
import { EventCarousel } from '../home/sections/EventCarousel';
import { AppText } from '../core/AppText';
import { FooterRoom } from '../widgets/FooterRoom';
import { CALENDAR_PICTURE, EventCard, SearchField, eventKey } from './eventCards';
import { eventsStyles as styles } from './eventsStyles';
import { EventTabsFrame, type EventTab } from './EventTabsFrame';
import type { Event } from './records';
import { useEventSearch } from './useEventSearch';

/**
 * Kept outside the component so that the lists receive the same function on each render.
 */
const renderUpcoming = ({ item }: { item: Event }) => <EventCard event={item} kind="upcoming" />;
const renderPast = ({ item }: { item: Event }) => <EventCard event={item} kind="past" />;

/** The town's event guide: upcoming events with the featured ones and the calendar, and past events. */
function Events({ context }: { context: AppContextValue }) {
  const { navigate } = useAppNavigation();
  const events = useEventSearch(context.logEvent);
  const { search, setSearch, clearSearch, searchResult, featured } = events;
  const searching = search !== '';

  // Called as a plain function, not used as a component. A component created here would be a new
  // type on each render, and React would mount the field anew and lose its focus while the user
  // types.
  const field = (testID: string) => (
    <SearchField value={search} onChange={setSearch} onClear={clearSearch} testID={testID} />
  );

  // The headers are passed as elements for the same reason: the field inside survives each
  // keystroke. The calendar button hands over `calendarEvents` whether or not a search is on,
  // while the featured events give way to the results. The past tab draws results with the
  // upcoming card, so a result looks the same in both tabs.
  const renderScene = ({ key }: EventTab) =>
    key === 'upcoming' ? (
      <FlatList
        data={searching ? searchResult : events.upcoming}
        keyExtractor={eventKey}
        renderItem={renderUpcoming}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <>
            <View style={styles.searchRow}>
              {field('events-search')}
              <Pressable
                style={styles.EventCalendar}
                onPress={() => navigate('EventsCalendar', { events: events.calendarEvents })}
                accessibilityRole="button"
                accessibilityLabel="Events calendar"
                testID="events-calendar-button"
              >
                <Image source={CALENDAR_PICTURE} style={styles.searchAdd} resizeMode="contain" />
              </Pressable>
            </View>
            {!searching && featured.length > 0 ? (
              <View testID="featured-events">
                <AppText style={styles.featuredTitle}>Featured Events</AppText>
                <View style={styles.featured}>
                  <EventCarousel data={featured} isReady />
                </View>
              </View>
            ) : null}
          </>
        }
        ListFooterComponent={<FooterRoom />}
        contentContainerStyle={styles.list}
        testID="events-upcoming"
      />
    ) : (
      <FlatList
        data={searching ? searchResult : events.past}
        keyExtractor={eventKey}
        renderItem={searching ? renderUpcoming : renderPast}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={<View style={styles.searchRow}>{field('events-search-past')}</View>}
        ListFooterComponent={<FooterRoom />}
        contentContainerStyle={styles.list}
        testID="events-past"
      />
    );

  return (
    <EventTabsFrame renderScene={renderScene} isLoading={events.isLoading} testID="events-screen" />
  );
}

export default withContext(Events);
